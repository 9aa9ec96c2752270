import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack, goTo } from '../../navigation/goTo';
import { addBackKeyListener } from '../../platform/backKey';
import { voze } from '../../services/selfCareOperations';
import type { SignedInSession } from '../../services/useSignedInSession';
import { useSignedInAction } from '../../services/useSignedInAction';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import type { WheelHandle } from './WheelOfFortune';
import { PRIZE_DELAY_MS } from './wheelGeometry';

/**
 * The spin of one opening of the wheel page: the gift request, the stop on the prize, the prize
 * screen 6000 ms after the stop started, and the back key held while the wheel turns.
 */
export function useWheelSpin(navigation: ScreenNavigation, session: SignedInSession) {
  const { send, report, isPresent } = useSignedInAction(navigation, session);
  const [spinning, setSpinning] = useState(false);
  const wheel = useRef<WheelHandle | null>(null);
  const prizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (prizeTimer.current) clearTimeout(prizeTimer.current);
    },
    [],
  );

  // The back key does nothing while the wheel turns; it is never held by a removal listener,
  // which would also hold the session's end.
  useFocusEffect(
    useCallback(() => {
      if (!spinning) return undefined;
      return addBackKeyListener(() => true);
    }, [spinning]),
  );

  const leave = useCallback(() => {
    setSpinning(false);
    if (isPresent()) goBack(navigation);
  }, [isPresent, navigation]);

  const onRef = useCallback((handle: WheelHandle | null) => {
    wheel.current = handle;
  }, []);

  const getGift = useCallback(async () => {
    setSpinning(true);
    const outcome = await send(voze.fortune_wheel_gift, {}, { onAlertClosed: leave });
    if (outcome.kind !== 'done') return;
    if (!wheel.current?.stopWheelOnSlice(outcome.data.slice_id)) {
      // A prize that names no whole slice cannot be shown: a failed call.
      report(voze.fortune_wheel_gift, { kind: 'failed', reason: 'shape' }, leave);
      return;
    }
    const prize = outcome.data.reply;
    prizeTimer.current = setTimeout(() => {
      prizeTimer.current = null;
      // No prize screen over whatever replaced the page (the sign-in after a session ended).
      if (!isPresent()) return;
      setSpinning(false);
      goTo(navigation, 'Wheel Succes', prize);
    }, PRIZE_DELAY_MS);
  }, [send, report, leave, isPresent, navigation]);

  return { spinning, onRef, getGift };
}
