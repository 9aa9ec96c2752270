import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Services from '../Services';
import {
  alerts,
  answer,
  GENERIC,
  json,
  openScreen,
  ref,
  requestsOf,
  settle,
  signIn,
} from '../../billing/__tests__/harness';
import CallSetting from '../CallSetting';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

afterEach(() => jest.useRealTimers());

const LISTED = json(200, {
  returncode: 0,
  services: [
    { id: '21', enabled: 'false' },
    { id: 23, enabled: true },
  ],
});
const hideNumber = () => screen.getByRole('switch', { name: 'Hide Number' }).props.value;

test('a switch sends the id as received and flips on success', async () => {
  answer('voze.service_status', LISTED);
  answer('voze.service_toggle', json(200, { returncode: 0, returnmsg: 'On now.' }));
  await openScreen('CallSetting', CallSetting);
  expect(hideNumber()).toBe(false);
  fireEvent.press(screen.getByText('Hide Number'));
  await settle();
  expect(requestsOf('voze.service_toggle')).toMatchObject([{ service_id: '21' }]);
  expect(alerts()).toEqual([['Success', 'On now.']]);
  expect(hideNumber()).toBe(true);
});

test.each([
  ['the list says it is still off', LISTED, false],
  [
    'another list says it is on',
    json(200, { returncode: 0, services: [{ id: 21, enabled: 1 }] }),
    true,
  ],
  ['the second ask fails too', 'drop' as const, false],
])('a switch whose reply is lost takes the state asked again: %s', async (_case, again, on) => {
  answer('voze.service_status', LISTED, again);
  answer('voze.service_toggle', { status: 200, body: '<html>lost</html>' });
  await openScreen('CallSetting', CallSetting);
  fireEvent.press(screen.getByText('Hide Number'));
  await settle();
  expect(requestsOf('voze.service_status')).toHaveLength(2);
  // Only the lost reply's own alert: a failed second ask is silent.
  expect(alerts()).toEqual([GENERIC]);
  expect(hideNumber()).toBe(on);
});

test('a refusal shows its message and keeps the switch', async () => {
  answer('voze.service_status', LISTED);
  answer('voze.service_toggle', json(200, { returncode: 4, returnmsg: 'Not for this line.' }));
  await openScreen('CallSetting', CallSetting);
  fireEvent.press(screen.getByText('Hide Number'));
  await settle();
  expect(alerts()).toEqual([['Error', 'Not for this line.']]);
  expect(hideNumber()).toBe(false);
  expect(requestsOf('voze.service_status')).toHaveLength(1);
});

test('"Services" shows what it loaded when the user comes back from "CallSetting"', async () => {
  answer(
    'voze.service_status',
    json(200, { returncode: 0, services: [{ id: 27, enabled: true }] }),
  );
  await openScreen('Services', Services, ['CallSetting']);
  fireEvent.press(screen.getByRole('button', { name: 'Call and SMS Settings' }));
  await settle();
  expect(screen.getByText('route:CallSetting')).toBeTruthy();
  act(() => ref.dispatch(StackActions.pop(1)));
  await settle();
  expect(screen.getByRole('switch', { name: 'Turkiye Calls' }).props.value).toBe(true);
  expect(requestsOf('voze.service_status')).toHaveLength(1);
});
