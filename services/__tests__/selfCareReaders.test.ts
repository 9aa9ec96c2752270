import { judgeSelfCareReply, type SelfCareOperation } from '../selfCare';
import { voze } from '../selfCareOperations';
import {
  essential,
  INVALID,
  listOf,
  numberOrText,
  recordOf,
  text,
  type Reader,
} from '../selfCareReaders';

const judged = (operation: SelfCareOperation<unknown>, body: unknown) =>
  judgeSelfCareReply(operation, { kind: 'reply', status: 200, body });

describe('a reply read field by field', () => {
  const summary = {
    returncode: 0,
    data: { total: 10_000_000, remainder: 2_500_000 },
    voice: { total: 1000, remainder: 250 },
  };

  it.each<[string, SelfCareOperation<unknown>, unknown, unknown]>([
    [
      'an allowance that is no object reads as missing; the others stay',
      voze.usage_summary,
      { ...summary, pass: 'none' },
      { returncode: 0, data: summary.data, voice: summary.voice },
    ],
    [
      'a figure of the wrong kind reads as missing, its neighbour stays',
      voze.usage_summary,
      { ...summary, voice: { total: [1000], remainder: 250 } },
      { returncode: 0, data: summary.data, voice: { remainder: 250 } },
    ],
    [
      'a message that is no text reads as missing; the code stays',
      voze.usage_summary,
      { returncode: 2, returnmsg: 42 },
      { returncode: 2 },
    ],
    [
      'a list of the wrong kind reads as missing where its screen can do without it',
      voze.usage_details,
      { returncode: 0, data: [{ name: 'Internet', total: 5 }], voice: 'none', sms: null },
      { data: [{ name: 'Internet', total: 5 }] },
    ],
    [
      'list items that do not read are left out, in order',
      voze.corporate_msisdn_list,
      { returncode: 0, msisdns: ['905321000001', { msisdn: 1 }, null, 905321000002, true] },
      { msisdns: ['905321000001', 905321000002] },
    ],
    [
      'unreadable wheel labels keep their place, so the prize slice stays where it was',
      voze.fortune_wheel_setup,
      { returncode: 0, slices: ['10 GB', { label: 'x' }, 'Try again', null] },
      { slices: ['10 GB', undefined, 'Try again', undefined] },
    ],
    [
      'an essential list that was not sent reads as none',
      voze.addon_list,
      { returncode: 0, types: null },
      {},
    ],
    [
      'fields the operation does not read are dropped',
      voze.current_balance,
      { returncode: 0, current_balance: '12.50', extra: { deep: 1 } },
      { current_balance: '12.50' },
    ],
  ])('%s', (_case, operation, body, data) => {
    expect(judged(operation, body)).toEqual({ kind: 'done', data, returnmsg: undefined });
  });

  it.each<[string, SelfCareOperation<unknown>, unknown]>([
    ['a reply that is a list', voze.usage_summary, [summary]],
    ['an add-on list sent as a text', voze.addon_list, { returncode: 0, types: 'Data' }],
    ['call records sent as an object', voze.cdr_list, { returncode: 0, cdrs: { 0: {} } }],
  ])('%s fails the reply', (_case, operation, body) => {
    expect(judged(operation, body)).toEqual({ kind: 'failed', reason: 'shape' });
  });
});

describe('essential fields inside list items', () => {
  // An item that lacks what makes it usable is left out, not the whole list.
  const offers: Reader<unknown> = listOf(recordOf({ id: essential(numberOrText), title: text }));

  it.each([
    [
      [{ id: 1, title: 'a' }, { id: {}, title: 'b' }, { title: 'c' }],
      [{ id: 1, title: 'a' }, { title: 'c' }],
    ],
    [[{ id: [2] }], []],
    ['offers', INVALID],
  ])('%j reads as %j', (value, read) => {
    expect(offers(value)).toEqual(read);
  });
});
