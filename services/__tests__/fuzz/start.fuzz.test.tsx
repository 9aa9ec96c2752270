/*
 * Runs the start road's three screens against valid, edge-case and random replies. Each row names
 * one operation, the screen that sends it and what must stay visible, and the harness answers that
 * operation's first call with the reply under test. The version check goes out by itself on
 * opening, while both login rows need their `drive` to fill in the form and press the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LoginNonZR from '../../../screens/start/LoginNonZR';
import LoginZRTemp from '../../../screens/start/LoginZRTemp';
import RootSeparator from '../../../screens/start/RootSeparator';
import { fuzzOperations, SIGNED_OUT, stillLoading, visible, type FuzzRow } from './replyHarness';

// The harness reads `showAlert.mock.calls` to judge each case, so the alert has to be a `jest.fn`
// here.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

// The real check and its reply guard, with no pause before a check is sent again.
jest.mock('../../versionCheck', () => {
  const actual = jest.requireActual('../../versionCheck');
  const { postOnlineService } = jest.requireActual('../../onlineServices');
  return {
    ...actual,
    checkVersion: actual.createVersionCheck({
      post: (body: Record<string, unknown>) => postOnlineService('versionControl', body),
      // The harness settles with six zero-delay timers, which a real pause would outlast. Only the
      // first check gets the case's reply, so one sent again after a drop reads `return_code` 0.
      wait: () => Promise.resolve(),
      platform: 'android',
    }),
  };
});

jest.setTimeout(60_000);

/** The start road's operations. */
const ROWS: FuzzRow[] = [
  {
    operation: 'versionControl',
    valid: { return_code: 0, return_msg: 'OK' },
    route: 'Root Separator',
    stored: SIGNED_OUT,
    token: null,
    // An error status leaves the loader showing until the road runs again.
    shows: stillLoading,
    endsSessionOn401: false,
    noReply: 'nothing',
  },
  {
    operation: 'doLogin',
    valid: { returncode: 0, abonetip: 0, access_token: 'fresh-token' },
    route: 'Login ZR Temp',
    stored: SIGNED_OUT,
    token: null,
    drive: async ({ settle }) => {
      fireEvent.changeText(screen.getByLabelText(/^e\.g\./), '5321000000');
      fireEvent.changeText(screen.getByLabelText('Password'), '12345678');
      fireEvent.press(screen.getByLabelText('Log In'));
      await settle();
    },
    // Judged only while this route is still open without an alert; a loader that never goes away
    // then fails the case.
    shows: () => visible('Login to My Zelmora') && !stillLoading(),
    endsSessionOn401: false,
    noReply: 'generic-alert',
  },
  {
    operation: 'doLoginnonVoze',
    valid: { return_code: 0, access_token: 'fresh-token' },
    route: 'Login None ZR',
    stored: SIGNED_OUT,
    token: null,
    drive: async ({ settle }) => {
      fireEvent.changeText(screen.getByLabelText('Your e-mail address'), 'demo@kavrin.com.tr');
      fireEvent.changeText(screen.getByLabelText('Password'), '55555555');
      fireEvent.press(screen.getByLabelText('Log In'));
      await settle();
    },
    shows: () => visible('Login to My Zelmora') && !stillLoading(),
    endsSessionOn401: false,
    noReply: 'generic-alert',
  },
];

fuzzOperations(ROWS, {
  screens: {
    'Root Separator': RootSeparator,
    'Login ZR Temp': LoginZRTemp,
    'Login None ZR': LoginNonZR,
  },
  numRuns: 10,
});
