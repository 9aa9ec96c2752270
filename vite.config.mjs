import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig } from 'vite';

const require = createRequire(import.meta.url);
const { buildSettingsFromEnv } = require('./scripts/buildSettings.cjs');

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The customer homes' chunks (screens/home/ZRHome*.tsx).
const HOME_CODE = /(^|\/)ZRHome\w*-[\w-]+\.js$/;

export default defineConfig(({ mode }) => {
  const settings = buildSettingsFromEnv(process.env);
  const production = mode === 'production';
  return {
    root: path.resolve('web'),
    publicDir: false,
    base: '/',
    resolve: {
      alias: [{ find: /^react-native$/, replacement: path.resolve('web/reactNativeWeb.ts') }],
      extensions: webExtensions,
    },
    define: {
      __ZELMORA_BUILD__: JSON.stringify(settings),
      // Only the end-to-end builds carry the route opener; elsewhere its code is left out.
      __ZELMORA_E2E__: JSON.stringify(process.env.ZELMORA_E2E_ROUTE_OPENER === '1'),
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    build: {
      outDir: path.resolve(process.env.ZELMORA_WEB_OUT_DIR || 'dist/web'),
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 2048,
      // A screen's code is not preloaded beside its import: a preload that fails while offline
      // is kept by some browsers for the page's life and would make every later retry of that
      // screen fail. The homes are the exception: their code loads as the app starts, when the
      // page itself has just arrived, and the first drawing waits on it. The page's own start
      // files are preloaded too.
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'html' || HOME_CODE.test(file) ? deps : [],
      },
      rollupOptions: {
        // Libraries mark their modules "use client"; that means nothing in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
});
