import { useEffect, useRef, useState } from 'react';
import { useSubmit } from '../../../components/kit/useSubmit';
import { goTo } from '../../../navigation/goTo';
import type { RouteName } from '../../../navigation/routes';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alerts';
import { fileLead, type LeadChoice } from '../../../services/leads';
import { TokenLogout } from '../../../services/session/TokenLogout';
import { StorageKeys } from '../../../services/storageKeys';
import { getUserName } from '../../../services/userName';
import { useScreenPresence, type ScreenNavigation } from '../../../services/useScreenPresence';
import { useSignedInSession } from '../../../services/useSignedInSession';
import { getZrHomeByUserType } from '../../../services/session/getZrHomeByUserType';

export type LeadOptions = {
  /** Where "Success" leads; the home of the cached subscriber type when left out. */
  successTarget?: RouteName;
  /** Whether the screen waits for the cached subscriber type before it sends anything. */
  needsUserType?: boolean;
};

/**
 * The road of a lead screen: the session (with the cached subscriber type), the display name
 * asked once beside the screen's own request, and `choose` behind one submit guard, so a lead is
 * filed once however often it is confirmed while it runs. A reply after the screen was left
 * still alerts, ends the session or opens "Success".
 */
export function useLead(
  navigation: ScreenNavigation,
  { successTarget, needsUserType = false }: LeadOptions = {},
) {
  const { t, GlobalLang } = useTranslation();
  const session = useSignedInSession(navigation, {
    readKeys: [StorageKeys.CACHE_USER_TYPE],
    waitFor: needsUserType ? [StorageKeys.CACHE_USER_TYPE] : [],
  });
  const { isMounted, isPresent } = useScreenPresence(navigation);
  const [name, setName] = useState('');
  const nameAsked = useRef(false);
  const latest = useRef({ session, name, t, GlobalLang });
  useEffect(() => {
    latest.current = { session, name, t, GlobalLang };
  });

  useEffect(() => {
    if (!session.ready || nameAsked.current || !isPresent()) return;
    nameAsked.current = true;
    void getUserName(session.msisdn, session.token).then((verdict) => {
      if (verdict.kind === 'session-ended') void TokenLogout(navigation);
      else if (verdict.kind === 'name' && isMounted()) setName(verdict.name);
    });
  }, [session.ready, session.msisdn, session.token, navigation, isMounted, isPresent]);

  const { busy, submit } = useSubmit(async (choice: LeadChoice) => {
    const now = latest.current;
    const verdict = await fileLead(choice, {
      msisdn: now.session.msisdn,
      token: now.session.token,
      name: now.name,
      language: now.GlobalLang,
    });
    const { t: tr } = latest.current;
    switch (verdict.kind) {
      case 'filed':
        goTo(navigation, 'Success', {
          titleText: tr('successTitle'),
          descText: verdict.message,
          buttonText: tr('successGoToHomepage'),
          navigateTo:
            successTarget ?? getZrHomeByUserType(now.session.stored[StorageKeys.CACHE_USER_TYPE]),
        });
        return;
      case 'session-ended':
        void TokenLogout(navigation);
        return;
      case 'refused':
        showAlert(tr('error'), verdict.message, [{ text: tr('ok') }]);
        return;
      case 'failed':
        showAlert(tr('error'), tr('unexpectedError'), [{ text: tr('ok') }]);
    }
  });

  return { session, busy, fileLead: submit };
}
