import type { WalletCard } from '../navigation/routes';
import type { DoneTest, RefusalShows, SelfCareOperation } from './selfCare';
import {
  anyRecord,
  essential,
  everyItemOf,
  INVALID,
  isRecord,
  listOf,
  numberOrText,
  orMissing,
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

// Field readers. Every field may be absent, and one of the wrong kind reads as absent: a sparse
// reply is shown with what it has. Only a list that its screen is made of fails the reply when it
// comes as something else than a list. Items of the other lists are checked as objects here and
// read in detail by their screens.
const usageAmount = recordOf({ total: numberOrText, remainder: numberOrText });

const usageItem = recordOf({
  name: text,
  total: numberOrText,
  remainder: numberOrText,
  reset_date: text,
  direction: text,
});

const usageSummary = recordOf({
  returncode: numberOrText,
  returnmsg: text,
  data: usageAmount,
  voice: usageAmount,
  sms: usageAmount,
  pass: usageAmount,
});

// A missing or unreadable list counts as empty: the screen shows the other three.
const usageDetails = recordOf({
  data: listOf(usageItem),
  voice: listOf(usageItem),
  sms: listOf(usageItem),
  pass: listOf(usageItem),
});

const addonType = recordOf({ id: numberOrText, description: text });

const addonPackage = recordOf({
  id: numberOrText,
  type: numberOrText,
  title: text,
  description: text,
  price: numberOrText,
});

// The add-on screen is made of its two lists.
const addonList = recordOf({
  types: essential(listOf(addonType)),
  packages: essential(listOf(addonPackage)),
});

const records = listOf(anyRecord);

/** The fields read, and beside them the reply as it came (the prize screen takes all of it). */
function withWholeReply<T extends object>(
  read: Reader<T>,
): Reader<T & { reply: Readonly<Record<string, unknown>> }> {
  return (value) => {
    const fields = read(value);
    if (fields === INVALID || !isRecord(value)) return INVALID;
    return { ...fields, reply: value };
  };
}
const figure = numberOrText;
const nothingRead = recordOf({});

export type UsageAmount = ReaderValue<typeof usageAmount>;
export type UsageSummary = ReaderValue<typeof usageSummary>;
export type UsageItem = ReaderValue<typeof usageItem>;
export type UsageDetails = ReaderValue<typeof usageDetails>;
export type AddonList = ReaderValue<typeof addonList>;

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
    recordOf({ text }),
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
    recordOf({ msisdns: essential(listOf(numberOrText)) }),
  ),
  fortune_wheel_setup: vozeOperation(
    'fortune_wheel_setup',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg', refusalTitle: 'sorry' },
    // The prize is named by its slice's place, so an unreadable label keeps its place, blank.
    recordOf({ slices: essential(listOf(orMissing(numberOrText))) }),
  ),
  fortune_wheel_gift: vozeOperation(
    'fortune_wheel_gift',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    withWholeReply(recordOf({ slice_id: figure, description: text, link: text })),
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
      enabled: scalar,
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
    recordOf({ cdrs: essential(records) }),
  ),
  service_status: vozeOperation(
    'service_status',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    recordOf({ services: essential(records) }),
  ),
  service_toggle: vozeOperation(
    'service_toggle',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  addon_list: vozeOperation(
    'addon_list',
    { statusMatters: false, done: 'zero', refusal: 'generic' },
    addonList,
  ),
  package_activate: vozeOperation(
    'package_activate',
    { statusMatters: true, done: 'zero', refusal: 'returnmsg' },
    nothingRead,
  ),
  invoice_list: vozeOperation(
    'invoice_list',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    recordOf({ paid_invoices: essential(records), unpaid_invoices: essential(records) }),
  ),
  corporate_invoice_list: vozeOperation(
    'corporate_invoice_list',
    { statusMatters: false, done: 'zero', refusal: 'returnmsg' },
    recordOf({
      period: figure,
      paid_amount: figure,
      remaining_amount: figure,
      invoice_list: essential(records),
    }),
  ),
  einvoice_status: vozeOperation(
    'einvoice_status',
    { statusMatters: false, done: 'zero-or-text', refusal: 'generic' },
    recordOf({ enabled: scalar, einvoice_email: text }),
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
    recordOf({ tariffs: essential(records) }),
  ),
  super_somble_lead: vozeOperation(
    'super_somble_lead',
    { statusMatters: true, done: 'zero', refusal: 'generic' },
    nothingRead,
  ),
} as const;

export type VozeOperationName = keyof typeof voze;

function zpayOperation<T>(name: string, judging: Judging, read: Reader<T>): SelfCareOperation<T> {
  return { family: 'zpay', name, ...judging, read };
}

const walletCardFields = recordOf({
  card_number_masked: text,
  balance: numberOrText,
  type: text,
  expire_date: text,
  cvv2: text,
  mail_order_international: scalar,
  mail_order_domestic: scalar,
  ecommerce_international: scalar,
  ecommerce_domestic: scalar,
  international_transactions: scalar,
});

/** A wallet card: its full number names it in every request, so a card without one is no card. */
const walletCard: Reader<WalletCard> = (value) => {
  const fields = walletCardFields(value);
  if (fields === INVALID) return INVALID;
  const number = (value as Record<string, unknown>).card_number;
  return typeof number === 'string' ? { ...fields, card_number: number } : INVALID;
};

const walletTransaction = recordOf({
  referrenceno: numberOrText,
  date_time: text,
  description: text,
  transaction_type: numberOrText,
  amount: numberOrText,
  currency: text,
});

// The agreement flags are handed on as they came; they are read as every on/off flag is.
const agreementFlags = recordOf({
  kvky_accepted: scalar,
  mobile_accepted: scalar,
  payment_accepted: scalar,
});

export type WalletTransaction = ReaderValue<typeof walletTransaction>;
export type AgreementsStatus = ReaderValue<typeof agreementFlags>;

const formAction = { statusMatters: true, done: 'zero', refusal: 'returnmsg' } as const;
const byReturncode = { statusMatters: false, done: 'zero', refusal: 'returnmsg' } as const;
// A first load's refusal shows the generic text: the screen cannot go on without its data.
const firstLoad = { statusMatters: true, done: 'zero', refusal: 'generic' } as const;

/** The wallet's operations, judged as each one's status and code rules say. */
export const zpay = {
  // One unreadable card fails the list: every card row and request needs the full number.
  card_list: zpayOperation(
    'card_list',
    firstLoad,
    recordOf({ cards: essential(everyItemOf(walletCard)) }),
  ),
  // Any 2xx reply brings the list, whatever its code; other failures are silent.
  transaction_list_last_3: zpayOperation(
    'transaction_list_last_3',
    { statusMatters: true, done: 'none', refusal: 'generic' },
    recordOf({ subscriber__transactions__list: listOf(walletTransaction) }),
  ),
  transaction_list: zpayOperation(
    'transaction_list',
    firstLoad,
    recordOf({ subscriber__transactions__list: listOf(walletTransaction) }),
  ),
  agreements_status: zpayOperation('agreements_status', firstLoad, agreementFlags),
  agreements_accept: zpayOperation('agreements_accept', formAction, nothingRead),
  virtual_card_add: zpayOperation('virtual_card_add', formAction, nothingRead),
  physical_card_add: zpayOperation('physical_card_add', formAction, nothingRead),
  card_pin_change: zpayOperation('card_pin_change', byReturncode, nothingRead),
  card_mail_order_toggle: zpayOperation('card_mail_order_toggle', byReturncode, nothingRead),
  card_ecommerce_toggle: zpayOperation('card_ecommerce_toggle', byReturncode, nothingRead),
  card_international_toggle: zpayOperation('card_international_toggle', byReturncode, nothingRead),
  card_cancel: zpayOperation('card_cancel', byReturncode, nothingRead),
  card_declare_lost_stolen: zpayOperation('card_declare_lost_stolen', byReturncode, nothingRead),
  send_money_to_user: zpayOperation('send_money_to_user', formAction, nothingRead),
  transfer_money_between_cards: zpayOperation(
    'transfer_money_between_cards',
    formAction,
    nothingRead,
  ),
  request_money: zpayOperation('request_money', formAction, nothingRead),
} as const;

export type ZpayOperationName = keyof typeof zpay;
