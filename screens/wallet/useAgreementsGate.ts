import { useEffect, useState } from 'react';
import { goTo } from '../../navigation/goTo';
import { zpay } from '../../services/selfCareOperations';
import { useScreenPresence, type ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInRequest } from '../../services/useSignedInRequest';
import { agreementsParams, allAccepted } from './agreementRules';

/** The pause after the agreements screen opens before a card screen's action comes alive. */
export const GATE_DELAY_MS = 1000;

/**
 * The agreements gate of a card screen: once the session is read, asks whether the three
 * agreements are accepted. All three: the action is live at once. Otherwise the agreements
 * screen opens over the card screen and the action comes alive 1000 ms later. Failures show the
 * generic alert, whose button goes back; nothing shows while it runs.
 */
export function useAgreementsGate(
  navigation: ScreenNavigation,
  { readKeys = [] }: { readKeys?: readonly string[] } = {},
) {
  const [live, setLive] = useState(false);
  const [timerDue, setTimerDue] = useState(false);
  const { isPresent } = useScreenPresence(navigation);
  const road = useSignedInRequest(navigation, zpay.agreements_status, {
    readKeys,
    onDone: (status) => {
      if (allAccepted(status)) {
        setLive(true);
        return;
      }
      // Over a card screen that is gone, the agreements' leave rule would take the screen the
      // user went back to along with it.
      if (!isPresent()) return;
      goTo(navigation, 'ZR Pay Agreements', agreementsParams(status));
      setTimerDue(true);
    },
  });

  useEffect(() => {
    if (!timerDue) return;
    const timer = setTimeout(() => setLive(true), GATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [timerDue]);

  return { live, session: road.session };
}
