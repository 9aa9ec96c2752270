/**
 * The month heading of an invoice: the English month name, looked up as a translation key,
 * followed by " Invoice". It comes from an invoice date ("DD-MM-YYYY") or a billing period
 * ("YYYYMM"); without a month from 01 to 12 the heading is the fragment alone.
 */
export const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

function monthOfDigits(digits: string | undefined): MonthKey | null {
  if (digits === undefined || !/^\d{2}$/.test(digits)) return null;
  return MONTH_KEYS[Number(digits) - 1] ?? null;
}

/** The month of an invoice date "DD-MM-YYYY". */
export function monthOfInvoiceDate(value: unknown): MonthKey | null {
  if (typeof value !== 'string') return null;
  return monthOfDigits(/^\d{2}-(\d{2})-\d{4}$/.exec(value)?.[1]);
}

/** The month of a billing period "YYYYMM"; a numeric period is read as its digits. */
export function monthOfPeriod(value: unknown): MonthKey | null {
  const text =
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  if (typeof text !== 'string') return null;
  return monthOfDigits(/^\d{4}(\d{2})$/.exec(text)?.[1]);
}

export function invoiceHeading(t: (key: string) => string, month: MonthKey | null): string {
  return month ? `${t(month)}${t('invoiceSingleText1')}` : t('invoiceSingleText1').trim();
}
