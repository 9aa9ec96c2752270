// The homes' code is split from the start-up bundle; fetching and evaluating it while the sign-in
// or the start road's checks are under way saves that time once the home opens. The paths are the
// root stack's own, so the chunks fetched here are the ones its screens load.
const HOME_CODE: Readonly<Record<string, () => Promise<unknown>>> = {
  'ZR Home': () => import('./ZRHome'),
  'ZR Home Pre Paid': () => import('./ZRHomePrePaid'),
  'ZR Home Chooser': () => import('./ZRHomeChooser'),
  'ZR Home User': () => import('./ZRHomeUser'),
};

/** Starts loading the code of the named home, or of every home when none is named. */
export function preloadHome(route?: string): void {
  const loads = route === undefined ? Object.values(HOME_CODE) : [HOME_CODE[route]];
  for (const load of loads) {
    // A failed fetch is tried again when the route opens.
    load?.().catch(() => undefined);
  }
}
