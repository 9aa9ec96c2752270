/*
 * Holds three screens to one reading of the backend's on/off flag. Each of the 13 flag values is
 * put into each screen's own status reply, the screen is opened, and its switch is compared with
 * the expected state, giving 39 cases.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import EInvoice from '../../billing/EInvoice';
import { answer, json, openScreen, signIn } from '../../billing/__tests__/harness';
import CallSetting from '../CallSetting';
import Limit from '../Limit';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});

afterEach(() => jest.useRealTimers());

// Each screen with the status reply that carries the flag, and the switch that shows it.
const SCREENS: [string, ComponentType<never>, string, (enabled: unknown) => unknown, string][] = [
  [
    'Limit',
    Limit,
    'voze.limit_status',
    (enabled) => ({ returncode: 0, enabled, limit_amount: '300' }),
    'Limit',
  ],
  [
    'EInvoice',
    EInvoice,
    'voze.einvoice_status',
    (enabled) => ({ returncode: 0, enabled, einvoice_email: 'a@b.co' }),
    'E-Invoice',
  ],
  [
    'CallSetting',
    CallSetting,
    'voze.service_status',
    (enabled) => ({ returncode: 0, services: [{ id: 21, enabled }] }),
    'Hide Number',
  ],
];

// Numbers are on unless zero, so 2 and -1 count as on, while among texts just 'true' and '1' do:
// the number 2 is on but the text '2' is off.
describe.each([
  [true, true],
  [1, true],
  [2, true],
  [-1, true],
  ['true', true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  ['2', false],
  ['false', false],
  ['', false],
  ['yes', false],
])('the flag %j reads as on: %j', (enabled, on) => {
  // `reply` puts the flag where that screen expects it: at the top level, or inside a service
  // entry for "CallSetting".
  test.each(SCREENS)('on "%s"', async (route, component, operation, reply, label) => {
    answer(operation, json(200, reply(enabled)));
    await openScreen(route, component);
    expect(screen.getByRole('switch', { name: label }).props.value).toBe(on);
  });
});
