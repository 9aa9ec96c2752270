// Run by the Android and iOS release builds before they bundle the JavaScript. A bundle keeps the
// addresses it was built with, and left out they are the stand-in host on this machine: a release
// without the real operator host and services stops here. `npm run bundle:phones` does not run
// it, as it checks the code and ships nothing.
import buildSettings from './buildSettings.cjs';

const problem = buildSettings.releaseProblem(process.env);
if (problem) {
  console.error(`error: ${problem}`);
  process.exitCode = 1;
}
