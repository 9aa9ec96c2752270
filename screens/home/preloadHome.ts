import type { RouteName } from '../../navigation/routes';

/** On the phones every screen's code is in the one bundle: there is nothing to fetch early. */
export function preloadHome(_route?: RouteName): Promise<void> {
  return Promise.resolve();
}
