import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    if (!navigator.clipboard) throw new Error('The clipboard cannot be written here.');
    await navigator.clipboard.writeText(text);
  },
};
