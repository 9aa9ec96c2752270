/*
 * Maps each language code to its text table.
 */
import type { LanguageCode, TranslationTable } from '../types';
import { EN } from './en';
import { TR } from './tr';

/**
 * A LanguageCode without a table here fails to compile.
 */
export const Translations = { EN, TR } as const satisfies Record<LanguageCode, TranslationTable>;

export type TranslationKey = keyof typeof EN;
