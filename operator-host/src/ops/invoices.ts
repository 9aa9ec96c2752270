/*
 * Serves the invoice lists and the e-invoice setting of a line, and records invoices sent by
 * e-mail. Who may ask depends on the subscriber's type or on whether the line has an e-invoice
 * setting. Status, toggle and send share that stored setting: toggling writes the switch and the
 * address, and sending works only while the switch is on. Refusals go out through `ok` with a
 * non-zero `returncode` and a message in the caller's language.
 */
import { corporateSummaryOf, hasInvoice, invoiceListOf } from '../data/bills';
import {
  eInvoiceSettingOf,
  isDeliverableAddress,
  recordSentInvoice,
  setEInvoice,
} from '../data/einvoice';
import { ok, type Operation, type OperationReply } from '../types';
import { selfCareOperation } from './selfCare';

const refused = (returncode: number, returnmsg: string): OperationReply =>
  ok({ returncode, returnmsg });

/**
 * Must stay in calendar order, since `periodName` picks a month by its position.
 */
const MONTHS = {
  EN: [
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
  ],
  TR: [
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
  ],
} as const;

const MESSAGES = {
  prepaid: {
    TR: 'Faturasız hatların faturası yoktur.',
    EN: 'Prepaid lines have no invoices.',
  },
  corporateOnly: {
    TR: 'Bu özet yalnızca kurumsal hesap sahipleri içindir.',
    EN: 'This summary is for corporate account holders only.',
  },
  noSetting: {
    TR: 'Bu hat için e-fatura tanımlanamaz.',
    EN: 'E-invoice is not available for this line.',
  },
  address: {
    TR: 'E-posta adresinin alan adı geçerli değil.',
    EN: 'The domain of the e-mail address is not valid.',
  },
  on: {
    // The address stands at a different place in each language, so these messages are functions
    // that build the whole sentence.
    TR: (email: string) => `E-fatura açıldı. Faturalarınız ${email} adresine gönderilecek.`,
    EN: (email: string) => `E-invoice is on. Your invoices will be sent to ${email}.`,
  },
  off: { TR: 'E-fatura kapatıldı.', EN: 'E-invoice is off.' },
  notSetUp: {
    TR: 'E-fatura ayarlarınızı yapmanız gerekiyor.',
    EN: 'Please set up e-invoice first.',
  },
  noInvoice: {
    TR: 'Bu döneme ait fatura bulunamadı.',
    EN: 'No invoice was found for this period.',
  },
  sent: {
    TR: (month: string, email: string) => `${month} faturanız ${email} adresine gönderildi.`,
    EN: (month: string, email: string) => `Your ${month} invoice was sent to ${email}.`,
  },
} as const;

/** "202601" as people read it: January 2026 / Ocak 2026. */
function periodName(period: string, language: 'TR' | 'EN'): string {
  // For "202601" the slice is "01", which gives index 0 and January. A month outside 1 to 12 has
  // no name, and the trim below then leaves just the year: "202613" reads "2026".
  const month = MONTHS[language][Number(period.slice(4, 6)) - 1] ?? '';
  return `${month} ${period.slice(0, 4)}`.trim();
}

const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * Accepts a number as well as text; the send operation turns both into a string, so 202601 and
 * "202601" mean the same period.
 */
const isPeriod = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The invoice and e-invoice operations of the self-care backend. */
export const invoiceOperations: Operation[] = [
  selfCareOperation('voze.invoice_list', {}, ({ subscriber, language, state }) => {
    // Only type 1 is turned away; the other types get their list.
    if (subscriber.type === 1) return refused(3, MESSAGES.prepaid[language]);
    return ok({
      returncode: 0,
      returnmsg: 'OK',
      ...invoiceListOf(state, subscriber.msisdn, language),
    });
  }),
  selfCareOperation('voze.corporate_invoice_list', {}, ({ subscriber, language, state }) => {
    // Stricter than the list above: type 2 alone has a summary.
    if (subscriber.type !== 2) return refused(3, MESSAGES.corporateOnly[language]);
    return ok({ returncode: 0, returnmsg: 'OK', ...corporateSummaryOf(state, subscriber.msisdn) });
  }),
  selfCareOperation('voze.einvoice_status', {}, ({ subscriber, language, state }) => {
    // A line with no setting is refused, which differs from a line whose setting exists with
    // `enabled` false.
    const setting = eInvoiceSettingOf(state, subscriber.msisdn);
    if (!setting) return refused(3, MESSAGES.noSetting[language]);
    return ok({
      returncode: 0,
      returnmsg: 'OK',
      enabled: setting.enabled,
      einvoice_email: setting.email,
    });
  }),
  selfCareOperation(
    'voze.einvoice_toggle',
    { enabling: isFlag, einvoice_email: 'text' },
    ({ body, subscriber, language, state }) => {
      // Toggling needs a setting that is already there; it does not create one for a line without
      // it.
      if (!eInvoiceSettingOf(state, subscriber.msisdn))
        return refused(3, MESSAGES.noSetting[language]);
      const email = body.einvoice_email as string;
      const enabled = body.enabling as boolean;
      // The address is checked when switching off too, because it is stored in both cases.
      if (!isDeliverableAddress(email)) return refused(2, MESSAGES.address[language]);
      // Replaces the switch and the address together, so the address given while switching off is
      // the one the status shows next.
      setEInvoice(state, subscriber.msisdn, { enabled, email });
      return ok({
        returncode: 0,
        returnmsg: enabled ? MESSAGES.on[language](email) : MESSAGES.off[language],
      });
    },
  ),
  selfCareOperation(
    'voze.einvoice_send',
    { period: isPeriod },
    ({ body, subscriber, language, state }) => {
      const setting = eInvoiceSettingOf(state, subscriber.msisdn);
      // Covers both a line without a setting and one that is switched off; the two get the same
      // code 9.
      if (!setting?.enabled) return refused(9, MESSAGES.notSetUp[language]);
      const period = String(body.period);
      // Looked up for this subscriber's own number, so a period that has no invoice there is
      // refused before anything is recorded.
      if (!hasInvoice(state, subscriber.msisdn, period))
        return refused(4, MESSAGES.noInvoice[language]);
      // Uses the stored address, not one from the request; to send elsewhere, the caller must
      // toggle with the new address first.
      recordSentInvoice(state, { msisdn: subscriber.msisdn, period, email: setting.email });
      return ok({
        returncode: 0,
        returnmsg: MESSAGES.sent[language](periodName(period, language), setting.email),
      });
    },
  ),
];
