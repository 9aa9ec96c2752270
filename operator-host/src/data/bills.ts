import type { HostState } from '../state';
import { homeLine } from './homes';
import { perSeed } from './perSeed';

/**
 * What each line owes and its invoices. One record per line is read by the balance, the invoice
 * lists and every bill payment alike, so a bill paid anywhere shows as paid everywhere.
 */

type Language = 'TR' | 'EN';
type Localised = Readonly<Record<Language, string>>;

export type InvoiceLineSeed = { description: Localised; amount: number | string };

export type UnpaidInvoiceSeed = {
  period: string;
  invoice_date: string;
  pay_by_date: string;
  /** The net amount and the VAT of the bill, which add up to what the line owes. */
  net: string;
  vat: string;
  details: InvoiceLineSeed[];
};

export type PaidInvoiceRecord = {
  period: string;
  invoice_date: string;
  amount: number | string;
  vat: number | string;
  payment_date: string;
  payment_channel: string | Localised;
};

export type LineInvoiceSeed = {
  msisdn: string;
  invoice_date: string;
  amount: number | string;
  pay_by_date: string;
};

type LineBill = {
  /** What the line owes now, as a decimal text ("0" once paid). */
  owed: string;
  unpaid: UnpaidInvoiceSeed[];
  paid: PaidInvoiceRecord[];
  /** The corporate account's summary: what has been paid of its period. */
  paidAmount: number | string;
};

const CARD: Localised = { TR: 'Kredi Kartı', EN: 'Credit Card' };
const BANK: Localised = { TR: 'Otomatik Ödeme', EN: 'Direct Debit' };

function seedBills(): Map<string, LineBill> {
  return new Map<string, LineBill>([
    [
      '905321000000',
      {
        owed: String(homeLine('905321000000')?.currentBalance ?? 0),
        unpaid: [
          {
            period: '202601',
            invoice_date: '05-01-2026',
            pay_by_date: '20-01-2026',
            net: '104.58',
            vat: '20.92',
            details: [
              {
                description: { TR: 'Super Dunro tarife ücreti', EN: 'Super Dunro tariff fee' },
                amount: 89.9,
              },
              { description: { TR: 'Ek paketler', EN: 'Add-on packages' }, amount: '19.90' },
              { description: { TR: 'Yurt dışı kullanım', EN: 'Roaming usage' }, amount: 4.2 },
              { description: { TR: 'Vergi ve harçlar', EN: 'Taxes and fees' }, amount: '11.50' },
            ],
          },
        ],
        paid: [
          {
            period: '202512',
            invoice_date: '05-12-2025',
            amount: 84.5,
            vat: '15.21',
            payment_date: '18-12-2025',
            payment_channel: CARD,
          },
          {
            period: '202511',
            invoice_date: '05-11-2025',
            amount: '90.115',
            vat: 20,
            payment_date: '17-11-2025',
            payment_channel: BANK,
          },
          {
            period: '202510',
            invoice_date: '05-10-2025',
            amount: 100,
            vat: 18,
            payment_date: '19-10-2025',
            payment_channel: CARD,
          },
        ],
        paidAmount: 0,
      },
    ],
    [
      '905321000002',
      {
        owed: String(homeLine('905321000002')?.currentBalance ?? 0),
        unpaid: [],
        paid: [
          {
            period: '202511',
            invoice_date: '05-11-2025',
            amount: '1520.40',
            vat: '304.08',
            payment_date: '20-11-2025',
            payment_channel: BANK,
          },
        ],
        paidAmount: 0,
      },
    ],
    [
      '905321000003',
      {
        owed: '0',
        unpaid: [],
        paid: [
          {
            period: '202512',
            invoice_date: '05-12-2025',
            amount: '41.65',
            vat: 8.33,
            payment_date: '15-12-2025',
            payment_channel: BANK,
          },
          {
            period: '202511',
            invoice_date: '05-11-2025',
            amount: 41.65,
            vat: '8.33',
            payment_date: '14-11-2025',
            payment_channel: BANK,
          },
        ],
        paidAmount: 0,
      },
    ],
  ]);
}

const bills = perSeed(seedBills);

function billOf(state: HostState, msisdn: string): LineBill | undefined {
  return bills(state).get(msisdn);
}

/** What a line owes now, as a decimal text; lines without bills owe nothing. */
export function owedBy(state: HostState, msisdn: string): string {
  return billOf(state, msisdn)?.owed ?? '0';
}

export function owesSomething(state: HostState, msisdn: string): boolean {
  return Number(owedBy(state, msisdn)) > 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function todayText(now = new Date()): string {
  return `${twoDigits(now.getDate())}-${twoDigits(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/**
 * A paid bill: the line's unpaid invoices go to the top of its paid list (paid today, by card)
 * and it owes nothing; on a corporate account what remained counts as paid.
 */
export function payBill(state: HostState, msisdn: string): void {
  const bill = billOf(state, msisdn);
  if (!bill) return;
  const paidNow = bill.unpaid.map((invoice): PaidInvoiceRecord => ({
    period: invoice.period,
    invoice_date: invoice.invoice_date,
    amount: invoice.net,
    vat: invoice.vat,
    payment_date: todayText(),
    payment_channel: CARD,
  }));
  if (state.subscribers.get(msisdn)?.type === 2) bill.paidAmount = Number(bill.owed);
  bill.paid = [...paidNow, ...bill.paid];
  bill.unpaid = [];
  bill.owed = '0';
}

export function invoiceListOf(state: HostState, msisdn: string, language: Language) {
  const bill = billOf(state, msisdn);
  return {
    unpaid_invoices: (bill?.unpaid ?? []).map((invoice) => ({
      period: invoice.period,
      invoice_date: invoice.invoice_date,
      total_amount: bill?.owed ?? '0',
      pay_by_date: invoice.pay_by_date,
      details: invoice.details.map((line) => ({
        description: line.description[language],
        amount: line.amount,
      })),
    })),
    paid_invoices: (bill?.paid ?? []).map((invoice) => ({
      ...invoice,
      payment_channel:
        typeof invoice.payment_channel === 'string'
          ? invoice.payment_channel
          : invoice.payment_channel[language],
    })),
  };
}

/** Whether the line has an invoice of that period, unpaid or paid. */
export function hasInvoice(state: HostState, msisdn: string, period: string): boolean {
  const bill = billOf(state, msisdn);
  return !!bill && [...bill.unpaid, ...bill.paid].some((invoice) => invoice.period === period);
}

const CORPORATE_LINES: LineInvoiceSeed[] = [
  {
    msisdn: '905321000002',
    invoice_date: '05-12-2025',
    amount: '612.25',
    pay_by_date: '20-12-2025',
  },
  { msisdn: '905321000003', invoice_date: '05-12-2025', amount: 49.98, pay_by_date: '20-12-2025' },
  {
    msisdn: '905321000010',
    invoice_date: '05-12-2025',
    amount: '589.27',
    pay_by_date: '20-12-2025',
  },
  { msisdn: '905321000011', invoice_date: '05-12-2025', amount: 589.25, pay_by_date: '20-12-2025' },
];

/** The corporate account's summary of its December period. */
export function corporateSummaryOf(state: HostState, msisdn: string) {
  const bill = billOf(state, msisdn);
  return {
    period: '202512',
    paid_amount: bill?.paidAmount ?? 0,
    remaining_amount: Number(bill?.owed ?? '0'),
    invoice_list: CORPORATE_LINES,
  };
}
