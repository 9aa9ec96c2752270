import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { callSelfCare, type SelfCareOperation, type SelfCareOutcome } from './selfCare';
import { reportSelfCareOutcome } from './selfCareAlerts';
import { useScreenPresence, type ScreenNavigation } from './useScreenPresence';
import type { SignedInSession } from './useSignedInSession';

export type ActionOptions = {
  /** The language to send instead of the interface language (a language just chosen). */
  language?: string;
  /** False leaves every outcome to the caller (no alert, no `TokenLogout`). */
  report?: boolean;
  /** Runs when the alert of a failure is closed (a failed spin leaves its page). */
  onAlertClosed?: () => void;
};

/**
 * Sends a form action of a signed-in screen. Failures are shown as the road says, with alerts
 * that only close (the form keeps its input); 401 ends the session. The outcome is returned so
 * the screen can go on after a done action. Each call sends one request: wrap `send` in the
 * shared submit guard to get one request per press.
 */
export function useSignedInAction(navigation: ScreenNavigation, session: SignedInSession) {
  const { t, GlobalLang } = useTranslation();
  const { isPresent } = useScreenPresence(navigation);
  const latest = useRef({ session, t, GlobalLang });
  useEffect(() => {
    latest.current = { session, t, GlobalLang };
  });

  const send = useCallback(
    async <T>(
      operation: SelfCareOperation<T>,
      fields: Readonly<Record<string, unknown>> = {},
      { language, report = true, onAlertClosed }: ActionOptions = {},
    ): Promise<SelfCareOutcome<T>> => {
      const now = latest.current;
      const outcome = await callSelfCare(
        operation,
        {
          msisdn: now.session.msisdn,
          token: now.session.token,
          language: language ?? now.GlobalLang,
        },
        fields,
      );
      if (report) {
        reportSelfCareOutcome(operation, outcome, {
          navigation,
          t: latest.current.t,
          onAlertClosed,
        });
      }
      return outcome;
    },
    [navigation],
  );

  /** Shows what the road shows for an outcome the caller kept back with `report: false`. */
  const report = useCallback(
    (
      operation: SelfCareOperation<unknown>,
      outcome: SelfCareOutcome<unknown>,
      onAlertClosed?: () => void,
    ) =>
      reportSelfCareOutcome(operation, outcome, { navigation, t: latest.current.t, onAlertClosed }),
    [navigation],
  );

  /** Whether the screen is still in its stack (the navigation helpers check it for themselves). */
  return { send, report, isPresent };
}
