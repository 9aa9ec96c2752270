import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RouteName } from '../navigation/routes';

// Screens inside a nested navigator: the root route that holds them, and the way down.
const NESTED: Partial<Record<RouteName, { root: string; path: string[] }>> = {
  'Ana Sayfa': { root: 'Online Shop', path: ['Ana Sayfa'] },
  Favoriler: { root: 'Online Shop', path: ['Favoriler'] },
  Sepetim: { root: 'Online Shop', path: ['Sepetim'] },
  Home: { root: 'Online Shop', path: ['Ana Sayfa', 'Home'] },
  'Product Details': { root: 'Online Shop', path: ['Ana Sayfa', 'Product Details'] },
};

function nestedParams(path: readonly string[]): object | undefined {
  const [screen, ...rest] = path;
  // Not `initial`: the first screen of each nested stack stays below, as when walked to.
  return screen === undefined ? undefined : { screen, params: nestedParams(rest), initial: false };
}

/** Puts `window.zelmoraOpenRoute(name)` in place: it opens a route by name, nested ones too. */
export function installRouteOpener(navigation: NavigationContainerRefWithCurrent<object>) {
  Object.assign(globalThis, {
    zelmoraOpenRoute(name: RouteName) {
      const nested = NESTED[name];
      navigation.dispatch(
        nested
          ? CommonActions.navigate(nested.root, nestedParams(nested.path))
          : CommonActions.navigate(name),
      );
    },
  });
}
