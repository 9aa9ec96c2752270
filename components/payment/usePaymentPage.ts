import { useCallback, useEffect, useRef, useState } from 'react';
import { goTo } from '../../navigation/goTo';
import type { PaymentPageParams } from '../../navigation/routes';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import type { PageLoad } from '../../platform/WebView.types';
import { judgePaymentReply, postPaymentService } from '../../services/payment';
import { isPaymentSuccessAddress } from '../../services/paymentAddress';
import { StorageKeys } from '../../services/storageKeys';
import { useScreenPresence, type ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInSession } from '../../services/useSignedInSession';
import { getZrHomeByUserType } from '../../services/session/getZrHomeByUserType';
import { TokenLogout } from '../../services/session/TokenLogout';
import { paymentFields, type PaymentPageConfig } from './paymentPages';

/** The pause between the success page and the success alert. */
export const SUCCESS_ALERT_DELAY_MS = 2000;

export type PaymentPage = {
  /** True until the request for the page address has ended. */
  loading: boolean;
  /** The page to show; empty before the reply and after a failed request. */
  pageUrl: string;
  /** To be called with every page load the web view finished. */
  onPageLoaded: (load: PageLoad) => void;
};

/**
 * The card-payment road: once the sign-in values and the gating route parameters are there, ask
 * the payment service for the page (again only when one of them changes), show it, and take the
 * first load of the success page that came with a 2xx status as the completed payment: 2000 ms
 * later the success alert, whose button leads on. A success address that failed to load (a
 * missing page) is no payment. Replies and the alert still come after the screen has been left.
 */
export function usePaymentPage(
  navigation: ScreenNavigation,
  config: PaymentPageConfig,
  params: PaymentPageParams | undefined,
): PaymentPage {
  const toHome = config.successTarget.kind === 'home-of-user-type';
  const session = useSignedInSession(navigation, {
    readKeys: toHome ? [StorageKeys.CACHE_USER_TYPE] : [],
  });
  const { t, GlobalLang } = useTranslation();
  const { isMounted } = useScreenPresence(navigation);
  const [loading, setLoading] = useState(true);
  const [pageUrl, setPageUrl] = useState('');

  const latest = useRef({ t, GlobalLang, session, config });
  useEffect(() => {
    latest.current = { t, GlobalLang, session, config };
  });

  const fields = paymentFields(config, params);
  const { msisdn, token } = session;
  // What the request depends on; a change of any of it asks again.
  const requestKey =
    fields && msisdn && token ? JSON.stringify([config.operation, msisdn, token, fields]) : null;
  const currentKey = useRef<string | null>(null);

  useEffect(() => {
    if (requestKey === null || requestKey === currentKey.current) return;
    const sentFields = fields ?? {};
    currentKey.current = requestKey;
    setPageUrl('');
    void (async () => {
      const now = latest.current;
      const outcome = await postPaymentService(
        now.config.operation,
        { token, msisdn, language: now.GlobalLang },
        sentFields,
      );
      const verdict = judgePaymentReply(outcome);
      const stillCurrent = currentKey.current === requestKey && isMounted();
      if (verdict.kind === 'session-ended') {
        void TokenLogout(navigation);
      } else if (verdict.kind === 'failed') {
        const { t: translate } = latest.current;
        showAlert(translate('error'), translate('unexpectedError'), [{ text: translate('ok') }]);
      } else if (stillCurrent) {
        setPageUrl(verdict.url);
      }
      if (isMounted()) setLoading(false);
    })();
    // `fields` is part of `requestKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, msisdn, token, navigation, isMounted]);

  const paid = useRef(false);
  const onPageLoaded = useCallback(
    ({ url, ok }: PageLoad) => {
      // One payment, one alert, however often the success page loads again.
      if (paid.current || !ok || !isPaymentSuccessAddress(url)) return;
      paid.current = true;
      setTimeout(() => {
        const { t: translate, session: now, config: page } = latest.current;
        const target =
          page.successTarget.kind === 'route'
            ? page.successTarget.route
            : getZrHomeByUserType(now.stored[StorageKeys.CACHE_USER_TYPE]);
        // The alert outlives the page when the user went back meanwhile; its button still
        // leads home, as the user asked, removing the screens they went back to.
        const leave = () => goTo(navigation, target, undefined, { pressed: true });
        showAlert(
          translate('webViewPaymentSuccessTitle'),
          translate('webViewPaymentSuccessDescription'),
          [{ text: translate('confirm'), onPress: leave }],
        );
      }, SUCCESS_ALERT_DELAY_MS);
    },
    [navigation],
  );

  return { loading, pageUrl, onPageLoaded };
}
