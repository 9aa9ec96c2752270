import { useCallback, useEffect, useRef } from 'react';
import type { SignedInSession } from '../../services/useSignedInSession';

/**
 * The session once its stored values are read: a press before then waits for them rather than
 * sending empty values, which the host would answer with a 401 that ends the session.
 */
export function useSessionWhenReady(session: SignedInSession) {
  const latest = useRef(session);
  const waiting = useRef<((ready: SignedInSession) => void)[]>([]);
  useEffect(() => {
    latest.current = session;
    if (!session.ready) return;
    for (const resolve of waiting.current.splice(0)) resolve(session);
  });
  return useCallback(
    (): Promise<SignedInSession> =>
      latest.current.ready
        ? Promise.resolve(latest.current)
        : new Promise((resolve) => waiting.current.push(resolve)),
    [],
  );
}
