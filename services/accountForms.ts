import { asRecord, isSuccessStatus, type HttpOutcome } from './http';
import { postOnlineService, type OnlineServiceOperation } from './onlineServices';
import type { AlertMessage } from './signIn';

/**
 * The account-service forms and the code each answers "done" with (a number, never a text); the
 * e-mail area's forms also name the fields they send after the account's `email` and
 * `access_token`. A line's `choose` is judged alike; its body is the line's own.
 */
export const ACCOUNT_FORMS = {
  changepassword: { doneCode: 0, fields: ['oldpassword', 'newpassword'] },
  choose: { doneCode: 1 },
  zelmoraluOl: { doneCode: 1, fields: ['namesurname', 'msisdn', 'lang'] },
  apply: {
    doneCode: 1,
    fields: ['namesurname', 'packageID', 'msisdn', 'description', 'lang'],
  },
} as const satisfies Partial<
  Record<OnlineServiceOperation, { doneCode: number; fields?: readonly string[] }>
>;

export type AccountFormOperation = keyof typeof ACCOUNT_FORMS;

/** The forms an e-mail account sends. */
export type EmailFormOperation = {
  [O in AccountFormOperation]: (typeof ACCOUNT_FORMS)[O] extends { fields: readonly string[] }
    ? O
    : never;
}[AccountFormOperation];

/** A form's own fields by name; `packageID` and `description` go in the types they came in. */
export type AccountFormFields<O extends EmailFormOperation> = Record<
  (typeof ACCOUNT_FORMS)[O]['fields'][number],
  unknown
>;

/** Who sends: the stored e-mail and token of the e-mail sign-in. */
export type EmailAccount = { email: string; token: string };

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

/** The body of a form: the account first, then the form's fields in the table's order. */
export function accountFormBody(
  operation: EmailFormOperation,
  account: EmailAccount,
  fields: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const own: readonly string[] = ACCOUNT_FORMS[operation].fields;
  return {
    email: account.email,
    access_token: account.token,
    ...Object.fromEntries(own.map((name) => [name, fields[name]])),
  };
}

export async function sendAccountForm(
  operation: EmailFormOperation,
  account: EmailAccount,
  fields: Readonly<Record<string, unknown>>,
): Promise<AccountFormVerdict> {
  const outcome = await postOnlineService(operation, accountFormBody(operation, account, fields));
  return judgeAccountFormReply(operation, outcome);
}

/** The switch lead names the line with "90" in front; the home-internet lead without it. */
export function switchLeadFields(
  name: string,
  phone: string,
  language: string,
): AccountFormFields<'zelmoraluOl'> {
  return { namesurname: name, msisdn: `90${phone}`, lang: language };
}

export function packageLeadFields(
  lead: { FullName: string; Phone: string },
  choice: { packageID: unknown; description: unknown },
  language: string,
): AccountFormFields<'apply'> {
  return {
    namesurname: lead.FullName,
    packageID: choice.packageID,
    msisdn: lead.Phone,
    description: choice.description,
    lang: language,
  };
}
