/*
 * Takes the app's built-in host address and the host's listening port from the same PORT, so the
 * two agree, then lives as long as the host does.
 */
import { spawn, execFileSync } from 'node:child_process';
import path from 'node:path';

// Builds the web app against the stand-in host and starts the host serving it.
const port = process.env.PORT ?? '4780';
const base = `http://127.0.0.1:${port}`;
const webRoot = path.resolve('dist', 'web');

// Blocks until the build ends and throws if it fails, so the host starts only after a successful
// build.
execFileSync(
  process.execPath,
  [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, ZELMORA_OPERATOR_BASE_URL: base, ZELMORA_WEB_OUT_DIR: webRoot },
  },
);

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
