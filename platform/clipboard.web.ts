import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  // The browser refuses without a user's press, on a page that is not secure, or when denied.
  // It has no mark for a secret, and a secret stays: reading the clipboard back asks the user
  // first (or, in some browsers, needs a paste press), so a page cannot tell its copy is still
  // there, and emptying it blind would drop whatever the user copied since.
  copyText: async (text) => {
    if (!navigator.clipboard) throw new Error('No clipboard on this page');
    await navigator.clipboard.writeText(text);
  },
};
