import type { HttpOutcome } from '../http';
import { chooseBody, leadVerdict, tariffListBody, tariffListVerdict } from '../leads';

const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });

describe('the choose verdict: filed on the number 1 only', () => {
  it.each<[string, HttpOutcome, ReturnType<typeof leadVerdict>]>([
    [
      '1',
      reply(200, { return_code: 1, return_msg: 'Taken.' }),
      { kind: 'filed', message: 'Taken.' },
    ],
    ['1 without a message', reply(200, { return_code: 1 }), { kind: 'filed', message: '' }],
    [
      '"1" as text',
      reply(200, { return_code: '1', return_msg: 'No.' }),
      { kind: 'refused', message: 'No.' },
    ],
    [
      '0',
      reply(200, { return_code: 0, return_msg: 'Open already.' }),
      { kind: 'refused', message: 'Open already.' },
    ],
    ['a refusal without return_msg', reply(200, { return_code: 2 }), { kind: 'failed' }],
    [
      'a refusal with a message of no text',
      reply(200, { return_code: 2, return_msg: 5 }),
      { kind: 'failed' },
    ],
    ['429', reply(429, { return_code: 1, return_msg: 'x' }), { kind: 'failed' }],
    ['401', reply(401, { return_msg: 'Access Token Expired!' }), { kind: 'session-ended' }],
    ['401 with any body', reply(401, []), { kind: 'session-ended' }],
    ['500', reply(500, { return_code: 1 }), { kind: 'failed' }],
    ['a list', reply(200, [1]), { kind: 'failed' }],
    ['not JSON', { kind: 'failed', reason: 'not-json' }, { kind: 'failed' }],
    ['no reply', { kind: 'failed', reason: 'network' }, { kind: 'failed' }],
  ])('%s', (_case, outcome, verdict) => {
    expect(leadVerdict(outcome)).toEqual(verdict);
  });
});

describe('the gettariff verdict: a list whatever the status but 401', () => {
  const offers = [{ tariffid: 1 }, 'x', null, { tariffid: '2' }];
  it.each<[string, HttpOutcome, ReturnType<typeof tariffListVerdict>]>([
    [
      '200 with a list',
      reply(200, offers),
      { kind: 'list', offers: [{ tariffid: 1 }, { tariffid: '2' }] },
    ],
    ['500 with a list', reply(500, []), { kind: 'list', offers: [] }],
    ['429 with a list', reply(429, [{}]), { kind: 'list', offers: [{}] }],
    ['401', reply(401, []), { kind: 'session-ended' }],
    ['an object', reply(500, { error: 'x' }), { kind: 'failed' }],
    ['null', reply(200, null), { kind: 'failed' }],
    ['not JSON', { kind: 'failed', reason: 'not-json' }, { kind: 'failed' }],
  ])('%s', (_case, outcome, verdict) => {
    expect(tariffListVerdict(outcome)).toEqual(verdict);
  });

  it.each([
    ['1', 'EN', { abonetip: 1, language: 'EN' }],
    ['2', 'TR', { abonetip: 2, language: 'TR' }],
  ])('the type %s asks in %s', (type, language, body) => {
    expect(tariffListBody(type, language)).toEqual(body);
  });
});

describe('the three lead bodies', () => {
  const sender = { msisdn: '905321000001', token: 'tok', name: '', language: 'EN' };
  const common = { access_token: 'tok', namesurname: '', msisdn: '905321000001', lang: 'EN' };
  it.each([
    [
      'a tariff, its id as it came',
      { packageID: '502', description: 'Pelta 20' },
      { ...common, packageID: '502', description: 'Pelta 20' },
    ],
    [
      'a home-internet package, its desc',
      { packageID: 9101, description: '50 Mbps fibre' },
      { ...common, packageID: 9101, description: '50 Mbps fibre' },
    ],
    [
      'the move to postpaid, no package',
      { toPostpaid: true as const },
      { ...common, description: "Postpaid'e Geç" },
    ],
  ])('%s', (_case, choice, body) => {
    const sent = chooseBody(choice, sender);
    expect(sent).toEqual(body);
    expect(Object.keys(sent).sort()).toEqual(Object.keys(body).sort());
  });
});
