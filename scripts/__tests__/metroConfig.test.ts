import { spawnSync } from 'node:child_process';
import path from 'node:path';

type MetroConfig = { cacheVersion: string; blockList: RegExp[] };

const projectRoot = path.resolve(__dirname, '..', '..');

// Loaded in plain Node, as the bundler loads it: the test runner resolves packages for the web.
function loadConfig(env: Record<string, string> = {}): MetroConfig {
  const script = `
    const { cacheVersion, resolver } = require('./metro.config.js');
    const blockList = [resolver.blockList].flat().map((r) => [r.source, r.flags]);
    process.stdout.write(JSON.stringify({ cacheVersion, blockList }));`;
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  const loaded = JSON.parse(run.stdout) as { cacheVersion: string; blockList: [string, string][] };
  return {
    cacheVersion: loaded.cacheVersion,
    blockList: loaded.blockList.map(([source, flags]) => new RegExp(source, flags)),
  };
}

describe('the phone bundler', () => {
  const { blockList } = loadConfig();
  const hidden = (file: string) =>
    blockList.some((pattern) => pattern.test(path.join(projectRoot, file)));

  it.each([
    'platform/links.web.ts',
    'platform/WebView.web.tsx',
    'web/main.ts',
    'node_modules/react-dom/index.js',
    'node_modules/react-native-web/dist/index.js',
    'node_modules/lottie-web/build/player/lottie.js',
    'components/__tests__/validators.test.ts',
  ])('hides %s', (file) => {
    expect(hidden(file)).toBe(true);
  });

  it.each([
    'index.ts',
    'platform/links.native.ts',
    'platform/links.types.ts',
    'screens/home/preloadHome.ts',
    'node_modules/react-native/index.js',
    'node_modules/react-native-webview/index.js',
    'node_modules/lottie-react-native/lib/module/index.js',
    'node_modules/react-native-svg/lib/module/index.js',
  ])('still sees %s', (file) => {
    expect(hidden(file)).toBe(false);
  });

  it('keys its transform cache on the build settings, which Babel inlines', () => {
    const local = loadConfig({ ZELMORA_OPERATOR_BASE_URL: 'http://127.0.0.1:4780' });
    const remote = loadConfig({ ZELMORA_OPERATOR_BASE_URL: 'https://operator.example' });
    expect(remote.cacheVersion).not.toBe(local.cacheVersion);
    expect(remote.cacheVersion).toContain('https://operator.example');
  });

  it('refuses a build setting the web build would refuse', () => {
    expect(() => loadConfig({ ZELMORA_OPERATOR_BASE_URL: 'http://operator.example' })).toThrow(
      'must use https',
    );
  });
});
