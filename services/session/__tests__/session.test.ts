/*
 * Runs the session helpers against the AsyncStorage and credentialStore modules, with only alerts
 * and navigation replaced by mocks, so a test can see what is left stored and where the user is
 * sent. Tests that touch storage first fill both stores through `store`, then add any failing spy,
 * call a helper and compare the remaining keys, the credential and the mock calls. That order
 * matters, because `store` itself clears the stores and would use up a failure queued earlier. One
 * table runs the same failure cases over the three ways out of a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Navigator } from '../../../navigation/goTo';
import type { RouteName } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alerts';
import { credentialStore } from '../../../platform/credentialStore';
import {
  CheckLOCAL_DATA,
  getZrHomeByUserType,
  logOutCustomer,
  logOutNonCustomer,
  TokenLogout,
} from '..';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const mockGoTo = jest.fn();
// The factory runs while the imports load, before `mockGoTo` has its value. The wrapping arrow
// reads it only when `goTo` is called.
jest.mock('../../../navigation/goTo', () => ({
  goTo: (...args: unknown[]) => mockGoTo(...args),
}));

const navigation = {} as Navigator;

/**
 * The token lives outside AsyncStorage, so both stores are emptied. Leaving `token` out means no
 * credential at all, which is not the same as an empty one.
 */
async function store(values: Record<string, string>, token?: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setMany(values);
  await credentialStore.clear();
  if (token !== undefined) await credentialStore.set('ACCESS_TOKKEN', token);
}

/**
 * Sorted so that expectations don't depend on storage order; the token is not among these keys.
 */
async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

const fullSession = {
  LANG: 'TR',
  TermsOfUse: 'Accept',
  MSISDN: '905321000000',
  EMAIL: 'a@b.c',
  USER_TYPE: '0',
  CACHE_USER_TYPE: '0',
};

describe('CheckLOCAL_DATA', () => {
  // The empty text guards the `value !== null` test: a plain truthiness check would send that row
  // to the fallback route. The token row takes the credential branch of `readStoredValue`.
  it.each([
    ['a stored number', { MSISDN: '905321000000' }, undefined, 'MSISDN', '905321000000'],
    ['a stored empty text', { MSISDN: '' }, undefined, 'MSISDN', ''],
    ['the token', {}, 'tkn', 'ACCESS_TOKKEN', 'tkn'],
  ])('hands %s to the setter and stays', async (_name, values, token, key, expected) => {
    await store(values, token);
    const setter = jest.fn();
    await CheckLOCAL_DATA(key, 'Root Separator', setter, navigation);
    expect(setter).toHaveBeenCalledWith(expected);
    expect(mockGoTo).not.toHaveBeenCalled();
  });

  it.each<[string, RouteName]>([
    ['MSISDN', 'Root Separator'],
    ['ACCESS_TOKKEN', 'Root Separator'],
    ['LANG', 'Get Started'],
  ])('with no %s it goes to %s without calling the setter', async (key, fallback) => {
    await store({});
    const setter = jest.fn();
    await CheckLOCAL_DATA(key, fallback, setter, navigation);
    expect(setter).not.toHaveBeenCalled();
    expect(mockGoTo).toHaveBeenCalledWith(navigation, fallback);
  });

  it('a failed read changes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    const setter = jest.fn();
    await CheckLOCAL_DATA('MSISDN', 'Root Separator', setter, navigation);
    expect(setter).not.toHaveBeenCalled();
    expect(mockGoTo).not.toHaveBeenCalled();
  });
});

describe('TokenLogout', () => {
  it.each([
    ['TR', ['Oturumunuzun süresi doldu', 'Lütfen tekrar giriş yapınız.', 'Tamam']],
    ['EN', ['Session expired', 'Please log in again.', 'OK']],
    [undefined, ['Session expired', 'Please log in again.', 'OK']],
  ])(
    'with LANG %s shows its alert, clears the session and keeps language and terms',
    async (lang, texts) => {
      // LANG is taken out first so that the undefined row has no stored language; `getItem` then
      // gives null, which is not 'TR', and the English texts are used.
      const { LANG: _lang, ...rest } = fullSession;
      await store(lang ? { ...rest, LANG: lang } : rest, 'tkn');
      await TokenLogout(navigation);
      expect(showAlert).toHaveBeenCalledWith(texts[0], texts[1], [{ text: texts[2] }]);
      expect(await storedKeys()).toEqual(lang ? ['LANG', 'TermsOfUse'] : ['TermsOfUse']);
      await expect(credentialStore.get()).resolves.toBeNull();
      expect(mockGoTo).toHaveBeenCalledWith(navigation, 'Root Separator');
    },
  );

  it('the credential is cleared before "Root Separator" is opened', async () => {
    await store(fullSession, 'tkn');
    let credentialAtNavigation: unknown = 'not navigated';
    mockGoTo.mockImplementationOnce(() => {
      // Keeps the promise of a read begun at the moment of navigation. If navigation never
      // happens, the starting text is not a promise and `resolves` fails.
      credentialAtNavigation = credentialStore.get();
    });
    await TokenLogout(navigation);
    await expect(credentialAtNavigation).resolves.toBeNull();
  });

  it('a failed read of LANG ends it before the alert', async () => {
    await store(fullSession, 'tkn');
    // The first read is the one of LANG, so the failure comes before the alert and the clearing,
    // and all six keys of `fullSession` remain.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await TokenLogout(navigation);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await storedKeys()).toHaveLength(6);
    expect(mockGoTo).not.toHaveBeenCalled();
  });

  it('a failed removal keeps the alert already shown', async () => {
    await store(fullSession, 'tkn');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('broken'));
    await TokenLogout(navigation);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(mockGoTo).not.toHaveBeenCalled();
  });

  it('two expired replies close together give two alerts and one return to the start', async () => {
    await store(fullSession, 'tkn');
    // Both calls get past their language read and show an alert, but the second finds `ending`
    // already set and awaits the same clearing.
    await Promise.all([TokenLogout(navigation), TokenLogout(navigation)]);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(mockGoTo).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual(['LANG', 'TermsOfUse']);
  });

  it('an expired reply after the session was cleared returns to the start again', async () => {
    await store(fullSession, 'tkn');
    await TokenLogout(navigation);
    // The first call has been awaited, so `ending` is null again and this one starts a clearing of
    // its own.
    await TokenLogout(navigation);
    expect(mockGoTo).toHaveBeenCalledTimes(2);
  });
});

// Each way out of a session, the keys it removes after the credential, and what stays.
const SIGN_OUTS = [
  {
    name: 'TokenLogout',
    endSession: TokenLogout,
    removed: ['MSISDN', 'EMAIL', 'USER_TYPE', 'CACHE_USER_TYPE'],
    left: ['LANG', 'TermsOfUse'],
  },
  {
    name: 'customer "Log Out"',
    endSession: logOutCustomer,
    removed: ['MSISDN', 'EMAIL', 'USER_TYPE', 'CACHE_USER_TYPE'],
    left: ['LANG', 'TermsOfUse'],
  },
  {
    name: 'non-customer "Log Out"',
    endSession: logOutNonCustomer,
    removed: ['EMAIL', 'USER_TYPE', 'CACHE_USER_TYPE'],
    left: ['LANG', 'MSISDN', 'TermsOfUse'],
  },
];

describe.each(SIGN_OUTS)('$name with a store that fails', ({ endSession, removed, left }) => {
  // Takes the lasting replacements off before the next test fills its stores. The optional call
  // covers tests that spied on only one of the two methods.
  afterEach(() => {
    jest.mocked(credentialStore.clear).mockRestore?.();
    jest.mocked(AsyncStorage.removeItem).mockRestore?.();
  });

  // Only the first `failures` calls reject; later ones reach the real `clear`. Use it after
  // `store`, whose own `clear` would otherwise take the first rejection.
  const failingClear = (failures: number) => {
    const spy = jest.spyOn(credentialStore, 'clear');
    for (let i = 0; i < failures; i++) spy.mockRejectedValueOnce(new Error('keychain locked'));
    return spy;
  };

  it('clears the credential before removing any other key', async () => {
    await store(fullSession, 'tkn');
    const steps: string[] = [];
    jest.spyOn(credentialStore, 'clear').mockImplementationOnce(async () => {
      steps.push('credential');
    });
    // Both spies record without removing anything, so the comparison checks the exact order and
    // that no further key is touched.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      steps.push(key);
    });
    await endSession(navigation);
    expect(steps).toEqual(['credential', ...removed]);
  });

  it('tries a failed clear once more and goes on to the start with the session gone', async () => {
    await store(fullSession, 'tkn');
    const clear = failingClear(1);
    await endSession(navigation);
    expect(clear).toHaveBeenCalledTimes(2);
    await expect(credentialStore.get()).resolves.toBeNull();
    expect(await storedKeys()).toEqual(left);
    expect(mockGoTo).toHaveBeenCalledWith(navigation, 'Root Separator');
  });

  it('when the clear fails twice, still removes the other keys and goes to the start', async () => {
    await store(fullSession, 'tkn');
    const clear = failingClear(2);
    await endSession(navigation);
    expect(clear).toHaveBeenCalledTimes(2);
    // "USER_TYPE" is gone, so the start road asks for a sign-in although the token stayed.
    expect(await storedKeys()).toEqual(left);
    expect(mockGoTo).toHaveBeenCalledWith(navigation, 'Root Separator');
  });

  // `removed` is in removal order, so the index splits it: for TokenLogout failing at USER_TYPE
  // (index 2), MSISDN and EMAIL are gone while USER_TYPE and CACHE_USER_TYPE remain.
  it.each(removed.map((key, index) => [key, index] as const))(
    'a failed removal of %s ends it there, before the start, the token already gone',
    async (failing, index) => {
      await store(fullSession, 'tkn');
      // Bound before the spy is installed; calling `AsyncStorage.removeItem` inside the
      // replacement would call the replacement again.
      const remove = AsyncStorage.removeItem.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
        if (key === failing) throw new Error('broken');
        return remove(key);
      });
      await endSession(navigation);
      await expect(credentialStore.get()).resolves.toBeNull();
      const kept = await storedKeys();
      for (const key of removed.slice(0, index)) expect(kept).not.toContain(key);
      for (const key of removed.slice(index)) expect(kept).toContain(key);
      expect(mockGoTo).not.toHaveBeenCalled();
    },
  );
});

describe('non-customer log-out', () => {
  it('keeps a customer number stored earlier', async () => {
    await store(fullSession, 'tkn');
    await logOutNonCustomer(navigation);
    expect(await storedKeys()).toEqual(['LANG', 'MSISDN', 'TermsOfUse']);
    await expect(credentialStore.get()).resolves.toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('getZrHomeByUserType', () => {
  // `%j` keeps '0' and 0 apart in the test names. The number 0 must not match the key '0', as a
  // bare object lookup would allow, and 'toString' must not find an inherited member.
  it.each([
    ['0', 'ZR Home'],
    ['1', 'ZR Home Pre Paid'],
    ['2', 'ZR Home Chooser'],
    ['3', 'ZR Home User'],
    ['4', 'Login ZR Temp'],
    ['', 'Login ZR Temp'],
    [0, 'Login ZR Temp'],
    [null, 'Login ZR Temp'],
    ['toString', 'Login ZR Temp'],
  ])('%j → %s', (type, route) => {
    expect(getZrHomeByUserType(type)).toBe(route);
  });
});
