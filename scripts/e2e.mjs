/*
 * Runs the Playwright suite on the system Chromium after building the web app once per worker,
 * passing on extra command-line arguments and exiting with the suite's own status.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildForE2E } from './e2eBuilds.mjs';
import { chromiumMissingHelp, findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissingHelp);
  process.exit(1);
}

const workers = Number(process.env.E2E_WORKERS ?? 4);
buildForE2E(workers);

const result = spawnSync(
  process.execPath,
  [
    path.resolve('node_modules/@playwright/test/cli.js'),
    'test',
    `--workers=${workers}`,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WORKERS: String(workers) },
  },
);
// The status is null when a signal ended the run; that counts as a failure.
process.exit(result.status ?? 1);
