import { useCallback, useState } from 'react';
import { goTo, type Navigator } from '../../navigation/goTo';
import { useSubmit } from '../../components/kit';
import { keepDigits } from '../../services/validators';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import {
  checkNonCustomerSignInForm,
  signInNonCustomer,
  type AlertMessage,
  type NonCustomerSignInVerdict,
} from '../../services/signIn';

/** The longest address the e-mail field takes. */
export const EMAIL_MAX_LENGTH = 254;

/** The state and actions of the e-mail sign-in form. */
export function useNonCustomerSignIn(navigation: Navigator) {
  const { GlobalLang, t } = useTranslation();
  const [email, setEmailText] = useState('');
  const [password, setPasswordText] = useState('');

  // Taken as typed, blanks included; a longer text is refused whole, as the field's limit does.
  const setEmail = useCallback((text: string) => {
    if (text.length <= EMAIL_MAX_LENGTH) setEmailText(text);
  }, []);
  const setPassword = useCallback((text: string) => setPasswordText(keepDigits(text, 8)), []);

  const answer = useCallback(
    (verdict: NonCustomerSignInVerdict) => {
      const messageOf = (message: AlertMessage) =>
        'text' in message ? message.text : t(message.key);
      switch (verdict.kind) {
        case 'signed-in':
          goTo(navigation, 'None Zelmora');
          return;
        case 'clear-number-and-password':
          setEmailText('');
          setPasswordText('');
          return;
        case 'clear-password':
          setPasswordText('');
          return;
        case 'alert':
          showAlert(t(verdict.title), messageOf(verdict.message), [{ text: t('ok') }]);
          return;
        case 'stay':
          return;
      }
    },
    [navigation, t],
  );

  const { busy, submit } = useSubmit(
    useCallback(async () => {
      const rejected = checkNonCustomerSignInForm(email, password);
      if (rejected) {
        answer(rejected);
        return;
      }
      answer(await signInNonCustomer({ email, password, language: GlobalLang }));
    }, [email, password, GlobalLang, answer]),
  );

  return { email, setEmail, password, setPassword, busy, submit };
}
