import type { EmailKeyboard } from './emailKeyboard.types';

export const emailKeyboard: EmailKeyboard = 'email-address';
