import { useEffect, useRef, useState } from 'react';
import { goBack } from '../../../navigation/goTo';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alerts';
import { TokenLogout } from '../../../services/session/TokenLogout';
import { useScreenPresence, type ScreenNavigation } from '../../../services/useScreenPresence';

export type FirstLoadVerdict<T> =
  { kind: 'list'; value: T } | { kind: 'session-ended' } | { kind: 'failed' };

/**
 * The first load of a lead screen outside the self-care family: sent once when `ready`, loading
 * until it ends; 401 ends the session; a failure shows the generic alert whose OK goes back.
 */
export function useFirstLoad<T>(
  navigation: ScreenNavigation,
  ready: boolean,
  load: () => Promise<FirstLoadVerdict<T>>,
) {
  const { t } = useTranslation();
  const { isMounted, isPresent } = useScreenPresence(navigation);
  const [loading, setLoading] = useState(true);
  const [value, setValue] = useState<T | null>(null);
  const sent = useRef(false);
  const latest = useRef({ load, t });
  useEffect(() => {
    latest.current = { load, t };
  });

  useEffect(() => {
    if (!ready || sent.current || !isPresent()) return;
    sent.current = true;
    void latest.current.load().then((verdict) => {
      const { t: tr } = latest.current;
      if (verdict.kind === 'list') {
        if (isMounted()) setValue(verdict.value);
      } else if (verdict.kind === 'session-ended') {
        void TokenLogout(navigation);
      } else {
        showAlert(tr('error'), tr('unexpectedError'), [
          { text: tr('ok'), onPress: () => isPresent() && goBack(navigation) },
        ]);
      }
      if (isMounted()) setLoading(false);
    });
  }, [ready, navigation, isMounted, isPresent]);

  return { loading, value };
}
