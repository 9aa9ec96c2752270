import path from 'node:path';
import { buildWebApp } from './webAppBuild.mjs';

// Set E2E_FIRST_PORT to run a second suite beside another on the same machine.
export const E2E_FIRST_PORT = Number(process.env.E2E_FIRST_PORT ?? 4781);

export const e2eWebRoot = (port) => path.resolve('dist', 'e2e', String(port));

/**
 * The operator host address is fixed in each build, so every test worker gets a build of its own
 * pointing at the host that worker starts.
 */
export function buildForE2E(workers) {
  for (let i = 0; i < workers; i++) {
    const port = E2E_FIRST_PORT + i;
    buildWebApp({
      operatorBase: `http://127.0.0.1:${port}`,
      outDir: e2eWebRoot(port),
      routeOpener: true,
      viteArgs: ['--logLevel', 'error', '--bypass-lock'],
    });
  }
}
