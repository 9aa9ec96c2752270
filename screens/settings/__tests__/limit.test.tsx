import { fireEvent, screen } from '@testing-library/react-native';
import {
  alerts,
  answer,
  json,
  openScreen,
  requestsOf,
  settle,
  signIn,
  topRoute,
} from '../../billing/__tests__/harness';
import Limit from '../Limit';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

afterEach(() => jest.useRealTimers());

const status = (fields: Record<string, unknown>) =>
  json(200, { returncode: '0', min_limit: '50', max_limit: 500, limit_amount: '300', ...fields });

test.each([
  ['false', false],
  ['0', false],
  [0, false],
  ['1', true],
  [true, true],
])('"enabled" %j sets the switch %j; the amount only comes with it on', async (enabled, on) => {
  answer('voze.limit_status', status({ enabled }));
  await openScreen('Limit', Limit);
  expect(screen.getByRole('switch').props.value).toBe(on);
  if (on) expect(screen.getByDisplayValue('300')).toBeTruthy();
  else expect(screen.queryByDisplayValue('300')).toBeNull();
});

test('switched off with no amount saves "enabling" false and an empty amount', async () => {
  answer('voze.limit_status', status({ enabled: false }));
  answer('voze.limit_toggle', json(200, { returncode: 0, returnmsg: 'Off.' }));
  await openScreen('Limit', Limit);
  fireEvent.press(screen.getByText('Save Changes'));
  await settle();
  expect(requestsOf('voze.limit_toggle')).toMatchObject([{ enabling: false, limit_amount: '' }]);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { descText: 'Off.' } });
});

test('turned on with the field empty: the placeholder names the bounds, the save is refused', async () => {
  answer('voze.limit_status', status({ enabled: false }));
  await openScreen('Limit', Limit);
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await settle();
  expect(screen.getByPlaceholderText('Enter a limit between 50 and 500')).toBeTruthy();
  fireEvent.press(screen.getByText('Save Changes'));
  await settle();
  expect(alerts()).toEqual([['Alert', 'Invalid limit.']]);
  expect(requestsOf('voze.limit_toggle')).toEqual([]);
});

test('a 500 on the save is a failed call, whatever its code: the form stays', async () => {
  answer('voze.limit_status', status({ enabled: true }));
  answer('voze.limit_toggle', json(500, { returncode: 0, returnmsg: 'Saved' }));
  await openScreen('Limit', Limit);
  fireEvent.press(screen.getByText('Save Changes'));
  await settle();
  expect(alerts()).toEqual([['Error', 'An unexpected error occurred.']]);
  expect(topRoute().name).toBe('Limit');
  expect(screen.getByDisplayValue('300')).toBeTruthy();
});

describe('an untouched save sends the limit in force back as it came', () => {
  // loaded `limit_amount`, upper bound, the field shows, `limit_amount` sent (null: refused)
  test.each([
    [300, 500, '300', 300],
    ['300', 500, '300', '300'],
    [12000, 20000, '12000', 12000],
    [300.5, 500, '300.5', 300.5],
    ['0050', 500, '0050', '0050'],
    [undefined, 500, '', null],
    // Out of the bounds: refused on the phone, never cut to what the field could hold.
    [12000, 500, '12000', null],
  ])('%j within 50..%j shows %j and sends %j', async (loaded, max, shown, sent) => {
    answer('voze.limit_status', status({ enabled: true, limit_amount: loaded, max_limit: max }));
    answer('voze.limit_toggle', json(200, { returncode: 0, returnmsg: 'Saved.' }));
    await openScreen('Limit', Limit);
    expect(screen.getByPlaceholderText(/^Enter a limit/).props.value).toBe(shown);
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    if (sent === null) {
      expect(alerts()).toEqual([['Alert', 'Invalid limit.']]);
      expect(requestsOf('voze.limit_toggle')).toEqual([]);
    } else {
      expect(requestsOf('voze.limit_toggle')).toMatchObject([
        { enabling: true, limit_amount: sent },
      ]);
      expect(topRoute().name).toBe('Success');
    }
  });

  test('what the user types is cut to four digits and sent as that text', async () => {
    answer('voze.limit_status', status({ enabled: true, limit_amount: 12000, max_limit: 20000 }));
    answer('voze.limit_toggle', json(200, { returncode: 0, returnmsg: 'Saved.' }));
    await openScreen('Limit', Limit);
    fireEvent.changeText(screen.getByDisplayValue('12000'), '12000x5');
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    expect(requestsOf('voze.limit_toggle')).toMatchObject([{ limit_amount: '1200' }]);
  });
});
