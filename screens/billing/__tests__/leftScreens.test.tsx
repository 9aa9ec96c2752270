/*
 * Checks that work started by a screen still finishes after the user has left it. Two tables drive
 * two tests: `ROADS` holds payment pages left between their success load and the alert, and
 * `LATE_GO_TOS` holds screens left while a request is unanswered. Both open a screen over the one
 * it came from, go back, let the pending timer or reply complete, then compare the whole
 * navigation stack. The sign-in and fake clock set up before each test are shared by both, so time
 * moves only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PAYMENT_PAGES, type PaymentPageRoute } from '../../../components/payment/paymentPages';
import LoginNonZR from '../../start/LoginNonZR';
import LoginZR from '../../start/LoginZR';
import TopupCardWebView from '../../wallet/TopupCardWebView';
import InvoicePaidSingle from '../InvoicePaidSingle';
import { paymentPageScreen } from '../paymentPageScreen';
import {
  alerts,
  answerAlways,
  hold,
  json,
  openScreen,
  press,
  pressAlertButton,
  ref,
  requestsOf,
  settle,
  signIn,
  stacks,
  type,
  type NestedStack,
} from './harness';

// Jest hoists this above the imports, so the screens load with the mock and no native dialog is
// opened.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const BASE = 'http://127.0.0.1:4780';
const SUCCESS = `${BASE}/MyZelmoraPaymentService/result?success=true&payment=abc`;
const PAID = ['Payment Successful', 'Your payment has been processed successfully.'];
const HOME = ['Root Separator', 'ZR Home Pre Paid'];

/** A finished load of the success page in the web view. */
function loadSuccessPage() {
  // The handler is called directly from the props, so `act` is needed to flush the state updates
  // it causes before the test goes on.
  act(() => {
    const view = screen.getByTestId('react-native-webview');
    (view.props as { onLoadEnd: (event: unknown) => void }).onLoadEnd({
      nativeEvent: { url: SUCCESS },
    });
  });
}

type PaymentRoad = {
  route: string;
  component: ComponentType<never>;
  params: object;
  /** The form that opened the page, where its back arrow leads. */
  form: string;
  nested?: NestedStack;
  /** Every stack once the form is left for the alert's target. */
  after: unknown[];
};

/**
 * Confirming must remove the form as well as the page, so only `HOME` is expected to remain.
 */
const rootPage = (route: PaymentPageRoute, form: string, params: object): PaymentRoad => ({
  route,
  component: paymentPageScreen(route) as ComponentType<never>,
  params,
  form,
  after: HOME,
});

/**
 * The keys complete the test titles. The wallet row is written out because its screen sits in a
 * nested stack, which must end at its own home on top of `HOME`.
 */
const ROADS: Record<string, PaymentRoad> = {
  invoice: rootPage('Bill Payment WebView', 'Invoice Unpaid Single', { Price: '125.50' }),
  'credit top-up': rootPage('Credit Buy WebView', 'Credit Buy', { Price: '50' }),
  'credit gift': rootPage('Credit Gift WebView', 'Credit Gift', {
    Price: '50',
    RecipientMsisdn: '5321234567',
  }),
  'add-on': rootPage('Addon Buy WebView', 'Addon', { Price: 119.9, PackId: 305 }),
  'prepaid tariff': rootPage('Prepaid Bundle Buy WebView', 'Bundles', { Price: '99', PackId: 7 }),
  'wallet top-up': {
    route: 'ZR Pay Top Up Card Web View',
    component: TopupCardWebView as ComponentType<never>,
    params: { Price: '10.00', CardNumber: '5312840011112041' },
    form: 'ZR Pay Top Up Card',
    nested: 'ZR Pay',
    after: [...HOME, { 'ZR Pay': ['ZR Pay Home'] }],
  },
};

beforeEach(async () => {
  // Fake timers come first, so timers the screens start later are under the test's control.
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000001', CACHE_USER_TYPE: '1' });
  for (const { operation } of Object.values(PAYMENT_PAGES)) {
    answerAlways(operation, json(200, { returncode: 0, payment_url: `${BASE}/PaymentPages/x` }));
  }
});

afterEach(() => jest.useRealTimers());

describe('a payment page left within 2000 ms of its success', () => {
  // `Object.entries` gives key and row: the key fills `%s`, and the row is the second argument.
  it.each(Object.entries(ROADS))(
    '%s: the alert still comes over the form, and "Confirm" leads to the home',
    async (_, road) => {
      await openScreen(road.route, road.component, [road.form], road.params, {
        nested: road.nested,
        over: [road.form],
      });
      loadSuccessPage();
      // Leaves halfway: 1000 ms here and 1000 ms after "Back" add up to the 2000 ms at which the
      // alert is expected.
      act(() => jest.advanceTimersByTime(1000));
      press('Back');
      expect(screen.getByText(`route:${road.form}`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // Comparing the full list also fails if the alert is shown twice.
      expect(alerts()).toEqual([PAID]);
      pressAlertButton('Confirm');
      expect(stacks()).toEqual(road.after);
    },
  );
});

type LateGoTo = {
  route: string;
  component: ComponentType<never>;
  params?: object;
  /** The screen it was opened from, which its back arrow returns to. */
  from: string;
  operation: string;
  reply: ReturnType<typeof json>;
  send: () => void;
  /** The route the reply opens on top of the screen the user went back to. */
  opens: string;
  /** What else the reply must have done. */
  alsoDid?: () => Promise<void>;
};

const LATE_GO_TOS: Record<string, LateGoTo> = {
  '"Send E-Invoice" answered with code 9 opens the e-invoice settings': {
    route: 'Invoice Paid Single',
    component: InvoicePaidSingle,
    params: {
      Invoice: {
        period: '202512',
        invoice_date: '05-12-2025',
        amount: 84.5,
        payment_date: '18-12-2025',
        payment_channel: 'Credit Card',
      },
    },
    from: 'Invoices',
    operation: 'voze.einvoice_send',
    reply: json(200, { returncode: 9, returnmsg: 'Set up e-invoice first.' }),
    send: () => press('Send E-Invoice'),
    opens: 'EInvoice',
  },
  'the customer sign-in stores the session and opens the home': {
    route: 'Login ZR',
    component: LoginZR,
    from: 'On Boarding',
    operation: 'doLogin',
    reply: json(200, { returncode: 0, abonetip: 0, access_token: 'token-2' }),
    send: () => {
      type('e.g. 532*******', '5321000000');
      type('Password', '11111111');
      press('Log In');
    },
    opens: 'ZR Home',
    alsoDid: async () => {
      // The typed 5321000000 is stored with 90 in front. It differs from the 905321000001 signed
      // in before the test, so a leftover value cannot satisfy this check.
      expect(await AsyncStorage.getItem('MSISDN')).toBe('905321000000');
      // The reply's numeric `abonetip` 0 is expected as the text "0", replacing the "1" from the
      // setup.
      expect(await AsyncStorage.getItem('CACHE_USER_TYPE')).toBe('0');
    },
  },
  'the e-mail sign-in opens the non-customer area': {
    route: 'Login None ZR',
    component: LoginNonZR,
    from: 'On Boarding',
    operation: 'doLoginnonVoze',
    reply: json(200, { return_code: 0, access_token: 'token-3' }),
    send: () => {
      type('Your e-mail address', 'demo@kavrin.com.tr');
      type('Password', '55555555');
      press('Log In');
    },
    opens: 'None Zelmora',
    alsoDid: async () => {
      expect(await AsyncStorage.getItem('EMAIL')).toBe('demo@kavrin.com.tr');
    },
  },
};

describe('a screen left while its request runs', () => {
  it.each(Object.entries(LATE_GO_TOS))(
    '%s over the screen the user went back to',
    async (_, late) => {
      // The hold must be in place before `send`, or the reply could arrive while the screen is
      // still open.
      const reply = hold(late.operation);
      await openScreen(late.route, late.component, [late.from, late.opens], late.params, {
        over: [late.from],
      });
      late.send();
      await settle();
      // Proves the request went out before the screen is left; a form that refused its input fails
      // here.
      expect(requestsOf(late.operation)).toHaveLength(1);
      // The system back key: the sign-ins have no back arrow.
      act(() => ref.goBack());
      await settle();
      // Nothing may open before the reply is released.
      expect(stacks()).toEqual([...HOME, late.from]);
      await reply.release(late.reply);
      // A home waits a short while for its first replies before it opens.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle();
      // The target lands on top of the screen returned to, which stays in the stack.
      expect(stacks()).toEqual([...HOME, late.from, late.opens]);
      expect(alerts()).toEqual([]);
      await late.alsoDid?.();
    },
  );
});
