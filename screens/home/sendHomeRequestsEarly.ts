import { goTo, type Navigator } from '../../navigation/goTo';
import type { HomeRoute, RouteName } from '../../navigation/routes';
import { peekStoredValue, readStoredValue } from '../../services/session/CheckLOCAL_DATA';
import { sendEarly } from '../../services/earlyReplies';
import { preloadHome } from './preloadHome';
import type { SelfCareOperation } from '../../services/selfCare';
import { voze } from '../../services/selfCareOperations';
import { StorageKeys } from '../../services/storageKeys';

/**
 * A request of a widget in the home's first drawing, as the widget sends it: the go-to waits for
 * its reply. The widgets drawn a moment later (the 4.5G text, the name) ask for themselves.
 */
type FirstRequest = {
  operation: SelfCareOperation<unknown>;
  language: 'interface' | 'stored';
};

const usage: FirstRequest = { operation: voze.usage_summary, language: 'stored' };
const money: FirstRequest = { operation: voze.current_balance, language: 'interface' };

/** What each home's first drawing asks for: the rings, and the money tile where it has one. */
export const homeFirstRequests: Readonly<Record<HomeRoute, readonly FirstRequest[]>> = {
  'ZR Home': [usage, money],
  'ZR Home Pre Paid': [usage, money],
  'ZR Home Chooser': [usage],
  'ZR Home User': [usage],
};

const SESSION_KEYS = [StorageKeys.MSISDN, StorageKeys.ACCESS_TOKEN, StorageKeys.LANG] as const;

/** How long the go-to to a home waits for its first replies at most. */
export const FIRST_REPLIES_WAIT_MS = 400;

/** The number and token a sign-in has just been given, before they are read back from storage. */
export type GrantedSession = { msisdn: string; token: string };

/** Settles when the replies of the home's first drawing have come. */
function send(route: HomeRoute, interfaceLanguage: string | null, values: (string | null)[]) {
  const [msisdn, token, storedLanguage] = values;
  if (!msisdn || !token) return Promise.resolve();
  const replies: Promise<unknown>[] = [];
  for (const request of homeFirstRequests[route]) {
    const language = request.language === 'stored' ? (storedLanguage ?? '') : interfaceLanguage;
    if (language === null) continue;
    // The home waits for a stored language before it asks; so does this.
    if (language === '') continue;
    replies.push(sendEarly(request.operation, { msisdn, token, language }));
  }
  return Promise.all(replies).then(() => undefined);
}

/**
 * Sends the first requests of the home about to open, so their replies are there (or on their
 * way) when it draws; the home takes them instead of asking again. Any other route sends nothing,
 * and so does a session that cannot be read. Settles when the replies of the home's first drawing
 * have come. Without an interface language (not known yet), only the requests in the stored
 * language leave.
 *
 * Values the platform has at once are used at once: a go-to that follows may draw the home
 * before any promise settles. A sign-in hands over the number and token it was just given: they
 * are being written, and reading them back would hold the requests up until the writes end.
 */
export function sendHomeRequestsEarly(
  route: RouteName,
  interfaceLanguage: string | null,
  granted?: GrantedSession,
): Promise<void> {
  if (!Object.hasOwn(homeFirstRequests, route)) return Promise.resolve();
  const home = route as HomeRoute;
  const given = (key: (typeof SESSION_KEYS)[number]) => {
    if (key === StorageKeys.MSISDN) return granted?.msisdn;
    if (key === StorageKeys.ACCESS_TOKEN) return granted?.token;
    return undefined;
  };
  const known = SESSION_KEYS.map((key) => given(key) ?? peekStoredValue(key));
  if (known.every((value) => value !== undefined)) {
    return send(home, interfaceLanguage, known);
  }
  return Promise.all(SESSION_KEYS.map((key) => given(key) ?? readStoredValue(key))).then(
    (values) => send(home, interfaceLanguage, values),
    // The home reads the session itself and reports what it finds.
    () => undefined,
  );
}

/** Settles once the number and token written before it can be read back. */
function sessionWritten(): Promise<void> {
  return Promise.all([
    readStoredValue(StorageKeys.MSISDN),
    readStoredValue(StorageKeys.ACCESS_TOKEN),
  ]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Goes to a route; to a home, once its code and the replies of its first drawing have come or a
 * short while has passed, so that it draws at once and with its figures (rather than a blank page,
 * then the home, then its figures).
 */
export async function goToWithFirstReplies(
  navigation: Navigator,
  route: RouteName,
  interfaceLanguage: string,
  granted?: GrantedSession,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitedEnough = new Promise<void>((done) => {
    timer = setTimeout(done, FIRST_REPLIES_WAIT_MS);
  });
  const ready = Promise.all([
    sendHomeRequestsEarly(route, interfaceLanguage, granted),
    preloadHome(route),
    // The home reads the granted session back when it first draws; it draws its figures at once
    // only when the session's writes have landed (a read started now ends after them).
    granted ? sessionWritten() : undefined,
  ]);
  await Promise.race([ready, waitedEnough]);
  clearTimeout(timer);
  goTo(navigation, route);
}
