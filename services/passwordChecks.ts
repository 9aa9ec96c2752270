/** The password form's own checks, in the order their alerts come; null when it may be sent. */
export function checkNewPassword(
  current: string,
  next: string,
  repeat: string,
): 'changePasswordInvalid' | 'changePasswordOldNewError' | 'changePasswordNewRepeatError' | null {
  if ([current, next, repeat].some((field) => !/^[0-9]{8}$/.test(field))) {
    return 'changePasswordInvalid';
  }
  if (current === next) return 'changePasswordOldNewError';
  if (next !== repeat) return 'changePasswordNewRepeatError';
  return null;
}
