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
  fireEvent.press(screen.getByLabelText('wheel'));
  await settle();
}

test.each([[{ slices: [] }], [{}], [{ slices: null }]])(
  'a setup %j shows the generic alert, whose button leaves',
  async (fields) => {
    answer(SETUP, json(200, { returncode: 0, returnmsg: 'Done', ...fields }));
    await openScreen('Wheel', Wheel);
    expect(alerts()).toEqual([GENERIC]);
    pressAlertButton('OK');
    await settle();
    expect(topRoute().name).toBe('ZR Home Pre Paid');
    expect(requestsOf(GIFT)).toHaveLength(0);
  },
);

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
  fireEvent.press(screen.getByLabelText('wheel'));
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
