import type { RouteName } from '../navigation/routes';
import { readStoredValue } from './session/CheckLOCAL_DATA';
import { getZrHomeByUserType } from './session/getZrHomeByUserType';
import { StorageKeys } from './storageKeys';

type Read = (key: string) => Promise<string | null>;

/**
 * Where the start road goes for the stored state: the language choice, the terms, the sign-in,
 * or the home of a remembered subscriber. Null ends the road without a screen (an empty stored
 * language, or a read that failed).
 */
export async function decideStartRoute(read: Read = readStoredValue): Promise<RouteName | null> {
  try {
    const language = await read(StorageKeys.LANG);
    if (language === null) return 'Get Started';
    if (language === '') return null;
    if ((await read(StorageKeys.TERMS_OF_USE)) === null) return 'Terms Of Use';
    if ((await read(StorageKeys.ACCESS_TOKEN)) === null) return 'Login ZR Temp';
    return getZrHomeByUserType(await read(StorageKeys.USER_TYPE));
  } catch {
    return null;
  }
}
