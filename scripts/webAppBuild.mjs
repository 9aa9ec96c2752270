import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Builds the web app into `outDir`, pointing at the operator host at `operatorBase`. With
 * `routeOpener`, the build carries the test builds' `zelmoraOpenRoute`, which opens by name the
 * routes no screen leads to (as does `ZELMORA_E2E_ROUTE_OPENER=1` in the environment).
 */
export function buildWebApp({ operatorBase, outDir, routeOpener = false, viteArgs = [] }) {
  const env = {
    ...process.env,
    ZELMORA_OPERATOR_BASE_URL: operatorBase,
    ZELMORA_WEB_OUT_DIR: outDir,
  };
  if (routeOpener) env.ZELMORA_E2E_ROUTE_OPENER = '1';
  execFileSync(
    process.execPath,
    [path.resolve('node_modules/vite/bin/vite.js'), 'build', ...viteArgs],
    { stdio: 'inherit', env },
  );
}
