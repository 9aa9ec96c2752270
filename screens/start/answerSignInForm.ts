import { showAlert } from '../../platform/alerts';
import { alertText, type SignInVerdict } from '../../services/signIn';

/** What both sign-in forms do with a verdict that keeps the user on the form. */
export type FormVerdict = Exclude<SignInVerdict, { kind: 'signed-in' }>;

type Form = {
  /** Empties the number or the e-mail, with the password. */
  clearBoth: () => void;
  clearPassword: () => void;
  t: (key: string) => string;
};

export function answerSignInForm(verdict: FormVerdict, { clearBoth, clearPassword, t }: Form) {
  switch (verdict.kind) {
    case 'clear-number-and-password':
      clearBoth();
      return;
    case 'clear-password':
      clearPassword();
      return;
    case 'alert':
      showAlert(t(verdict.title), alertText(verdict.message, t), [{ text: t('ok') }]);
      return;
    case 'stay':
      return;
  }
}
