import { asRecord, isSuccessStatus, type HttpOutcome } from './http';
import type { OnlineServiceOperation } from './onlineServices';
import type { AlertMessage } from './signIn';

/** The account-service forms and the code each answers "done" with (a number, never a text). */
export const ACCOUNT_FORMS = {
  changepassword: { doneCode: 0 },
  zelmoraluOl: { doneCode: 1 },
  apply: { doneCode: 1 },
} as const satisfies Partial<Record<OnlineServiceOperation, { doneCode: number }>>;

export type AccountFormOperation = keyof typeof ACCOUNT_FORMS;

export type AccountFormVerdict =
  | { kind: 'done'; message: string }
  | { kind: 'session-ended' }
  | { kind: 'alert'; message: AlertMessage };

const unexpectedError: AccountFormVerdict = { kind: 'alert', message: { key: 'unexpectedError' } };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** How one reply of an account-service form is answered; the alerts' title is t("error"). */
export function judgeAccountFormReply(
  operation: AccountFormOperation,
  outcome: HttpOutcome,
): AccountFormVerdict {
  if (outcome.kind === 'failed') return unexpectedError;
  if (outcome.status === 401) return { kind: 'session-ended' };
  if (!isSuccessStatus(outcome.status)) return unexpectedError;
  const reply = asRecord(outcome.body);
  const message = textOf(reply?.return_msg);
  if (reply?.return_code === ACCOUNT_FORMS[operation].doneCode) return { kind: 'done', message };
  // A refusal without its text would be an empty alert.
  return message.trim() === '' ? unexpectedError : { kind: 'alert', message: { text: message } };
}
