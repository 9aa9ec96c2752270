import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { lazyFiles, startupFiles, type ViteManifest } from '../benchFigures';

// The production web build, as the start of the app depends on it: the four homes' code in one
// file that the page does not load at its start, marked for eager compiling on its first line.
const EAGER_MARK = '//# allFunctionsCalledOnLoad\n';

let outDir: string;
let manifest: ViteManifest;
const read = (file: string) => readFileSync(path.join(outDir, file), 'utf8');

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  // Into a folder of its own, so without Vite's one-build-at-a-time lock: the start commands'
  // test builds beside it.
  execFileSync(
    process.execPath,
    [
      path.resolve('node_modules/vite/bin/vite.js'),
      'build',
      '--manifest',
      '--logLevel',
      'error',
      '--bypass-lock',
    ],
    { env: { ...process.env, ZELMORA_WEB_OUT_DIR: outDir }, stdio: 'pipe' },
  );
  manifest = JSON.parse(read('.vite/manifest.json')) as ViteManifest;
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const homeChunk = () => Object.entries(manifest).find(([, chunk]) => chunk.name === 'home');

describe('the web build', () => {
  it('puts the four homes in one file that the start loads lazily and that imports only start files', () => {
    expect(Object.values(manifest).filter((chunk) => /ZRHome/.test(chunk.file))).toEqual([]);
    const [key, chunk] = homeChunk()!;
    expect(manifest['index.html']!.dynamicImports).toContain(key);
    const start = startupFiles(manifest);
    expect(start).not.toContain(chunk.file);
    for (const imported of chunk.imports ?? []) expect(start).toContain(manifest[imported]?.file);
  });

  it('marks the homes for eager compiling, and nothing else', () => {
    const homeFile = homeChunk()![1].file;
    expect(read(homeFile).startsWith(EAGER_MARK)).toBe(true);
    const others = [...startupFiles(manifest), ...lazyFiles(manifest)].filter(
      (file) => file !== homeFile && file.endsWith('.js'),
    );
    expect(others.length).toBeGreaterThan(0);
    for (const file of others)
      expect([file, read(file).includes(EAGER_MARK)]).toEqual([file, false]);
  });

  it('preloads from the page only its start files', () => {
    const html = read('index.html');
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(preloaded.every((file) => startupFiles(manifest).includes(file!))).toBe(true);
  });
});
