import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  // The browser refuses without a user's press, on a page that is not secure, or when denied.
  // It has no mark for a secret.
  copyText: async (text) => {
    if (!navigator.clipboard) throw new Error('No clipboard on this page');
    await navigator.clipboard.writeText(text);
  },
  // Reading the clipboard back asks the user first (or, in some browsers, needs a paste press),
  // so a page cannot tell its copy is still there; emptying it blind would drop whatever the
  // user copied since. Left alone.
  clearIfStill: async () => undefined,
};
