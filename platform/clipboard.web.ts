import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  // The browser refuses without a user's press, on a page that is not secure, or when denied.
  copyText: async (text) => {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
