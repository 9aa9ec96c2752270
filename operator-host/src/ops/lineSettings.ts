/*
 * Answers the requests of a line's settings screens: usage, SIM codes, spending limit, services
 * and call history, plus the password change. The line operations are built by selfCareOperation,
 * which checks fields, session and subscriber before the handler runs; a wrapper such as
 * postpaidOnly or ownLinesOnly may then narrow them by the kind of line. Call history takes two
 * requests in order: one issues a code for the number, the next presents it. The password change
 * stands outside this chain and checks fields, session and owner itself.
 */
import {
  isCallHistoryCode,
  issueCallHistoryCode,
  LIMIT_BOUNDS,
  lineLanguage,
  ROAMING_SERVICE,
  servicesOf,
  setLineLanguage,
  setSpendingLimit,
  simCodes,
  spendingLimit,
} from '../data/lineSettings';
import {
  ACCOUNT_LINES,
  callsOf,
  corporateUsageOf,
  REFUSED_LINE_MESSAGE,
  usageDetailsOf,
} from '../data/usageDetails';
import { checkFields, MSISDN, PASSCODE } from '../fields';
import { ok, type Operation, type OperationReply } from '../types';
import { selfCareOperation, type SelfCareCall } from './selfCare';

type Language = 'TR' | 'EN';

/**
 * Sends a refusal through the same `ok` as a success, so a caller has to read returncode to tell
 * them apart: 0 is success, other values are refusals.
 */
const refused = (returncode: number, returnmsg: string): OperationReply =>
  ok({ returncode, returnmsg });

const MESSAGES = {
  postpaidOnly: {
    TR: 'Bu işlem yalnızca faturalı hatlar içindir.',
    EN: 'This is for postpaid lines only.',
  },
  ownLinesOnly: {
    TR: 'Bu işlem bireysel hatlar içindir.',
    EN: 'This is for individual lines only.',
  },
  holderOnly: {
    TR: 'Bu işlem yalnızca kurumsal hesap sahibi içindir.',
    EN: 'This is for the corporate account holder only.',
  },
  notInAccount: {
    TR: 'Bu hat hesabınıza ait değil.',
    EN: 'This line does not belong to your account.',
  },
  // Unlike its neighbours this entry is a function, so it has to be called with the amount before
  // the language is picked from the result.
  limitSaved: (amount: string) => ({
    TR: `Harcama limitiniz ${amount} TL olarak belirlendi.`,
    EN: `Your spending limit is now ${amount} TL.`,
  }),
  limitOff: { TR: 'Harcama limitiniz kaldırıldı.', EN: 'Your spending limit is switched off.' },
  limitBounds: {
    TR: `Limit ${LIMIT_BOUNDS.min} ile ${LIMIT_BOUNDS.max} TL arasında olmalıdır.`,
    EN: `The limit must be between ${LIMIT_BOUNDS.min} and ${LIMIT_BOUNDS.max} TL.`,
  },
  unknownService: { TR: 'Servis bulunamadı.', EN: 'The service was not found.' },
  noRoaming: {
    TR: 'Faturasız hatlarda Uluslararası Kullanım açılamaz.',
    EN: 'International Roaming is not available for prepaid lines.',
  },
  serviceOn: { TR: 'Servisiniz açıldı.', EN: 'The service is now on.' },
  serviceOff: { TR: 'Servisiniz kapatıldı.', EN: 'The service is now off.' },
  wrongCode: {
    TR: 'Tek kullanımlık şifre hatalı.',
    EN: 'The one-time password is wrong.',
  },
  codeSent: { TR: 'SMS gönderildi.', EN: 'The SMS was sent.' },
  wrongPassword: { TR: 'Mevcut şifreniz hatalı.', EN: 'Your current password is wrong.' },
  passwordChanged: { TR: 'Şifreniz değiştirildi.', EN: 'Your password was changed.' },
} as const;

const DONE = { TR: 'İşlem başarılı', EN: 'Done' } as const;

/**
 * Lets through whole numbers alone: 1.5, NaN and the text "3" fail. Whether the id exists is
 * settled later, by the lookup in the line's services.
 */
const isServiceId = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/**
 * Wraps a handler so that it runs for subscriber type 0 and answers code 3 for the other types.
 * The check happens per request, after selfCareOperation has found the subscriber.
 */
function postpaidOnly(handle: (call: SelfCareCall) => OperationReply) {
  return (call: SelfCareCall) =>
    call.subscriber.type === 0 ? handle(call) : refused(3, MESSAGES.postpaidOnly[call.language]);
}

/**
 * Looks up the line's services once, refuses with code 3 when there are none to be had, and
 * otherwise hands the map to the handler as a second argument. Handlers that need just the check,
 * such as those for call history, leave that argument out.
 */
function ownLinesOnly(
  handle: (call: SelfCareCall, services: Map<number, boolean>) => OperationReply,
) {
  return (call: SelfCareCall) => {
    const services = servicesOf(call.state, call.subscriber.msisdn, call.subscriber.type);
    return services ? handle(call, services) : refused(3, MESSAGES.ownLinesOnly[call.language]);
  };
}

function holderOnly(handle: (call: SelfCareCall) => OperationReply) {
  return (call: SelfCareCall) =>
    call.subscriber.type === 2 ? handle(call) : refused(3, MESSAGES.holderOnly[call.language]);
}

/** A month as "YYYYMM", January to December. */
const PERIOD = /^\d{4}(0[1-9]|1[0-2])$/;
/**
 * Tests the shape alone; whether the code is the right one for the line is decided in the
 * call-history handler.
 */
const OTP_CODE = /^\d{6}$/;
/** What the spending-limit field can hold: up to 4 digits, or nothing. */
const LIMIT_AMOUNT = /^\d{0,4}$/;

/** The usage, settings and call-history operations of the line's settings screens. */
export const lineSettingsOperations: Operation[] = [
  selfCareOperation('voze.usage_details', {}, ({ state, subscriber, language }) => {
    const details = usageDetailsOf(state, subscriber.msisdn, language);
    // The same text as ownLinesOnly gives, but under code 1 instead of 3, because the missing data
    // is noticed here and not by the wrapper.
    if (!details) return refused(1, MESSAGES.ownLinesOnly[language]);
    return ok({ returncode: 0, returnmsg: DONE[language], ...details });
  }),
  selfCareOperation(
    'voze.corporate_msisdn_list',
    {},
    holderOnly(({ language }) =>
      ok({ returncode: 0, returnmsg: DONE[language], msisdns: [...ACCOUNT_LINES] }),
    ),
  ),
  selfCareOperation(
    'voze.corporate_usage_details',
    { employee_msisdn: MSISDN },
    holderOnly(({ body, state, language }) => {
      // The lookup has three outcomes: undefined for a number outside the account, the text
      // 'refused' for a line whose usage is withheld, or the usage itself. Both special cases must
      // be handled before the spread below, since spreading 'refused' would put its letters into
      // the reply under the keys 0 to 6.
      const usage = corporateUsageOf(state, body.employee_msisdn as string, language);
      if (usage === undefined) return refused(4, MESSAGES.notInAccount[language]);
      if (usage === 'refused') return refused(5, REFUSED_LINE_MESSAGE[language]);
      return ok({ returncode: 0, returnmsg: DONE[language], ...usage });
    }),
  ),
  selfCareOperation('voze.language_change', {}, ({ state, subscriber, language }) => {
    // Stores the language this request was sent in; there is no separate field for the wanted one.
    setLineLanguage(state, subscriber.msisdn, language);
    return ok({ returncode: 0, returnmsg: DONE[language] });
  }),
  selfCareOperation('voze.pin_puk_details', {}, ({ subscriber, language }) => {
    const codes = simCodes(subscriber.msisdn);
    if (!codes) return refused(1, MESSAGES.ownLinesOnly[language]);
    return ok({ returncode: 0, returnmsg: DONE[language], ...codes });
  }),
  selfCareOperation(
    'voze.limit_status',
    {},
    postpaidOnly(({ state, subscriber, language }) => {
      const limit = spendingLimit(state, subscriber.msisdn);
      return ok({
        returncode: 0,
        returnmsg: DONE[language],
        enabled: limit.enabled,
        limit_amount: limit.amount,
        min_limit: LIMIT_BOUNDS.min,
        max_limit: LIMIT_BOUNDS.max,
      });
    }),
  ),
  selfCareOperation(
    'voze.limit_toggle',
    { enabling: (value) => typeof value === 'boolean', limit_amount: LIMIT_AMOUNT },
    postpaidOnly(({ body, state, subscriber, language }) => {
      const enabling = body.enabling as boolean;
      const amount = body.limit_amount as string;
      // Switching off stores the amount as sent, with no test against the bounds. An amount kept
      // with enabled false may therefore be empty or out of range.
      if (!enabling) {
        setSpendingLimit(state, subscriber.msisdn, { enabled: false, amount });
        return ok({ returncode: 0, returnmsg: MESSAGES.limitOff[language] });
      }
      const value = Number(amount);
      // Number('') is 0, so the empty text is tested by itself instead of being left to the lower
      // bound. Both bounds are allowed values.
      if (amount === '' || value < LIMIT_BOUNDS.min || value > LIMIT_BOUNDS.max) {
        return refused(2, MESSAGES.limitBounds[language]);
      }
      // Storing the parsed number as text drops leading zeros: "0150" is kept, and shown in the
      // message, as "150".
      setSpendingLimit(state, subscriber.msisdn, { enabled: true, amount: String(value) });
      return ok({ returncode: 0, returnmsg: MESSAGES.limitSaved(String(value))[language] });
    }),
  ),
  selfCareOperation(
    'voze.service_status',
    {},
    ownLinesOnly(({ language }, services) =>
      ok({
        returncode: 0,
        returnmsg: DONE[language],
        services: [...services].map(([id, enabled]) => ({ id, enabled })),
      }),
    ),
  ),
  selfCareOperation(
    'voze.service_toggle',
    { service_id: isServiceId },
    ownLinesOnly(({ body, subscriber, language }, services) => {
      const id = body.service_id as number;
      const enabled = services.get(id);
      // Compared with undefined because false is a valid answer: it means the service exists and
      // is off.
      if (enabled === undefined) return refused(2, MESSAGES.unknownService[language]);
      // Stops a prepaid line before the flip, so the request is refused whatever the present
      // setting is.
      if (id === ROAMING_SERVICE && subscriber.type === 1) {
        return refused(4, MESSAGES.noRoaming[language]);
      }
      // The request names no wanted state, so this flips the present one, and sending it twice
      // ends where it began. The map from servicesOf is the one place the change is written.
      services.set(id, !enabled);
      // `enabled` still holds the value from before the flip, hence serviceOff when it is true.
      return ok({
        returncode: 0,
        returnmsg: (enabled ? MESSAGES.serviceOff : MESSAGES.serviceOn)[language],
      });
    }),
  ),
  selfCareOperation(
    'voze.cdr_otp_send',
    {},
    ownLinesOnly(({ state, subscriber, language }) => {
      issueCallHistoryCode(state, subscriber.msisdn, language);
      return ok({ returncode: 0, returnmsg: MESSAGES.codeSent[language] });
    }),
  ),
  selfCareOperation(
    'voze.cdr_list',
    { otp_code: OTP_CODE, period: PERIOD },
    ownLinesOnly(({ body, state, subscriber, language }) => {
      // The code is checked against the session's own number, so a code issued for another line is
      // of no use here.
      if (!isCallHistoryCode(state, subscriber.msisdn, body.otp_code)) {
        return refused(2, MESSAGES.wrongCode[language]);
      }
      return ok({
        returncode: 0,
        returnmsg: DONE[language],
        cdrs: callsOf(subscriber.type, body.period as string),
      });
    }),
  ),
  {
    // A customer changes it by number, a non-customer by e-mail; the session must be theirs.
    name: 'changepassword',
    path: '/onlineserviceskavrin/api/changepassword',
    handle: ({ body, state }) => {
      // The mere presence of an email key picks the e-mail branch, even when its value is empty; a
      // bad value then fails the field check instead of falling back to the number.
      const byEmail = Object.hasOwn(body, 'email');
      const fault = checkFields(body, {
        [byEmail ? 'email' : 'msisdn']: byEmail ? 'text' : MSISDN,
        access_token: 'text',
        oldpassword: PASSCODE,
        newpassword: PASSCODE,
      });
      if (fault) return { status: 400, json: { return_code: -99, return_msg: fault } };
      const session = state.session(body.access_token);
      const owner = byEmail ? session?.email : session?.msisdn;
      const account = byEmail
        ? state.nonCustomers.get(body.email as string)
        : state.subscribers.get(body.msisdn as string);
      // A missing session, a session of someone else and an unknown account get the same 401, so
      // the reply doesn't tell which it was. Past this point `account` is known to exist.
      if (!session || owner !== (byEmail ? body.email : body.msisdn) || !account) {
        return { status: 401, json: { return_code: -1, return_msg: 'Access Token Expired!' } };
      }
      // The request carries no language: a line answers in its own, an e-mail account in English.
      const language: Language = byEmail ? 'EN' : lineLanguage(state, body.msisdn as string);
      // A wrong old password is an ordinary reply with code 2, not a 401, and leaves the account
      // as it was.
      if (account.password !== body.oldpassword) {
        return ok({ return_code: 2, return_msg: MESSAGES.wrongPassword[language] });
      }
      account.password = body.newpassword as string;
      return ok({ return_code: 0, return_msg: MESSAGES.passwordChanged[language] });
    },
  },
];
