// `npm run bundle:phones`: the android and ios release bundles and their Hermes bytecode, built
// side by side into dist/phones/ (or ZELMORA_PHONES_OUT_DIR). Fails when either platform fails.
import path from 'node:path';
import { buildPhoneBundle, PHONE_PLATFORMS } from './phoneBundles';

const projectRoot = path.resolve(__dirname, '..');
const outRoot = path.resolve(
  process.env.ZELMORA_PHONES_OUT_DIR || path.join(projectRoot, 'dist', 'phones'),
);

function kilobytes(bytes: number): string {
  return `${Math.round(bytes / 1024)} kB`;
}

async function main(): Promise<void> {
  const started = Date.now();
  const results = await Promise.allSettled(
    PHONE_PLATFORMS.map((platform) => buildPhoneBundle(projectRoot, platform, outRoot)),
  );
  let failed = false;
  for (const result of results) {
    if (result.status === 'fulfilled') {
      const { platform, bundleBytes, bytecodeBytes } = result.value;
      console.log(
        `${platform}: bundle ${kilobytes(bundleBytes)}, bytecode ${kilobytes(bytecodeBytes)}`,
      );
    } else {
      failed = true;
      console.error(result.reason instanceof Error ? result.reason.message : result.reason);
    }
  }
  console.log(
    `Phone bundles ${failed ? 'failed' : 'built'} in ${((Date.now() - started) / 1000).toFixed(1)} s (${outRoot})`,
  );
  process.exitCode = failed ? 1 : 0;
}

void main();
