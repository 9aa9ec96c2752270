import { fireEvent, screen } from '@testing-library/react-native';
import ChangePasswordNonZr from '../../../screens/noncustomer/ChangePasswordNonZr';
import { fuzzOperations, SIGNED_OUT, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

jest.setTimeout(60_000);

/** The e-mail area's forms, each drawn alone over the start road. */
const ROWS: FuzzRow[] = [
  {
    operation: 'changepassword',
    valid: { return_code: 0, return_msg: 'Password changed.' },
    route: 'None Zelmora',
    screen: ChangePasswordNonZr as never,
    stored: { ...SIGNED_OUT, EMAIL: 'demo@kavrin.com.tr', USER_TYPE: '4' },
    drive: async ({ settle }) => {
      fireEvent.changeText(screen.getByLabelText('Current Password'), '55555555');
      fireEvent.changeText(screen.getByLabelText('New Password'), '12345678');
      fireEvent.changeText(screen.getByLabelText('Repeat New Password'), '12345678');
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
      await settle();
    },
    shows: () => visible('Change Password'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
];

fuzzOperations(ROWS, { screens: {}, numRuns: 10 });
