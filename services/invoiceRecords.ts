import { addDecimals, decimalText, readDecimal, type ExactDecimal } from './exactDecimal';
import { isRecord } from './selfCareReaders';

/**
 * The invoice records as the screens show them. Figures are shown as the backend sent them; a
 * value that is neither a text nor a number shows empty rather than as "undefined" or "null".
 */

/** A text or a number as sent; anything else shows as nothing. */
export function asSent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list's objects in their order; other items are left out. */
function recordsOf(value: unknown): Readonly<Record<string, unknown>>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export type InvoiceLine = { description: string; amount: string };

export type UnpaidInvoice = {
  /** Sent back unchanged when the invoice is e-mailed. */
  period: unknown;
  invoiceDate: string;
  totalAmount: string;
  /** The amount as sent, handed on to the payment page. */
  price: unknown;
  payByDate: string;
  details: InvoiceLine[];
};

export type PaidInvoice = {
  period: unknown;
  invoiceDate: string;
  /** `amount` plus `vat` with two decimals, or a dash when either is no decimal figure. */
  paidAmount: string;
  paymentDate: string;
  paymentChannel: string;
};

export type LineInvoice = {
  msisdn: string;
  invoiceDate: string;
  amount: string;
  payByDate: string;
};

export type CorporateInvoiceSummary = {
  period: unknown;
  paidAmount: string;
  remainingAmount: string;
  /** The remaining amount as sent, handed on to the payment page. */
  price: unknown;
  lines: LineInvoice[];
};

export function readInvoiceLine(value: Readonly<Record<string, unknown>>): InvoiceLine {
  return { description: asSent(value.description), amount: asSent(value.amount) };
}

export function readUnpaidInvoice(value: unknown): UnpaidInvoice {
  const record = isRecord(value) ? value : {};
  return {
    period: record.period,
    invoiceDate: asSent(record.invoice_date),
    totalAmount: asSent(record.total_amount),
    price: record.total_amount,
    payByDate: asSent(record.pay_by_date),
    details: recordsOf(record.details).map(readInvoiceLine),
  };
}

const DECIMAL_FIGURE = /^[+-]?\d+(\.\d+)?$/;

/** A number, or a text written with digits and at most one point. */
function paidFigure(value: unknown): ExactDecimal | null {
  if (typeof value === 'string' && !DECIMAL_FIGURE.test(value.trim())) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return readDecimal(value);
}

export const NO_FIGURE = '–';

/** `amount` plus `vat`, exact, with two decimals (a half away from zero). */
export function paidAmountText(amount: unknown, vat: unknown): string {
  const net = paidFigure(amount);
  const tax = paidFigure(vat);
  if (!net || !tax) return NO_FIGURE;
  return decimalText(addDecimals(net, tax), 2);
}

export function readPaidInvoice(value: unknown): PaidInvoice {
  const record = isRecord(value) ? value : {};
  return {
    period: record.period,
    invoiceDate: asSent(record.invoice_date),
    paidAmount: paidAmountText(record.amount, record.vat),
    paymentDate: asSent(record.payment_date),
    paymentChannel: asSent(record.payment_channel),
  };
}

/** The two lists of a done `voze.invoice_list`, in the order sent. */
export function readInvoiceLists(
  data: {
    unpaid_invoices?: readonly unknown[];
    paid_invoices?: readonly unknown[];
  } | null,
) {
  return {
    unpaid: recordsOf(data?.unpaid_invoices),
    paid: recordsOf(data?.paid_invoices),
  };
}

export function readLineInvoice(value: Readonly<Record<string, unknown>>): LineInvoice {
  return {
    msisdn: asSent(value.msisdn),
    invoiceDate: asSent(value.invoice_date),
    amount: asSent(value.amount),
    payByDate: asSent(value.pay_by_date),
  };
}

export function readCorporateSummary(
  data: {
    period?: unknown;
    paid_amount?: unknown;
    remaining_amount?: unknown;
    invoice_list?: readonly unknown[];
  } | null,
): CorporateInvoiceSummary {
  return {
    period: data?.period,
    paidAmount: asSent(data?.paid_amount),
    remainingAmount: asSent(data?.remaining_amount),
    price: data?.remaining_amount,
    lines: recordsOf(data?.invoice_list).map(readLineInvoice),
  };
}

/**
 * The amount a pay control hands to the payment page: a missing or null amount (or one of no
 * plain kind) gives null, because the page would wait for it for ever; 0 and "" are handed on.
 */
export function paymentPrice(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}
