import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { LangContext } from '../../../i18n/LangContext';
import {
  alerts,
  answer,
  fetchMock,
  GENERIC,
  json,
  openScreen,
  requestsOf,
  settle,
  signIn,
  topRoute,
} from '../../billing/__tests__/harness';
import Notification from '../Notification';
import Transactions from '../Transactions';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const ROUTE = 'ZR Pay All Transactions';
const ORDER_ERROR = [
  'Alert',
  'The start date cannot be more recent than or be the same as the end date.',
];
const NONE_FOUND = 'No transactions found for this card.';

const rowsBody = (...descriptions: string[]) => ({
  returncode: 0,
  subscriber__transactions__list: descriptions.map((description, index) => ({
    referrenceno: index,
    date_time: '01/03/2023 10:00',
    description,
    transaction_type: 20,
    amount: '1.00',
    currency: 'TL',
  })),
});
const rowsReply = (...descriptions: string[]) => json(200, rowsBody(...descriptions));

/** The next list reply, held until released. */
function holdReply() {
  let release: (body: unknown) => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = (body) =>
          resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
      }),
  );
  return (...descriptions: string[]) => release(rowsBody(...descriptions));
}

/** Opens a date box's picker and confirms a day in it. */
async function pickDay(box: 'start-date' | 'end-date', year: number, month: number, day: number) {
  fireEvent.press(screen.getByTestId(box));
  const picker = screen.getByTestId('date-picker');
  expect(picker.props.isVisible).toBe(true);
  // The phone's picker answers with a moment of its own choosing on that day.
  act(() => picker.props.onConfirm(new Date(year, month - 1, day, 0, 1)));
  await settle();
}

const shownRows = () => screen.queryAllByTestId('transaction-row').length;
const loading = () => screen.queryByTestId('loading') !== null;
const sentRanges = () => requestsOf('zpay.transaction_list').map((r) => [r.from_date, r.to_date]);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2023, 4, 31, 10, 0));
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

describe('the transactions screen', () => {
  it('asks for the last three months of the card, then for each confirmed range', async () => {
    answer('zpay.transaction_list', rowsReply('first'), rowsReply('second', 'third'));
    await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
    expect(screen.getByText('03/03/2023')).toBeTruthy();
    expect(screen.getByText('31/05/2023')).toBeTruthy();
    expect(shownRows()).toBe(1);

    await pickDay('start-date', 2023, 1, 15);
    expect(screen.getByText('15/01/2023')).toBeTruthy();
    expect(shownRows()).toBe(2);
    expect(requestsOf('zpay.transaction_list')).toEqual([
      expect.objectContaining({
        card_last4_digits: '2041',
        from_date: '03/03/2023',
        to_date: '31/05/2023',
      }),
      expect.objectContaining({
        card_last4_digits: '2041',
        from_date: '15/01/2023',
        to_date: '31/05/2023',
      }),
    ]);
  });

  it.each([
    ['an end before the start', 'end-date', [2023, 3, 1], '01/03/2023'],
    // Both ends keep the moment the screen opened at, so one day for both is never in order.
    ['the start on the end day', 'start-date', [2023, 5, 31], '31/05/2023'],
  ] as const)(
    'refuses %s: the alert, an empty list, no request',
    async (_case, box, day, shown) => {
      answer('zpay.transaction_list', rowsReply('first'));
      await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
      await pickDay(box, day[0], day[1], day[2]);
      expect(alerts()).toEqual([ORDER_ERROR]);
      expect(screen.getAllByText(shown)).toHaveLength(box === 'start-date' ? 2 : 1);
      expect(screen.getByText(NONE_FOUND)).toBeTruthy();
      expect(sentRanges()).toHaveLength(1);
    },
  );

  it('shows only the newest range, and loads until its reply has come', async () => {
    answer('zpay.transaction_list', rowsReply('first'));
    await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
    const older = holdReply();
    const newer = holdReply();
    await pickDay('start-date', 2023, 1, 1);
    await pickDay('start-date', 2023, 2, 1);
    expect(sentRanges().map(([from]) => from)).toEqual(['03/03/2023', '01/01/2023', '01/02/2023']);

    older('older a', 'older b', 'older c');
    await settle();
    expect(loading()).toBe(true);
    expect(shownRows()).toBe(0);
    newer('newer');
    await settle();
    expect(loading()).toBe(false);
    expect(screen.getByText('newer')).toBeTruthy();
  });

  it('drops a pending load, the first one too, when a refused range follows it', async () => {
    const pending = holdReply();
    await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
    expect(loading()).toBe(true);
    await pickDay('end-date', 2022, 12, 1);
    expect(loading()).toBe(false);
    expect(screen.getByText(NONE_FOUND)).toBeTruthy();
    pending('stale');
    await settle();
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.getByText(NONE_FOUND)).toBeTruthy();
  });

  it.each([
    ['HTTP 500', json(500, { returncode: 0, subscriber__transactions__list: [] })],
    ['a refusal', json(200, { returncode: 3, returnmsg: 'no' })],
    ['the text "0"', json(200, { returncode: '0', subscriber__transactions__list: [] })],
    ['no connection', 'drop' as const],
  ])('after %s it alerts and stays, saying no rows were found', async (_case, reply) => {
    answer('zpay.transaction_list', reply);
    await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
    expect(alerts()).toEqual([GENERIC]);
    expect(topRoute().name).toBe(ROUTE);
    expect(screen.getByText(NONE_FOUND)).toBeTruthy();
  });

  it('shows nothing in the card for a reply without a list', async () => {
    answer('zpay.transaction_list', json(200, { returncode: 0 }));
    await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
    expect(screen.queryByText(NONE_FOUND)).toBeNull();
    expect(loading()).toBe(false);
    expect(shownRows()).toBe(0);
  });

  it('without a card says none were found and sends nothing, a picked day included', async () => {
    await openScreen(ROUTE, Transactions, [], {});
    expect(screen.getByText(NONE_FOUND)).toBeTruthy();
    await pickDay('start-date', 2023, 1, 1);
    expect(screen.getByText('01/01/2023')).toBeTruthy();
    expect(screen.getByText(NONE_FOUND)).toBeTruthy();
    expect(sentRanges()).toEqual([]);
  });

  it('cancelling the picker changes nothing', async () => {
    answer('zpay.transaction_list', rowsReply('first'));
    await openScreen(ROUTE, Transactions, [], { last4_digits: '2041' });
    fireEvent.press(screen.getByTestId('start-date'));
    act(() => screen.getByTestId('date-picker').props.onCancel());
    await settle();
    expect(screen.getByTestId('date-picker').props.isVisible).toBe(false);
    expect(screen.getByText('03/03/2023')).toBeTruthy();
    expect(shownRows()).toBe(1);
    expect(sentRanges()).toHaveLength(1);
  });
});

describe('the notifications page is fixed, the same in both languages', () => {
  const ROWS = [
    ['03/01/2023', 16, 'Diğer - Zelmora Online Shop Diğer - Zelmora Online Shop'],
    ['03/01/2023', 13, 'Diğer - Zelmora Online Shop Diğer - Zelmora Online Shop'],
    ['03/01/2023', 13, 'Zelmora Online Shop'],
  ];
  const navigation = { goBack: jest.fn(), canGoBack: () => true } as unknown as ComponentProps<
    typeof Notification
  >['navigation'];

  it.each(['EN', 'TR'])('under %s', (language) => {
    render(
      <LangContext.Provider value={{ GlobalLang: language, setGlobalLang: () => undefined }}>
        <Notification
          navigation={navigation}
          route={{ key: 'n', name: 'ZR Pay Notifications', params: undefined }}
        />
      </LangContext.Provider>,
    );
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    const rows = screen.getAllByTestId('notification-row').map((row) => {
      const [date, line] = row.children as { props: { children: string; style: unknown } }[];
      const size = [date?.props.style]
        .flat(2)
        .reduce(
          (found: number | undefined, style) =>
            (style as { fontSize?: number } | undefined)?.fontSize ?? found,
          undefined,
        );
      return [date?.props.children, size, line?.props.children];
    });
    expect(rows).toEqual(ROWS);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
