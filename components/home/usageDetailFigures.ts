import { decimalNumber, readDecimal, shiftDecimal } from '../../services/exactDecimal';

/** Data and pass amounts come in units of which a million make one GB. */
const UNITS_PER_GB_EXPONENT = -6;

/** A figure as received, or 0 when it is missing or no number (never NaN). */
export function amountOrZero(value: unknown): number {
  const decimal = readDecimal(value);
  return (decimal && decimalNumber(decimal)) ?? 0;
}

/** A data amount in GB, unrounded so the arc shows the exact share; 0 when unusable. */
export function gigabytes(value: unknown): number {
  const decimal = readDecimal(value);
  return (decimal && decimalNumber(shiftDecimal(decimal, UNITS_PER_GB_EXPONENT))) ?? 0;
}
