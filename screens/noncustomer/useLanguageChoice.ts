import { useCallback, useEffect, useRef, useState } from 'react';
import type { Navigator } from '../../navigation/goTo';
import { useTranslation } from '../../i18n/useTranslation';
import { keyValueStore } from '../../platform/keyValueStore';
import { CheckLOCAL_DATA } from '../../services/session/CheckLOCAL_DATA';
import { StorageKeys } from '../../services/storageKeys';

/**
 * The language row chosen on the phone only: a choice is stored and applied at once. The stored
 * value preselects a row unless the user pressed one before it arrived.
 */
export function useLanguageChoice(navigation: Navigator) {
  const { setGlobalLang } = useTranslation();
  const [selected, setSelected] = useState<string | null>(null);
  const pressed = useRef(false);

  useEffect(() => {
    void CheckLOCAL_DATA(
      StorageKeys.LANG,
      'Get Started',
      (stored) => {
        if (!pressed.current) setSelected(stored);
      },
      navigation,
    );
  }, [navigation]);

  useEffect(() => {
    if (selected === null) return;
    keyValueStore.setItem(StorageKeys.LANG, selected).catch(() => undefined);
    setGlobalLang(selected);
  }, [selected, setGlobalLang]);

  const choose = useCallback((language: string) => {
    pressed.current = true;
    setSelected(language);
  }, []);

  return { selected, choose };
}
