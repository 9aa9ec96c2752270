import { useCallback, useEffect, useRef, useState } from 'react';
import { goBack } from '../navigation/goTo';
import { useTranslation } from '../i18n/useTranslation';
import { peekEarly, takeEarly } from './earlyReplies';
import { callSelfCare, type SelfCareOperation, type SelfCareOutcome } from './selfCare';
import { reportSelfCareOutcome } from './selfCareAlerts';
import { TokenLogout } from './session/TokenLogout';
import { StorageKeys } from './storageKeys';
import { useScreenPresence, type ScreenNavigation } from './useScreenPresence';
import { useSignedInSession, type SignedInSession } from './useSignedInSession';

/**
 * Whether two replies read alike, field by field (they come from JSON, so they hold no cycles).
 * A reply alike to the one shown keeps it, so the screen is not drawn again for nothing.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The language a request carries: the stored "LANG" or the one on screen. */
function requestLanguage(stored: boolean, session: SignedInSession, interfaceLanguage: string) {
  return stored ? (session.stored[StorageKeys.LANG] ?? '') : interfaceLanguage;
}

export type SignedInRequestOptions<T> = {
  /** The operation's own fields, read when each request leaves. */
  fields?: Readonly<Record<string, unknown>>;
  /** Further stored keys the screen needs ("CACHE_USER_TYPE"). */
  readKeys?: readonly string[];
  /** `stored`: send the stored "LANG" (waited for) instead of the interface language. */
  language?: 'interface' | 'stored';
  /** `focus-change`: ask again each time the screen loses or regains focus. */
  reload?: 'none' | 'focus-change';
  /** `silent`: failures change nothing and show nothing (home widgets); 401 still ends the session. */
  failures?: 'alert' | 'silent';
  /** False holds the first request back (until route parameters or a choice are there). */
  enabled?: boolean;
  /** Called with each done reply while the screen is shown. */
  onDone?: (data: T) => void;
  /** `newest`: a reply overtaken by a later request (or `cancel`) is dropped; 401 still counts. */
  replies?: 'each' | 'newest';
  /**
   * True: the screen cancels its own requests, with `cancel` and every pending one when it is
   * removed; the reply of a cancelled request changes nothing, not even a 401's end of session.
   */
  screenCancels?: boolean;
  /** True: each reload empties the data and shows the loader again until its own reply. */
  reloadClears?: boolean;
  /** `focused`: a failure that ends while the screen is covered shows nothing. */
  reportWhen?: 'always' | 'focused';
  /** `until-done`: the loader stays after a failed or refused reply, under its alert. */
  loader?: 'until-judged' | 'until-done';
  /** False: the alert after a failed first load only closes; the screen stays. */
  failureLeaves?: boolean;
  /**
   * Takes over what an outcome shows (the session end excepted): true when the screen dealt with
   * it, so the road shows nothing of its own. Done data is applied either way.
   */
  handleOutcome?: (outcome: SelfCareOutcome<T>) => boolean;
};

export type SignedInRequest<T> = {
  /** True until the first request has been judged (or while the session is being read). */
  loading: boolean;
  /** The data of the last done reply to arrive; null before. */
  data: T | null;
  session: SignedInSession;
  /** Sends the request again (another line picked); nothing before the first request. */
  reload: () => void;
  /** True while the newest request has not ended. */
  pending: boolean;
  /**
   * Drops the replies of every request sent so far (with `replies: 'newest'`, or cancels them
   * with `screenCancels`); ends the loader.
   */
  cancel: () => void;
};

/**
 * The road of a signed-in screen: read the session, send the first request once the number and
 * the token are known, judge the reply, show the road's alerts (after a first load their button
 * leaves the screen), and end the session on 401. Requests leave only while the screen is still in
 * its stack; replies that come after it left still alert and end the session, but set no state.
 */
export function useSignedInRequest<T>(
  navigation: ScreenNavigation,
  operation: SelfCareOperation<T>,
  options: SignedInRequestOptions<T> = {},
): SignedInRequest<T> {
  const storedLanguage = options.language === 'stored';
  const session = useSignedInSession(navigation, {
    readKeys: options.readKeys,
    waitFor: storedLanguage ? [StorageKeys.LANG] : [],
  });
  const { t, GlobalLang } = useTranslation();
  const { isMounted, isPresent } = useScreenPresence(navigation);
  const enabled = options.enabled !== false;
  // A reply sent for this screen before it was drawn, and come already, is drawn at once.
  const [early] = useState(() => {
    if (!session.ready || !enabled) return undefined;
    const { msisdn, token } = session;
    const language = requestLanguage(storedLanguage, session, GlobalLang);
    const outcome = peekEarly(operation, { msisdn, token, language }, options.fields);
    return outcome?.kind === 'done' ? outcome.data : undefined;
  });
  const [loading, setLoading] = useState(early === undefined);
  const [data, setData] = useState<T | null>(early ?? null);

  // What a request needs at the moment it leaves or its reply is judged.
  const latest = useRef({ operation, options, session, t, GlobalLang });
  useEffect(() => {
    latest.current = { operation, options, session, t, GlobalLang };
  });

  const firstSent = useRef(false);
  const newest = useRef(0);
  // Every request numbered up to this one was cancelled.
  const cancelledThrough = useRef(0);
  const [pending, setPending] = useState(false);

  // What the road shows for a failed or refused outcome, unless the screen takes it over.
  const reportUnlessHandled = useCallback(
    (now: SignedInRequestOptions<T>, outcome: SelfCareOutcome<T>, first: boolean) => {
      if (now.handleOutcome?.(outcome)) return;
      if (outcome.kind === 'done' || now.failures === 'silent') return;
      reportSelfCareOutcome(latest.current.operation, outcome, {
        navigation,
        t: latest.current.t,
        // Leaving after a failed first load, unless the screen is gone already.
        onAlertClosed:
          first && now.failureLeaves !== false
            ? () => isPresent() && goBack(navigation)
            : undefined,
      });
    },
    [navigation, isPresent],
  );

  const send = useCallback(
    async (first: boolean) => {
      if (!isPresent()) return;
      const now = latest.current;
      const { msisdn, token } = now.session;
      const language = requestLanguage(storedLanguage, now.session, now.GlobalLang);
      const request = { msisdn, token, language };
      const sequence = ++newest.current;
      setPending(true);
      if (!first && now.options.reloadClears) {
        setData(null);
        setLoading(true);
      }
      const sentEarly = first ? takeEarly(now.operation, request, now.options.fields) : undefined;
      const outcome: SelfCareOutcome<T> = await (sentEarly ??
        callSelfCare(now.operation, request, now.options.fields));
      const judged = latest.current;
      const cancelled = sequence <= cancelledThrough.current || !isPresent();
      if (judged.options.screenCancels && cancelled) return;
      const overtaken = judged.options.replies === 'newest' && sequence !== newest.current;
      if (overtaken) {
        if (outcome.kind === 'session-ended') void TokenLogout(navigation);
        return;
      }
      if (outcome.kind === 'done' && isMounted()) {
        setData((shown) =>
          shown !== null && sameValue(shown, outcome.data) ? shown : outcome.data,
        );
        judged.options.onDone?.(outcome.data);
      }
      const covered = judged.options.reportWhen === 'focused' && !navigation.isFocused();
      if (outcome.kind === 'session-ended') void TokenLogout(navigation);
      // Covered, it shows nothing: shown again, the screen loads anew and reports on that load.
      else if (!covered) reportUnlessHandled(judged.options, outcome, first);
      if (isMounted()) {
        const loaderStays = judged.options.loader === 'until-done' && outcome.kind !== 'done';
        if (!loaderStays) setLoading(false);
        setPending(false);
      }
    },
    [navigation, isMounted, isPresent, storedLanguage, reportUnlessHandled],
  );

  useEffect(() => {
    if (!session.ready || !enabled || firstSent.current) return;
    firstSent.current = true;
    void send(true);
  }, [session.ready, enabled, send]);

  const reloadOnFocus = options.reload === 'focus-change';
  useEffect(() => {
    if (!reloadOnFocus) return;
    let focused = navigation.isFocused();
    const onFocusChange = (nowFocused: boolean) => () => {
      if (focused === nowFocused) return;
      focused = nowFocused;
      if (firstSent.current) void send(false);
    };
    const offFocus = navigation.addListener('focus', onFocusChange(true));
    const offBlur = navigation.addListener('blur', onFocusChange(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reloadOnFocus, send]);

  const reload = useCallback(() => {
    if (firstSent.current) void send(false);
  }, [send]);

  const cancel = useCallback(() => {
    cancelledThrough.current = newest.current;
    newest.current += 1;
    setPending(false);
    // A dropped first request is never judged: its loader goes with it.
    if (firstSent.current) setLoading(false);
  }, []);

  return { loading, data, session, reload, pending, cancel };
}
