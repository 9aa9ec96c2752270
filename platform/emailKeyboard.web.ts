import type { EmailKeyboard } from './emailKeyboard.types';

// A browser's e-mail field drops the blanks at either end of what is typed, so an address with
// one would pass as another: the address is typed in a plain text field.
export const emailKeyboard: EmailKeyboard = 'default';
