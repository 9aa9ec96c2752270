import { readDecimal } from '../../services/exactDecimal';
import { asRecord } from '../../services/http';

/** A bound as the backend sent it: shown as written, compared by its whole-number part. */
export type Bound = {
  shown: string;
  /** The integer part; null when the backend sent no usable number. */
  whole: number | null;
};

export type CreditRates = {
  /** Payment amount per credit, as sent. */
  topupRate: unknown;
  topupMin: Bound;
  topupMax: Bound;
  transferMin: Bound;
  transferMax: Bound;
};

/** What the form shows before the rates arrive. */
export const NO_RATES: CreditRates = {
  topupRate: 0,
  topupMin: { shown: '0', whole: 0 },
  topupMax: { shown: '0', whole: 0 },
  transferMin: { shown: '0', whole: 0 },
  transferMax: { shown: '0', whole: 0 },
};

/** Amount fields take at most this many characters, recipient fields 10. */
export const AMOUNT_MAX_LENGTH = 3;
export const RECIPIENT_MAX_LENGTH = 10;

/** The integer part of a number, or of a text read as a decimal number. */
export function wholeNumberOf(value: unknown): number | null {
  const decimal = readDecimal(value);
  if (!decimal) return null;
  const { digits, exponent, negative } = decimal;
  const integerDigits =
    exponent >= 0
      ? `${digits}${'0'.repeat(exponent)}`
      : digits.slice(0, Math.max(0, digits.length + exponent));
  const whole = Number(integerDigits || '0');
  if (!Number.isSafeInteger(whole)) return null;
  return negative && whole !== 0 ? -whole : whole;
}

export function readBound(value: unknown): Bound {
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return { shown, whole: wholeNumberOf(value) };
}

/** The rates and bounds of a `voze.credit_rates` reply that was done. */
export function readCreditRates(body: unknown): CreditRates {
  const reply = asRecord(body) ?? {};
  return {
    topupRate: reply.topup_credit_rate,
    topupMin: readBound(reply.topup_min_value),
    topupMax: readBound(reply.topup_max_value),
    transferMin: readBound(reply.transfer_min_value),
    transferMax: readBound(reply.transfer_max_value),
  };
}

/**
 * The credits a payment buys: the amount divided by the rate, rounded up. Worked in exact
 * decimals, so 21 at a rate of 0.7 gives 30, not 31. Without a positive rate it shows 0.
 */
export function creditsForPayment(amountText: string, rate: unknown): string {
  if (!/^\d+$/.test(amountText)) return '0';
  const decimal = readDecimal(rate);
  if (!decimal || decimal.negative || /^0*$/.test(decimal.digits)) return '0';
  const ten = BigInt(10);
  let numerator = BigInt(amountText);
  let denominator = BigInt(decimal.digits);
  if (decimal.exponent >= 0) denominator *= ten ** BigInt(decimal.exponent);
  else numerator *= ten ** BigInt(-decimal.exponent);
  return ((numerator + denominator - BigInt(1)) / denominator).toString();
}

/**
 * An amount passes when it has at least two characters and its value lies within the bounds'
 * whole-number parts. A bound the backend did not send lets no amount pass.
 */
export function isAmountWithinBounds(amountText: string, min: Bound, max: Bound): boolean {
  if (amountText.length < 2 || !/^\d+$/.test(amountText)) return false;
  if (min.whole === null || max.whole === null) return false;
  const amount = Number(amountText);
  return amount >= min.whole && amount <= max.whole;
}

/** The amount placeholder: the translated start, the bounds as sent, then the unit's end. */
export function boundsPlaceholder(start: string, min: Bound, max: Bound, end: string): string {
  return `${start}${min.shown}-${max.shown}${end}`;
}
