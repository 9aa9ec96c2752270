import { useCallback, useEffect, useRef, useState } from 'react';
import type { Navigator } from '../navigation/goTo';
import { useTranslation } from '../i18n/useTranslation';
import { keyValueStore } from '../platform/keyValueStore';
import { CheckLOCAL_DATA } from './session/CheckLOCAL_DATA';
import { StorageKeys } from './storageKeys';

/**
 * The language rows of both language screens: the stored language preselects a row unless the
 * user pressed one before it arrived; each selection is stored and applied at once. A press on
 * the other row is also handed to `onChosen` (the customer's screen tells the backend).
 */
export function useLanguageChoice(navigation: Navigator, onChosen?: (language: string) => void) {
  const { setGlobalLang } = useTranslation();
  const [selected, setSelected] = useState<string | null>(null);
  const pressed = useRef(false);
  const latest = useRef({ selected, onChosen, setGlobalLang });
  useEffect(() => {
    latest.current = { selected, onChosen, setGlobalLang };
  });

  // Stored without waiting (a failed write is ignored), then applied: every text follows.
  const select = useCallback((language: string, chosen: boolean) => {
    latest.current.selected = language;
    setSelected(language);
    keyValueStore.setItem(StorageKeys.LANG, language).catch(() => undefined);
    if (chosen) latest.current.onChosen?.(language);
    latest.current.setGlobalLang(language);
  }, []);

  useEffect(() => {
    void CheckLOCAL_DATA(
      StorageKeys.LANG,
      'Get Started',
      (stored) => {
        if (!pressed.current) select(stored, false);
      },
      navigation,
    );
  }, [navigation, select]);

  const choose = useCallback(
    (language: string) => {
      if (language === latest.current.selected) return;
      pressed.current = true;
      select(language, true);
    },
    [select],
  );

  return { selected, choose };
}
