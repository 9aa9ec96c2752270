import type { DoneTest, RefusalShows, SelfCareOperation } from './selfCare';
import {
  anyRecord,
  listOf,
  numberOrText,
  optional,
  recordOf,
  scalar,
  text,
  type Reader,
  type ReaderValue,
} from './selfCareReaders';

type Judging = {
  statusMatters: boolean;
  done: DoneTest;
  refusal: RefusalShows;
  refusalTitle?: string;
};

function vozeOperation<T>(name: string, judging: Judging, read: Reader<T>): SelfCareOperation<T> {
  return { family: 'voze', name, ...judging, read };
}

// Field readers. Every field may be absent (a sparse reply is shown with what it has); a field of
// the wrong kind makes the reply a failed call. Items of lists that only one screen reads are
// checked as objects here and read in detail by that screen.
const usageAmount = recordOf({ total: optional(numberOrText), remainder: optional(numberOrText) });

const usageItem = recordOf({
  name: optional(text),
  total: optional(numberOrText),
  remainder: optional(numberOrText),
  reset_date: optional(text),
  direction: optional(text),
});

const usageSummary = recordOf({
  returncode: optional(numberOrText),
  returnmsg: optional(text),
  data: optional(usageAmount),
  voice: optional(usageAmount),
  sms: optional(usageAmount),
  pass: optional(usageAmount),
});

const usageDetails = recordOf({
  data: optional(listOf(usageItem)),
  voice: optional(listOf(usageItem)),
  sms: optional(listOf(usageItem)),
  pass: optional(listOf(usageItem)),
});

const records = optional(listOf(anyRecord));
const figure = optional(numberOrText);
const nothingRead = recordOf({});

export type UsageAmount = ReaderValue<typeof usageAmount>;
export type UsageSummary = ReaderValue<typeof usageSummary>;
export type UsageItem = ReaderValue<typeof usageItem>;
export type UsageDetails = ReaderValue<typeof usageDetails>;

/** `voze.einvoice_send` refused with the number 9: the e-invoice settings are needed first. */
export const EINVOICE_NEEDS_SETUP = 9;

/**
 * The `voze` operations: how each is judged, what its refusal shows, and the reply fields the
 * app reads. The wallet's `zpay` operations use the same form.
 */
export const voze = {
  usage_summary: vozeOperation(
    'usage_summary',
    { statusMatters: false, done: 'none', refusal: 'screen' },
    usageSummary,
  ),
  current_balance: vozeOperation(
    'current_balance',
    { statusMatters: false, done: 'none', refusal: 'screen' },
    recordOf({ current_balance: figure }),
  ),
  '5g_compatibility': vozeOperation(
    '5g_compatibility',
    { statusMatters: true, done: 'none', refusal: 'screen' },
    recordOf({ text: optional(text) }),
  ),
  usage_details: vozeOperation(
    'usage_details',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    usageDetails,
  ),
  corporate_usage_details: vozeOperation(
    'corporate_usage_details',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    usageDetails,
  ),
  corporate_msisdn_list: vozeOperation(
    'corporate_msisdn_list',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    recordOf({ msisdns: optional(listOf(numberOrText)) }),
  ),
  fortune_wheel_setup: vozeOperation(
    'fortune_wheel_setup',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg', refusalTitle: 'sorry' },
    recordOf({ slices: optional(listOf(numberOrText)) }),
  ),
  fortune_wheel_gift: vozeOperation(
    'fortune_wheel_gift',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    recordOf({ slice_id: figure, description: optional(text), link: optional(text) }),
  ),
  language_change: vozeOperation(
    'language_change',
    { statusMatters: false, done: 'none', refusal: 'screen' },
    nothingRead,
  ),
  limit_status: vozeOperation(
    'limit_status',
    { statusMatters: false, done: 'zero-or-text', refusal: 'generic' },
    recordOf({
      enabled: optional(scalar),
      limit_amount: figure,
      min_limit: figure,
      max_limit: figure,
    }),
  ),
  limit_toggle: vozeOperation(
    'limit_toggle',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  pin_puk_details: vozeOperation(
    'pin_puk_details',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    recordOf({ pin1: figure, pin2: figure, puk1: figure, puk2: figure }),
  ),
  cdr_otp_send: vozeOperation(
    'cdr_otp_send',
    { statusMatters: true, done: 'zero', refusal: 'generic' },
    nothingRead,
  ),
  cdr_list: vozeOperation(
    'cdr_list',
    { statusMatters: true, done: 'zero', refusal: 'screen' },
    recordOf({ cdrs: records }),
  ),
  service_status: vozeOperation(
    'service_status',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    recordOf({ services: records }),
  ),
  service_toggle: vozeOperation(
    'service_toggle',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  addon_list: vozeOperation(
    'addon_list',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    recordOf({ types: records, packages: records }),
  ),
  package_activate: vozeOperation(
    'package_activate',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  invoice_list: vozeOperation(
    'invoice_list',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    recordOf({ paid_invoices: records, unpaid_invoices: records }),
  ),
  corporate_invoice_list: vozeOperation(
    'corporate_invoice_list',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    recordOf({
      period: figure,
      paid_amount: figure,
      remaining_amount: figure,
      invoice_list: records,
    }),
  ),
  einvoice_status: vozeOperation(
    'einvoice_status',
    { statusMatters: false, done: 'zero-or-text', refusal: 'generic' },
    recordOf({ enabled: optional(scalar), einvoice_email: optional(text) }),
  ),
  einvoice_toggle: vozeOperation(
    'einvoice_toggle',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  // A refusal with EINVOICE_NEEDS_SETUP opens the e-invoice settings instead of an alert.
  einvoice_send: vozeOperation(
    'einvoice_send',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  credit_rates: vozeOperation(
    'credit_rates',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    recordOf({
      topup_credit_rate: figure,
      topup_min_value: figure,
      topup_max_value: figure,
      transfer_min_value: figure,
      transfer_max_value: figure,
    }),
  ),
  credit_transfer: vozeOperation(
    'credit_transfer',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  super_somble_list: vozeOperation(
    'super_somble_list',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    recordOf({ tariffs: records }),
  ),
  super_somble_lead: vozeOperation(
    'super_somble_lead',
    { statusMatters: true, done: 'zero', refusal: 'generic' },
    nothingRead,
  ),
} as const;

export type VozeOperationName = keyof typeof voze;
