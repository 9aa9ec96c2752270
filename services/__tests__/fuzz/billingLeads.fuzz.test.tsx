/*
 * Runs the billing screens against varied replies: invoices, e-invoice settings, company tariffs,
 * home internet, and the requests that register interest in an offer. Each row pairs one operation
 * with a valid reply and the screen that consumes it, plus the presses needed where the request is
 * not sent on opening. The shows check has to tolerate damaged data, while validShows looks for a
 * figure or text that only a correctly read reply puts on screen. Lists needed before a press come
 * from the side replies at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Bundles from '../../../screens/billing/Bundles';
import ChooseInternet from '../../../screens/billing/ChooseInternet';
import EInvoice from '../../../screens/billing/EInvoice';
import InvoicePaidSingle from '../../../screens/billing/InvoicePaidSingle';
import InvoiceUnpaidSingle from '../../../screens/billing/InvoiceUnpaidSingle';
import Invoices from '../../../screens/billing/Invoices';
import PreToPost from '../../../screens/billing/PreToPost';
import SigleInvoices from '../../../screens/billing/SigleInvoices';
import SuprizeBundles from '../../../screens/billing/SuprizeBundles';
import {
  fuzzOperations,
  PREPAID,
  SIGNED_IN,
  stillLoading,
  visible,
  type FuzzRow,
} from './replyHarness';

// Alerts are replaced so that none opens for real.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// The icon drawings handle no reply.
jest.mock('../../../components/home/icons', () => ({ HomeIcon: () => null }));

jest.setTimeout(120_000);

/**
 * Fields set after the spread override those of the signed-in user, turning the same session into
 * a company line.
 */
const CORPORATE = { ...SIGNED_IN, MSISDN: '905321000002', CACHE_USER_TYPE: '2', USER_TYPE: '2' };

/**
 * The amount is a number and the VAT a text on purpose: the list shows their sum, 84.5 + 15.21 =
 * 99.71, which joining them as text would not give.
 */
const PAID = {
  period: '202512',
  invoice_date: '05-12-2025',
  amount: 84.5,
  vat: '15.21',
  payment_date: '18-12-2025',
  payment_channel: 'Credit Card',
};
/**
 * The paid entry is shared with the single-invoice row, which receives it as a route parameter, so
 * a change to PAID affects both.
 */
const INVOICES = {
  returncode: 0,
  unpaid_invoices: [
    {
      period: '202601',
      invoice_date: '05-01-2026',
      total_amount: '125.5',
      pay_by_date: '20-01-2026',
      details: [{ description: 'Tariff fee', amount: 89.9 }],
    },
  ],
  paid_invoices: [PAID],
};
/**
 * The invoice list is the essential part here; its one amount, 49.98, is what the valid check
 * looks for on screen.
 */
const CORPORATE_SUMMARY = {
  returncode: 0,
  period: '202512',
  paid_amount: 0,
  remaining_amount: 1840.75,
  invoice_list: [
    {
      msisdn: '905321000003',
      invoice_date: '05-12-2025',
      amount: 49.98,
      pay_by_date: '20-12-2025',
    },
  ],
};
/**
 * This operation answers with a bare list, with no return code around it, unlike the invoice
 * replies.
 */
const TARIFFS = [
  {
    tariffid: 1201,
    tariff: 'Dunro 25',
    taahhutsuz: '389.00',
    data: '25 GB',
    minutes: '2000 Min',
    sms: '1000 SMS',
    detail: 'For company lines.',
  },
];
const INTERNET = {
  data: [
    {
      id: 1,
      attributes: { title: 'Home 50 Mbps', desc: '50 Mbps fibre', price: 299, ZrInternet_id: 9101 },
    },
  ],
};
/**
 * Prices are texts here, and 279.90 must be shown with its last zero, so it cannot pass through a
 * plain number on the way to the screen.
 */
const SOMBLE = {
  returncode: 0,
  tariffs: [
    {
      id: 801,
      name: 'Super Somble 15',
      price: '279.90',
      gbs: '15 GB',
      minutes: '500 Min',
      smses: '250 SMS',
      pass: 'A gift pass.',
    },
  ],
};
/**
 * The choose operation spells its field return_code and its valid answer carries 1, whereas the
 * voze replies use returncode with 0.
 */
const LEAD = { return_code: 1, return_msg: 'Taken.' };

/**
 * Used by both offer lists: press the first Select, wait for the confirmation, then answer Yes,
 * which sends the request. Without a Select on screen it returns quietly and leaves the verdict to
 * the row's shows check.
 */
const selectFirst = async ({
  settle,
  pressAlertButton,
}: Parameters<NonNullable<FuzzRow['drive']>>[0]) => {
  const select = screen.queryAllByText('Select')[0];
  if (!select) return;
  fireEvent.press(select);
  await settle();
  await pressAlertButton('Yes');
};

const ROWS: FuzzRow[] = [
  {
    operation: 'voze.invoice_list',
    valid: INVOICES,
    route: 'Invoices',
    shows: () => visible('Invoices') && !stillLoading(),
    // Both halves of the reply must arrive: 125.5 comes from the unpaid invoice and 99.71 from the
    // paid one with its VAT added.
    validShows: () => visible('125.5 TL') && visible('99.71 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { essential: ['unpaid_invoices', 'paid_invoices'] },
  },
  {
    operation: 'voze.einvoice_send',
    // Not set up yet: the settings open without an alert (a sent invoice alerts by design).
    valid: { returncode: 9, returnmsg: 'Set up e-invoice first.' },
    route: 'Invoice Paid Single',
    params: { Invoice: PAID },
    drive: async ({ settle }) => {
      fireEvent.press(screen.getByLabelText('Send E-Invoice'));
      await settle();
    },
    // The title is derived from the invoice's period, 202512, which comes in the route parameters
    // and so does not depend on the reply being varied.
    shows: () => visible('December Invoice'),
    // Return code 9 leads on to the e-invoice settings; either the marker of that route or the
    // settings form itself counts as having arrived.
    validShows: () => visible('screen:EInvoice') || visible('Save Changes'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'voze.einvoice_status',
    valid: { returncode: 0, enabled: true, einvoice_email: 'ayse@example.com' },
    route: 'EInvoice',
    shows: () => visible('Save Changes') || stillLoading(),
    // getByDisplayValue throws when the address is in no field, so a miss ends the check with an
    // error and not with false.
    validShows: () => screen.getByDisplayValue('ayse@example.com') !== null,
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('Save Changes') },
  },
  {
    operation: 'voze.einvoice_toggle',
    valid: { returncode: 0, returnmsg: 'Saved.' },
    route: 'EInvoice',
    // Saving needs the settings form to be open already, and that comes from the e-invoice status
    // among the side replies.
    drive: async ({ settle }) => {
      fireEvent.press(screen.getByText('Save Changes'));
      await settle();
    },
    shows: () => visible('Save Changes'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('screen:Success') },
  },
  {
    operation: 'voze.corporate_invoice_list',
    valid: CORPORATE_SUMMARY,
    route: 'Sigle Invoices',
    stored: CORPORATE,
    shows: () => visible('Invoices') && !stillLoading(),
    // The heading comes from period 202512 and the amount from the invoice list, so the summary
    // and its entries are both proven to be read.
    validShows: () => visible('December Invoice') && visible('49.98 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { essential: ['invoice_list'] },
  },
  {
    operation: 'gettariff',
    valid: TARIFFS,
    route: 'Bundles',
    stored: CORPORATE,
    shows: () => visible('Tariffs') && !stillLoading(),
    // The text 389.00 keeps its zeros on screen; turned into a number it would be written as 389.
    validShows: () => visible('389.00 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'choose',
    name: 'choose (a tariff)',
    valid: LEAD,
    route: 'Bundles',
    stored: CORPORATE,
    drive: selectFirst,
    // The tariff's name comes from the valid side reply, so it has to stay whatever the answer to
    // the choice is.
    shows: () => visible('Dunro 25'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'content:zelmora-internets',
    valid: INTERNET,
    route: 'ChooseInternet',
    shows: () => visible('Choose Your Package') && !stillLoading(),
    validShows: () => visible('299 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'choose',
    name: 'choose (the move to postpaid)',
    valid: LEAD,
    route: 'PreToPost',
    stored: PREPAID,
    // The form is opened by the route itself and needs no list first; pressing Apply sends the
    // request straight away, with no alert to confirm.
    drive: async ({ settle }) => {
      fireEvent.press(screen.getByLabelText('Apply'));
      await settle();
    },
    shows: () => visible('Switch to Postpaid'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'voze.super_somble_list',
    valid: SOMBLE,
    route: 'Suprize Bundles',
    shows: () => visible('Super Somble') && !stillLoading(),
    validShows: () => visible('279.90 TL'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { essential: ['tariffs'] },
  },
  {
    operation: 'voze.super_somble_lead',
    valid: { returncode: 0, returnmsg: 'Taken.' },
    route: 'Suprize Bundles',
    drive: selectFirst,
    // The offer stays listed behind any answer, because only the reply to the request varies in
    // this row.
    shows: () => visible('Super Somble 15'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('screen:Success') },
  },
];

// The keys must equal the route names used in the rows, odd spellings included, since they tie a
// row to its component. The side replies cover the requests a screen makes before the one under
// test.
fuzzOperations(ROWS, {
  screens: {
    Invoices,
    'Invoice Unpaid Single': InvoiceUnpaidSingle,
    'Invoice Paid Single': InvoicePaidSingle,
    EInvoice,
    'Sigle Invoices': SigleInvoices,
    Bundles,
    ChooseInternet,
    PreToPost,
    'Suprize Bundles': SuprizeBundles,
  },
  otherReplies: {
    getName: { username: 'Deniz Kaya' },
    'voze.einvoice_status': { returncode: 0, enabled: true, einvoice_email: 'ayse@example.com' },
    'voze.super_somble_list': SOMBLE,
    gettariff: TARIFFS,
  },
  numRuns: 10,
});
