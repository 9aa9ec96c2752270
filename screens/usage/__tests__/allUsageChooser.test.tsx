import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerAlways,
  json,
  openScreen,
  requestsOf,
  settle,
  signIn,
} from '../../billing/__tests__/harness';
import AllUsageChooser from '../AllUsageChooser';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const OWN = '905321000000';

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn({ MSISDN: OWN, CACHE_USER_TYPE: '2' });
});

afterEach(() => jest.useRealTimers());

const employeeLines = () =>
  requestsOf('voze.corporate_usage_details').map((r) => r.employee_msisdn);

test.each([
  ['a number', 905321000002, '905321000002'],
  ['a text', '905321000002', '905321000002'],
  ['a text with its blanks', ' 905321000002', ' 905321000002'],
])('a line listed as %s is shown as text and sent back as it came', async (_kind, line, shown) => {
  answerAlways('voze.corporate_usage_details', json(200, { returncode: 0 }));
  answerAlways('voze.corporate_msisdn_list', json(200, { returncode: 0, msisdns: [line] }));
  await openScreen('All Usage Chooser', AllUsageChooser);
  fireEvent.press(screen.getByTestId('line-bar'));
  fireEvent.press(screen.getAllByTestId('sheet-line')[1]!);
  await settle();
  expect(screen.getByTestId('line-bar')).toHaveTextContent(shown);
  expect(employeeLines()).toEqual([OWN, line]);
});

test('a listed line that reads as the one in the bar only closes the sheet', async () => {
  answerAlways('voze.corporate_usage_details', json(200, { returncode: 0 }));
  answerAlways('voze.corporate_msisdn_list', json(200, { returncode: 0, msisdns: [Number(OWN)] }));
  await openScreen('All Usage Chooser', AllUsageChooser);
  fireEvent.press(screen.getByTestId('line-bar'));
  fireEvent.press(screen.getAllByTestId('sheet-line')[1]!);
  await settle();
  expect(employeeLines()).toEqual([OWN]);
});
