/**
 * The one reading of every on/off flag a reply carries (the spending limit, e-invoice, the line
 * services, the wallet's agreements and card permissions). Whether it means on: true, a number other than 0, and the texts "true" and
 * "1". Anything else is off (plain truthiness would turn the text "false" on).
 */
export function isSwitchedOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === 'true' || value === '1';
}
