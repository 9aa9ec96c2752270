import type { HttpOutcome } from '../http';
import { judgeSelfCareReply, type SelfCareOperation } from '../selfCare';
import { zpay } from '../selfCareOperations';

const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });
const kindOf = (operation: SelfCareOperation<unknown>, outcome: HttpOutcome) =>
  judgeSelfCareReply(operation, outcome).kind;

// The replies every wallet operation is judged on, and what each descriptor makes of them.
const REPLIES: [string, HttpOutcome][] = [
  ['200 with 0', reply(200, { returncode: 0, returnmsg: 'ok' })],
  ['200 with "0"', reply(200, { returncode: '0', returnmsg: 'no' })],
  ['200 with 3', reply(200, { returncode: 3, returnmsg: 'no' })],
  ['500 with 0', reply(500, { returncode: 0 })],
  ['401 with JSON', reply(401, { returncode: -1 })],
  ['401 without JSON', { kind: 'failed', reason: 'not-json' }],
  ['non-JSON', { kind: 'failed', reason: 'not-json' }],
  ['a dropped call', { kind: 'failed', reason: 'network' }],
];

// A form action or a first load: the status counts, and only the number 0 is done.
const STATUS_AND_CODE = [
  'done',
  'refused',
  'refused',
  'failed',
  'session-ended',
  'failed',
  'failed',
  'failed',
];

const EXPECTED: Record<string, string[]> = {
  card_list: STATUS_AND_CODE,
  agreements_status: STATUS_AND_CODE,
  agreements_accept: STATUS_AND_CODE,
  virtual_card_add: STATUS_AND_CODE,
  send_money_to_user: STATUS_AND_CODE,
  // Any 2xx reply brings the recent rows, whatever its code.
  transaction_list_last_3: [
    'done',
    'done',
    'done',
    'failed',
    'session-ended',
    'failed',
    'failed',
    'failed',
  ],
  // Judged by the code alone: a 500 with 0 is done.
  card_pin_change: [
    'done',
    'refused',
    'refused',
    'done',
    'session-ended',
    'failed',
    'failed',
    'failed',
  ],
};

describe.each(Object.entries(EXPECTED))('zpay.%s', (name, kinds) => {
  it.each(REPLIES.map(([label, outcome], index) => [label, outcome, kinds[index]] as const))(
    '%s is %s',
    (_, outcome, kind) => {
      expect(kindOf(zpay[name as keyof typeof zpay] as SelfCareOperation<unknown>, outcome)).toBe(
        kind,
      );
    },
  );
});

describe('the card list as read', () => {
  const card = {
    card_number: '5312840011112041',
    card_number_masked: '5312 **** **** 2041',
    balance: '250.5',
    type: 'N',
    mail_order_domestic: true,
  };
  const read = (body: unknown) => judgeSelfCareReply(zpay.card_list, reply(200, body));

  it('keeps the cards in order, with a field of the wrong kind read as missing', () => {
    const outcome = read({
      returncode: 0,
      cards: [card, { ...card, card_number: '1', balance: {}, type: 7 }],
    });
    expect(outcome).toMatchObject({
      kind: 'done',
      data: { cards: [card, { card_number: '1', card_number_masked: card.card_number_masked }] },
    });
  });

  it.each([
    ['a card without its number', [card, { ...card, card_number: undefined }]],
    ['a number that is no text', [{ ...card, card_number: 5312840011112041 }]],
    ['an item that is no card', [card, 'card']],
    ['cards that are no list', { 0: card }],
  ])('fails on %s, never a crash later', (_, cards) => {
    expect(read({ returncode: 0, cards })).toEqual({ kind: 'failed', reason: 'shape' });
  });

  it('reads null or absent cards as missing', () => {
    expect(read({ returncode: 0, cards: null })).toMatchObject({ kind: 'done', data: {} });
    expect(read({ returncode: 0 })).toMatchObject({ kind: 'done', data: {} });
  });

  it('leaves out a recent list that is no list, and rows that are no objects', () => {
    const recent = (list: unknown) =>
      judgeSelfCareReply(
        zpay.transaction_list_last_3,
        reply(200, { returncode: 1, subscriber__transactions__list: list }),
      );
    expect(recent('rows')).toMatchObject({ kind: 'done', data: {} });
    expect(recent([{ amount: '5.00', transaction_type: '10' }, 3])).toMatchObject({
      kind: 'done',
      data: { subscriber__transactions__list: [{ amount: '5.00', transaction_type: '10' }] },
    });
  });

  it('hands the agreement flags on as they came', () => {
    const status = judgeSelfCareReply(
      zpay.agreements_status,
      reply(200, {
        returncode: 0,
        kvky_accepted: 'true',
        mobile_accepted: true,
        payment_accepted: null,
      }),
    );
    expect(status).toMatchObject({ data: { kvky_accepted: 'true', mobile_accepted: true } });
    expect(status.kind === 'done' && 'payment_accepted' in status.data).toBe(false);
  });
});
