import type { HttpOutcome } from '../../../services/http';
import { userNameVerdict } from '../../../services/userName';

const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });

describe('the display-name reply', () => {
  it.each<[string, HttpOutcome, ReturnType<typeof userNameVerdict>]>([
    ['2xx with a name', reply(200, { username: 'Ayşe' }), { kind: 'name', name: 'Ayşe' }],
    ['2xx without a name', reply(200, { return_code: 0 }), { kind: 'nothing' }],
    [
      '401 with the expired-token message',
      reply(401, { return_msg: 'Access Token Expired!' }),
      { kind: 'session-ended' },
    ],
    ['401 with another message', reply(401, { return_msg: 'Unauthorized' }), { kind: 'nothing' }],
    ['500 with a name', reply(500, { username: 'Ayşe' }), { kind: 'nothing' }],
    ['no reply', { kind: 'failed', reason: 'network' }, { kind: 'nothing' }],
    ['a reply that is not JSON', { kind: 'failed', reason: 'not-json' }, { kind: 'nothing' }],
  ])('%s', (_name, outcome, verdict) => {
    expect(userNameVerdict(outcome)).toEqual(verdict);
  });
});
