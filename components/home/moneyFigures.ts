import { readDecimal } from '../../services/exactDecimal';

/**
 * The figures of the money tiles. Both show `current_balance` without a unit: the postpaid
 * balance exactly as the backend wrote it, the prepaid credit as a bare number.
 */

type Reply = Readonly<Record<string, unknown>>;

/** The postpaid balance as received; nothing when it is missing. */
export function balanceFigure(reply: Reply): string {
  const value = reply.current_balance;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The prepaid credit; 0 when it is missing or not a number. */
export function creditFigure(reply: Reply): string {
  const value = reply.current_balance;
  if (readDecimal(value) === null) return '0';
  return String(value);
}
