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
