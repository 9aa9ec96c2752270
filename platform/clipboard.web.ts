import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  // The browser refuses without a user's press, on a page that is not secure, or when denied.
  copyText: async (text) => {
    if (!navigator.clipboard) throw new Error('No clipboard on this page');
    await navigator.clipboard.writeText(text);
  },
};
