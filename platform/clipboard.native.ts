import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    NativeClipboard.setString(text);
  },
};
