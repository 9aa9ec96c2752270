import { useCallback, useEffect, useState } from 'react';
import type { Navigator } from '../../navigation/goTo';
import { useSubmit } from '../../components/kit';
import { keepDigits } from '../../services/validators';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import {
  checkSignInForm,
  signInCustomer,
  type AlertMessage,
  type SignInVerdict,
} from '../../services/signIn';
import { preloadHome } from '../home/preloadHome';
import { goToWithFirstReplies } from '../home/sendHomeRequestsEarly';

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
      const messageOf = (message: AlertMessage) =>
        'text' in message ? message.text : t(message.key);
      switch (verdict.kind) {
        case 'signed-in':
          // The press stays busy until the home opens.
          return goToWithFirstReplies(navigation, verdict.route, GlobalLang, verdict.session);
        case 'clear-number-and-password':
          setNumberText('');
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
