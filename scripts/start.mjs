import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWebApp } from './webAppBuild.mjs';

// Builds the web app against the stand-in host and starts the host serving it. With
// `--route-opener` the build carries the test builds' route opener, the one way to the e-mail
// sign-in.
const port = process.env.PORT ?? '4780';
const base = `http://127.0.0.1:${port}`;
const webRoot = path.resolve(process.env.ZELMORA_WEB_OUT_DIR || path.join('dist', 'web'));
const routeOpener = process.argv.includes('--route-opener');

buildWebApp({ operatorBase: base, outDir: webRoot, routeOpener, viteArgs: ['--logLevel', 'warn'] });
if (routeOpener) {
  console.log(
    "Route opener on: in the browser's console, zelmoraOpenRoute('Login None ZR') opens the e-mail sign-in.",
  );
}

const host = spawn(
  process.execPath,
  [
    path.resolve('node_modules/tsx/dist/cli.mjs'),
    'operator-host/src/main.ts',
    '--port',
    port,
    '--web',
    webRoot,
  ],
  { stdio: 'inherit' },
);
// A host ended by a signal reports a null code, which exits here as 0.
host.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => host.kill('SIGINT'));
process.on('SIGTERM', () => host.kill('SIGTERM'));
