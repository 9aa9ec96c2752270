import { buildSettings } from '../config/buildSettings';
import { isSuccessStatus, postJson, type HttpOutcome } from './http';
import { INVALID, isRecord, type Reader } from './selfCareReaders';

/** `voze`: line, usage, billing and campaigns; `zpay`: the payment wallet. */
export type SelfCareFamily = 'voze' | 'zpay';

/**
 * What decides that an operation was done: no test at all, the number 0 only, or the number 0
 * as well as a text whose value is 0.
 */
export type DoneTest = 'none' | 'zero' | 'zero-or-text';

/**
 * What a refusal shows: the reply's `returnmsg`, the generic message, or nothing of the road's
 * own because the screen treats the refusal itself.
 */
export type RefusalShows = 'returnmsg' | 'generic' | 'screen';

/** How one operation is sent and judged; each operation is described once. */
export type SelfCareOperation<T> = {
  family: SelfCareFamily;
  name: string;
  /** Whether a status outside 200 to 299 (other than 401) makes the call a failure. */
  statusMatters: boolean;
  done: DoneTest;
  refusal: RefusalShows;
  /** Translation key of a refusal alert's title, when it is not `error`. */
  refusalTitle?: string;
  /** Reads the reply fields the app uses, field by field; INVALID makes the call a failed one. */
  read: Reader<T>;
};

/** The four fields every call carries; the token travels only here. */
export type SelfCareSession = { token: string; msisdn: string; language: string };

export type SelfCareFailure = 'network' | 'not-json' | 'status' | 'shape' | 'no-session';

export type SelfCareOutcome<T> =
  | { kind: 'done'; data: T; returnmsg?: string }
  | { kind: 'refused'; returncode: unknown; returnmsg?: string }
  | { kind: 'session-ended' }
  | { kind: 'failed'; reason: SelfCareFailure };

export function selfCareOperationId(
  operation: Pick<SelfCareOperation<unknown>, 'family' | 'name'>,
) {
  return `${operation.family}.${operation.name}`;
}

export function selfCareUrl(operation: Pick<SelfCareOperation<unknown>, 'family' | 'name'>) {
  return `${buildSettings.operatorBaseUrl}/MyZelmoraServices/${selfCareOperationId(operation)}.kzet`;
}

function isDone(test: DoneTest, returncode: unknown): boolean {
  switch (test) {
    case 'none':
      return true;
    case 'zero':
      return returncode === 0;
    case 'zero-or-text':
      return (
        returncode === 0 ||
        (typeof returncode === 'string' && returncode.trim() !== '' && Number(returncode) === 0)
      );
  }
}

/** Judges one reply: transport, then 401, then the status where it matters, then the code. */
export function judgeSelfCareReply<T>(
  operation: SelfCareOperation<T>,
  outcome: HttpOutcome,
): SelfCareOutcome<T> {
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (outcome.status === 401) return { kind: 'session-ended' };
  if (operation.statusMatters && !isSuccessStatus(outcome.status)) {
    return { kind: 'failed', reason: 'status' };
  }
  const reply = outcome.body;
  if (!isRecord(reply)) return { kind: 'failed', reason: 'shape' };
  const returnmsg = typeof reply.returnmsg === 'string' ? reply.returnmsg : undefined;
  if (!isDone(operation.done, reply.returncode)) {
    return { kind: 'refused', returncode: reply.returncode, returnmsg };
  }
  const data = operation.read(reply);
  if (data === INVALID) return { kind: 'failed', reason: 'shape' };
  return { kind: 'done', data, returnmsg };
}

/**
 * The self-care request record (the payment pages send it too): the session's four fields first,
 * then the operation's own fields, which can never replace them.
 */
export function selfCareRequestBody(
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    token: session.token,
    msisdn: session.msisdn,
    source: 'MOBILE',
    language: session.language,
  };
  for (const [name, value] of Object.entries(fields)) {
    if (!Object.hasOwn(body, name)) body[name] = value;
  }
  return body;
}

/** The one request function of the self-care family: sends the call and judges its reply. */
export async function callSelfCare<T>(
  operation: SelfCareOperation<T>,
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>> = {},
): Promise<SelfCareOutcome<T>> {
  if (!session.token || !session.msisdn) return { kind: 'failed', reason: 'no-session' };
  const body = selfCareRequestBody(session, fields);
  return judgeSelfCareReply(operation, await postJson(selfCareUrl(operation), body));
}
