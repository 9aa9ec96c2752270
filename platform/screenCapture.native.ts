import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { CaptureProtection } from 'react-native-capture-protection';
import type { UsePreventScreenCapture } from './screenCapture.types';

// The guard is one setting of the whole window (Android's FLAG_SECURE; on iOS the screenshot
// guard and the app switcher's cover), held by the guarded screens in view.
let holders = 0;
let guarded = false;

// A failure leaves the setting as it was: there is nothing else to do, and the screen still works.
const ignore = () => undefined;

function holdGuard(): () => void {
  holders += 1;
  if (!guarded) {
    guarded = true;
    CaptureProtection.prevent().catch(ignore);
  }
  return () => {
    holders -= 1;
    // A guarded screen that opens over this one, or that this one goes back to, comes into view
    // in the same turn as this one leaves it: the guard stays on across the change.
    queueMicrotask(() => {
      if (holders > 0 || !guarded) return;
      guarded = false;
      CaptureProtection.allow().catch(ignore);
    });
  };
}

export const usePreventScreenCapture: UsePreventScreenCapture = () => {
  useFocusEffect(useCallback(holdGuard, []));
};
