import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  // The system takes the text without an answer; only a thrown error says it did not.
  copyText: async (text) => {
    NativeClipboard.setString(text);
  },
};
