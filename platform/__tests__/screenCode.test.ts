// The web module is read as plain code: the phone build's type check knows no browser globals.
const { failedCodeAddress } = jest.requireActual<{
  failedCodeAddress(failure: unknown): URL | undefined;
}>('../screenCode.web');

Object.defineProperty(globalThis, 'window', {
  value: { location: { href: 'https://app.example/home', origin: 'https://app.example' } },
});

const APP = 'https://app.example';

describe('the code file a failed load names', () => {
  it.each([
    // Chromium and Firefox name the module; a retried one carries its query.
    [
      `Failed to fetch dynamically imported module: ${APP}/assets/Addon-x1.js`,
      '/assets/Addon-x1.js',
    ],
    [
      `error loading dynamically imported module: ${APP}/assets/Addon-x1.js?retry=2`,
      '/assets/Addon-x1.js',
    ],
    // Safari names nothing: the plain load is tried again.
    ['Importing a module script failed.', undefined],
    // Only the app's own code files are fetched again.
    [
      'Failed to fetch dynamically imported module: https://elsewhere.example/assets/x.js',
      undefined,
    ],
    [`Failed to fetch dynamically imported module: ${APP}/api/x.js`, undefined],
    ['Unable to preload CSS for /assets/Transactions-a9.css', undefined],
  ])('%j', (message, path) => {
    expect(failedCodeAddress(new TypeError(message))?.pathname).toBe(path);
  });
});
