import type { KeyboardTypeOptions, TextInput } from 'react-native';

/**
 * What a text field is given, spread onto it, to take an e-mail address as typed, blanks
 * included, on the platform's e-mail keyboard.
 */
export type EmailKeyboard = {
  keyboardType: KeyboardTypeOptions;
  /** Names the keyboard on the field itself, where its kind does not. */
  ref?: (field: TextInput | null) => void;
};
