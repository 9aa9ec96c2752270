import { judgeSelfCareReply } from '../selfCare';
import { voze, type VozeOperationName } from '../selfCareOperations';
import { describeJudging, ENDED, GENERIC, MESSAGE, NO_REPLY, reply } from './replyJudging';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

// A home widget or a reply the app ignores: no code test, no status test.
const NO_TEST = ['done', 'done', 'done', 'done', 'done', ENDED, ...NO_REPLY];
// The status counts, the number 0 is done, a refusal shows the host's message.
const FORM = ['done', MESSAGE, MESSAGE, 'failed', 'failed', ENDED, ...NO_REPLY];
// The status counts, a refusal shows the generic text.
const FORM_GENERIC = ['done', GENERIC, GENERIC, 'failed', 'failed', ENDED, ...NO_REPLY];
// Judged by the code alone (500 with 0 is done), a refusal shows the host's message.
const BY_CODE = ['done', MESSAGE, MESSAGE, 'done', MESSAGE, ENDED, ...NO_REPLY];
// Judged by the code alone, a refusal shows the generic text.
const BY_CODE_GENERIC = ['done', GENERIC, GENERIC, 'done', GENERIC, ENDED, ...NO_REPLY];
// The number 0 or the text "0" is done; by the code alone; a refusal shows the generic text.
const ZERO_OR_TEXT = ['done', 'done', GENERIC, 'done', GENERIC, ENDED, ...NO_REPLY];

const EXPECTED = {
  usage_summary: NO_TEST,
  current_balance: NO_TEST,
  // Any 2xx is done; its code is not read.
  '5g_compatibility': ['done', 'done', 'done', 'failed', 'failed', ENDED, ...NO_REPLY],
  usage_details: FORM,
  corporate_usage_details: FORM,
  corporate_msisdn_list: FORM,
  fortune_wheel_setup: [
    'done',
    'sorry: From the host.',
    'sorry: From the host.',
    'done',
    'sorry: From the host.',
    ENDED,
    ...NO_REPLY,
  ],
  fortune_wheel_gift: BY_CODE,
  language_change: NO_TEST,
  limit_status: ZERO_OR_TEXT,
  limit_toggle: FORM,
  pin_puk_details: BY_CODE_GENERIC,
  cdr_otp_send: FORM_GENERIC,
  // The call history answers every refusal with its own code-error text.
  cdr_list: ['done', 'screen', 'screen', 'failed', 'failed', ENDED, ...NO_REPLY],
  service_status: BY_CODE_GENERIC,
  service_toggle: BY_CODE,
  addon_list: BY_CODE_GENERIC,
  package_activate: FORM,
  invoice_list: BY_CODE,
  corporate_invoice_list: BY_CODE,
  einvoice_status: ZERO_OR_TEXT,
  einvoice_toggle: FORM,
  einvoice_send: BY_CODE,
  credit_rates: BY_CODE_GENERIC,
  credit_transfer: FORM,
  super_somble_list: BY_CODE_GENERIC,
  super_somble_lead: FORM_GENERIC,
} satisfies Record<VozeOperationName, string[]>;

describeJudging('voze', voze, EXPECTED);

test('usage_summary hands a refusal code on for the home to judge', () => {
  expect(
    judgeSelfCareReply(voze.usage_summary, reply(200, { returncode: '2', returnmsg: 'Busy' })),
  ).toMatchObject({ kind: 'done', data: { returncode: '2', returnmsg: 'Busy' } });
});
