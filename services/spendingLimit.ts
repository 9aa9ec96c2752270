/** The spending limit's rules: the amount's bounds and the placeholder that names them. */
import { keepDigits } from './validators';

export const LIMIT_MAX_LENGTH = 4;

/**
 * The amount field: the text it shows and the `limit_amount` a save sends. Loaded, it shows the
 * limit in force whole and sends it back as it came; only what the user types is cut to the
 * field's digits, so an untouched save never rewrites a limit the field could not hold.
 */
export type LimitAmount = { text: string; sent: unknown };

export const NO_LIMIT_AMOUNT: LimitAmount = { text: '', sent: '' };

/** The field as `voze.limit_status` fills it: the amount only with the limit on. */
export function loadedLimitAmount(on: boolean, limitAmount: number | string | undefined) {
  if (!on || limitAmount === undefined) return NO_LIMIT_AMOUNT;
  const text = typeof limitAmount === 'number' ? plainNumberText(limitAmount) : limitAmount;
  return { text, sent: limitAmount };
}

/** The field after the user typed: digits only, at most four, sent as that text. */
export function typedLimitAmount(typed: string): LimitAmount {
  const text = keepDigits(typed, LIMIT_MAX_LENGTH);
  return { text, sent: text };
}

/**
 * The whole number made of the leading decimal digits of a text or a number ("50.5" is 50, "5e1"
 * is 5); null when it starts with no digit (" 50", "-5", nothing at all).
 */
export function integerValue(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = typeof value === 'number' ? plainNumberText(value) : value;
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? null : Number(digits);
}

// A number as written in decimal, never in exponent form (1e21 keeps all its digits).
function plainNumberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  return Math.abs(value) >= 1e21 ? BigInt(Math.trunc(value)).toString() : String(value);
}

/**
 * Whether the amount may be saved: switching off with no amount always; otherwise at least two
 * characters within the bounds, both inclusive. A bound without an integer value rejects nothing.
 */
export function isValidLimit(
  amount: string,
  enabling: boolean,
  minLimit: unknown,
  maxLimit: unknown,
): boolean {
  if (amount === '' && !enabling) return true;
  if (amount.length < 2) return false;
  const value = integerValue(amount);
  if (value === null) return false;
  const min = integerValue(minLimit);
  const max = integerValue(maxLimit);
  if (min !== null && value < min) return false;
  if (max !== null && value > max) return false;
  return true;
}

/** The field's placeholder: the bounds as received, in the order the language reads them. */
export function limitPlaceholder(
  t: (key: string) => string,
  language: string,
  minLimit: unknown,
  maxLimit: unknown,
): string {
  const min = boundText(minLimit);
  const max = boundText(maxLimit);
  return language === 'TR'
    ? `${min}${t('limitPlaceholder1')}${max}${t('limitPlaceholder2')}`
    : `${t('limitPlaceholder1')}${min}${t('limitPlaceholder2')}${max}`;
}

const boundText = (bound: unknown) =>
  typeof bound === 'string' || typeof bound === 'number' ? String(bound) : '';
