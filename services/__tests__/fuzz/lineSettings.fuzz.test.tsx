/*
 * Runs valid and damaged replies through the usage, limit, service, PIN, password, language and
 * call history screens. A row names the operation, its good reply, the presses that send it and
 * what must stay visible. Rows that test a change, such as limit_toggle, first need their screen
 * filled by a reading operation, which otherReplies answers with the same constants the reading
 * rows use. Many shows checks accept a screen that is still loading, while validShows looks for a
 * value that can only come from the reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ChangePassword from '../../../screens/settings/ChangePassword';
import CallDetails from '../../../screens/settings/CallDetails';
import OTP from '../../../screens/settings/OTP';
import Language from '../../../screens/settings/Language';
import AllUsage from '../../../screens/usage/AllUsage';
import AllUsageChooser from '../../../screens/usage/AllUsageChooser';
import Services from '../../../screens/settings/Services';
import Limit from '../../../screens/settings/Limit';
import PIN_PUK from '../../../screens/settings/PIN_PUK';
import { byTestId, fuzzOperations, stillLoading, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

// The icon drawings handle no reply.
jest.mock('../../../components/home/icons', () => ({ HomeIcon: () => null }));

jest.setTimeout(60_000);

/**
 * The remainder of 1_234_567 is looked for as 1.23, so the screen must divide by a million and
 * keep two decimals. The empty sms list makes the valid reply cover a group without entries.
 */
const USAGE = {
  returncode: 0,
  data: [{ name: 'Weekend Internet', total: 5_000_000, remainder: 1_234_567, reset_date: 'x' }],
  voice: [{ name: 'Minutes', total: 1000, remainder: 642, reset_date: 'y', direction: 'All' }],
  sms: [],
  pass: [{ name: 'Bexor Pass', total: 10_000_000, remainder: 7_500_000, reset_date: 'z' }],
};

/**
 * The stored session for the corporate rows. Its MSISDN is the number their shows checks look for,
 * so it must change together with them.
 */
const HOLDER = {
  LANG: 'EN',
  TermsOfUse: 'Accept',
  MSISDN: '905321000002',
  CACHE_USER_TYPE: '2',
  USER_TYPE: '2',
};

/**
 * One service is off and one is on, so the good reply covers both states.
 */
const SERVICES = {
  returncode: 0,
  services: [
    { id: 137, enabled: false },
    { id: 27, enabled: true },
  ],
};

/**
 * The amount is a text while its bounds are numbers. Since 300 lies between 50 and 500, the toggle
 * row can save it without editing the field.
 */
const LIMIT = { returncode: 0, enabled: true, limit_amount: '300', min_limit: 50, max_limit: 500 };

/** The operations of the usage, call history and line settings screens. */
const ROWS: FuzzRow[] = [
  {
    operation: 'voze.usage_details',
    valid: USAGE,
    route: 'All Usage',
    // Title and loading sign are enough until the reply is in; after that the internet section
    // must be there, even for a damaged reply.
    shows: () => visible('Usage Details') && (stillLoading() || visible('Internet Usage')),
    validShows: () => visible('1.23') && visible('Bexor Pass Usage'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('Internet Usage') },
  },
  {
    operation: 'voze.corporate_usage_details',
    valid: USAGE,
    route: 'All Usage Chooser',
    stored: HOLDER,
    // The number comes from the stored session rather than the reply, so it must show whatever
    // arrives.
    shows: () => visible('905321000002') && (stillLoading() || visible('Internet Usage')),
    validShows: () => visible('1.23'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('Internet Usage') },
  },
  {
    operation: 'voze.corporate_msisdn_list',
    valid: { returncode: 0, msisdns: ['905321000002', '905321000003'] },
    route: 'All Usage Chooser',
    stored: HOLDER,
    drive: async ({ settle }) => {
      const bar = screen.queryByTestId('line-bar');
      // Pressing the bar brings up the list of lines; the query lets a run without the bar
      // continue.
      if (bar) fireEvent.press(bar);
      await settle();
    },
    // Loading is not accepted here: usage is answered by otherReplies, so a bad list of lines must
    // not hold it back.
    shows: () => visible('905321000002') && visible('Internet Usage'),
    // This number is not the stored one, so it can only have come from the list.
    validShows: () => visible('905321000003'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { essential: ['msisdns'], stillShows: () => visible('905321000002') },
  },
  {
    operation: 'voze.language_change',
    valid: { returncode: 0, returnmsg: 'Done' },
    route: 'Language',
    drive: async ({ settle }) => {
      // The choices do not depend on a reply, so a missing one fails the run at once.
      fireEvent.press(screen.getByLabelText('Turkish'));
      await settle();
    },
    shows: () => visible('Language Preferences'),
    endsSessionOn401: true,
    // The reply is not read: nothing but an ended session shows.
    noReply: 'nothing',
  },
  {
    operation: 'voze.limit_status',
    valid: LIMIT,
    route: 'Limit',
    shows: () => visible('Limit Settings') && (stillLoading() || visible('Save Changes')),
    // The amount sits in an input, where a text search would not find it.
    validShows: () => screen.queryByDisplayValue('300') !== null,
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('Save Changes') },
  },
  {
    operation: 'voze.limit_toggle',
    valid: { returncode: 0, returnmsg: 'Your spending limit is now 300 TL.' },
    route: 'Limit',
    drive: async ({ settle }) => {
      // The button appears once limit_status has been answered, which otherReplies does with
      // LIMIT.
      fireEvent.press(screen.getByText('Save Changes'));
      await settle();
    },
    // The button must be back and the loading sign gone, so that a failed save can be tried again.
    shows: () => visible('Save Changes') && !stillLoading(),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('screen:Success') },
  },
  {
    operation: 'voze.pin_puk_details',
    valid: { returncode: 0, pin1: '0421', pin2: '7788', puk1: '04938271', puk2: '55120983' },
    route: 'PIN_PUK',
    shows: () => visible('PIN/PUK Details') && (stillLoading() || visible('PUK 2')),
    // The leading zero matters: a code turned into a number would show as 4938271 and fail here.
    validShows: () => visible('04938271'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('PIN 1') },
  },
  {
    operation: 'changepassword',
    valid: { return_code: 0, return_msg: 'Done' },
    route: 'Change Password',
    drive: async ({ settle }) => {
      fireEvent.changeText(screen.getByLabelText('Current Password'), '11111111');
      fireEvent.changeText(screen.getByLabelText('New Password'), '22222222');
      // The repeat equals the new password, so a comparison of the two cannot stop the request
      // under test.
      fireEvent.changeText(screen.getByLabelText('Repeat New Password'), '22222222');
      fireEvent.press(screen.getByText('Save Changes'));
      await settle();
    },
    shows: () => visible('Save Changes'),
    validShows: () => visible('screen:Success'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'voze.service_status',
    valid: SERVICES,
    route: 'Services',
    shows: () =>
      visible('Service Settings') && (stillLoading() || visible('Call and SMS Settings')),
    validShows: () => visible('South Cyprus Roaming'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { essential: ['services'], stillShows: () => visible('Call and SMS Settings') },
  },
  {
    operation: 'voze.service_toggle',
    valid: { returncode: 0, returnmsg: 'The service is now off.' },
    route: 'Services',
    drive: async ({ settle }) => {
      fireEvent.press(screen.getByText('Turkiye Calls'));
      await settle();
    },
    // A busy mark left behind would mean the switch never recovered from the reply.
    shows: () => visible('Turkiye Calls') && !byTestId('toggle-busy'),
    validAlerts: [['Success', 'The service is now off.']],
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('Turkiye Calls') },
  },
  {
    operation: 'voze.cdr_otp_send',
    valid: { returncode: 0, returnmsg: 'The SMS was sent.' },
    route: 'OTP Screen',
    // Confirm may come only after the sending request has ended, so loading is accepted before it.
    shows: () => visible('Call History') && (stillLoading() || visible('Confirm')),
    validAlerts: [
      [
        'SMS Sent',
        'SMS verification is required in order to view your call history. Your one-time password has been sent to you via SMS.',
      ],
    ],
    endsSessionOn401: true,
    noReply: 'generic-alert',
  },
  {
    operation: 'voze.cdr_list',
    valid: {
      returncode: 0,
      cdrs: [{ other_msisdn: '905331234567', date_time: 'x', duration: '00:03:25', cost: '2.5' }],
    },
    route: 'Call Details',
    params: { OTPcode: '123456' },
    shows: () => visible('Call History'),
    // The unit is added by the screen, as the reply carries only '2.5'.
    validShows: () => visible('2.5 TL'),
    endsSessionOn401: true,
    noReply: { alert: 'Error / The one-time password was entered incorrectly, please try again.' },
    fieldByField: { essential: ['cdrs'], stillShows: () => visible('Call History') },
  },
];

// The list of lines given here leaves out the stored number, so the corporate usage row also
// covers a holder whose own line is not listed.
fuzzOperations(ROWS, {
  screens: {
    'All Usage': AllUsage,
    'All Usage Chooser': AllUsageChooser,
    'OTP Screen': OTP,
    'Call Details': CallDetails,
    Language,
    Limit,
    PIN_PUK,
    'Change Password': ChangePassword,
    Services,
  },
  otherReplies: {
    'voze.limit_status': LIMIT,
    'voze.service_status': SERVICES,
    'voze.corporate_usage_details': USAGE,
    'voze.corporate_msisdn_list': { returncode: 0, msisdns: ['905321000003'] },
  },
  numRuns: 10,
});
