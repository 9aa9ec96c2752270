import { useCallback, useEffect, useRef } from 'react';
import type { Navigator } from '../navigation/goTo';

/** What the signed-in road needs of a screen's navigation (a home's, for its widgets). */
export type ScreenNavigation = Navigator & {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * Whether the screen is still in its stack: false once it is being removed or has unmounted.
 * Requests leave only for a screen that stays, and late replies set no state after unmount.
 */
export function useScreenPresence(navigation: ScreenNavigation) {
  const presence = useRef({ mounted: true, removing: false });

  useEffect(() => {
    const current = presence.current;
    current.mounted = true;
    current.removing = false;
    const offRemove = navigation.addListener('beforeRemove', () => {
      current.removing = true;
    });
    // A removal that something else prevented leaves the screen where it was.
    const offFocus = navigation.addListener('focus', () => {
      current.removing = false;
    });
    return () => {
      offRemove();
      offFocus();
      current.mounted = false;
    };
  }, [navigation]);

  const isMounted = useCallback(() => presence.current.mounted, []);
  const isPresent = useCallback(() => presence.current.mounted && !presence.current.removing, []);
  return { isMounted, isPresent };
}
