import type { EmailKeyboard } from './emailKeyboard.types';

// A browser's e-mail field drops the blanks at either end of what is typed, so an address with
// one would pass as another: the address is typed in a plain text field, whose `inputmode` still
// asks a phone's browser for its e-mail keyboard. react-native-web's own inputMode prop would
// make it an e-mail field again, so the attribute is set on the element.
export const emailKeyboard: EmailKeyboard = {
  keyboardType: 'default',
  ref: (field) => {
    (field as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
  },
};
