/*
 * Pins how account-service form replies turn into an outcome to show, and how each form's request
 * body is put together. The reply table puts every outcome through the judge once as a password
 * change and once for each of three lead operations, which read return_code in opposite ways. The
 * body tests compare whole objects, with the account's token sent as access_token.
 */
import {
  accountFormBody,
  judgeAccountFormReply,
  packageLeadFields,
  switchLeadFields,
  type AccountFormOperation,
} from '../accountForms';
import type { HttpOutcome } from '../http';

const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });
const msg = { return_msg: 'From the host.' };
const shown = { kind: 'alert', message: { text: 'From the host.' } };
/**
 * Also expected for a 500 whose body carries return_msg: the host's text is not shown for that
 * status.
 */
const generic = { kind: 'alert', message: { key: 'unexpectedError' } };

describe('account-service form replies', () => {
  // [reply, the password change, a lead]
  it.each<[string, HttpOutcome, object, object]>([
    [
      '1',
      reply(200, { return_code: 1, ...msg }),
      shown,
      { kind: 'done', message: 'From the host.' },
    ],
    [
      '0',
      reply(200, { return_code: 0, ...msg }),
      { kind: 'done', message: 'From the host.' },
      shown,
    ],
    ['"1"', reply(200, { return_code: '1', ...msg }), shown, shown],
    ['"0"', reply(200, { return_code: '0', ...msg }), shown, shown],
    ['2 without return_msg', reply(200, { return_code: 2 }), generic, generic],
    ['401', reply(401, msg), { kind: 'session-ended' }, { kind: 'session-ended' }],
    ['500 with a message', reply(500, { return_code: 1, ...msg }), generic, generic],
    ['not JSON', { kind: 'failed', reason: 'not-json' }, generic, generic],
    ['no reply', { kind: 'failed', reason: 'network' }, generic, generic],
  ])('%s', (_name, outcome, password, lead) => {
    // For a password change 0 means done and 1 is an alert; for the leads below it is the reverse.
    // The code must be a number, so the strings "0" and "1" are alerts for both.
    expect(judgeAccountFormReply('changepassword', outcome)).toEqual(password);
    for (const operation of ['choose', 'zelmoraluOl', 'apply'] as AccountFormOperation[]) {
      expect(judgeAccountFormReply(operation, outcome)).toEqual(lead);
    }
  });
});

describe('account-service form bodies', () => {
  const account = { email: 'a@b.c', token: 'tok' };
  const sent = { email: 'a@b.c', access_token: 'tok' };

  it('the switch lead sends the line with "90", the package lead the 10 digits alone', () => {
    const asSwitch = accountFormBody(
      'zelmoraluOl',
      account,
      switchLeadFields('  Ada ', '5559876543', 'TR'),
    );
    expect(asSwitch).toEqual({
      ...sent,
      namesurname: '  Ada ',
      msisdn: '905559876543',
      lang: 'TR',
    });

    const lead = { FullName: 'Ada', Phone: '5559876543' };
    const asPackage = accountFormBody(
      'apply',
      account,
      packageLeadFields(lead, { packageID: '9103', description: 'fibre' }, 'EN'),
    );
    expect(asPackage).toEqual({
      ...sent,
      namesurname: 'Ada',
      packageID: '9103',
      msisdn: '5559876543',
      description: 'fibre',
      lang: 'EN',
    });
  });

  it('sends only the fields of its operation', () => {
    // lang is passed in but must not come out: toEqual would fail if the body still held it with a
    // value.
    const body = accountFormBody('changepassword', account, {
      oldpassword: '11111111',
      newpassword: '22222222',
      lang: 'EN',
    });
    expect(body).toEqual({ ...sent, oldpassword: '11111111', newpassword: '22222222' });
  });
});
