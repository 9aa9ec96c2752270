/*
 * Pins how a version check turns HTTP outcomes into a verdict and when it sends again. An outcome
 * without a verdict leads to a pause and another post, while any reply with a verdict ends the
 * loop. The first groups inject the post and wait functions, so no time passes; the last one runs
 * the real posting code over a mocked fetch.
 */
import type { HttpOutcome } from '../http';
import { postOnlineService } from '../onlineServices';
import { createVersionCheck, verdictOf } from '../versionCheck';

const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });

// Only the number 0 in a 200 reply is accepted; the text '0' or a missing code asks for an update.
// Another status gives 'no-verdict' whatever its body says, and null is kept for failed outcomes,
// the ones worth repeating.
describe('what a version-check reply says', () => {
  it.each([
    [reply(200, { return_code: 0 }), 'accepted'],
    [reply(200, { return_code: 1 }), 'update-required'],
    [reply(200, { return_code: '0' }), 'update-required'],
    [reply(200, {}), 'update-required'],
    [reply(200, [0]), 'update-required'],
    [reply(503, { return_code: 0 }), 'no-verdict'],
    [reply(401, { return_code: 0 }), 'no-verdict'],
    [{ kind: 'failed', reason: 'network' } as const, null],
    [{ kind: 'failed', reason: 'not-json' } as const, null],
  ])('%j → %s', (outcome, verdict) => {
    expect(verdictOf(outcome)).toBe(verdict);
  });
});

describe('the version check', () => {
  function setUp(outcomes: HttpOutcome[]) {
    const pauses: number[] = [];
    // Takes outcomes from the front of the list, one per send. A send beyond the planned ones
    // rejects instead of quietly receiving undefined.
    const post = jest.fn(async (_body: Record<string, unknown>) => {
      const next = outcomes.shift();
      if (!next) throw new Error('no more replies');
      return next;
    });
    // Records the requested pause and resolves at once, so the backoff is checked without waiting.
    const wait = jest.fn(async (ms: number) => {
      pauses.push(ms);
    });
    return { check: createVersionCheck({ post, wait, platform: 'ios' }), post, pauses };
  }

  it('is repeated with a growing pause until a reply comes, and sends version and platform', async () => {
    const failures = Array.from(
      { length: 9 },
      () => ({ kind: 'failed', reason: 'network' }) as const,
    );
    const { check, post, pauses } = setUp([...failures, reply(200, { return_code: 0 })]);
    await expect(check()).resolves.toBe('accepted');
    expect(post).toHaveBeenCalledTimes(10);
    // The version is a literal here, so this expectation has to follow when the sent version
    // changes.
    expect(post).toHaveBeenLastCalledWith({ version: '4.0.2', platform: 'ios' });
    // Nine failures give nine pauses before the tenth post. The pause doubles from 500 until
    // 16000, where the next doubling would be 32000 and the cap of 30000 takes over.
    expect(pauses).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  it('a check asked for while one is repeating joins it', async () => {
    const { check, post } = setUp([
      { kind: 'failed', reason: 'not-json' },
      reply(200, { return_code: 2 }),
    ]);
    // Both calls start before either settles. One failure plus one reply makes two posts in total,
    // shared by both callers, where separate loops would need more.
    const [first, second] = await Promise.all([check(), check()]);
    expect([first, second]).toEqual(['update-required', 'update-required']);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // A finished verdict is not cached, and 'no-verdict' ends a loop as well: the 500 reply is not
  // repeated until the caller checks again.
  it('once a loop has ended, the next check sends anew', async () => {
    const { check, post } = setUp([reply(500, {}), reply(200, { return_code: 0 })]);
    await expect(check()).resolves.toBe('no-verdict');
    await expect(check()).resolves.toBe('accepted');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

// A 503 with a JSON body ends the check, but these error pages hold no JSON, so they count as
// failed outcomes and are retried despite having a status.
describe('the version check over the wire', () => {
  const answer = (status: number, text: string) => ({ status, text: async () => text });

  it.each([
    ['an HTML 503 page', answer(503, '<html><body>Service Unavailable</body></html>')],
    ['an empty 502', answer(502, '')],
  ])('answered with %s is sent again after the first pause', async (_name, page) => {
    const fetchMock = jest
      .fn()
      .mockResolvedValueOnce(page)
      .mockResolvedValueOnce(answer(200, '{"return_code":0}'));
    global.fetch = fetchMock as unknown as typeof fetch;
    const pauses: number[] = [];
    const check = createVersionCheck({
      post: (body) => postOnlineService('versionControl', body),
      wait: async (ms) => void pauses.push(ms),
      platform: 'android',
    });

    await expect(check()).resolves.toBe('accepted');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Index 1 is the repeated request. The pattern is anchored at the end only, which leaves the
    // host unchecked.
    expect(fetchMock.mock.calls[1]?.[0]).toMatch(/\/onlineserviceskavrin\/api\/versionControl$/);
    expect(pauses).toEqual([500]);
  });
});
