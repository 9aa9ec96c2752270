import type { TranslationEntry } from './types';

type Tables = Readonly<Record<string, Readonly<Record<string, TranslationEntry>>>>;

export const fallbackLanguage = 'EN';

function lookup(table: unknown, parts: readonly string[]): string | undefined {
  let node: unknown = table;
  for (const part of parts) {
    // Own properties only: "constructor" or "toString" are not texts of ours.
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a key in the given language, else in English, else the key itself. A key with dots
 * walks into a word-order entry ("zrHomeUsageGbDescription.1"); the entry itself is no text.
 */
export function translate(tables: Tables, language: string, key: string): string {
  const parts = key.split('.');
  const own = Object.hasOwn(tables, language) ? lookup(tables[language], parts) : undefined;
  return own ?? lookup(tables[fallbackLanguage], parts) ?? key;
}
