import { asRecord, isSuccessStatus, type HttpOutcome } from './http';
import { postOnlineService } from './onlineServices';

/** How a password change ended; a refusal carries the backend's message as written. */
export type PasswordChangeOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; message: string }
  | { kind: 'session-ended' }
  | { kind: 'failed' };

/**
 * Judges the reply of `changepassword`, in this order: no usable reply, 401, another status
 * outside 2xx, then `return_code` 0 or not.
 */
export function judgePasswordChange(outcome: HttpOutcome): PasswordChangeOutcome {
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.status === 401) return { kind: 'session-ended' };
  if (!isSuccessStatus(outcome.status)) return { kind: 'failed' };
  const reply = asRecord(outcome.body);
  if (!reply) return { kind: 'failed' };
  if (reply.return_code === 0) return { kind: 'done' };
  return {
    kind: 'refused',
    message: typeof reply.return_msg === 'string' ? reply.return_msg : '',
  };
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

/** The first local check a password form fails, as its message key; null when all pass. */
export function passwordFormProblem(current: string, next: string, repeat: string) {
  if ([current, next, repeat].some((password) => password.length !== PASSWORD_LENGTH)) {
    return 'changePasswordInvalid';
  }
  if (current === next) return 'changePasswordOldNewError';
  if (next !== repeat) return 'changePasswordNewRepeatError';
  return null;
}
