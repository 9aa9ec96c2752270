/*
 * Runs the three credit forms, top-up, gift and transfer, against scripted rates and checks what
 * leaves each of them. Top-up and gift end by opening a payment route with the entered amount,
 * while transfer posts to the backend itself and then shows Success or an alert. The shared setup
 * signs in a user of type "1" and keeps the rates as a lasting reply, so a test scripts only what
 * differs.
 */
import { act, screen } from '@testing-library/react-native';
import CreditBuy from '../CreditBuy';
import CreditGift from '../CreditGift';
import CreditTransfer from '../CreditTransfer';
import {
  alerts,
  answer,
  answerAlways,
  fetchMock,
  GENERIC,
  json,
  openScreen,
  press,
  pressAlertButton,
  requestsOf,
  routeNames,
  settle,
  signIn,
  topRoute,
  type,
} from './harness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The bounds come as a mix of numbers and text, as the forms must accept both. 99.9 is no whole
 * number, which makes the upper limit for an entered amount 99.
 */
const RATES = {
  returncode: 0,
  topup_credit_rate: 0.7,
  topup_min_value: 5,
  topup_max_value: '99.9',
  transfer_min_value: 10,
  transfer_max_value: 250,
};

const INVALID_PHONE = ['Alert', 'Invalid phone number.'];

// Fake timers have to be on before a screen is opened, because the harness's settle() advances
// them; the rates come after signIn, which clears scripted replies.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000001', CACHE_USER_TYPE: '1' });
  answerAlways('voze.credit_rates', json(200, RATES));
});

describe('credit top-up', () => {
  it('shows the bounds as sent, keeps digits only and counts the credits exactly', async () => {
    await openScreen('Credit Buy', CreditBuy);
    expect(requestsOf('voze.credit_rates')).toEqual([
      { token: 'tkn', msisdn: '905321000001', source: 'MOBILE', language: 'EN' },
    ]);
    expect(screen.getByPlaceholderText('Enter amount (5-99.9 TL)')).toBeTruthy();
    type('Payment Amount', '2a1 ');
    expect(screen.getByLabelText('Payment Amount').props.value).toBe('21');
    // 21 / 0.7 is exactly 30, but floating-point division gives slightly more, and rounding that
    // up would show 31.
    expect(screen.getByLabelText('Credit Amount: 30')).toBeTruthy();
    type('Payment Amount', '12345');
    // Five digits typed at once are cut to the first three.
    expect(screen.getByLabelText('Payment Amount').props.value).toBe('123');
  });

  // A null price stands for a refusal with an alert; otherwise it is the text expected in the
  // route, with a leading zero kept, so '05' arrives as '05'.
  it.each([
    ['one digit is refused even within the bounds', '7', null],
    ['a leading zero counts: 05 passes a lower bound of 5', '05', '05'],
    ['an upper bound of 99.9 admits 99', '99', '99'],
    ['... and refuses 100', '100', null],
  ])('%s', async (_case, amount, price) => {
    await openScreen('Credit Buy', CreditBuy);
    type('Payment Amount', amount);
    press('Top Up');
    if (price === null) {
      expect(alerts()).toEqual([['Alert', 'Invalid payment amount.']]);
      expect(topRoute().name).toBe('Credit Buy');
    } else {
      expect(alerts()).toEqual([]);
      expect(topRoute()).toEqual({ name: 'Credit Buy WebView', params: { Price: price } });
    }
  });

  it('rates refused (here "0" as text) show the generic alert, whose OK leaves', async () => {
    // The one-time reply is used before the lasting one, so only this load sees returncode '0'.
    // The check wants the number 0, so the text counts as a refusal.
    answer('voze.credit_rates', json(200, { ...RATES, returncode: '0' }));
    await openScreen('Credit Buy', CreditBuy);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    expect(topRoute().name).toBe('ZR Home Pre Paid');
  });
});

describe('credit gift', () => {
  // Both fields are bad at first, yet a single alert about the phone appears, which proves the
  // order of the checks. The formatting in "(532) 100-0003" is stripped before it goes into the
  // route.
  it('checks the recipient first, then passes the digits without 90', async () => {
    await openScreen('Credit Gift', CreditGift);
    type('Recipient Number', '53212');
    type('Payment Amount', '1');
    press('Gift');
    expect(alerts()).toEqual([INVALID_PHONE]);
    type('Recipient Number', '(532) 100-0003');
    type('Payment Amount', '50');
    press('Gift');
    expect(topRoute()).toEqual({
      name: 'Credit Gift WebView',
      params: { Price: '50', RecipientMsisdn: '5321000003' },
    });
  });
});

describe('credit transfer', () => {
  async function fill(recipient: string, amount: string) {
    await openScreen('Credit Transfer', CreditTransfer);
    type('Recipient Number', recipient);
    type('Credit Amount', amount);
  }

  it('sends user_type 1, the recipient with 90 and the amount as text, then shows Success', async () => {
    answer('voze.credit_transfer', json(200, { returncode: 0, returnmsg: '50 credits sent.' }));
    await fill('5321000003', '50');
    press('Transfer');
    await settle();
    // The recipient was typed without 90 and is sent with it, the reverse of the gift form, whose
    // route gets the bare digits. The amount stays the text '50', while user_type is a number.
    expect(requestsOf('voze.credit_transfer')).toEqual([
      {
        token: 'tkn',
        msisdn: '905321000001',
        source: 'MOBILE',
        language: 'EN',
        user_type: 1,
        recipient_msisdn: '905321000003',
        credit_amount: '50',
      },
    ]);
    expect(topRoute()).toEqual({
      name: 'Success',
      params: {
        titleText: 'Success',
        descText: '50 credits sent.',
        buttonText: 'Return to Homepage',
        navigateTo: 'ZR Home Pre Paid',
      },
    });
  });

  // The server's own message is shown only when the reply has status 200; with HTTP 500 the
  // returnmsg 'Down' is ignored. The filled form must survive each failure so that the user can
  // try again.
  it.each([
    [
      'a refusal shows the server message',
      json(200, { returncode: 4, returnmsg: 'Not enough credit.' }),
      ['Error', 'Not enough credit.'],
    ],
    [
      'HTTP 500 with a JSON body shows the generic alert',
      json(500, { returncode: 4, returnmsg: 'Down' }),
      GENERIC,
    ],
    ['no connection shows the generic alert', 'drop' as const, GENERIC],
  ])('%s and keeps the form filled', async (_case, reply, shown) => {
    answer('voze.credit_transfer', reply);
    await fill('5321000003', '50');
    press('Transfer');
    await settle();
    expect(alerts()).toEqual([shown]);
    expect(routeNames()?.at(-1)).toBe('Credit Transfer');
    expect(screen.getByLabelText('Recipient Number').props.value).toBe('5321000003');
    expect(screen.getByLabelText('Credit Amount').props.value).toBe('50');
  });

  it('rejects a bad recipient before a bad amount, and sends nothing', async () => {
    await fill('532', '5');
    press('Transfer');
    await settle();
    expect(alerts()).toEqual([INVALID_PHONE]);
    expect(requestsOf('voze.credit_transfer')).toEqual([]);
  });

  it('a press while the transfer is under way sends no second transfer', async () => {
    let release: (value: Response) => void = () => undefined;
    await fill('5321000003', '50');
    // Installed after fill(), because opening the screen loads the rates and that fetch would
    // otherwise take the pending promise. The request then hangs until release() is called.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (release = resolve)));
    press('Transfer');
    await settle();
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    press('Transfer');
    press('Transfer');
    await settle();
    expect(requestsOf('voze.credit_transfer')).toHaveLength(1);
    // A refusal is used to end the request, since a success would leave the form and there would
    // be no button for the next press.
    await act(async () =>
      release({ status: 200, text: async () => '{"returncode":4,"returnmsg":"No"}' } as Response),
    );
    await settle();
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
    press('Transfer');
    await settle();
    // The count rising to 2 shows that the guard is lifted once the first request ends, so a
    // refused transfer can be repeated.
    expect(requestsOf('voze.credit_transfer')).toHaveLength(2);
  });
});
