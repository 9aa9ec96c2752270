import { settingsRowsFor } from '../settingsRows';

const ALL_SEVEN = [
  'Language',
  'OTP Screen',
  'Limit',
  'EInvoice',
  'PIN_PUK',
  'Services',
  'Change Password',
];
const EVERY_TYPE = ['Language', 'PIN_PUK', 'Change Password'];

test.each([
  ['0', ALL_SEVEN],
  ['1', ['Language', 'OTP Screen', 'PIN_PUK', 'Services', 'Change Password']],
  ['2', EVERY_TYPE],
  ['3', EVERY_TYPE],
  ['', EVERY_TYPE],
  ['7', EVERY_TYPE],
  [' 0', EVERY_TYPE],
])('the rows for type %j', (userType, routes) => {
  expect(settingsRowsFor(userType).map((row) => row.route)).toEqual(routes);
});
