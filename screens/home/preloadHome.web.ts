import { homeScreens, type HomeRoute } from '../../app/navigation/homeScreens';

// The homes' code is split from the start-up bundle; loading it while the sign-in or the start
// road's checks are under way lets the home draw at once when it opens.

/** Starts loading the code of the named home, or of every home when none is named. */
export function preloadHome(route?: string): void {
  const routes = route === undefined ? (Object.keys(homeScreens) as HomeRoute[]) : [route];
  for (const name of routes) {
    if (!Object.hasOwn(homeScreens, name)) continue;
    // A failed fetch is tried again when the route opens.
    homeScreens[name as HomeRoute].preload().catch(() => undefined);
  }
}
