import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { goTo } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';

// Ending the session (log-out, an expired token, a missing session value) always returns to
// "Root Separator"; a result screen on the way must not hold the user in a dead session.
function returnsToStart(action: NavigationAction): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  return payload?.name === 'Root Separator';
}

/**
 * The result screen's way out: every removal is refused unless the button was pressed just
 * before, and each attempt uses the permission up. Returns the button's action.
 */
export function useResultLeaveRule(
  navigation: NativeStackNavigationProp<ParamListBase>,
): (navigateTo: RouteName) => void {
  const mayLeave = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const allowed = mayLeave.current || returnsToStart(event.data.action);
        mayLeave.current = false;
        if (!allowed) event.preventDefault();
      }),
    [navigation],
  );

  return useCallback(
    (navigateTo: RouteName) => {
      mayLeave.current = true;
      goTo(navigation, navigateTo);
    },
    [navigation],
  );
}
