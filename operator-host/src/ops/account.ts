/*
 * Answers the version check, the two sign-ins and the name lookup of the account API. A handler
 * checks the fields of the body first and replies 400 on a fault, then works on the records in the
 * host state. Signing in issues a token tied to a phone number or to an e-mail address, and the
 * name lookup takes only a token tied to the number it is asked about. Refusals such as a wrong
 * password go out through `ok` with a non-zero code.
 */
import { checkFields, LANGUAGE, MSISDN, PASSCODE } from '../fields';
import type { Subscriber } from '../seed';
import { ok, type Operation, type OperationReply } from '../types';

const API = '/onlineserviceskavrin/api/';
const PROFILE = '/onlineserviceskavrin/profile/';

const refused = (message: string): OperationReply => ({
  status: 400,
  json: { return_code: -99, return_msg: message },
});

const unauthorized: OperationReply = {
  status: 401,
  json: { return_code: -1, return_msg: 'Access Token Expired!' },
};

/**
 * Wrong passwords in a row after which a number is locked out (HTTP 429) until the host is reset.
 * Counted per seeded subscriber record, so a reset of the state forgets them.
 */
const SIGN_IN_ATTEMPTS = 5;
const failedSignIns = new WeakMap<Subscriber, number>();

/** The oldest version the host still accepts; anything older must update. */
const SUPPORTED_VERSIONS = new Set(['4.0.2']);

export const accountOperations: Operation[] = [
  {
    name: 'versionControl',
    path: `${API}versionControl`,
    handle: ({ body }) => {
      const fault = checkFields(body, { version: 'text', platform: /^(android|ios)$/ });
      if (fault) return refused(fault);
      const accepted = SUPPORTED_VERSIONS.has(body.version as string);
      return ok({ return_code: accepted ? 0 : 1, return_msg: accepted ? 'OK' : 'Update required' });
    },
  },
  {
    name: 'doLogin',
    path: `${API}doLogin`,
    handle: ({ body, state }) => {
      const fault = checkFields(body, { msisdn: MSISDN, passcode: PASSCODE, lang: LANGUAGE });
      // This operation spells its reply keys without an underscore, so the shared `refused` does
      // not fit here.
      if (fault) return { status: 400, json: { returncode: -99, returnmsg: fault } };
      const subscriber = state.subscribers.get(body.msisdn as string);
      if (!subscriber) return ok({ returncode: -1, returnmsg: 'Unknown number' });
      const failures = failedSignIns.get(subscriber) ?? 0;
      // Tested before the password, so a locked number is refused even with the right one. The
      // fifth wrong password still gets code 2; the sixth attempt gets 429.
      if (failures >= SIGN_IN_ATTEMPTS) {
        return { status: 429, json: { returncode: -3, returnmsg: 'Too many attempts' } };
      }
      if (subscriber.password !== body.passcode) {
        failedSignIns.set(subscriber, failures + 1);
        return ok({ returncode: 2, returnmsg: 'Wrong password' });
      }
      // A successful sign-in clears the count, so four failures, a success and four more failures
      // do not lock the number.
      failedSignIns.delete(subscriber);
      const token = state.issueToken({ msisdn: subscriber.msisdn });
      return ok({ returncode: 0, abonetip: subscriber.type, access_token: token });
    },
  },
  {
    name: 'doLoginnonVoze',
    path: `${API}doLoginnonVoze`,
    handle: ({ body, state }) => {
      const fault = checkFields(body, { email: 'text', passcode: PASSCODE, lang: LANGUAGE });
      if (fault) return refused(fault);
      const person = state.nonCustomers.get(body.email as string);
      if (!person) return ok({ return_code: -1, return_msg: 'Unknown e-mail address' });
      if (person.password !== body.passcode) {
        return ok({ return_code: 2, return_msg: 'Wrong password' });
      }
      return ok({ return_code: 0, access_token: state.issueToken({ email: person.email }) });
    },
  },
  {
    name: 'getName',
    path: `${PROFILE}getName`,
    handle: ({ body, state }) => {
      const fault = checkFields(body, { userid: MSISDN, access_token: 'text' });
      if (fault) return refused(fault);
      const session = state.session(body.access_token);
      // A token issued for an e-mail address carries no number, so it ends here as well.
      if (!session || session.msisdn !== body.userid) return unauthorized;
      return ok({ username: state.subscribers.get(body.userid as string)?.name ?? '' });
    },
  },
];
