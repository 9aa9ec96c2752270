import { useCallback, useEffect, useRef } from 'react';
import { useSubmit } from '../../components/kit/useSubmit';
import { goTo } from '../../navigation/goTo';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import { sendAccountForm, type EmailFormOperation } from '../../services/accountForms';
import { alertText } from '../../services/signIn';
import { TokenLogout } from '../../services/session/TokenLogout';
import { StorageKeys } from '../../services/storageKeys';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInSession } from '../../services/useSignedInSession';
import { useSessionWhenReady } from './useSessionWhenReady';

export type AccountFormSubmission = {
  operation: EmailFormOperation;
  /** The form's own checks: the message key of the first that fails (an alert), or null. */
  check?: () => string | null;
  /** The form's fields, made once the session is read (in the language of that moment). */
  fields: (language: string) => Readonly<Record<string, unknown>>;
  /** The result screen's description on success; left out, the reply's `return_msg`. */
  successKey?: string;
};

/**
 * The road of the e-mail area's forms: the stored e-mail and token (a press before they are
 * read waits for them), one request per press that is not already running, and the outcome:
 * "Non ZR Success" back to the home, `TokenLogout` on 401, otherwise t("error") with the
 * reply's text or the generic one; the form keeps what was typed.
 */
export function useAccountForm(navigation: ScreenNavigation) {
  const { t, GlobalLang } = useTranslation();
  const session = useSignedInSession(navigation, { identityKey: StorageKeys.EMAIL });
  const whenReady = useSessionWhenReady(session);
  const latest = useRef({ t, GlobalLang });
  useEffect(() => {
    latest.current = { t, GlobalLang };
  });

  const { busy, submit } = useSubmit(
    useCallback(
      async (submission: AccountFormSubmission) => {
        const rejected = submission.check?.() ?? null;
        if (rejected) {
          const { t: tr } = latest.current;
          showAlert(tr('alert'), tr(rejected), [{ text: tr('ok') }]);
          return;
        }
        const { email, token } = await whenReady();
        const verdict = await sendAccountForm(
          submission.operation,
          { email, token },
          submission.fields(latest.current.GlobalLang),
        );
        const { t: tr } = latest.current;
        switch (verdict.kind) {
          case 'session-ended':
            void TokenLogout(navigation);
            return;
          case 'done':
            goTo(navigation, 'Non ZR Success', {
              titleText: tr('successTitle'),
              descText: submission.successKey ? tr(submission.successKey) : verdict.message,
              buttonText: tr('successGoToHomepage'),
              navigateTo: 'Non ZR Home',
            });
            return;
          case 'alert':
            showAlert(tr('error'), alertText(verdict.message, tr), [{ text: tr('ok') }]);
        }
      },
      [whenReady, navigation],
    ),
  );

  return { session, busy, submit };
}
