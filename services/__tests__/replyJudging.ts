import type { Navigator } from '../../navigation/goTo';
import { showAlert } from '../../platform/alerts';
import type { HttpOutcome } from '../http';
import { judgeSelfCareReply, type SelfCareOperation } from '../selfCare';
import { reportSelfCareOutcome } from '../selfCareAlerts';

// The suites that use this mock the alerts: `jest.mock('../../platform/alerts', ...)`.

export const reply = (status: number, body: unknown): HttpOutcome => ({
  kind: 'reply',
  status,
  body,
});

/**
 * What a reply comes to: its kind, and for a refusal the alert the road shows (keys as text), or
 * "screen" where the screen answers the refusal itself.
 */
export function seen(operation: SelfCareOperation<unknown>, outcome: HttpOutcome): string {
  const judged = judgeSelfCareReply(operation, outcome);
  if (judged.kind !== 'refused') return judged.kind;
  jest.mocked(showAlert).mockClear();
  reportSelfCareOutcome(operation, judged, { navigation: {} as Navigator, t: (key) => key });
  const [title, message] = jest.mocked(showAlert).mock.calls[0] ?? [];
  return title === undefined ? 'screen' : `${title}: ${message}`;
}

/** The replies every operation of a family is judged on, in the order of the expected kinds. */
export const REPLIES: [string, HttpOutcome][] = [
  ['200 with 0', reply(200, { returncode: 0, returnmsg: 'ok' })],
  ['200 with "0"', reply(200, { returncode: '0', returnmsg: 'From the host.' })],
  ['200 with 3', reply(200, { returncode: 3, returnmsg: 'From the host.' })],
  ['500 with 0', reply(500, { returncode: 0 })],
  ['500 with 3', reply(500, { returncode: 3, returnmsg: 'From the host.' })],
  ['401 with JSON', reply(401, { returncode: -1 })],
  ['401 without JSON', { kind: 'failed', reason: 'not-json' }],
  ['non-JSON', { kind: 'failed', reason: 'not-json' }],
  ['a dropped call', { kind: 'failed', reason: 'network' }],
];

export const MESSAGE = 'error: From the host.';
export const GENERIC = 'error: unexpectedError';
export const ENDED = 'session-ended';
/** The last three replies: no reply the road can read. */
export const NO_REPLY = ['failed', 'failed', 'failed'];

/** One table for a family: every operation named, each judged on every reply of `REPLIES`. */
export function describeJudging(
  family: string,
  operations: Readonly<Record<string, unknown>>,
  expected: Readonly<Record<string, readonly string[]>>,
): void {
  test(`the table judges every ${family} operation`, () => {
    expect(Object.keys(expected).sort()).toEqual(Object.keys(operations).sort());
  });

  describe.each(Object.entries(expected))(`${family}.%s`, (name, kinds) => {
    const operation = operations[name] as SelfCareOperation<unknown>;

    it('is sent under its own name', () => {
      expect(`${operation.family}.${operation.name}`).toBe(`${family}.${name}`);
    });

    it.each(REPLIES.map(([label, outcome], index) => [label, kinds[index], outcome] as const))(
      '%s: %s',
      (_, kind, outcome) => {
        expect(seen(operation, outcome)).toBe(kind);
      },
    );
  });
}
