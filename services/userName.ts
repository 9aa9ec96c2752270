import { asRecord, isSuccessStatus, type HttpOutcome } from './http';
import { postOnlineService } from './onlineServices';

/** What a display-name request leads to. */
export type UserNameVerdict =
  { kind: 'name'; name: string } | { kind: 'session-ended' } | { kind: 'nothing' };

const EXPIRED_TOKEN_MESSAGE = 'Access Token Expired!';

/**
 * Judges a `getName` reply: a 2xx reply gives the display name; 401 ends the session only when the
 * backend says the token expired; everything else changes nothing.
 */
export function userNameVerdict(outcome: HttpOutcome): UserNameVerdict {
  if (outcome.kind === 'failed') return { kind: 'nothing' };
  const reply = asRecord(outcome.body);
  if (outcome.status === 401) {
    return reply?.return_msg === EXPIRED_TOKEN_MESSAGE
      ? { kind: 'session-ended' }
      : { kind: 'nothing' };
  }
  if (!isSuccessStatus(outcome.status)) return { kind: 'nothing' };
  const name = reply?.username;
  return typeof name === 'string' ? { kind: 'name', name } : { kind: 'nothing' };
}

/** The subscriber's display name (`getName` of the profile service). */
export async function getUserName(msisdn: string, token: string): Promise<UserNameVerdict> {
  return userNameVerdict(
    await postOnlineService('getName', { userid: msisdn, access_token: token }),
  );
}
