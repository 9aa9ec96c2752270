import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Wheel from '../Wheel';
import {
  alerts,
  answer,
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

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const SETUP = 'voze.fortune_wheel_setup';
const GIFT = 'voze.fortune_wheel_gift';
const LABELS = ['1 GB', '100 Min', 'Coffee', '5 GB', '250 SMS', 'Cinema', '2 GB', 'Surprise'];

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000001', CACHE_USER_TYPE: '1' });
});

afterEach(() => jest.useRealTimers());

async function spin(gift: unknown) {
  answer(SETUP, json(200, { returncode: 0, returnmsg: 'Done', slices: LABELS }));
  answer(GIFT, json(200, gift));
  await openScreen('Wheel', Wheel);
  fireEvent.press(screen.getByLabelText(/^wheel/));
  await settle();
}

const EXPIRED = ['Session expired', 'Please log in again.'];
const NOT_JSON = { status: 200, body: '<html>busy</html>' };

// [case, reply, the alert shown, where its OK leads, or where an ended session lands]
test.each<[string, Parameters<typeof answer>[1], string[], string]>([
  ['a setup without slices', json(200, { returncode: 0, slices: [] }), GENERIC, 'ZR Home Pre Paid'],
  ['a setup without its list', json(200, { returncode: 0 }), GENERIC, 'ZR Home Pre Paid'],
  [
    'a setup with null slices',
    json(200, { returncode: 0, slices: null }),
    GENERIC,
    'ZR Home Pre Paid',
  ],
  [
    'a refused setup',
    json(200, { returncode: 4, returnmsg: 'The wheel rests today.' }),
    ['Sorry', 'The wheel rests today.'],
    'ZR Home Pre Paid',
  ],
  ['a setup answered 401', json(401, { returncode: -1 }), EXPIRED, 'Root Separator'],
  ['a setup 401 that is not JSON', { status: 401, body: '<html>' }, GENERIC, 'ZR Home Pre Paid'],
  ['no reply to the setup', 'drop', GENERIC, 'ZR Home Pre Paid'],
  ['a setup reply that is not JSON', NOT_JSON, GENERIC, 'ZR Home Pre Paid'],
])(
  '%s: its alert over the loader, no wheel, nothing else asked',
  async (_case, reply, shown, after) => {
    answer(SETUP, reply);
    await openScreen('Wheel', Wheel);
    expect(alerts()).toEqual([shown]);
    if (after !== 'Root Separator') {
      expect(screen.queryByTestId('wheel')).toBeNull();
      expect(screen.getByTestId('loading')).toBeTruthy();
      pressAlertButton('OK');
      await settle();
    }
    expect(topRoute().name).toBe(after);
    expect(requestsOf(SETUP)).toHaveLength(1);
    expect(requestsOf(GIFT)).toHaveLength(0);
  },
);

test('a setup under status 500 is judged by its code alone: the wheel shows', async () => {
  answer(SETUP, json(500, { returncode: 0, slices: LABELS }));
  await openScreen('Wheel', Wheel);
  expect(alerts()).toEqual([]);
  expect(screen.getByTestId('wheel')).toBeTruthy();
});

test.each<[string, Parameters<typeof answer>[1], string[], string]>([
  [
    'a refused gift',
    json(200, { returncode: 2, returnmsg: 'No gifts left.' }),
    ['Error', 'No gifts left.'],
    'ZR Home Pre Paid',
  ],
  ['a gift answered 401', json(401, { returncode: -1 }), EXPIRED, 'Root Separator'],
  ['a gift 401 that is not JSON', { status: 401, body: '<html>' }, GENERIC, 'ZR Home Pre Paid'],
  ['no reply to the gift', 'drop', GENERIC, 'ZR Home Pre Paid'],
  ['a gift reply that is not JSON', NOT_JSON, GENERIC, 'ZR Home Pre Paid'],
])('%s: its alert while the wheel turns, and no prize', async (_case, reply, shown, after) => {
  answer(SETUP, json(200, { returncode: 0, returnmsg: 'Done', slices: LABELS }));
  answer(GIFT, reply);
  await openScreen('Wheel', Wheel);
  fireEvent.press(screen.getByLabelText(/^wheel/));
  await settle();
  expect(alerts()).toEqual([shown]);
  if (after !== 'Root Separator') {
    expect(topRoute().name).toBe('Wheel');
    pressAlertButton('OK');
    await settle();
  }
  expect(topRoute().name).toBe(after);
  await act(async () => jest.advanceTimersByTimeAsync(7000));
  expect(routeNames()).not.toContain('Wheel Succes');
  expect(requestsOf(GIFT)).toHaveLength(1);
});

test('a gift under status 500 is judged by its code alone: the prize follows', async () => {
  const reply = { returncode: 0, slice_id: 2, description: 'Coffee' };
  answer(SETUP, json(200, { returncode: 0, slices: LABELS }));
  answer(GIFT, json(500, reply));
  await openScreen('Wheel', Wheel);
  fireEvent.press(screen.getByLabelText(/^wheel/));
  await act(async () => jest.advanceTimersByTimeAsync(6000));
  expect(alerts()).toEqual([]);
  expect(topRoute()).toEqual({ name: 'Wheel Succes', params: reply });
});

test.each([[2.5], ['3'], [null]])(
  'a prize index %p is a failed call: OK stops the spin and leaves',
  async (sliceId) => {
    await spin({ returncode: 0, returnmsg: 'Done', slice_id: sliceId, description: 'x' });
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(topRoute().name).toBe('ZR Home Pre Paid');
    await act(async () => jest.advanceTimersByTimeAsync(7000));
    expect(routeNames()).not.toContain('Wheel Succes');
  },
);

test('the prize opens 6000 ms after the reply with the reply as it came; one gift per page', async () => {
  const reply = {
    returncode: 0,
    returnmsg: 'Done',
    slice_id: 9,
    description: 'Coffee',
    extra: [1],
  };
  await spin(reply);
  fireEvent.press(screen.getByLabelText(/^wheel/));
  await act(async () => jest.advanceTimersByTimeAsync(5900));
  expect(topRoute().name).toBe('Wheel');
  await act(async () => jest.advanceTimersByTimeAsync(200));
  expect(topRoute()).toEqual({ name: 'Wheel Succes', params: reply });
  expect(requestsOf(GIFT)).toHaveLength(1);
  expect(alerts()).toEqual([]);
});

test('no prize screen once the wheel page has left its stack', async () => {
  await spin({ returncode: 0, returnmsg: 'Done', slice_id: 0, description: 'Coffee' });
  act(() => ref.dispatch(StackActions.popTo('Root Separator')));
  await act(async () => jest.advanceTimersByTimeAsync(7000));
  expect(routeNames()).toEqual(['Root Separator']);
});
