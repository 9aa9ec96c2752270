import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The app shows failures and logs nothing: a log line could carry a token, a password or a reply
 * body into the device log. Lint forbids `console` in most app folders; this covers every file
 * the app is built from (the web entry and the root entry too), whatever the lint setup says.
 */
const ROOT = path.resolve(__dirname, '../..');
const APP_SOURCES = [
  'app',
  'components',
  'i18n',
  'services',
  'screens',
  'platform',
  'navigation',
  'config',
  'types',
  'web',
  'index.ts',
];
const SOURCE_FILE = /\.(?:[cm]?[jt]sx?)$/;
const CONSOLE = /\bconsole\s*(?:\.|\[|\?\.)/;

function sourceFiles(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (statSync(full).isFile()) return SOURCE_FILE.test(entry) ? [entry] : [];
  return readdirSync(full).flatMap((name) =>
    name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(path.join(entry, name)),
  );
}

it('no app source file calls console', () => {
  const files = APP_SOURCES.flatMap(sourceFiles);
  expect(files.length).toBeGreaterThan(50);
  const calls = files.flatMap((file) =>
    readFileSync(path.join(ROOT, file), 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        CONSOLE.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [],
      ),
  );
  expect(calls).toEqual([]);
});
