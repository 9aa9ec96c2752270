import { fireEvent, screen } from '@testing-library/react-native';
import { clipboard } from '../../../platform/clipboard';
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
jest.mock('../../../platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));

const copyText = jest.mocked(clipboard.copyText);

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000003', CACHE_USER_TYPE: '3' });
});

afterEach(() => jest.useRealTimers());

test.each([
  ['taken', true, [['Copied', 'Your PUK number has been copied to the clipboard.']]],
  ['refused', false, [GENERIC]],
])('a copy the clipboard %s shows its alert', async (_case, taken, shown) => {
  if (taken) copyText.mockResolvedValue();
  else copyText.mockRejectedValue(new Error('refused'));
  answer('voze.pin_puk_details', json(200, { returncode: 0, pin1: '0421', puk1: 1234 }));
  await openScreen('PIN_PUK', PIN_PUK);
  expect(screen.getByText('0421')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('PUK 1'));
  await settle();
  expect(copyText).toHaveBeenCalledWith('1234');
  expect(alerts()).toEqual(shown);
});

test('a row without a code copies nothing and shows nothing', async () => {
  answer('voze.pin_puk_details', json(200, { returncode: 0, pin1: '0421' }));
  await openScreen('PIN_PUK', PIN_PUK);
  fireEvent.press(screen.getByLabelText('PIN 2'));
  await settle();
  expect(copyText).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);
});
