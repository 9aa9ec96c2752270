/*
 * Checks that three card screens block screen capture while in view and allow it again once
 * another screen covers them. The mocked `prevent` and `allow` write into one shared list, so the
 * tests compare the order of the calls and not just their number.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { CaptureProtection } from 'react-native-capture-protection';
import { openScreen, ref, settle, signIn } from '../../billing/__tests__/harness';
import AddPhysicalCard from '../AddPhysicalCard';
import CardSetting from '../CardSetting';
import ChangePin from '../ChangePin';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const WALLET_ROUTES = ['ZR Pay Home', 'ZR Pay Success', 'ZR Pay Agreements'];
const VIRTUAL = {
  card_number: '5312840022223582',
  card_number_masked: '5312 **** **** 3582',
  type: 'S',
  expire_date: '09/29',
  cvv2: '182',
};

// What the window was told, in order.
let told: string[];
// The list is emptied before each case, or calls from the previous screen would be counted. `void`
// drops the number that `push` returns, so the mocks resolve to undefined.
beforeEach(async () => {
  told = [];
  jest.mocked(CaptureProtection.prevent).mockImplementation(async () => void told.push('prevent'));
  jest.mocked(CaptureProtection.allow).mockImplementation(async () => void told.push('allow'));
  jest.useFakeTimers();
  await signIn({ MSISDN: '905321000000', CACHE_USER_TYPE: '0' });
});
afterEach(() => jest.useRealTimers());

describe('the screens showing card details are kept out of screen captures', () => {
  it.each([
    ['ZR Pay Card Setting', CardSetting, VIRTUAL],
    ['ZR Pay Add Physical Card', AddPhysicalCard, undefined],
    ['ZR Pay Change Pin', ChangePin, { ...VIRTUAL, type: 'N' }],
  ])('%s, while it is in view', async (route, Screen, card) => {
    await openScreen(route, Screen, WALLET_ROUTES, card);
    expect(told).toEqual(['prevent']);
    // A push leaves the guarded screen mounted underneath, so `allow` has to come from the loss of
    // view and not from unmounting.
    act(() => ref.dispatch(StackActions.push('ZR Pay Home')));
    await settle();
    expect(told).toEqual(['prevent', 'allow']);
  });
});
