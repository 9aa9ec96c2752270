import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  allScriptFiles,
  lazyFiles,
  moduleGroup,
  startupFiles,
  type ViteManifest,
} from './benchFigures';

export type Sizes = { minified: number; gzipped: number };

export type BundleFigures = {
  startupFiles: string[];
  startup: Sizes;
  total: Sizes;
  lazyChunks: number;
  /** What the start-up chunks hold: bytes as rendered into the chunk (before minifying), by package. */
  startupContents: { group: string; bytes: number }[];
};

/** Imports a plain JavaScript module of the project that has no type declarations. */
export async function importUntyped<T>(relativePath: string): Promise<T> {
  return (await import(pathToFileURL(path.resolve(relativePath)).href)) as T;
}

function sizesOf(outDir: string, files: string[]): Sizes {
  let minified = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(outDir, file));
    minified += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { minified, gzipped };
}

const readJson = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * Builds one page folder for production with the project's build settings and measures its
 * scripts. The build runs in a plain Node process: this script's TypeScript runner would rewrite
 * the bundler's own helpers that it copies into the bundle.
 */
export function buildAndMeasure(options: {
  root: string;
  outDir: string;
  env?: Record<string, string>;
  /** The folder's pages, when it has more than its index.html. */
  pages?: string[];
}): BundleFigures {
  const outDir = path.resolve(options.outDir);
  execFileSync(
    process.execPath,
    [
      path.resolve('node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      path.resolve('scripts/benchVite.config.mjs'),
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...options.env,
        BENCH_ROOT: options.root,
        BENCH_OUT_DIR: outDir,
        BENCH_PAGES: (options.pages ?? []).join(','),
      },
    },
  );

  const manifest = readJson<ViteManifest>(path.join(outDir, '.vite', 'manifest.json'));
  const moduleSizes = readJson<Record<string, Record<string, number>>>(
    path.join(outDir, '.vite', 'module-sizes.json'),
  );
  const startup = startupFiles(manifest);
  const groups = new Map<string, number>();
  for (const file of startup) {
    for (const [id, bytes] of Object.entries(moduleSizes[file] ?? {})) {
      const group = moduleGroup(id, process.cwd());
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return {
    startupFiles: startup,
    startup: sizesOf(outDir, startup),
    total: sizesOf(outDir, allScriptFiles(manifest)),
    lazyChunks: lazyFiles(manifest).length,
    startupContents: [...groups]
      .map(([group, bytes]) => ({ group, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}
