import { links } from '../platform/links';
import { platformName } from '../platform/platformName';
import { operatorSettings } from '../config/operatorSettings';

/** iOS puts the message body after "&", every other platform after "?". */
export function getSMSDivider(): string {
  return platformName === 'ios' ? '&' : '?';
}

/**
 * Opens the phone's SMS composer for a number and a text. Both are the build's own values, put
 * in as they are; the composer opens without asking first, and a failure to open is ignored.
 */
export function openSmsUrl(number: string, text: string): void {
  links.openURL(`sms:${number}${getSMSDivider()}body=${text}`).catch(() => undefined);
}

/** The forgot-password message: the reset text to the operator's short code. */
export function openPasswordResetSms(): void {
  openSmsUrl(operatorSettings.passwordResetShortCode, operatorSettings.passwordResetMessageText);
}
