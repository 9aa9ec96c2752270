import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import {
  alerts,
  answer,
  answerAlways,
  GENERIC,
  json,
  openScreen,
  press,
  pressAlertButton,
  ref,
  requestsOf,
  routeNames,
  settle,
  signIn,
  topRoute,
  type,
} from '../../billing/__tests__/harness';
import Agreements from '../Agreements';
import SendMoney from '../SendMoney';
import TopupCard from '../TopupCard';
import WelcomeNoCard from '../WelcomeNoCard';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const WALLET_ROUTES = [
  'ZR Pay Home',
  'ZR Pay No Card',
  'ZR Pay Agreements',
  'ZR Pay Success',
  'ZR Pay Top Up Card Web View',
  'ZR Pay KvkyAgreement',
];

const CARD = {
  card_number: '5312840011112041',
  card_number_masked: '5312 **** **** 2041',
  balance: '100',
  type: 'N',
};

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
  answerAlways('zpay.card_list', json(200, { returncode: 0, cards: [CARD] }));
});

describe('the card pickers', () => {
  it.each([
    ['a refusal', json(200, { returncode: 3, returnmsg: 'no card' })],
    ['no cards', json(200, { returncode: 0 })],
    ['a 500 with 0', json(500, { returncode: 0, cards: [CARD] })],
    ['a reply that is no JSON', { status: 200, body: '<html>' }],
  ])('%s: the generic alert, whose button leaves the form', async (_, reply) => {
    answer('zpay.card_list', reply);
    await openScreen('ZR Pay Send Money', SendMoney, WALLET_ROUTES);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(topRoute().name).toBe('ZR Home Pre Paid');
  });

  it('an empty list shows the heading alone, and no form', async () => {
    answer('zpay.card_list', json(200, { returncode: 0, cards: [] }));
    await openScreen('ZR Pay Top Up Card', TopupCard, WALLET_ROUTES);
    expect(screen.getByText('Select card to be loaded onto:')).toBeTruthy();
    expect(screen.queryAllByTestId('card-row')).toEqual([]);
    expect(screen.queryByLabelText('Amount to Load')).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('send money', () => {
  async function fillForm(recipient: string, amount: string, explanation: string) {
    await openScreen('ZR Pay Send Money', SendMoney, WALLET_ROUTES);
    fireEvent.press(screen.getByTestId('card-row'));
    type("Recipient's Phone Number", recipient);
    type('Amount to Send', amount);
    type('Explanation Message', explanation);
  }

  it.each([
    ['a short number, a bad amount too', '532123', '5', 'x', 'Invalid phone number.', '5.00'],
    ['the bound before the balance', '5321234567', '5', 'x', 'Invalid amount.', '5.00'],
    [
      'above the balance',
      '5321234567',
      '100.01',
      'x',
      'The amount cannot exceed the balance of the card sent from.',
      '100.01',
    ],
    ['no explanation', '5321234567', '12,5', '', 'The explanation cannot be empty.', '12.00'],
  ])(
    '%s: the check alert, the amount written back, nothing sent',
    async (_, recipient, amount, note, message, written) => {
      await fillForm(recipient, amount, note);
      press('Send Money');
      await settle();
      expect(alerts()).toEqual([['Alert', message]]);
      expect(screen.getByLabelText('Amount to Send').props.value).toBe(written);
      expect(requestsOf('zpay.send_money_to_user')).toEqual([]);
    },
  );

  it('clearing the card hides the form and keeps what was typed; another card shows it again', async () => {
    answer(
      'zpay.card_list',
      json(200, {
        returncode: 0,
        cards: [
          CARD,
          { ...CARD, card_number: '5312840022223582', card_number_masked: '5312 **** **** 3582' },
        ],
      }),
    );
    await openScreen('ZR Pay Send Money', SendMoney, WALLET_ROUTES);
    fireEvent.press(screen.getAllByTestId('card-row')[0]!);
    type("Recipient's Phone Number", '5321234567');
    type('Amount to Send', '12a,5');
    type('Explanation Message', 'rent');
    expect(screen.getByLabelText('Amount to Send').props.value).toBe('12,5');
    fireEvent.press(screen.getByTestId('card-row'));
    expect(screen.queryByLabelText('Amount to Send')).toBeNull();
    expect(screen.getAllByTestId('card-row')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('card-row')[1]!);
    expect(screen.getByText('5312 **** **** 3582')).toBeTruthy();
    expect(screen.getByLabelText("Recipient's Phone Number").props.value).toBe('5321234567');
    expect(screen.getByLabelText('Amount to Send').props.value).toBe('12,5');
    expect(screen.getByLabelText('Explanation Message').props.value).toBe('rent');
    expect(requestsOf('zpay.send_money_to_user')).toEqual([]);
  });

  it('a double press sends once; done opens the result screen', async () => {
    answer('zpay.send_money_to_user', json(200, { returncode: 0 }));
    await fillForm('5321234567', '100', '  ');
    press('Send Money');
    press('Send Money');
    await settle();
    expect(requestsOf('zpay.send_money_to_user')).toEqual([
      expect.objectContaining({
        amount: '100.00',
        from_card_last4_digits: '2041',
        recipient_msisdn: '905321234567',
        description: '  ',
      }),
    ]);
    expect(topRoute()).toEqual({
      name: 'ZR Pay Success',
      params: {
        titleText: 'Success',
        descText: 'Your money has been sent successfully.',
        buttonText: 'Return to Zelmora Pay',
        navigateTo: 'ZR Pay Home',
      },
    });
  });
});

describe('card top-up', () => {
  it.each([
    ['9.996', '10.00', true],
    ['9.994', '9.99', false],
    ['1250', '1250.00', true],
    ['', '', false],
  ])('%j is written back as %j (payment page: %s)', async (typed, written, opens) => {
    await openScreen('ZR Pay Top Up Card', TopupCard, WALLET_ROUTES);
    fireEvent.press(screen.getByTestId('card-row'));
    type('Amount to Load', typed);
    const amountField = screen.getByLabelText('Amount to Load');
    const loadButton = screen.getByRole('button', { name: 'Load Money' });
    // A second tap before the page shows opens no second page.
    fireEvent.press(loadButton);
    fireEvent.press(loadButton);
    await settle();
    expect(amountField.props.value).toBe(written);
    const pages = routeNames()?.filter((name) => name === 'ZR Pay Top Up Card Web View');
    expect(pages).toEqual(opens ? ['ZR Pay Top Up Card Web View'] : []);
    if (opens) {
      expect(topRoute().params).toEqual({ Price: written, CardNumber: CARD.card_number });
    } else {
      expect(alerts()).toEqual([
        ['Alert', 'Invalid amount.'],
        ['Alert', 'Invalid amount.'],
      ]);
    }
  });
});

describe('the agreements gate and screen', () => {
  it('all three accepted: no agreements screen, the button live at once', async () => {
    answer(
      'zpay.agreements_status',
      json(200, {
        returncode: 0,
        kvky_accepted: true,
        mobile_accepted: true,
        payment_accepted: true,
      }),
    );
    answer('zpay.virtual_card_add', json(200, { returncode: 0 }));
    await openScreen('ZR Pay No Card', WelcomeNoCard, WALLET_ROUTES);
    expect(topRoute().name).toBe('ZR Pay No Card');
    press('Create Zelmora Pay Card');
    await settle();
    expect(requestsOf('zpay.virtual_card_add')).toHaveLength(1);
    expect(topRoute().name).toBe('ZR Pay Success');
  });

  it('one missing: the agreements open with the flags as sent; the button is live 1000 ms later', async () => {
    answer(
      'zpay.agreements_status',
      json(200, { returncode: 0, kvky_accepted: false, mobile_accepted: true }),
    );
    await openScreen('ZR Pay No Card', WelcomeNoCard, WALLET_ROUTES);
    expect(topRoute()).toEqual({
      name: 'ZR Pay Agreements',
      params: { KvkyAccepted: false, MobileAccepted: true },
    });
    act(() => ref.dispatch(StackActions.pop(1)));
    press('Create Zelmora Pay Card');
    await settle();
    expect(requestsOf('zpay.virtual_card_add')).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    press('Create Zelmora Pay Card');
    await settle();
    expect(requestsOf('zpay.virtual_card_add')).toHaveLength(1);
  });

  it('a refused status shows the generic text and goes back', async () => {
    answer('zpay.agreements_status', json(200, { returncode: '0', returnmsg: 'server text' }));
    await openScreen('ZR Pay No Card', WelcomeNoCard, WALLET_ROUTES);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(topRoute().name).toBe('ZR Home Pre Paid');
  });

  const flip = (name: string) =>
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
  const acceptBoth = () => {
    flip('Mobile App Privacy Policy');
    flip('Payment Services Agreement');
    press('Continue');
  };

  it('leaving before an acceptance removes the screen below too', async () => {
    await openScreen('ZR Pay Agreements', Agreements, WALLET_ROUTES);
    press('Back');
    await settle();
    expect(routeNames()).toEqual(['Root Separator']);
  });

  it('a refusal shows its message and keeps the rule; an acceptance removes this screen alone', async () => {
    answer('zpay.agreements_accept', json(200, { returncode: 4, returnmsg: 'Try later' }));
    answer('zpay.agreements_accept', json(200, { returncode: 0 }));
    await openScreen('ZR Pay Agreements', Agreements, WALLET_ROUTES);
    acceptBoth();
    await settle();
    expect(alerts()).toEqual([['Error', 'Try later']]);
    expect(topRoute().name).toBe('ZR Pay Agreements');
    press('Continue');
    await settle();
    expect(
      requestsOf('zpay.agreements_accept').map(
        ({ kvky_accepted, mobile_accepted, payment_accepted }) => [
          kvky_accepted,
          mobile_accepted,
          payment_accepted,
        ],
      ),
    ).toEqual([
      [false, true, true],
      [false, true, true],
    ]);
    expect(routeNames()).toEqual(['Root Separator', 'ZR Home Pre Paid']);
  });

  it('a 401 on accept shows the session alert once and opens the start', async () => {
    answer('zpay.agreements_accept', json(401, { returncode: -1 }));
    await openScreen('ZR Pay Agreements', Agreements, WALLET_ROUTES);
    acceptBoth();
    await settle();
    expect(alerts()).toEqual([['Session expired', 'Please log in again.']]);
    expect(routeNames()).toEqual(['Root Separator']);
  });
});
