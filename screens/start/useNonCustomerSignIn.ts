import { useCallback, useState } from 'react';
import { goTo, type Navigator } from '../../navigation/goTo';
import { useSubmit } from '../../components/kit';
import { keepDigits } from '../../services/validators';
import { useTranslation } from '../../i18n/useTranslation';
import {
  checkNonCustomerSignInForm,
  signInNonCustomer,
  type NonCustomerSignInVerdict,
} from '../../services/signIn';
import { answerSignInForm } from './answerSignInForm';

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
      if (verdict.kind === 'signed-in') {
        goTo(navigation, 'None Zelmora');
        return;
      }
      answerSignInForm(verdict, {
        clearBoth: () => {
          setEmailText('');
          setPasswordText('');
        },
        clearPassword: () => setPasswordText(''),
        t,
      });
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
