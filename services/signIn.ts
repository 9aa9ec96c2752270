import type { RouteName } from '../navigation/routes';
import { getZrHomeByUserType } from './session/getZrHomeByUserType';
import { IsValidEmail, IsValidPhoneNumber } from './validators';
import { credentialStore } from '../platform/credentialStore';
import { keyValueStore } from '../platform/keyValueStore';
import { asRecord, isSuccessStatus, type HttpOutcome } from './http';
import { postOnlineService } from './onlineServices';
import { StorageKeys } from './storageKeys';

/** The customer sign-in as typed: 10 digits, 8 digits, the Remember Me switch. */
export type CustomerSignIn = {
  number: string;
  password: string;
  remember: boolean;
  language: string;
};

/** An alert's message: a translation key, or a text the backend sent to be shown as it is. */
export type AlertMessage = { key: string } | { text: string };

/** The text an alert shows for its message, in the language of `t`. */
export const alertText = (message: AlertMessage, t: (key: string) => string): string =>
  'text' in message ? message.text : t(message.key);

/** What the sign-in screen does after one press. */
export type SignInVerdict =
  | { kind: 'signed-in'; route: RouteName; session: { msisdn: string; token: string } }
  | { kind: 'clear-number-and-password' }
  | { kind: 'clear-password' }
  | { kind: 'stay' }
  | { kind: 'alert'; title: 'alert' | 'error'; message: AlertMessage };

/** A successful reply whose subscriber type and token can be stored. */
type SessionGranted = { kind: 'granted'; userType: number; token: string };
type ReplyVerdict = Exclude<SignInVerdict, { kind: 'signed-in' }> | SessionGranted;

const unexpectedError: ReplyVerdict = {
  kind: 'alert',
  title: 'error',
  message: { key: 'unexpectedError' },
};

// 0-3 are the customer types; 4 (non-customer) is stored like them and leads back to sign-in.
const isSubscriberType = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

/** How one `doLogin` outcome is answered. Codes count only as numbers. */
export function classifySignInReply(outcome: HttpOutcome): ReplyVerdict {
  if (outcome.kind === 'failed') return unexpectedError;
  const reply = asRecord(outcome.body);
  if (!isSuccessStatus(outcome.status)) {
    if (outcome.status === 429) {
      return { kind: 'alert', title: 'error', message: { key: 'tooManyLoginAttempts' } };
    }
    const message = reply?.returnmsg;
    return typeof message === 'string' && message.trim() !== ''
      ? { kind: 'alert', title: 'error', message: { text: message } }
      : unexpectedError;
  }
  switch (reply?.returncode) {
    case -1:
      return { kind: 'clear-number-and-password' };
    case 2:
      return { kind: 'clear-password' };
    case 0: {
      const { abonetip, access_token: token } = reply;
      // Storing a session without a type or token would leave the user half signed in.
      if (!isSubscriberType(abonetip) || typeof token !== 'string' || token === '') {
        return unexpectedError;
      }
      return { kind: 'granted', userType: abonetip, token };
    }
    default:
      return { kind: 'stay' };
  }
}

const ignoreFailure = (write: Promise<void>) => {
  write.catch(() => undefined);
};

/**
 * Starts writing the customer session without waiting: the stores apply writes in the order they
 * were started, so the home that opens next reads what was written. "USER_TYPE", which lets the
 * next start skip sign-in, is written only with Remember Me on, and last.
 */
export function storeCustomerSession(
  number: string,
  token: string,
  userType: number,
  remember: boolean,
): void {
  const type = String(userType);
  ignoreFailure(keyValueStore.setItem(StorageKeys.MSISDN, `90${number}`));
  ignoreFailure(credentialStore.set(StorageKeys.ACCESS_TOKEN, token));
  ignoreFailure(keyValueStore.setItem(StorageKeys.CACHE_USER_TYPE, type));
  if (remember) ignoreFailure(keyValueStore.setItem(StorageKeys.USER_TYPE, type));
}

/** The local checks before anything is sent: the number's alert comes before the password's. */
export function checkSignInForm(number: string, password: string): SignInVerdict | null {
  if (!IsValidPhoneNumber(number)) {
    return { kind: 'alert', title: 'alert', message: { key: 'loginZrInvalidPhoneNumberAlert' } };
  }
  if (password.length !== 8) {
    return { kind: 'alert', title: 'alert', message: { key: 'loginZrInvalidPasswordAlert' } };
  }
  return null;
}

type Post = (body: Record<string, unknown>) => Promise<HttpOutcome>;

const postDoLogin: Post = (body) => postOnlineService('doLogin', body);

/** Posts `doLogin` for a checked form and, on success, stores the session. */
export async function signInCustomer(
  form: CustomerSignIn,
  post: Post = postDoLogin,
): Promise<SignInVerdict> {
  const verdict = classifySignInReply(
    await post({ msisdn: `90${form.number}`, passcode: form.password, lang: form.language }),
  );
  if (verdict.kind !== 'granted') return verdict;
  storeCustomerSession(form.number, verdict.token, verdict.userType, form.remember);
  return {
    kind: 'signed-in',
    route: getZrHomeByUserType(String(verdict.userType)),
    // What was just stored, for the home's first requests to leave without reading it back.
    session: { msisdn: `90${form.number}`, token: verdict.token },
  };
}

/** The non-customer sign-in as typed: the e-mail untouched, 8 digits. */
export type NonCustomerSignIn = { email: string; password: string; language: string };

/** What the non-customer sign-in does after one press; its session always opens one area. */
export type NonCustomerSignInVerdict =
  { kind: 'signed-in' } | Exclude<SignInVerdict, { kind: 'signed-in' }>;

type NonCustomerReplyVerdict =
  Exclude<NonCustomerSignInVerdict, { kind: 'signed-in' }> | { kind: 'granted'; token: string };

/** How one `doLoginnonVoze` outcome is answered; its fields are `return_code` and `return_msg`. */
export function classifyNonCustomerSignInReply(outcome: HttpOutcome): NonCustomerReplyVerdict {
  if (outcome.kind === 'failed') return unexpectedError;
  const reply = asRecord(outcome.body);
  if (!isSuccessStatus(outcome.status)) {
    if (outcome.status === 429) {
      return { kind: 'alert', title: 'error', message: { key: 'tooManyLoginAttempts' } };
    }
    const message = reply?.return_msg;
    return typeof message === 'string' && message.trim() !== ''
      ? { kind: 'alert', title: 'error', message: { text: message } }
      : unexpectedError;
  }
  switch (reply?.return_code) {
    case -1:
      return { kind: 'clear-number-and-password' };
    case 2:
      return { kind: 'clear-password' };
    case 0: {
      const token = reply.access_token;
      if (typeof token !== 'string' || token === '') return unexpectedError;
      return { kind: 'granted', token };
    }
    default:
      return { kind: 'stay' };
  }
}

/**
 * Starts the non-customer session's writes in order, none waited for. A customer's "MSISDN" and
 * "CACHE_USER_TYPE" stay as they are.
 */
export function storeNonCustomerSession(email: string, token: string): void {
  ignoreFailure(keyValueStore.setItem(StorageKeys.EMAIL, email));
  ignoreFailure(credentialStore.set(StorageKeys.ACCESS_TOKEN, token));
  ignoreFailure(keyValueStore.setItem(StorageKeys.USER_TYPE, '4'));
}

/** The local checks of the e-mail form: the address's alert comes before the password's. */
export function checkNonCustomerSignInForm(
  email: string,
  password: string,
): NonCustomerSignInVerdict | null {
  if (!IsValidEmail(email)) {
    return { kind: 'alert', title: 'alert', message: { key: 'loginNonZrInvalidEmailAlert' } };
  }
  if (password.length !== 8) {
    return { kind: 'alert', title: 'alert', message: { key: 'loginZrInvalidPasswordAlert' } };
  }
  return null;
}

const postDoLoginNonCustomer: Post = (body) => postOnlineService('doLoginnonVoze', body);

/** Posts `doLoginnonVoze` for a checked form and, on success, stores the session. */
export async function signInNonCustomer(
  form: NonCustomerSignIn,
  post: Post = postDoLoginNonCustomer,
): Promise<NonCustomerSignInVerdict> {
  const verdict = classifyNonCustomerSignInReply(
    await post({ email: form.email, passcode: form.password, lang: form.language }),
  );
  if (verdict.kind !== 'granted') return verdict;
  storeNonCustomerSession(form.email, verdict.token);
  return { kind: 'signed-in' };
}
