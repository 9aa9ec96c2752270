import { judgeSelfCareReply } from '../selfCare';
import { zpay, type ZpayOperationName } from '../selfCareOperations';
import { describeJudging, ENDED, GENERIC, MESSAGE, NO_REPLY, reply } from './replyJudging';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

// A first load: another status fails it, and a refusal shows the generic text, never the host's.
const FIRST_LOAD = ['done', GENERIC, GENERIC, 'failed', 'failed', ENDED, ...NO_REPLY];
// A form whose other statuses fail it: a refusal shows the host's message.
const FORM = ['done', MESSAGE, MESSAGE, 'failed', 'failed', ENDED, ...NO_REPLY];
// A card setting judged by its code alone: 500 with 0 is done, 500 with 3 a refusal.
const BY_CODE = ['done', MESSAGE, MESSAGE, 'done', MESSAGE, ENDED, ...NO_REPLY];

const EXPECTED = {
  card_list: FIRST_LOAD,
  // Any 2xx reply brings the recent rows, whatever its code; other statuses fail it.
  transaction_list_last_3: ['done', 'done', 'done', 'failed', 'failed', ENDED, ...NO_REPLY],
  transaction_list: FIRST_LOAD,
  agreements_status: FIRST_LOAD,
  agreements_accept: FORM,
  virtual_card_add: FORM,
  physical_card_add: FORM,
  card_pin_change: BY_CODE,
  card_mail_order_toggle: BY_CODE,
  card_ecommerce_toggle: BY_CODE,
  card_international_toggle: BY_CODE,
  card_cancel: BY_CODE,
  card_declare_lost_stolen: BY_CODE,
  send_money_to_user: FORM,
  transfer_money_between_cards: FORM,
  request_money: FORM,
} satisfies Record<ZpayOperationName, string[]>;

describeJudging('zpay', zpay, EXPECTED);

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
