import { useCallback, useContext, useEffect } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import { LangContext } from './LangContext';
import { fallbackLanguage, translate } from './translate';
import { Translations } from './translations';

/** Hands a stored value to the setter when one is present; a failed read is ignored. */
export async function CheckLOCAL_LANG(
  key: string,
  setter: (value: string) => void,
): Promise<string | undefined> {
  try {
    const value = await keyValueStore.getItem(key);
    if (value === null) return undefined;
    setter(value);
    return value;
  } catch {
    return undefined;
  }
}

const noLanguage = { GlobalLang: fallbackLanguage, setGlobalLang: () => undefined };

export function useTranslation() {
  const context = useContext(LangContext);
  const { GlobalLang, setGlobalLang } = context === '' ? noLanguage : context;

  // The stored language takes effect as each component first shows.
  useEffect(() => {
    void CheckLOCAL_LANG('LANG', setGlobalLang);
  }, [setGlobalLang]);

  const t = useCallback((key: string) => translate(Translations, GlobalLang, key), [GlobalLang]);

  return { GlobalLang, setGlobalLang, fallbackLanguage, t };
}
