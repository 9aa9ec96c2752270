import type { Navigator } from '../../navigation/goTo';
import { showAlert } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { StorageKeys } from '../storageKeys';
import { clearSessionAndRestart } from './endSession';

// Fixed texts, chosen by the stored language rather than the one on screen.
const EXPIRED_ALERT = {
  TR: { title: 'Oturumunuzun süresi doldu', message: 'Lütfen tekrar giriş yapınız.', ok: 'Tamam' },
  EN: { title: 'Session expired', message: 'Please log in again.', ok: 'OK' },
} as const;

// Replies that end the session close together each show their alert, but share one clearing of
// the session and one return to the start: a second return would restart the start road.
let ending: Promise<void> | null = null;

/** Ends a session the backend declared expired: an alert, the session removed, the start road. */
export async function TokenLogout(navigation: Navigator): Promise<void> {
  let language: string | null;
  try {
    language = await keyValueStore.getItem(StorageKeys.LANG);
  } catch {
    return;
  }
  const texts = language === 'TR' ? EXPIRED_ALERT.TR : EXPIRED_ALERT.EN;
  showAlert(texts.title, texts.message, [{ text: texts.ok }]);
  ending ??= clearSessionAndRestart(navigation, { keepMsisdn: false }).finally(() => {
    ending = null;
  });
  await ending;
}
