/*
 * Picks the e-mail keyboard by its type alone, without a `ref`.
 */
import type { EmailKeyboard } from './emailKeyboard.types';

export const emailKeyboard: EmailKeyboard = { keyboardType: 'email-address' };
