/**
 * Figures read and rounded as decimals, never as binary floats: money, data volumes and rates
 * come as numbers or numeric texts, and 1,005,000 units must show as 1.01 GB, not 1. A number is
 * taken by its shortest decimal writing (1.005 is "1.005", not the binary value just below it).
 */

/** value = (negative ? -1 : 1) × digits × 10^exponent; digits has no leading zeros but "0". */
export type ExactDecimal = { negative: boolean; digits: string; exponent: number };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// Further than this no figure of a phone line reaches; refusing keeps the arithmetic small.
const MAX_SCALE = 40;

function normalised(negative: boolean, digits: string, exponent: number): ExactDecimal {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return { negative: negative && !/^0+$/.test(trimmed), digits: trimmed, exponent };
}

/** A finite number, or a text written as a decimal number (blanks around it allowed); else null. */
export function readDecimal(value: unknown): ExactDecimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const scale = Number(exponent) - fraction.length;
  if (Math.abs(scale) > MAX_SCALE) return null;
  return normalised(sign === '-', `${whole}${fraction}`, scale);
}

/** The value times 10^places: a shift of the decimal point, exact. */
export function shiftDecimal(decimal: ExactDecimal, places: number): ExactDecimal {
  return { ...decimal, exponent: decimal.exponent + places };
}

/** Adds one to a text of digits. */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** Rounded to `places` decimals (0 for a whole number), half away from zero. */
export function roundDecimal(decimal: ExactDecimal, places: number): ExactDecimal {
  const { negative, digits, exponent } = decimal;
  const dropped = -places - exponent;
  if (dropped <= 0) return decimal;
  const padded = digits.padStart(dropped + 1, '0');
  const kept = padded.slice(0, padded.length - dropped);
  const firstDropped = padded[padded.length - dropped] ?? '0';
  const rounded = firstDropped >= '5' ? incremented(kept) : kept;
  return normalised(negative, rounded, -places);
}

/**
 * The value written out without an exponent: with exactly `places` decimals when given, or with
 * as many as it needs (no trailing zeros) when not.
 */
export function decimalText(decimal: ExactDecimal, places?: number): string {
  const rounded = places === undefined ? decimal : roundDecimal(decimal, places);
  let { digits } = rounded;
  let scale = -rounded.exponent;
  if (scale < 0) {
    digits = `${digits}${'0'.repeat(-scale)}`;
    scale = 0;
  }
  if (places !== undefined && scale < places) {
    digits = `${digits}${'0'.repeat(places - scale)}`;
    scale = places;
  }
  const padded = digits.padStart(scale + 1, '0');
  const whole = padded.slice(0, padded.length - scale);
  let fraction = padded.slice(padded.length - scale);
  if (places === undefined) fraction = fraction.replace(/0+$/, '');
  const sign = rounded.negative && /[1-9]/.test(padded) ? '-' : '';
  return fraction === '' ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

/** The value as a number (the nearest one to its decimal writing); null when out of range. */
export function decimalNumber(decimal: ExactDecimal): number | null {
  const value = Number(decimalText(decimal));
  return Number.isFinite(value) ? value : null;
}

/** A figure written with exactly `places` decimals; null when it is no number. */
export function fixedText(value: unknown, places: number): string | null {
  const decimal = readDecimal(value);
  return decimal ? decimalText(decimal, places) : null;
}

/** The exact sum of two decimals. */
export function addDecimals(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const exponent = Math.min(a.exponent, b.exponent);
  const ten = BigInt(10);
  const scaled = (d: ExactDecimal) =>
    (d.negative ? -BigInt(1) : BigInt(1)) * BigInt(d.digits) * ten ** BigInt(d.exponent - exponent);
  const sum = scaled(a) + scaled(b);
  const negative = sum < BigInt(0);
  return { negative, digits: (negative ? -sum : sum).toString(), exponent };
}
