// Run by the Android and iOS release builds before they bundle the JavaScript. A bundle keeps the
// operator address it was built with, and left out that address is the stand-in host on this
// machine: a release without a real operator host stops here. `npm run bundle:phones` does not
// run it, as it checks the code and ships nothing.
import buildSettings from './buildSettings.cjs';

const { checkOperatorBaseUrl, isLoopbackHost } = buildSettings;

function releaseOperatorProblem(value) {
  if (!value) return 'ZELMORA_OPERATOR_BASE_URL is not set; a release needs the operator host.';
  let origin;
  try {
    origin = checkOperatorBaseUrl(value);
  } catch (error) {
    return error.message;
  }
  if (isLoopbackHost(new URL(origin).hostname)) {
    return `ZELMORA_OPERATOR_BASE_URL "${value}" is this machine; a release needs the operator host.`;
  }
  return undefined;
}

const problem = releaseOperatorProblem(process.env.ZELMORA_OPERATOR_BASE_URL);
if (problem) {
  console.error(`error: ${problem}`);
  process.exitCode = 1;
}
