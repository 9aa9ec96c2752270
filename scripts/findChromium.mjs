/*
 * Finds an executable Chromium by testing candidate paths in order, and holds the help text for
 * when there is none.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium() {
  // A set CHROMIUM_PATH is the sole candidate, so a wrong one gives null instead of falling back
  // to PATH. Otherwise folder order wins over name order.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap((dir) => NAMES.map((name) => path.join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

export const chromiumMissingHelp = [
  'The end-to-end tests drive the system Chromium, and none was found.',
  'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its path.',
  'The tests never download a browser of their own.',
].join('\n');
