/** The spending limit's rules: the amount's bounds and the placeholder that names them. */

export const LIMIT_MAX_LENGTH = 4;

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
