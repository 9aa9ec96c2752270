import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import type { RouteName } from './routes';

/** What the navigation helpers need of a screen's navigator. */
export type Navigator = {
  getState(): NavigationState | undefined;
  getParent(): Navigator | undefined;
  dispatch(action: { type: string; payload?: object; target?: string; source?: string }): void;
};

/**
 * Goes to a route by name: the nearest navigator up the chain that holds the name handles it.
 * A stack returns to the route when it is in the stack (removing every screen above it and
 * replacing its parameters), and otherwise puts it on top. A name that no navigator holds does
 * nothing. (React Navigation's own `navigate` no longer returns to a route already in a stack.)
 */
export function goTo(navigation: Navigator, name: RouteName, params?: object): void {
  let current: Navigator | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.routeNames.includes(name)) {
      // No source: the stack searches from its top, not from the calling screen, which may
      // lie below it ("Root Separator" sends the start road's go-tos from the bottom).
      const target = { target: state.key, source: undefined };
      // Already there: the same screen on top with the same parameters is left as it is, so
      // the screen is not drawn again (the start road goes to the home it already opened).
      if (sameRouteOnTop(state, name, params)) return;
      if (state.type !== 'stack') {
        current.dispatch({ ...CommonActions.navigate(name, params), ...target });
      } else if (state.routes.some((route) => route.name === name)) {
        current.dispatch({ ...StackActions.popTo(name, params), ...target });
      } else {
        current.dispatch({ ...StackActions.push(name, params), ...target });
      }
      return;
    }
    current = current.getParent();
  }
}

function sameRouteOnTop(state: NavigationState, name: string, params: object | undefined) {
  const top = state.routes[state.index];
  if (!top || top.name !== name || top.state) return false;
  const shown = top.params as Record<string, unknown> | undefined;
  if (shown === undefined || params === undefined) return shown === params;
  const given = params as Record<string, unknown>;
  const keys = Object.keys(given);
  return (
    keys.length === Object.keys(shown).length &&
    keys.every((key) => Object.hasOwn(shown, key) && Object.is(shown[key], given[key]))
  );
}

/** Removes the calling screen (on the first screen of a nested stack, the nested stack). */
export function goBack(navigation: Navigator): void {
  let current: Navigator | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state && state.type === 'stack' && state.index > 0) {
      current.dispatch({ ...StackActions.pop(1), target: state.key });
      return;
    }
    current = current.getParent();
  }
}

/** Removes `count` screens from the top of the stack that holds the calling screen. */
export function popScreens(navigation: Navigator, count: number): void {
  const state = navigation.getState();
  if (state) {
    navigation.dispatch({ ...StackActions.pop(count), target: state.key, source: undefined });
  }
}
