import { goTo, type Navigator } from '../../navigation/goTo';
import type { RouteName } from '../../navigation/routes';
import { credentialStore } from '../../platform/credentialStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../storageKeys';

/** Reads a stored value: the access token for "ACCESS_TOKKEN", the key-value store otherwise. */
export async function readStoredValue(key: string): Promise<string | null> {
  if (key === StorageKeys.ACCESS_TOKEN) {
    const credential = await credentialStore.get();
    return credential ? credential.password : null;
  }
  return keyValueStore.getItem(key);
}

/**
 * The stored value a read started now would return, when the platform can tell without waiting
 * (null: nothing stored); undefined when only `readStoredValue` can tell.
 */
export function peekStoredValue(key: string): string | null | undefined {
  if (key === StorageKeys.ACCESS_TOKEN) {
    const credential = credentialStore.peek();
    return credential === undefined ? undefined : (credential?.password ?? null);
  }
  return keyValueStore.peekItem(key);
}

/**
 * Loads one stored value into a screen, or leaves for the fallback route when none is stored.
 * An empty text counts as stored. A failed read changes nothing.
 */
export async function CheckLOCAL_DATA(
  key: string,
  fallbackRoute: RouteName,
  setter: (value: string) => void,
  navigation: Navigator | undefined,
): Promise<void> {
  try {
    const value = await readStoredValue(key);
    if (value !== null) {
      setter(value);
    } else if (navigation) {
      goTo(navigation, fallbackRoute);
    }
  } catch {
    // Storage errors are never shown: the screen keeps its loader.
  }
}
