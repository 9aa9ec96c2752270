import NativeClipboard from '@react-native-clipboard/clipboard';
import {
  AppState,
  TurboModuleRegistry,
  type NativeEventSubscription,
  type TurboModule,
} from 'react-native';
import type { Clipboard } from './clipboard.types';

/** How long a secret may stay on the clipboard. */
const SECRET_ON_CLIPBOARD_MS = 60_000;

// The app's own small module (android/.../SensitiveClipboardModule.kt, ios/.../SensitiveClipboard.m)
// for secrets: the clipboard library can neither mark a copy sensitive nor tell, without reading
// what another app copied, whether the clipboard still holds ours.
interface SensitiveClipboard extends TurboModule {
  /** iOS lets the copy expire by itself after `expiresAfterMs`; Android has no such option. */
  setText(text: string, expiresAfterMs: number): Promise<void>;
  clearIfStill(text: string): Promise<void>;
}

const sensitiveClipboard = () => {
  const module = TurboModuleRegistry.get<SensitiveClipboard>('SensitiveClipboard');
  if (!module) throw new Error('No sensitive clipboard in this build');
  return module;
};

const clearIfStill = async (text: string) => {
  try {
    await sensitiveClipboard().clearIfStill(text);
  } catch {
    // Left on the clipboard, the text is as safe as it was a minute ago.
  }
};

// Only the last secret is waited for: the clipboard holds one text, so an earlier secret is gone.
let pendingTimer: ReturnType<typeof setTimeout> | undefined;
let pendingReturn: NativeEventSubscription | undefined;

function stopWaiting() {
  clearTimeout(pendingTimer);
  pendingTimer = undefined;
  pendingReturn?.remove();
  pendingReturn = undefined;
}

function takeOffLater(text: string) {
  stopWaiting();
  pendingTimer = setTimeout(() => {
    pendingTimer = undefined;
    void clearIfStill(text);
    if (AppState.currentState === 'active') return;
    // Android 10 and later let only the app in front see the clipboard, so a clear run while
    // the user is pasting elsewhere does nothing: it is run again once the app is back.
    pendingReturn = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      stopWaiting();
      void clearIfStill(text);
    });
  }, SECRET_ON_CLIPBOARD_MS);
}

export const clipboard: Clipboard = {
  copyText: async (text, options) => {
    if (options?.sensitive) {
      await sensitiveClipboard().setText(text, SECRET_ON_CLIPBOARD_MS);
      takeOffLater(text);
      return;
    }
    // The system takes the text without an answer; only a thrown error says it did not.
    NativeClipboard.setString(text);
  },
};
