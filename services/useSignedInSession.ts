import { useEffect, useState } from 'react';
import type { Navigator } from '../app/navigation/goTo';
import { CheckLOCAL_DATA } from '../components/session/CheckLOCAL_DATA';
import { StorageKeys } from './storageKeys';

export type SignedInSession = {
  /** "90" and the 10 digits of the line; empty until read. */
  msisdn: string;
  /** The access token; empty until read. */
  token: string;
  /** Further stored values the screen asked for ("CACHE_USER_TYPE", "LANG"), once read. */
  stored: Readonly<Record<string, string>>;
  /** The number, the token and every awaited value are all non-empty. */
  ready: boolean;
};

export type SessionKeys = {
  /** Further keys to read, each with the fallback "Root Separator". */
  readKeys?: readonly string[];
  /** Keys among them that must be non-empty before the screen may send. */
  waitFor?: readonly string[];
};

const FALLBACK_ROUTE = 'Root Separator';

/**
 * Reads the stored session once when the screen first shows; a missing value opens
 * "Root Separator" (and the screen, never ready, sends nothing).
 */
export function useSignedInSession(
  navigation: Navigator,
  { readKeys = [], waitFor = [] }: SessionKeys = {},
): SignedInSession {
  // The keys are the screen's own and fixed: those of the first render are read.
  const [keys] = useState(() => ({
    read: [...new Set([...readKeys, ...waitFor])],
    wait: [...waitFor],
  }));
  const [msisdn, setMsisdn] = useState('');
  const [token, setToken] = useState('');
  const [stored, setStored] = useState<Readonly<Record<string, string>>>({});

  useEffect(() => {
    let live = true;
    const into =
      (setter: (value: string) => void) =>
      (value: string): void => {
        if (live) setter(value);
      };
    void CheckLOCAL_DATA(StorageKeys.MSISDN, FALLBACK_ROUTE, into(setMsisdn), navigation);
    void CheckLOCAL_DATA(StorageKeys.ACCESS_TOKEN, FALLBACK_ROUTE, into(setToken), navigation);
    for (const key of keys.read) {
      const keep = (value: string) => setStored((values) => ({ ...values, [key]: value }));
      void CheckLOCAL_DATA(key, FALLBACK_ROUTE, into(keep), navigation);
    }
    return () => {
      live = false;
    };
  }, [navigation, keys]);

  const ready =
    msisdn !== '' && token !== '' && keys.wait.every((key) => (stored[key] ?? '') !== '');
  return { msisdn, token, stored, ready };
}
