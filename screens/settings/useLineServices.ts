import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alerts';
import {
  flipService,
  readServices,
  takeServiceState,
  type LineService,
} from '../../services/lineServices';
import { voze } from '../../services/selfCareOperations';
import type { ScreenNavigation } from '../../services/useScreenPresence';
import { useSignedInAction } from '../../services/useSignedInAction';
import { useSignedInRequest } from '../../services/useSignedInRequest';

/**
 * The line's services as a screen holds them, and the switching of one: each row its own
 * request and busy state. A switch whose reply is lost asks for the states again and takes that
 * service's from them, since the backend flips without a direction and a stale switch would
 * make the next press do the opposite of what it shows.
 */
export function useLineServices(navigation: ScreenNavigation) {
  const { t } = useTranslation();
  const [services, setServices] = useState<LineService[] | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  const { loading, session } = useSignedInRequest(navigation, voze.service_status, {
    onDone: (reply) => setServices(readServices(reply.services)),
  });
  const { send, report, isPresent } = useSignedInAction(navigation, session);
  // A ref, not the state: a press on the switch and on its card in one frame send once.
  const running = useRef(new Set<number>());

  const setRowBusy = useCallback((id: number, on: boolean) => {
    setBusy((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const refreshState = useCallback(
    async (id: number) => {
      const outcome = await send(voze.service_status, {}, { report: false });
      if (outcome.kind === 'session-ended') report(voze.service_status, outcome);
      if (outcome.kind !== 'done' || !isPresent()) return;
      const fresh = readServices(outcome.data.services);
      setServices((current) => current && takeServiceState(current, fresh, id));
    },
    [send, report, isPresent],
  );

  const toggle = useCallback(
    async (id: number, sentId: unknown) => {
      if (running.current.has(id)) return;
      running.current.add(id);
      setRowBusy(id, true);
      try {
        const outcome = await send(voze.service_toggle, { service_id: sentId });
        if (outcome.kind === 'done') {
          setServices((current) => current && flipService(current, id));
          showAlert(t('successTitle'), outcome.returnmsg ?? '', [{ text: t('ok') }]);
        } else if (outcome.kind === 'failed') {
          await refreshState(id);
        }
      } finally {
        running.current.delete(id);
        if (isPresent()) setRowBusy(id, false);
      }
    },
    [send, t, refreshState, setRowBusy, isPresent],
  );

  return { loading, services, busy, toggle };
}
