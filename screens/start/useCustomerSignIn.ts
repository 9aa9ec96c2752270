import { useCallback, useEffect, useState } from 'react';
import type { Navigator } from '../../navigation/goTo';
import { useSubmit } from '../../components/kit';
import { keepDigits } from '../../services/validators';
import { useTranslation } from '../../i18n/useTranslation';
import { checkSignInForm, signInCustomer, type SignInVerdict } from '../../services/signIn';
import { preloadHome } from '../home/preloadHome';
import { goToWithFirstReplies } from '../home/sendHomeRequestsEarly';
import { answerSignInForm } from './answerSignInForm';

/** The state and actions of the customer sign-in form. */
export function useCustomerSignIn(navigation: Navigator) {
  const { GlobalLang, t } = useTranslation();
  const [number, setNumberText] = useState('');
  const [password, setPasswordText] = useState('');
  const [remember, setRemember] = useState(true);

  // Any of the homes may follow: their code loads while the user types.
  useEffect(() => void preloadHome(), []);

  // The fields have no length limit of their own: the digits are kept first and then cut, so a
  // number pasted with blanks or brackets keeps all of them.
  const setNumber = useCallback((text: string) => setNumberText(keepDigits(text, 10)), []);
  const setPassword = useCallback((text: string) => setPasswordText(keepDigits(text, 8)), []);

  const answer = useCallback(
    (verdict: SignInVerdict): Promise<void> | undefined => {
      // The press stays busy until the home opens.
      if (verdict.kind === 'signed-in') {
        return goToWithFirstReplies(navigation, verdict.route, GlobalLang, verdict.session);
      }
      answerSignInForm(verdict, {
        clearBoth: () => {
          setNumberText('');
          setPasswordText('');
        },
        clearPassword: () => setPasswordText(''),
        t,
      });
    },
    [navigation, t, GlobalLang],
  );

  // A press while a sign-in is under way is ignored, so a double tap sends one request.
  const { busy, submit } = useSubmit(
    useCallback(async () => {
      const rejected = checkSignInForm(number, password);
      if (rejected) {
        answer(rejected);
        return;
      }
      await answer(await signInCustomer({ number, password, remember, language: GlobalLang }));
    }, [number, password, remember, GlobalLang, answer]),
  );

  return { number, setNumber, password, setPassword, remember, setRemember, busy, submit };
}
