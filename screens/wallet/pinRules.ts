import { keepDigits } from '../../services/validators';

export const PIN_LENGTH = 4;

/** What a PIN field keeps of typed text: its digits, then cut to four. */
export const keepPinDigits = (text: string): string => keepDigits(text, PIN_LENGTH);

export type PinForm = { oldPin: string; newPin: string; repeatPin: string };

/** The first rule the form breaks, as the key of its alert, or null when it may be sent. */
export function pinChangeCheck({ oldPin, newPin, repeatPin }: PinForm): string | null {
  if ([oldPin, newPin, repeatPin].some((pin) => pin.length !== PIN_LENGTH)) {
    return 'zpChangePasswordInvalid';
  }
  if (oldPin === newPin) return 'zpChangePasswordOldNewError';
  if (newPin !== repeatPin) return 'zpChangePasswordNewRepeatError';
  return null;
}
