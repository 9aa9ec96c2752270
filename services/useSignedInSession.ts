import { useEffect, useState } from 'react';
import type { Navigator } from '../navigation/goTo';
import { CheckLOCAL_DATA, peekStoredValue } from './session/CheckLOCAL_DATA';
import { StorageKeys } from './storageKeys';

export type SignedInSession = {
  /** "90" and the 10 digits of the line; empty until read (and always in the e-mail area). */
  msisdn: string;
  /** The e-mail of the non-customer area; empty until read (and always for customers). */
  email: string;
  /** The access token; empty until read. */
  token: string;
  /** Further stored values the screen asked for ("CACHE_USER_TYPE", "LANG"), once read. */
  stored: Readonly<Record<string, string>>;
  /** The number, the token and every awaited value are all non-empty. */
  ready: boolean;
};

export type SessionKeys = {
  /** The key that names the user: the line for customers, the e-mail in the non-customer area. */
  identityKey?: typeof StorageKeys.MSISDN | typeof StorageKeys.EMAIL;
  /** Further keys to read, each with the fallback "Root Separator". */
  readKeys?: readonly string[];
  /** Keys among them that must be non-empty before the screen may send. */
  waitFor?: readonly string[];
};

const FALLBACK_ROUTE = 'Root Separator';

/**
 * Reads the stored session once when the screen first shows; a missing value opens
 * "Root Separator" (and the screen, never ready, sends nothing). Values the platform can give at
 * once are there from the first drawing, so the screen's first request leaves without waiting
 * for another.
 */
export function useSignedInSession(
  navigation: Navigator,
  { readKeys = [], waitFor = [], identityKey = StorageKeys.MSISDN }: SessionKeys = {},
): SignedInSession {
  // The keys are the screen's own and fixed: those of the first render are read.
  const [keys] = useState(() => ({
    identity: identityKey,
    read: [...new Set([...readKeys, ...waitFor])],
    wait: [...waitFor],
  }));
  // What is known without waiting; the rest is read the long way.
  const [atOnce] = useState(() => {
    const known = new Map<string, string>();
    for (const key of [keys.identity, StorageKeys.ACCESS_TOKEN, ...keys.read]) {
      const value = peekStoredValue(key);
      if (typeof value === 'string') known.set(key, value);
    }
    return known;
  });
  const [identity, setIdentity] = useState(atOnce.get(keys.identity) ?? '');
  const [token, setToken] = useState(atOnce.get(StorageKeys.ACCESS_TOKEN) ?? '');
  const [stored, setStored] = useState<Readonly<Record<string, string>>>(() =>
    Object.fromEntries([...atOnce].filter(([key]) => keys.read.includes(key))),
  );

  useEffect(() => {
    let live = true;
    const into =
      (setter: (value: string) => void) =>
      (value: string): void => {
        if (live) setter(value);
      };
    const check = (key: string, setter: (value: string) => void) => {
      if (!atOnce.has(key)) void CheckLOCAL_DATA(key, FALLBACK_ROUTE, into(setter), navigation);
    };
    check(keys.identity, setIdentity);
    check(StorageKeys.ACCESS_TOKEN, setToken);
    for (const key of keys.read) {
      check(key, (value) =>
        setStored((values) => (values[key] === value ? values : { ...values, [key]: value })),
      );
    }
    return () => {
      live = false;
    };
  }, [navigation, keys, atOnce]);

  const ready =
    identity !== '' && token !== '' && keys.wait.every((key) => (stored[key] ?? '') !== '');
  const byEmail = keys.identity === StorageKeys.EMAIL;
  return {
    msisdn: byEmail ? '' : identity,
    email: byEmail ? identity : '',
    token,
    stored,
    ready,
  };
}
