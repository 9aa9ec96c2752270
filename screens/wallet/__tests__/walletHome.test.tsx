import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import {
  alerts,
  answer,
  answerAlways,
  fetchMock,
  GENERIC,
  json,
  openScreen,
  pressAlertButton,
  ref,
  requestsOf,
  routeNames,
  settle,
  signIn,
  topRoute,
} from '../../billing/__tests__/harness';
import Index from '../Index';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const WALLET_ROUTES = ['ZR Pay No Card', 'ZR Pay Send Money'];
const NO_CARDS = ['No Cards Found', expect.stringContaining('first have a card')];

const card = (lastFour: string, balance: number | string) => ({
  card_number: `531284001111${lastFour}`,
  card_number_masked: `5312 **** **** ${lastFour}`,
  balance,
  type: 'S',
});
const list = (...cards: ReturnType<typeof card>[]) => json(200, { returncode: 0, cards });
const rows = (description: string) =>
  json(200, {
    returncode: 0,
    subscriber__transactions__list: [
      {
        referrenceno: 1,
        date_time: 'd',
        description,
        transaction_type: 10,
        amount: '1',
        currency: 'TL',
      },
    ],
  });

/** The next card-list reply, held until released. */
function holdCardList() {
  let release: (reply: { status: number; body: string }) => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = ({ status, body }) => resolve({ status, text: async () => body } as Response);
      }),
  );
  return (status: number, body: unknown) => release({ status, body: JSON.stringify(body) });
}

const cover = () => act(() => ref.dispatch(StackActions.push('ZR Pay Send Money')));
const uncover = () => act(() => ref.dispatch(StackActions.pop(1)));

const total = () => screen.getByTestId('total-balance').props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
  answerAlways('zpay.transaction_list_last_3', rows('shop'));
  answerAlways('zelmora-pay-kampanyalars', json(200, { data: [] }));
});

describe('the wallet home', () => {
  it('takes the newest card list; an overtaken reply changes and shows nothing', async () => {
    answer('zpay.card_list', list(card('1111', 10)));
    await openScreen('ZR Pay Home', Index, WALLET_ROUTES);
    expect(total()).toBe('10.00 TL');

    const loads = [];
    for (let i = 0; i < 2; i += 1) {
      loads.push(holdCardList());
      cover();
      loads.push(holdCardList());
      uncover();
    }
    const [first, second, third, newest] = loads as ((s: number, b: unknown) => void)[];
    newest?.(200, { returncode: 0, cards: [card('2222', 20)] });
    await settle();
    expect(total()).toBe('20.00 TL');
    first?.(500, { returncode: 0 });
    second?.(200, { returncode: 0, cards: [card('3333', 30)] });
    third?.(200, { returncode: 5, returnmsg: 'no' });
    await settle();
    expect(total()).toBe('20.00 TL');
    expect(alerts()).toEqual([]);
  });

  it('shows nothing for a load that ends covered, and asks again when shown', async () => {
    answer('zpay.card_list', list(card('1111', '250.5')));
    await openScreen('ZR Pay Home', Index, WALLET_ROUTES);
    answerAlways('zpay.card_list', json(200, { returncode: 2, returnmsg: 'none' }));
    cover();
    await settle();
    expect(alerts()).toEqual([]);
    uncover();
    await settle();
    expect(alerts()).toEqual([NO_CARDS]);
    // The cards shown stay; the selected card's rows are asked again, not left loading.
    expect(total()).toBe('250.50 TL');
    expect(requestsOf('zpay.transaction_list_last_3').at(-1)).toMatchObject({
      card_last4_digits: '1111',
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('"Yes" opens the welcome without a second question; back asks again; "No" leaves', async () => {
    answerAlways('zpay.card_list', json(200, { returncode: 0, cards: null }));
    await openScreen('ZR Pay Home', Index, WALLET_ROUTES);
    expect(alerts()).toEqual([NO_CARDS]);
    pressAlertButton('Yes');
    await settle();
    expect(topRoute().name).toBe('ZR Pay No Card');
    expect(alerts()).toHaveLength(1);
    uncover();
    await settle();
    expect(alerts()).toEqual([NO_CARDS, NO_CARDS]);
    pressAlertButton('No');
    await settle();
    expect(routeNames()).toEqual(['Root Separator', 'ZR Home Pre Paid']);
  });

  it('with no card asks no rows and shows neither loader nor rows; 0.00 TL both', async () => {
    answerAlways('zpay.card_list', list());
    await openScreen('ZR Pay Home', Index, WALLET_ROUTES);
    expect(requestsOf('zpay.transaction_list_last_3')).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(total()).toBe('0.00 TL');
    expect(screen.getByTestId('card-balance').props.children).toBe('0.00 TL');
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a 500', json(500, { returncode: 0, cards: [] })],
    ['a card without its number', json(200, { returncode: 0, cards: [{ balance: 5 }] })],
    ['a dropped call', 'drop' as const],
  ])('%s shows the generic alert, whose button leaves the wallet', async (_, reply) => {
    answer('zpay.card_list', reply);
    await openScreen('ZR Pay Home', Index, WALLET_ROUTES);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(topRoute().name).toBe('ZR Home Pre Paid');
  });

  it('a balance that is no number counts 0 and never shows NaN', async () => {
    answer('zpay.card_list', list(card('1111', 'n/a'), card('2222', '1e3')));
    await openScreen('ZR Pay Home', Index, WALLET_ROUTES);
    expect(total()).toBe('1.00 TL');
    expect(screen.getByTestId('card-balance').props.children).toBe('0.00 TL');
  });
});
