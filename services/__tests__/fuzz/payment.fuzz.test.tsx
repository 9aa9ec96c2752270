/*
 * Covers the four screens that ask the backend for a card-payment page: credit top-up, add-on,
 * credit gift and bill. They differ only in operation, route and parameters, so paymentRow builds
 * every row and fuzzOperations runs them on the matching screens.
 */
import type { RootRouteName } from '../../../navigation/routes';
import AddonBuyWebView from '../../../screens/billing/AddonBuyWebView';
import BillPaymentWebView from '../../../screens/billing/BillPaymentWebView';
import CreditBuyWebView from '../../../screens/billing/CreditBuyWebView';
import CreditGiftWebView from '../../../screens/billing/CreditGiftWebView';
import { BASE_URL, byTestId, fuzzOperations, PREPAID, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

jest.setTimeout(60_000);

// A payment page screen shows the page, or nothing but its frame and the failure's alert.
function paymentRow(operation: string, route: RootRouteName, params: object): FuzzRow {
  // The operation ends the page address, so credittopupbefore gets a payment_url ending in
  // /card/credittopupbefore. BASE_URL comes from the harness, which keeps the page on the same
  // host as its other addresses.
  return {
    operation,
    valid: { returncode: 0, payment_url: `${BASE_URL}/MyZelmoraPaymentService/card/${operation}` },
    route,
    params,
    stored: PREPAID,
    shows: () => byTestId('payment-page'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  };
}

/** The payment operations that ask for a card-payment page. */
const ROWS: FuzzRow[] = [
  paymentRow('credittopupbefore', 'Credit Buy WebView', { Price: '50' }),
  paymentRow('addonpurchasebefore', 'Addon Buy WebView', { Price: 25, PackId: 301 }),
  paymentRow('creditgiftbefore', 'Credit Gift WebView', {
    Price: '50',
    RecipientMsisdn: '5321000009',
  }),
  paymentRow('billpaymentbefore', 'Bill Payment WebView', { Price: '120' }),
];

// Each key must match a route passed to paymentRow.
fuzzOperations(ROWS, {
  screens: {
    'Credit Buy WebView': CreditBuyWebView,
    'Addon Buy WebView': AddonBuyWebView,
    'Credit Gift WebView': CreditGiftWebView,
    'Bill Payment WebView': BillPaymentWebView,
  },
  numRuns: 10,
});
