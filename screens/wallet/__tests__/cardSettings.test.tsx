import { act, fireEvent, screen } from '@testing-library/react-native';
import NativeClipboard from '@react-native-clipboard/clipboard';
import {
  alerts,
  answer,
  answerAlways,
  GENERIC,
  json,
  openScreen,
  press,
  pressAlertButton,
  requestsOf,
  settle,
  signIn,
  topRoute,
} from '../../billing/__tests__/harness';
import AllCards from '../AllCards';
import CardSetting from '../CardSetting';
import ChangePin from '../ChangePin';
import DeleteCard from '../DeleteCard';
import ECommerce from '../ECommerce';
import International from '../International';
import MailOrder from '../MailOrder';
import StolenCard from '../StolenCard';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const WALLET_ROUTES = ['ZR Pay Home', 'ZR Pay Card Setting', 'ZR Pay All Cards', 'ZR Pay Success'];

const VIRTUAL = {
  card_number: '5312840022223582',
  card_number_masked: '5312 **** **** 3582',
  balance: 12.5,
  type: 'S',
  expire_date: '09/29',
  cvv2: '182',
  mail_order_international: false,
  mail_order_domestic: true,
};

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

describe('the card page', () => {
  it('without a card shows only the loader', async () => {
    await openScreen('ZR Pay Card Setting', CardSetting, WALLET_ROUTES);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('card-row')).toBeNull();
    expect(screen.queryByText('Card Settings')).toBeNull();
  });

  it('copies the full number, and says "Copied" only after the write', async () => {
    await openScreen('ZR Pay Card Setting', CardSetting, WALLET_ROUTES, VIRTUAL);
    expect(screen.getByText('12.5 TL')).toBeTruthy();
    await act(async () => press('Card Number:'));
    expect(await NativeClipboard.getString()).toBe('5312840022223582');
    expect(alerts()).toEqual([['Copied', "Your card's number has been copied to the clipboard."]]);
  });

  it('a failed clipboard write shows the generic alert instead', async () => {
    jest.mocked(NativeClipboard.setString).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    await openScreen('ZR Pay Card Setting', CardSetting, WALLET_ROUTES, VIRTUAL);
    await act(async () => press('CVC:'));
    expect(alerts()).toEqual([GENERIC]);
  });
});

describe('the card list', () => {
  it.each([
    ['a refusal', json(200, { returncode: 3, returnmsg: 'closed' })],
    ['no cards', json(200, { returncode: 0 })],
    ['a 500', json(500, { returncode: 0, cards: [VIRTUAL] })],
  ])('%s: the generic alert, whose button leaves the list', async (_, reply) => {
    answer('zpay.card_list', reply);
    await openScreen('ZR Pay All Cards', AllCards, WALLET_ROUTES);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(topRoute().name).not.toBe('ZR Pay All Cards');
  });

  it('an empty list stays without an alert', async () => {
    answer('zpay.card_list', json(200, { returncode: 0, cards: [] }));
    await openScreen('ZR Pay All Cards', AllCards, WALLET_ROUTES);
    expect(screen.queryAllByTestId('card-row')).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('the permission switches', () => {
  it.each([
    ['untouched', 0, { mail_order_international: false, mail_order_domestic: true }],
    ['flipped twice', 2, { mail_order_international: false, mail_order_domestic: true }],
    ['flipped once', 1, { mail_order_international: false, mail_order_domestic: false }],
  ])('%s: a 500 with code 0 still ends on success', async (_, flips, flags) => {
    answerAlways('zpay.card_mail_order_toggle', json(500, { returncode: 0 }));
    await openScreen('ZR Pay Mail Order', MailOrder, WALLET_ROUTES, VIRTUAL);
    const domestic = screen.getByRole('switch', { name: 'Domestic Mail Order' });
    for (let i = 0; i < flips; i += 1) fireEvent(domestic, 'valueChange', !domestic.props.value);
    await act(async () => press('Save Changes'));
    await settle();
    expect(requestsOf('zpay.card_mail_order_toggle')).toEqual([
      expect.objectContaining({ card_last4_digits: '3582', ...flags }),
    ]);
    expect(topRoute().name).toBe('ZR Pay Success');
  });
});

describe('the permission switches of a card as the card list gave it', () => {
  // The flags in the forms the list sends them; `international_transactions` is not sent.
  const LISTED = {
    card_number: '5312840022223582',
    card_number_masked: '5312 **** **** 3582',
    type: 'S',
    mail_order_international: 1,
    mail_order_domestic: '0',
    ecommerce_international: '1',
    ecommerce_domestic: 0,
  };
  const FLAGS = [
    'mail_order_international',
    'mail_order_domestic',
    'ecommerce_international',
    'ecommerce_domestic',
    'international_transactions',
  ];
  const SCREENS = {
    mail: ['ZR Pay Mail Order', MailOrder, 'zpay.card_mail_order_toggle'],
    ecommerce: ['ZR Pay E-Commerce', ECommerce, 'zpay.card_ecommerce_toggle'],
    abroad: ['ZR Pay International', International, 'zpay.card_international_toggle'],
  } as const;

  /** The card the list hands on when the user picks it, read from the list's reply. */
  async function pickListedCard() {
    answer('zpay.card_list', json(200, { returncode: 0, cards: [LISTED] }));
    await openScreen('ZR Pay All Cards', AllCards, WALLET_ROUTES);
    fireEvent.press(screen.getByTestId('card-row'));
    await settle();
    expect(topRoute().name).toBe('ZR Pay Card Setting');
    const card = topRoute().params as object;
    screen.unmount();
    return card;
  }

  it.each([
    [
      'mail order untouched',
      'mail',
      { 'International Mail Order': true, 'Domestic Mail Order': false },
      [],
      { mail_order_international: 1, mail_order_domestic: '0' },
    ],
    [
      'a "0" switched on',
      'mail',
      { 'International Mail Order': true, 'Domestic Mail Order': false },
      ['Domestic Mail Order'],
      { mail_order_international: 1, mail_order_domestic: true },
    ],
    [
      'e-commerce untouched',
      'ecommerce',
      { 'International E-Commerce': true, 'Domestic E-Commerce': false },
      [],
      { ecommerce_international: '1', ecommerce_domestic: 0 },
    ],
    [
      'a "1" switched off',
      'ecommerce',
      { 'International E-Commerce': true, 'Domestic E-Commerce': false },
      ['International E-Commerce'],
      { ecommerce_international: false, ecommerce_domestic: 0 },
    ],
    ['a flag not sent, untouched', 'abroad', { 'International Usage': false }, [], {}],
    [
      'a flag not sent, switched on',
      'abroad',
      { 'International Usage': false },
      ['International Usage'],
      { international_transactions: true },
    ],
  ] as const)('%s', async (_, which, shown, flipped, flags) => {
    const [route, Screen, operation] = SCREENS[which];
    const card = await pickListedCard();
    answerAlways(operation, json(200, { returncode: 0 }));
    await openScreen(route, Screen, WALLET_ROUTES, card);
    const switchOf = (name: string) => screen.getByRole('switch', { name });
    const values = () =>
      Object.fromEntries(Object.keys(shown).map((name) => [name, switchOf(name).props.value]));
    expect(values()).toEqual(shown);
    for (const name of flipped)
      fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);
    expect(values()).toEqual(
      Object.fromEntries(
        Object.entries(shown).map(([name, on]) => [
          name,
          (flipped as readonly string[]).includes(name) ? !on : on,
        ]),
      ),
    );
    await act(async () => press('Save Changes'));
    await settle();
    const sent = requestsOf(operation);
    expect(sent).toHaveLength(1);
    expect(
      Object.fromEntries(Object.entries(sent[0]!).filter(([key]) => FLAGS.includes(key))),
    ).toEqual(flags);
    expect(sent[0]).toMatchObject({ card_last4_digits: '3582' });
  });
});

describe('deletion and loss report', () => {
  it('two "Yes" presses while the first runs send one deletion', async () => {
    answerAlways('zpay.card_cancel', json(200, { returncode: 0 }));
    await openScreen('ZR Pay Delete Card', DeleteCard, WALLET_ROUTES, VIRTUAL);
    press('Delete Card');
    press('Delete Card');
    expect(alerts()).toEqual([
      ['Are you sure?', 'Your card will be deleted permanently.'],
      ['Are you sure?', 'Your card will be deleted permanently.'],
    ]);
    pressAlertButton('Yes');
    pressAlertButton('Yes');
    await settle();
    expect(requestsOf('zpay.card_cancel')).toEqual([
      expect.objectContaining({ card_last4_digits: '3582' }),
    ]);
    expect(topRoute().name).toBe('ZR Pay Success');
  });

  it('a refused loss report shows the host text and keeps the reason', async () => {
    answer(
      'zpay.card_declare_lost_stolen',
      json(500, { returncode: 4, returnmsg: 'Already reported.' }),
    );
    await openScreen('ZR Pay Stolen Card', StolenCard, WALLET_ROUTES, VIRTUAL);
    fireEvent.press(screen.getByRole('radio', { name: 'My Request' }));
    press('Declare Lost/Stolen');
    pressAlertButton('Yes');
    await settle();
    expect(requestsOf('zpay.card_declare_lost_stolen')).toEqual([
      expect.objectContaining({ explanation: 'M' }),
    ]);
    expect(alerts().at(-1)).toEqual(['Error', 'Already reported.']);
    expect(topRoute().name).toBe('ZR Pay Stolen Card');
    expect(screen.getByRole('radio', { name: 'My Request' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('"No" sends nothing', async () => {
    await openScreen('ZR Pay Stolen Card', StolenCard, WALLET_ROUTES, VIRTUAL);
    press('Declare Lost/Stolen');
    pressAlertButton('No');
    await settle();
    expect(requestsOf('zpay.card_declare_lost_stolen')).toEqual([]);
    expect(alerts()).toHaveLength(1);
  });
});

describe('the PIN change', () => {
  const PHYSICAL = { ...VIRTUAL, type: 'N', card_number: '5312840011112041' };
  const fill = (oldPin: string, newPin: string, repeatPin: string) => {
    fireEvent.changeText(screen.getByLabelText('Old Password'), oldPin);
    fireEvent.changeText(screen.getByLabelText('New Password'), newPin);
    fireEvent.changeText(screen.getByLabelText('Repeat New Password'), repeatPin);
  };

  it('a letter is dropped, so three digits fail the length rule and nothing is sent', async () => {
    await openScreen('ZR Pay Change Pin', ChangePin, WALLET_ROUTES, PHYSICAL);
    fill('13a5', '2468', '2468');
    expect(screen.getByLabelText('Old Password').props.value).toBe('135');
    await act(async () => press('Save Changes'));
    expect(alerts()).toEqual([['Alert', 'The passwords must be 4 digits long.']]);
    expect(requestsOf('zpay.card_pin_change')).toEqual([]);
    expect(screen.getByLabelText('New Password').props.value).toBe('2468');
  });

  it.each([
    ['a 500 with code 0', json(500, { returncode: 0 }), 'ZR Pay Success', []],
    [
      'a refusal',
      json(200, { returncode: 6, returnmsg: 'Wrong PIN.' }),
      'ZR Pay Change Pin',
      [['Error', 'Wrong PIN.']],
    ],
    ['no JSON', { status: 500, body: '<html>' }, 'ZR Pay Change Pin', [GENERIC]],
  ])('%s', async (_, reply, route, shown) => {
    answer('zpay.card_pin_change', reply);
    await openScreen('ZR Pay Change Pin', ChangePin, WALLET_ROUTES, PHYSICAL);
    fill('1357', '2468', '2468');
    await act(async () => press('Save Changes'));
    await settle();
    expect(requestsOf('zpay.card_pin_change')).toEqual([
      expect.objectContaining({
        card_number: '5312840011112041',
        old_pin: '1357',
        new_pin: '2468',
      }),
    ]);
    expect(topRoute().name).toBe(route);
    expect(alerts()).toEqual(shown);
  });
});
