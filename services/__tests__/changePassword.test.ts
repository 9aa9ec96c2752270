/*
 * Pins down two pure decisions around changing a password, with no screen and no request involved.
 * The first table maps a finished HTTP outcome to what it means for the user, the second maps the
 * three typed fields to the text key of the first problem found, or null when they may be sent.
 */
import { judgePasswordChange, passwordFormProblem } from '../changePassword';
import type { HttpOutcome } from '../http';

const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });

// The status is judged before the body: 401 ends the session and 500 fails although both carry
// return_code 0. Success needs the number 0, so the text "0" lands among the refusals, and a
// refusal without a message becomes a plain failure.
test.each<[string, HttpOutcome, ReturnType<typeof judgePasswordChange>]>([
  ['no connection', { kind: 'failed', reason: 'network' }, { kind: 'failed' }],
  ['no JSON, even with 401', { kind: 'failed', reason: 'not-json' }, { kind: 'failed' }],
  ['401', reply(401, { return_code: 0 }), { kind: 'session-ended' }],
  ['500 with code 0', reply(500, { return_code: 0 }), { kind: 'failed' }],
  ['code 0', reply(200, { return_code: 0 }), { kind: 'done' }],
  [
    'code "0"',
    reply(200, { return_code: '0', return_msg: 'x' }),
    { kind: 'refused', message: 'x' },
  ],
  [
    'a refusal',
    reply(200, { return_code: 2, return_msg: 'Wrong' }),
    { kind: 'refused', message: 'Wrong' },
  ],
  ['a refusal without a message', reply(200, { return_code: 2 }), { kind: 'failed' }],
  ['a list', reply(200, [0]), { kind: 'failed' }],
])('%s', (_case, outcome, judged) => {
  expect(judgePasswordChange(outcome)).toEqual(judged);
});

// Format comes first: seven digits, or eight characters with a letter, are invalid before the
// fields are compared with each other.
test.each([
  ['', '', '', 'changePasswordInvalid'],
  ['1234567', '22222222', '22222222', 'changePasswordInvalid'],
  ['11111111', '22222222', '2222222', 'changePasswordInvalid'],
  ['1111111a', '22222222', '22222222', 'changePasswordInvalid'],
  ['11111111', '11111111', '11111111', 'changePasswordOldNewError'],
  // Equal to the current one comes before a repetition that differs.
  ['11111111', '11111111', '33333333', 'changePasswordOldNewError'],
  ['11111111', '22222222', '33333333', 'changePasswordNewRepeatError'],
  ['11111111', '22222222', '22222222', null],
])('%j, %j, %j: %j', (current, next, repeat, problem) => {
  expect(passwordFormProblem(current, next, repeat)).toBe(problem);
});
