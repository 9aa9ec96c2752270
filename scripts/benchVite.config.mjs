import path from 'node:path';
import { mergeConfig } from 'vite';
import projectConfig from '../vite.config.mjs';

/** Writes, beside the manifest, how many bytes each module renders into each chunk. */
function moduleSizes() {
  return {
    name: 'bench-module-sizes',
    generateBundle(_options, bundle) {
      const sizes = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        sizes[output.fileName] = Object.fromEntries(
          Object.entries(output.modules ?? {}).map(([id, rendered]) => [
            id,
            rendered.renderedLength,
          ]),
        );
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/module-sizes.json',
        source: JSON.stringify(sizes),
      });
    },
  };
}

// The project's own web build settings for the benchmark: only the page folder and the output
// folder change (BENCH_ROOT, BENCH_OUT_DIR), and the build writes its manifest. BENCH_PAGES names
// the folder's pages when it has more than its index.html, comma-separated.
export default function benchConfig(env) {
  const root = process.env.BENCH_ROOT;
  const outDir = process.env.BENCH_OUT_DIR;
  if (!root || !outDir)
    throw new Error('BENCH_ROOT and BENCH_OUT_DIR name the page and output folders.');
  const pages = (process.env.BENCH_PAGES ?? '').split(',').filter(Boolean);
  return mergeConfig(projectConfig(env), {
    root: path.resolve(root),
    plugins: [moduleSizes()],
    build: {
      outDir: path.resolve(outDir),
      emptyOutDir: true,
      manifest: true,
      ...(pages.length && {
        rollupOptions: { input: pages.map((page) => path.resolve(root, page)) },
      }),
    },
  });
}
