import { goTo, type Navigator } from '../../navigation/goTo';
import { credentialStore } from '../../platform/credentialStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { forgetEarlyReplies } from '../earlyReplies';
import { StorageKeys } from '../storageKeys';

/**
 * Removes the session values and returns to "Root Separator". The credential is cleared first,
 * so a failed removal of another key cannot leave the token stored, and waited for before
 * leaving, so the start road never finds a stale token. A failed clear is tried once more and
 * then does not hold the user back: "USER_TYPE" is gone, so the start road asks for a sign-in
 * either way. A failed removal of a key ends it before the navigation.
 */
export async function clearSessionAndRestart(
  navigation: Navigator,
  { keepMsisdn }: { keepMsisdn: boolean },
): Promise<void> {
  forgetEarlyReplies();
  const credentialCleared = credentialStore
    .clear()
    .catch(() => credentialStore.clear())
    .catch(() => undefined);
  try {
    if (!keepMsisdn) await keyValueStore.removeItem(StorageKeys.MSISDN);
    await keyValueStore.removeItem(StorageKeys.EMAIL);
    await keyValueStore.removeItem(StorageKeys.USER_TYPE);
    await keyValueStore.removeItem(StorageKeys.CACHE_USER_TYPE);
  } catch {
    // Storage errors are never shown.
    return;
  }
  await credentialCleared;
  goTo(navigation, 'Root Separator');
}

/** The customer "Log Out": the whole session goes, the language and the terms stay. */
export function logOutCustomer(navigation: Navigator): Promise<void> {
  return clearSessionAndRestart(navigation, { keepMsisdn: false });
}

/** The non-customer "Log Out": a customer number stored earlier stays. */
export function logOutNonCustomer(navigation: Navigator): Promise<void> {
  return clearSessionAndRestart(navigation, { keepMsisdn: true });
}
