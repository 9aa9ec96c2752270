import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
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

// The customer homes' modules (screens/home/ZRHome*.tsx).
const HOME_SOURCES = /[\\/]screens[\\/]home[\\/]ZRHome\w*\.tsx$/;

/**
 * One chunk for the homes: what the four homes import statically beyond the page's start. A home
 * is the first screen after the start or a sign-in, and its first drawing waits for its code:
 * left to the bundler, that code is some thirty files, each a fetch and a preload link for the
 * main thread to handle. The page's start stays one chunk as it is without groups. A build
 * without the homes (the benchmark's bare pages) is chunked as usual.
 */
function homeChunk() {
  const plan = { start: new Set(), home: new Set() };
  const closure = (roots, info) => {
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(info(id)?.importedIds ?? []));
    }
    return seen;
  };
  return {
    plugin: {
      name: 'home-chunk',
      buildEnd() {
        const ids = [...this.getModuleIds()];
        const info = (id) => this.getModuleInfo(id);
        const homes = ids.filter((id) => HOME_SOURCES.test(id));
        if (homes.length === 0) return;
        plan.start = closure(
          ids.filter((id) => info(id)?.isEntry),
          info,
        );
        plan.home = new Set([...closure(homes, info)].filter((id) => !plan.start.has(id)));
      },
    },
    // Only the modules named: their imports stay where they are (the start's in the start).
    groups: [
      { name: 'index', debugName: 'start', priority: 2, test: (id) => plan.start.has(id) },
      { name: 'home', debugName: 'home', priority: 1, test: (id) => plan.home.has(id) },
    ].map((group) => ({ ...group, includeDependenciesRecursively: false })),
  };
}

/**
 * Marks the homes' chunk for eager compiling: nearly all of it runs as a home opens, and a
 * function compiled lazily is compiled on the main thread at its first call, while an eagerly
 * compiled file is compiled off it as it downloads. Chromium reads the mark from the file's first
 * line, so it is written after minifying (which drops comments).
 */
function eagerCompileHint() {
  return {
    name: 'eager-compile-hint',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.name !== 'home') continue;
        const file = path.join(options.dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = buildSettingsFromEnv(process.env);
  const production = mode === 'production';
  const homes = homeChunk();
  return {
    root: path.resolve('web'),
    publicDir: false,
    plugins: [homes.plugin, eagerCompileHint()],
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
      // screen fail. The page's own start files are preloaded.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      rollupOptions: {
        output: { codeSplitting: { groups: homes.groups } },
        // Libraries mark their modules "use client"; that means nothing in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
});
