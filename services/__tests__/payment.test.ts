import type { HttpOutcome } from '../http';
import { judgePaymentReply, postPaymentService } from '../payment';

const LOCAL = 'http://127.0.0.1:4780';
const PUBLIC = 'https://self.zelmora.example';
const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });
const PAGE = 'https://pay.bank.example/p/1';

describe('judging a payment reply', () => {
  it.each([
    ['returncode 0', reply(200, { returncode: 0, payment_url: PAGE }), { kind: 'page', url: PAGE }],
    [
      'returncode "0"',
      reply(200, { returncode: '0', payment_url: PAGE }),
      { kind: 'page', url: PAGE },
    ],
    [
      'returncode 0 under an error status',
      reply(500, { returncode: 0, payment_url: PAGE }),
      { kind: 'page', url: PAGE },
    ],
    ['returncode 1', reply(200, { returncode: 1, payment_url: PAGE }), { kind: 'failed' }],
    ['returncode "1"', reply(200, { returncode: '1', payment_url: PAGE }), { kind: 'failed' }],
    ['returncode ""', reply(200, { returncode: '', payment_url: PAGE }), { kind: 'failed' }],
    ['returncode " 0"', reply(200, { returncode: ' 0', payment_url: PAGE }), { kind: 'failed' }],
    ['returncode false', reply(200, { returncode: false, payment_url: PAGE }), { kind: 'failed' }],
    ['returncode null', reply(200, { returncode: null, payment_url: PAGE }), { kind: 'failed' }],
    ['no returncode', reply(200, { payment_url: PAGE }), { kind: 'failed' }],
    ['no payment_url', reply(200, { returncode: 0 }), { kind: 'failed' }],
    [
      'a script address',
      reply(200, { returncode: 0, payment_url: 'javascript:alert(1)' }),
      { kind: 'failed' },
    ],
    [
      'plain http off loopback',
      reply(200, { returncode: 0, payment_url: 'http://pay.bank.example/p' }),
      { kind: 'failed' },
    ],
    ['a list body', reply(200, [{ returncode: 0, payment_url: PAGE }]), { kind: 'failed' }],
    ['401 with JSON', reply(401, { returncode: 0, payment_url: PAGE }), { kind: 'session-ended' }],
    ['no connection', { kind: 'failed', reason: 'network' } as const, { kind: 'failed' }],
    [
      'not JSON (also under 401)',
      { kind: 'failed', reason: 'not-json' } as const,
      { kind: 'failed' },
    ],
  ])('%s', (_case, outcome, verdict) => {
    expect(judgePaymentReply(outcome, PUBLIC)).toEqual(verdict);
  });

  it('lets a loopback test host hand out plain http pages', () => {
    const page = `${LOCAL}/PaymentPages/card/abc`;
    expect(judgePaymentReply(reply(200, { returncode: 0, payment_url: page }), LOCAL)).toEqual({
      kind: 'page',
      url: page,
    });
  });
});

describe('the payment request', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"returncode":0}' });
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts the session fields first, then the own fields unchanged, with only the JSON header', async () => {
    await postPaymentService(
      'creditgiftbefore',
      { token: 'tok', msisdn: '905321000001', language: 'TR' },
      { price: '05', recipient_msisdn: '5321234567' },
    );
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${LOCAL}/MyZelmoraPaymentService/creditgiftbefore`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      '{"token":"tok","msisdn":"905321000001","source":"MOBILE","language":"TR","price":"05","recipient_msisdn":"5321234567"}',
    );
  });
});
