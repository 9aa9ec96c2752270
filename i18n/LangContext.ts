import { createContext } from 'react';

export type LangContextValue = {
  GlobalLang: string;
  setGlobalLang: (language: string) => void;
};

/** Carries the interface language from the root component; only the root provides it. */
export const LangContext = createContext<LangContextValue | ''>('');
