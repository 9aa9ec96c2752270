// The web module is read as plain code: the phone build's type check knows no browser globals.
const { failedCodeAddress } = jest.requireActual<{
  failedCodeAddress(failure: unknown, kind: 'js' | 'css'): URL | undefined;
}>('../screenCode.web');

Object.defineProperty(globalThis, 'window', {
  value: { location: { href: 'https://app.example/home', origin: 'https://app.example' } },
});

describe('the code file a failed load names', () => {
  it.each([
    // Chromium and Firefox name the module; a retried one carries its query.
    [
      'js',
      'Failed to fetch dynamically imported module: https://app.example/assets/Addon-x1.js',
      '/assets/Addon-x1.js',
    ],
    [
      'js',
      'error loading dynamically imported module: https://app.example/assets/Addon-x1.js?retry=2',
      '/assets/Addon-x1.js',
    ],
    // Safari names nothing: the plain load is tried again.
    ['js', 'Importing a module script failed.', undefined],
    // Only the app's own code files are fetched again.
    [
      'js',
      'Failed to fetch dynamically imported module: https://elsewhere.example/assets/x.js',
      undefined,
    ],
    ['js', 'Failed to fetch dynamically imported module: https://app.example/api/x.js', undefined],
    ['css', 'Unable to preload CSS for /assets/Transactions-a9.css', '/assets/Transactions-a9.css'],
    [
      'css',
      'Failed to fetch dynamically imported module: https://app.example/assets/Addon-x1.js',
      undefined,
    ],
  ] as const)('%s in %j', (kind, message, path) => {
    expect(failedCodeAddress(new TypeError(message), kind)?.pathname).toBe(path);
  });
});
