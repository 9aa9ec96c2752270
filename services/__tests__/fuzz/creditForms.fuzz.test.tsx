/*
 * Feeds varied replies to the two credit forms. Both load the same rates on opening, so that
 * operation has a row for each form, and the transfer itself is a third row driven by filling in
 * and sending the form. The checks accept a form that refuses an amount, but not one that
 * disappears or keeps loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import CreditBuy from '../../../screens/billing/CreditBuy';
import CreditTransfer from '../../../screens/billing/CreditTransfer';
import { fuzzOperations, PREPAID, stillLoading, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

jest.setTimeout(60_000);

/**
 * The two forms have different upper bounds, 500 for a top-up and 250 for a transfer, so reading
 * the wrong pair shows up in the transfer placeholder.
 */
const CREDIT_RATES = {
  returncode: 0,
  topup_credit_rate: 0.7,
  topup_min_value: 10,
  topup_max_value: 500,
  transfer_min_value: 10,
  transfer_max_value: 250,
};

/** The credit forms' operations: the rates every form loads first, and the transfer. */
const ROWS: FuzzRow[] = [
  {
    operation: 'voze.credit_rates',
    valid: CREDIT_RATES,
    route: 'Credit Buy',
    stored: PREPAID,
    drive: async ({ settle }) => {
      // Whatever bounds and rate came, an amount is checked against them.
      const field = screen.queryByLabelText('Payment Amount');
      // With rates that could not be used there may be no amount field; leaving here lets the
      // shows check report it.
      if (!field) return;
      // 50 lies within the valid bounds of 10 to 500, so with a good reply the form goes on to
      // payment.
      fireEvent.changeText(field, '50');
      fireEvent.press(screen.getByText('Top Up'));
      await settle();
    },
    shows: () => visible('Payment Amount') && !stillLoading(),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    // A rate or bound of another kind leaves the form working: it pays, or it says no.
    fieldByField: {
      // Two ends are allowed, staying on the form or moving to the payment page, since a damaged
      // bound can let 50 through or stop it.
      stillShows: () => visible('Payment Amount') || visible('screen:Credit Buy WebView'),
    },
  },
  {
    operation: 'voze.credit_rates',
    name: 'voze.credit_rates (transfer form)',
    valid: CREDIT_RATES,
    route: 'Credit Transfer',
    stored: PREPAID,
    // The transfer form reads the transfer bounds into its placeholder.
    shows: () => visible('Recipient Number') && !stillLoading(),
    // The pattern is anchored at the end, so the placeholder must close with the transfer bounds,
    // 10-250.
    validShows: () => screen.queryAllByPlaceholderText(/\(10-250\)$/).length === 1,
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: {
      // The form itself must stay in any case. The bounds in the placeholder may change only when
      // a transfer_ field was damaged; a broken top-up field must leave 10-250 untouched.
      stillShows: (broken) =>
        visible('Recipient Number') &&
        (broken.startsWith('transfer_') ||
          screen.queryAllByPlaceholderText(/\(10-250\)$/).length === 1),
    },
  },
  {
    operation: 'voze.credit_transfer',
    valid: { returncode: 0, returnmsg: 'The credit was sent.' },
    route: 'Credit Transfer',
    stored: PREPAID,
    drive: async ({ settle }) => {
      // Typed as ten digits without a country code or leading zero; the amount of 50 is within the
      // transfer bounds, so the form does not stop it.
      fireEvent.changeText(screen.getByLabelText('Recipient Number'), '5321000009');
      fireEvent.changeText(screen.getByLabelText('Credit Amount'), '50');
      // The async act lets promises started by the press, and the state updates they cause, finish
      // before the harness settles.
      await act(async () => {
        fireEvent.press(screen.getByText('Transfer'));
      });
      await settle();
    },
    shows: () => visible('Recipient Number') && !stillLoading(),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
];

// The transfer row relies on the valid rates given here: without bounds the form could not accept
// the amount and the request would not be sent.
fuzzOperations(ROWS, {
  screens: { 'Credit Buy': CreditBuy, 'Credit Transfer': CreditTransfer },
  otherReplies: { 'voze.credit_rates': CREDIT_RATES },
  numRuns: 10,
});
