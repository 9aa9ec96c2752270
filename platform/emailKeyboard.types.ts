import type { KeyboardTypeOptions } from 'react-native';

/**
 * The keyboard of a field that takes an e-mail address as typed, blanks included: the
 * platform's e-mail keyboard where its field keeps what is typed.
 */
export type EmailKeyboard = KeyboardTypeOptions;
