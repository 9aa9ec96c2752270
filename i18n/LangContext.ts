import { createContext, useContext } from 'react';
import { fallbackLanguage } from './translate';

export type LangContextValue = {
  GlobalLang: string;
  setGlobalLang: (language: string) => void;
};

/**
 * The interface language from the start until the first screen that shows text has read the
 * stored one ("Root Separator" shows none).
 */
export const startLanguage = fallbackLanguage;

/** Carries the interface language from the root component; only the root provides it. */
export const LangContext = createContext<LangContextValue | ''>('');

/** The interface language alone, for code that shows no text (and so needs no translations). */
export function useInterfaceLanguage(): string {
  const context = useContext(LangContext);
  return context === '' ? fallbackLanguage : context.GlobalLang;
}
