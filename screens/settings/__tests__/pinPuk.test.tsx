import NativeClipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import {
  alerts,
  answer,
  GENERIC,
  json,
  openScreen,
  settle,
  signIn,
} from '../../billing/__tests__/harness';
import PIN_PUK from '../PIN_PUK';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const secretCopy = jest.mocked(NativeModules.SensitiveClipboard.setText);

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000003', CACHE_USER_TYPE: '3' });
});

afterEach(() => jest.useRealTimers());

test.each([
  ['taken', true, [['Copied', 'Your PUK number has been copied to the clipboard.']]],
  ['refused', false, [GENERIC]],
])('a copy the clipboard %s shows its alert', async (_case, taken, shown) => {
  if (!taken) secretCopy.mockRejectedValueOnce(new Error('refused'));
  answer('voze.pin_puk_details', json(200, { returncode: 0, pin1: '0421', puk1: 1234 }));
  await openScreen('PIN_PUK', PIN_PUK);
  expect(screen.getByText('0421')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('PUK 1'));
  await settle();
  expect(secretCopy).toHaveBeenCalledWith('1234', 60_000);
  expect(alerts()).toEqual(shown);
});

test('a copied code is a secret: it leaves the clipboard a minute later', async () => {
  answer('voze.pin_puk_details', json(200, { returncode: 0, pin1: '0421' }));
  await openScreen('PIN_PUK', PIN_PUK);
  fireEvent.press(screen.getByLabelText('PIN 1'));
  await settle();
  await expect(NativeClipboard.getString()).resolves.toBe('0421');
  await jest.advanceTimersByTimeAsync(60_000);
  await expect(NativeClipboard.getString()).resolves.toBe('');
});

test('a row without a code copies nothing and shows nothing', async () => {
  answer('voze.pin_puk_details', json(200, { returncode: 0, pin1: '0421' }));
  await openScreen('PIN_PUK', PIN_PUK);
  fireEvent.press(screen.getByLabelText('PIN 2'));
  await settle();
  expect(secretCopy).not.toHaveBeenCalled();
  expect(jest.mocked(NativeClipboard.setString)).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);
});
