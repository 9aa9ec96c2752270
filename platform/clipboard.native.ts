import NativeClipboard from '@react-native-clipboard/clipboard';
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { Clipboard } from './clipboard.types';

// The app's own small module (android/.../SensitiveClipboardModule.kt, ios/.../SensitiveClipboard.m)
// for secrets: the clipboard library can neither mark a copy sensitive nor tell, without reading
// what another app copied, whether the clipboard still holds ours.
interface SensitiveClipboard extends TurboModule {
  setText(text: string): Promise<void>;
  clearIfStill(text: string): Promise<void>;
}

const sensitiveClipboard = () => {
  const module = TurboModuleRegistry.get<SensitiveClipboard>('SensitiveClipboard');
  if (!module) throw new Error('No sensitive clipboard in this build');
  return module;
};

export const clipboard: Clipboard = {
  copyText: async (text, options) => {
    if (options?.sensitive) {
      await sensitiveClipboard().setText(text);
      return;
    }
    // The system takes the text without an answer; only a thrown error says it did not.
    NativeClipboard.setString(text);
  },
  clearIfStill: async (text) => {
    try {
      await sensitiveClipboard().clearIfStill(text);
    } catch {
      // Left on the clipboard, the text is as safe as it was a minute ago.
    }
  },
};
