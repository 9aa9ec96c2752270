import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { START_ROUTE, type RouteName } from './routes';
import { routeKeyOf } from './screenKeys';

/** What the navigation helpers need of a screen's navigator. */
export type Navigator = {
  getState(): NavigationState | undefined;
  getParent(): Navigator | undefined;
  dispatch(action: { type: string; payload?: object; target?: string; source?: string }): void;
};

/**
 * Where a screen's navigation object stands, from the calling screen (level 0) up to the root:
 * each level's navigator, and whether that level's route is still in its stack. A removed route
 * takes the navigators nested in it along, though their objects still answer with their last
 * state; so the lowest stack still in the app is the one holding the highest removed route.
 */
type Standing = {
  levels: Navigator[];
  /** The calling screen, or a route it lies in, was removed. */
  gone: boolean;
  /** The first level whose stack is still in the app. */
  firstAttached: number;
};

function standingOf(navigation: Navigator): Standing {
  const levels: Navigator[] = [];
  let gone = false;
  let firstAttached = 0;
  for (let level: Navigator | undefined = navigation; level; level = level.getParent()) {
    const key = routeKeyOf(level);
    // A navigation object that was never noted (a stand-in) counts as still there.
    if (key !== undefined && !level.getState()?.routes.some((route) => route.key === key)) {
      gone = true;
      firstAttached = levels.length;
    }
    levels.push(level);
  }
  return { levels, gone, firstAttached };
}

/** How a go-to was asked for. */
export type GoToOptions = {
  /**
   * The user's own press on what a screen showed (the button of an alert that outlived it): it
   * leads where it says even once that screen is gone, returns to a lower route included.
   */
  pressed?: boolean;
};

/**
 * Goes to a route by name: the nearest navigator up the chain that holds the name handles it.
 * A stack returns to the route when it is in the stack (removing every screen above it and
 * replacing its parameters), and otherwise puts it on top. A name that no navigator holds does
 * nothing. (React Navigation's own `navigate` no longer returns to a route already in a stack.)
 *
 * Called for a screen that is gone (a reply came after the user left it), it still opens its
 * route on top of the nearest stack still in the app that holds the name, as it would have from
 * the screen; a stack that was closed with the screen takes nothing. But a late return removes no
 * screen the user went on to: only the end of a session (back to the start) and a return to the
 * route already on top go ahead, unless the user pressed for it.
 */
export function goTo(
  navigation: Navigator,
  name: RouteName,
  params?: object,
  { pressed = false }: GoToOptions = {},
): void {
  const standing = standingOf(navigation);
  const { levels, firstAttached } = standing;
  const late = standing.gone && !pressed;
  for (const current of levels.slice(firstAttached)) {
    const state = current.getState();
    if (!state?.routeNames.includes(name)) continue;
    // No source: the stack searches from its top, not from the calling screen, which may
    // lie below it ("Root Separator" sends the start road's go-tos from the bottom).
    const target = { target: state.key, source: undefined };
    // Already there: the same screen on top with the same parameters is left as it is, so
    // the screen is not drawn again (the start road goes to the home it already opened).
    if (sameRouteOnTop(state, name, params)) return;
    if (state.type !== 'stack') {
      if (!late) current.dispatch({ ...CommonActions.navigate(name, params), ...target });
    } else if (state.routes.some((route) => route.name === name)) {
      const onTop = state.routes[state.index]?.name === name;
      if (!late || onTop || name === START_ROUTE) {
        current.dispatch({ ...StackActions.popTo(name, params), ...target });
      }
    } else {
      current.dispatch({ ...StackActions.push(name, params), ...target });
    }
    return;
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

/**
 * Removes the calling screen (on the first screen of a nested stack, the nested stack). A screen
 * that is gone removes nothing: a late back would take whatever screen replaced it, or climb out
 * of the stack it was in.
 */
export function goBack(navigation: Navigator): void {
  if (standingOf(navigation).gone) return;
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

/**
 * Removes `count` screens from the top of the stack that holds the calling screen; nothing once
 * that screen is gone. A pop never takes the first screen of a stack.
 */
export function popScreens(navigation: Navigator, count: number): void {
  if (standingOf(navigation).gone) return;
  const state = navigation.getState();
  if (state) {
    navigation.dispatch({ ...StackActions.pop(count), target: state.key, source: undefined });
  }
}
