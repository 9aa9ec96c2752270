import { keyValueStore } from '../../platform/keyValueStore';
import { buildSettings } from '../../config/buildSettings';
import { StorageKeys } from '../../services/storageKeys';

export type FirstRunLanguage = 'TR' | 'EN';

/** Stores a value and tells whether it was written; a failed write is not shown to the user. */
async function stored(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The first-run language choice; it takes effect on the next screen, which reads it. */
export function storeChosenLanguage(language: FirstRunLanguage): Promise<boolean> {
  return stored(StorageKeys.LANG, language);
}

export function storeTermsAccepted(): Promise<boolean> {
  return stored(StorageKeys.TERMS_OF_USE, 'Accept');
}

/** The terms page of the interface language, served by the operator host. */
export function termsPageUrl(language: string): string {
  const page = language === 'TR' ? 'kullanici.html' : 'kullanici_en.html';
  return `${buildSettings.operatorBaseUrl}/MyZelmoraServices/${page}`;
}
