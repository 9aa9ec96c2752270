import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The README's ways to start the app: each builds the web app and starts the stand-in host
// serving it. Only one of them carries the route opener, the one way to the e-mail sign-in.
const ROOT = path.resolve(__dirname, '../..');
const outDirs: string[] = [];

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Runs `npm run <script>` until the host is up, then stops it; returns the served build. */
async function servedBuild(script: string): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'start-build-'));
  outDirs.push(outDir);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Any free ports: the build is read from its folder, not over the network.
    PORT: '0',
    PAGES_PORT: '0',
    ZELMORA_WEB_OUT_DIR: outDir,
  };
  delete env.ZELMORA_E2E_ROUTE_OPENER;
  const run = spawn('npm', ['run', script], { cwd: ROOT, env, detached: true });
  let output = '';
  const ended = new Promise<number | null>((resolve) => run.on('exit', resolve));
  try {
    await new Promise<void>((resolve, reject) => {
      run.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('The app: open')) resolve();
      });
      run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      void ended.then((code) => reject(new Error(`${script} ended (${code}):\n${output}`)));
    });
  } finally {
    // npm, its shell, the start script and the host share one process group.
    process.kill(-run.pid!, 'SIGTERM');
    await ended;
  }
  return outDir;
}

const holdsRouteOpener = (outDir: string) => {
  const scripts = readdirSync(path.join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  return scripts.some((file) =>
    readFileSync(path.join(outDir, 'assets', file), 'utf8').includes('zelmoraOpenRoute'),
  );
};

it.each([
  ['start', false],
  ['start:route-opener', true],
])(
  'npm run %s serves a build that holds the route opener: %s',
  async (script, holds) => {
    expect(holdsRouteOpener(await servedBuild(script))).toBe(holds);
  },
  120_000,
);
