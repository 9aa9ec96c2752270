import type { HomeRoute, RouteName } from '../../navigation/routes';
import { homeScreens } from './homeScreens';

// The homes' code is split from the start-up bundle; loading it while the sign-in or the start
// road's checks are under way lets the home draw at once when it opens.

/**
 * Starts loading the code of the named home, or of every home when none is named. Settles (never
 * fails) once that code is there or its fetch failed; a failed fetch is tried again when the
 * route opens. Any other route has nothing to load.
 */
export function preloadHome(route?: RouteName): Promise<void> {
  const routes = route === undefined ? (Object.keys(homeScreens) as HomeRoute[]) : [route];
  return Promise.all(
    routes
      .filter((name): name is HomeRoute => Object.hasOwn(homeScreens, name))
      .map((name) => homeScreens[name].preload().catch(() => undefined)),
  ).then(() => undefined);
}
