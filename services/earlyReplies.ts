import {
  callSelfCare,
  selfCareOperationId,
  type SelfCareOperation,
  type SelfCareOutcome,
  type SelfCareSession,
} from './selfCare';

/**
 * Self-care requests sent before the screen that shows their replies is drawn: the road that
 * opens a screen knows its first requests while the screen's code is still loading. The screen
 * takes the reply (or the request under way) instead of sending its own, once; a reply that is
 * not taken soon is dropped, so nothing old is ever shown.
 */

const FRESH_FOR_MS = 10_000;

type Early = {
  sentAt: number;
  reply: Promise<SelfCareOutcome<unknown>>;
  /** Settles when the reply has come (or the request failed). */
  come: Promise<void>;
  /** The reply once it has come, so a screen's first drawing can show it. */
  settled?: SelfCareOutcome<unknown>;
};

const early = new Map<string, Early>();

function keyOf(
  operation: SelfCareOperation<unknown>,
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>>,
): string {
  return JSON.stringify([
    selfCareOperationId(operation),
    session.msisdn,
    session.token,
    session.language,
    fields,
  ]);
}

/** The entry of a request, once every stale one has gone. */
function fresh(key: string): Early | undefined {
  const now = Date.now();
  for (const [sentKey, entry] of early) {
    if (now - entry.sentAt > FRESH_FOR_MS) early.delete(sentKey);
  }
  return early.get(key);
}

/**
 * Sends a screen's request ahead of the screen; one already under way is not sent again.
 * Settles (never fails) when the reply has come.
 */
export function sendEarly<T>(
  operation: SelfCareOperation<T>,
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  if (!session.token || !session.msisdn) return Promise.resolve();
  const key = keyOf(operation, session, fields);
  const sent = fresh(key);
  if (sent) return sent.come;
  const reply = callSelfCare(operation, session, fields);
  const entry: Early = {
    sentAt: Date.now(),
    reply,
    come: reply.then(
      (outcome) => {
        entry.settled = outcome;
      },
      () => undefined,
    ),
  };
  early.set(key, entry);
  return entry.come;
}

/** The early reply of this request if it has already come (it stays there to be taken). */
export function peekEarly<T>(
  operation: SelfCareOperation<T>,
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>> = {},
): SelfCareOutcome<T> | undefined {
  return fresh(keyOf(operation, session, fields))?.settled as SelfCareOutcome<T> | undefined;
}

/** Takes the early reply of this request, come or coming; undefined when none was sent. */
export function takeEarly<T>(
  operation: SelfCareOperation<T>,
  session: SelfCareSession,
  fields: Readonly<Record<string, unknown>> = {},
): Promise<SelfCareOutcome<T>> | undefined {
  const key = keyOf(operation, session, fields);
  const entry = fresh(key);
  if (!entry) return undefined;
  early.delete(key);
  return entry.reply as Promise<SelfCareOutcome<T>>;
}

/** Drops every early reply: the session they were asked for has ended. */
export function forgetEarlyReplies(): void {
  early.clear();
}
