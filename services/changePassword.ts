import { judgeAccountFormReply } from './accountForms';
import type { HttpOutcome } from './http';
import { postOnlineService } from './onlineServices';

/** How a password change ended; a refusal carries the backend's message as written. */
export type PasswordChangeOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; message: string }
  | { kind: 'session-ended' }
  | { kind: 'failed' };

/** The reply of `changepassword`, judged as every account-service form's. */
export function judgePasswordChange(outcome: HttpOutcome): PasswordChangeOutcome {
  const verdict = judgeAccountFormReply('changepassword', outcome);
  if (verdict.kind !== 'alert') return verdict.kind === 'done' ? { kind: 'done' } : verdict;
  // A refusal without its text is answered with the generic one.
  return 'text' in verdict.message
    ? { kind: 'refused', message: verdict.message.text }
    : { kind: 'failed' };
}

/** Who changes the password: a customer by number, a non-customer by e-mail. */
export type PasswordOwner = { msisdn: string } | { email: string };

export async function changePassword(
  owner: PasswordOwner,
  accessToken: string,
  oldPassword: string,
  newPassword: string,
): Promise<PasswordChangeOutcome> {
  const body = {
    ...owner,
    access_token: accessToken,
    oldpassword: oldPassword,
    newpassword: newPassword,
  };
  return judgePasswordChange(await postOnlineService('changepassword', body));
}

export const PASSWORD_LENGTH = 8;

const EIGHT_DIGITS = new RegExp(`^[0-9]{${PASSWORD_LENGTH}}$`);

/**
 * The first local check a password form fails, as its message key; null when all pass. Both
 * password screens, the customer's and the e-mail account's, answer by it.
 */
export function passwordFormProblem(
  current: string,
  next: string,
  repeat: string,
): 'changePasswordInvalid' | 'changePasswordOldNewError' | 'changePasswordNewRepeatError' | null {
  if ([current, next, repeat].some((password) => !EIGHT_DIGITS.test(password))) {
    return 'changePasswordInvalid';
  }
  if (current === next) return 'changePasswordOldNewError';
  if (next !== repeat) return 'changePasswordNewRepeatError';
  return null;
}
