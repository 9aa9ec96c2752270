import { goTo, type Navigator } from '../../navigation/goTo';
import { credentialStore } from '../../platform/credentialStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { forgetEarlyReplies } from '../earlyReplies';
import { StorageKeys } from '../storageKeys';

/**
 * Removes the session values and returns to "Root Separator". The credential is cleared beside
 * the removals but waited for before leaving, so the start road never finds a stale token.
 * A failed step ends it before the navigation.
 */
export async function clearSessionAndRestart(
  navigation: Navigator,
  { keepMsisdn }: { keepMsisdn: boolean },
): Promise<void> {
  forgetEarlyReplies();
  try {
    if (!keepMsisdn) await keyValueStore.removeItem(StorageKeys.MSISDN);
    await keyValueStore.removeItem(StorageKeys.EMAIL);
    const credentialCleared = credentialStore.clear();
    credentialCleared.catch(() => undefined);
    await keyValueStore.removeItem(StorageKeys.USER_TYPE);
    await keyValueStore.removeItem(StorageKeys.CACHE_USER_TYPE);
    await credentialCleared;
    goTo(navigation, 'Root Separator');
  } catch {
    // Storage errors are never shown.
  }
}

/** The customer "Log Out": the whole session goes, the language and the terms stay. */
export function logOutCustomer(navigation: Navigator): Promise<void> {
  return clearSessionAndRestart(navigation, { keepMsisdn: false });
}

/** The non-customer "Log Out": a customer number stored earlier stays. */
export function logOutNonCustomer(navigation: Navigator): Promise<void> {
  return clearSessionAndRestart(navigation, { keepMsisdn: true });
}
