/*
 * Tests the forms open to someone signed in by e-mail: password change, the switch request, and
 * the internet package list with its application. All rows use the same start route but put their
 * own screen over it, so the screens map stays empty. Each drive fills in or presses what sends
 * the request, then settles before the checks run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ChangePasswordNonZr from '../../../screens/noncustomer/ChangePasswordNonZr';
import ChooseInternetNonZr from '../../../screens/noncustomer/ChooseInternetNonZr';
import SwtichZelmora from '../../../screens/noncustomer/SwtichZelmora';
import {
  fuzzOperations,
  SIGNED_OUT,
  stillLoading,
  visible,
  type FuzzRow,
  type Ui,
} from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// The icon drawings handle no reply.
jest.mock('../../../components/home/icons', () => ({ HomeIcon: () => null }));

const SIGNED_IN_BY_EMAIL = { ...SIGNED_OUT, EMAIL: 'demo@kavrin.com.tr', USER_TYPE: '4' };
/**
 * A return_code of 1 is the good answer for both lead operations, while changepassword in the same
 * table succeeds with 0. The two must not be swapped.
 */
const LEAD_TAKEN = { return_code: 1, return_msg: 'We will call you.' };
/**
 * The two entries differ in kind on purpose of coverage: price and ZrInternet_id are numbers in
 * the first and texts in the second, and both have to be readable.
 */
const PACKAGES = {
  data: [
    {
      id: 1,
      attributes: { title: 'Home 50 Mbps', desc: '50 Mbps fibre', price: 299, ZrInternet_id: 9101 },
    },
    {
      id: 2,
      attributes: { title: 'Home 1 Gbps', desc: '1 Gbps', price: '549.90', ZrInternet_id: '9103' },
    },
  ],
};
/**
 * Shared by the list row and the apply row, which spread it first and then add their own
 * operation, reply and checks. Phone and FullName are the route parameters the package screen
 * receives.
 */
const PACKAGE_LIST = {
  route: 'None Zelmora',
  screen: ChooseInternetNonZr as never,
  params: { Phone: '5559876543', FullName: 'Ada' },
  stored: SIGNED_IN_BY_EMAIL,
} as const;

jest.setTimeout(60_000);

/** The e-mail area's forms, each drawn alone over the start road. */
const ROWS: FuzzRow[] = [
  {
    operation: 'changepassword',
    valid: { return_code: 0, return_msg: 'Password changed.' },
    route: 'None Zelmora',
    screen: ChangePasswordNonZr as never,
    stored: SIGNED_IN_BY_EMAIL,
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
  {
    operation: 'zelmoraluOl',
    valid: LEAD_TAKEN,
    route: 'None Zelmora',
    screen: SwtichZelmora as never,
    stored: SIGNED_IN_BY_EMAIL,
    drive: async ({ settle }) => {
      fireEvent.changeText(screen.getByLabelText('Your Name & Surname'), 'Ada');
      fireEvent.changeText(screen.getByLabelText('Your Phone Number'), '5559876543');
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await settle();
    },
    shows: () => visible('Switch to Kavrin'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    ...PACKAGE_LIST,
    operation: 'content:zelmora-internets',
    valid: PACKAGES,
    shows: () => visible('Choose Your Package') && !stillLoading(),
    // Both prices keep their written form: the number 299 gains no decimals and the text 549.90
    // keeps its final zero.
    validShows: () => visible('299 TL') && visible('549.90 TL'),
    // Any JSON is the list here, 401 included.
    endsSessionOn401: false,
    noReply: 'generic-alert',
  },
  {
    ...PACKAGE_LIST,
    operation: 'apply',
    valid: LEAD_TAKEN,
    // The order matters: pressing the package raises a question, and the Yes button can be pressed
    // only once that alert exists. Settling comes last so the checks see the result of the reply.
    drive: async ({ settle, pressAlertButton }: Ui) => {
      fireEvent.press(screen.getByRole('button', { name: 'Home 1 Gbps' }));
      await pressAlertButton('Yes');
      await settle();
    },
    shows: () => visible('Home 1 Gbps'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
];

fuzzOperations(ROWS, { screens: {}, numRuns: 10 });
