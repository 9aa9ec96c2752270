import { startLanguage } from '../../i18n/LangContext';
import { readStoredValue } from '../../services/session/CheckLOCAL_DATA';
import { decideStartRoute } from '../../services/startRoute';
import { StorageKeys } from '../../services/storageKeys';
import { checkVersion, type VersionVerdict } from '../../services/versionCheck';
import { preloadHome } from '../home/preloadHome';
import { sendHomeRequestsEarly } from '../home/sendHomeRequestsEarly';

// The first screen is drawn and focused a few hundred milliseconds after the app's code has run
// on a slow phone; nothing the start road asks for first needs that screen. So the version check
// leaves as the code runs, and once the version is accepted the home's first requests leave
// straight from the session read. The homes' code starts loading as soon as a stored credential
// is found, and has run by the time those replies come. "Root Separator" then takes this road
// instead of beginning its own, and finds the home's replies and code on their way.
let firstCheck: Promise<VersionVerdict> | undefined;

/**
 * Takes the start road's first steps, as the app starts (before "Root Separator" shows); a road
 * begun and not yet taken by the screen is not begun again.
 */
export function beginStartRoad(check: () => Promise<VersionVerdict> = checkVersion): void {
  if (firstCheck) return;
  const verdict = check();
  firstCheck = verdict;
  // The credential is read now, so it is in memory when the verdict comes. A stored one means a
  // home opens next: the homes' code (one file for all four) starts loading at once, so that it
  // has run by the time the home's replies come.
  readStoredValue(StorageKeys.ACCESS_TOKEN).then(
    (token) => (token ? preloadHome() : undefined),
    () => undefined,
  );
  void verdict
    .then(
      (said) => (said === 'accepted' ? decideStartRoute() : null),
      () => null,
    )
    .then((route) => {
      if (!route) return;
      // No screen has shown text yet, so the interface language is still the one the app starts
      // with: the requests in it leave now too, as the road will send them going to the home.
      return sendHomeRequestsEarly(route, startLanguage);
    })
    .catch(() => undefined);
}

/** The check the road began with, once: the first focus of "Root Separator" takes it. */
export function takeFirstVersionCheck(): Promise<VersionVerdict> | undefined {
  const taken = firstCheck;
  firstCheck = undefined;
  return taken;
}
