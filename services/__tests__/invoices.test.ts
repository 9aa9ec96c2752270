import { translate } from '../../i18n/translate';
import { Translations } from '../../i18n/translations';
import { eInvoiceSaveFields, sendInvoiceVerdict } from '../eInvoice';
import { invoiceHeading, MONTH_KEYS, monthOfInvoiceDate, monthOfPeriod } from '../invoiceMonth';
import { asSent, paidAmountText, paymentPrice, readUnpaidInvoice } from '../invoiceRecords';
import type { SelfCareOutcome } from '../selfCare';

describe('the paid amount: amount plus VAT, exact, with two decimals', () => {
  it.each([
    [100, 18, '118.00'],
    [84.5, 15.21, '99.71'],
    ['84.5', '15.21', '99.71'],
    [84.5, '15.21', '99.71'],
    // binary floats round these the wrong way
    [1.005, 0, '1.01'],
    ['90.115', 20, '110.12'],
    [0.1, 0.2, '0.30'],
    [1.255, '0', '1.26'],
    // exact halves go away from zero, on both sides
    ['0.125', 0, '0.13'],
    ['-0.125', 0, '-0.13'],
    [-1.005, '-1', '-2.01'],
    ['0.004', '0.0049', '0.01'],
    ['-0.004', '0', '0.00'],
    [' 12.5 ', '0', '12.50'],
  ])('%j + %j shows %s', (amount, vat, shown) => {
    expect(paidAmountText(amount, vat)).toBe(shown);
  });

  it.each([
    ['12,5', 0],
    [0, '1e3'],
    ['', 0],
    ['abc', 1],
    [null, 1],
    [1, undefined],
    [true, 1],
    [{}, 1],
    ['.5', 1],
    ['Infinity', 1],
  ])('%j + %j is no figure', (amount, vat) => {
    expect(paidAmountText(amount, vat)).toBe('–');
  });
});

describe('the month heading', () => {
  const inEnglish = (key: string) => translate(Translations, 'EN', key);
  const inTurkish = (key: string) => translate(Translations, 'TR', key);
  const TURKISH = [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ];

  it.each(MONTH_KEYS.map((month, index) => [month, index]))(
    '%s from a date and from a period, in both languages',
    (month, index) => {
      const digits = String(index + 1).padStart(2, '0');
      expect(monthOfInvoiceDate(`05-${digits}-2024`)).toBe(month);
      expect(monthOfPeriod(`2024${digits}`)).toBe(month);
      expect(monthOfPeriod(Number(`2024${digits}`))).toBe(month);
      expect(invoiceHeading(inEnglish, month)).toBe(`${month} Invoice`);
      expect(invoiceHeading(inTurkish, month)).toBe(`${TURKISH[index]} Faturası`);
    },
  );

  it.each([
    ['05-13-2024'],
    ['05-00-2024'],
    ['5-03-2024'],
    ['05-03-24'],
    ['05/03/2024'],
    ['2024-03-05'],
    [' 05-03-2024'],
    [''],
    [null],
    [20240305],
  ])('the date %j has no month', (date) => {
    expect(monthOfInvoiceDate(date)).toBeNull();
  });

  it.each([
    ['202413'],
    ['202400'],
    ['20241'],
    ['2024123'],
    ['2024-1'],
    [202413],
    [-202401],
    [2024.5],
    [null],
    [{}],
  ])('the period %j has no month', (period) => {
    expect(monthOfPeriod(period)).toBeNull();
  });

  it('without a month the heading is the fragment alone, trimmed', () => {
    expect(invoiceHeading(inEnglish, null)).toBe('Invoice');
    expect(invoiceHeading(inTurkish, null)).toBe('Faturası');
  });
});

describe('values shown as sent', () => {
  it.each([
    ['245.6', '245.6'],
    [245.6, '245.6'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
    [[1], ''],
    [true, ''],
  ])('%j shows %j', (value, shown) => {
    expect(asSent(value)).toBe(shown);
  });

  it('an unpaid invoice keeps only the lines that are objects, in order', () => {
    const invoice = readUnpaidInvoice({
      period: '202601',
      total_amount: '245.6',
      details: [{ description: 'A', amount: 1 }, 'x', null, { description: 'B' }],
    });
    expect(invoice.details).toEqual([
      { description: 'A', amount: '1' },
      { description: 'B', amount: '' },
    ]);
    expect(invoice.totalAmount).toBe('245.6');
    expect(invoice.invoiceDate).toBe('');
  });

  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [0, 0],
    ['', ''],
    ['245.6', '245.6'],
  ])('a pay control given %j hands on %j', (amount, price) => {
    expect(paymentPrice(amount)).toBe(price);
  });
});

describe('saving the e-invoice setting', () => {
  const valid = 'ayse@example.com';
  it.each([
    ['untouched, on as 1', null, 1, valid, { enabling: 1, einvoice_email: valid }],
    ['untouched, off', null, false, valid, { enabling: false, einvoice_email: valid }],
    ['untouched, no enabled', null, undefined, valid, { enabling: false, einvoice_email: valid }],
    ['flipped on', true, false, valid, { enabling: true, einvoice_email: valid }],
    ['flipped off', false, true, valid, { enabling: false, einvoice_email: valid }],
    [
      'a domain without a dot',
      true,
      false,
      'ayse@example',
      { enabling: true, einvoice_email: 'ayse@example' },
    ],
    ['switching off with an empty address', false, true, '', null],
    ['switching off with an invalid address', false, true, 'ayse@', null],
    ['switching on with an invalid address', true, false, 'not an address', null],
  ])('%s', (_case, flipped, statusEnabled, address, sent) => {
    expect(eInvoiceSaveFields({ flipped, statusEnabled, address })).toEqual(sent);
  });
});

describe('an e-mailed invoice', () => {
  it.each<[string, SelfCareOutcome<unknown>, ReturnType<typeof sendInvoiceVerdict>]>([
    [
      '9 opens the settings',
      { kind: 'refused', returncode: 9, returnmsg: 'x' },
      { kind: 'open-settings' },
    ],
    [
      '"9" as text is a refusal',
      { kind: 'refused', returncode: '9', returnmsg: 'x' },
      { kind: 'as-the-road-says' },
    ],
    [
      '0 tells it was sent',
      { kind: 'done', data: {}, returnmsg: 'Sent.' },
      { kind: 'sent', message: 'Sent.' },
    ],
    ['0 without a message', { kind: 'done', data: {} }, { kind: 'sent', message: '' }],
    [
      'another code',
      { kind: 'refused', returncode: 4, returnmsg: 'No.' },
      { kind: 'as-the-road-says' },
    ],
    ['401', { kind: 'session-ended' }, { kind: 'as-the-road-says' }],
    ['no reply', { kind: 'failed', reason: 'network' }, { kind: 'as-the-road-says' }],
  ])('%s', (_case, outcome, verdict) => {
    expect(sendInvoiceVerdict(outcome)).toEqual(verdict);
  });
});
