/** Sub-keys of a sentence whose word order differs between the languages. */
export type WordOrderEntry = { readonly '1': string; readonly '2': string };

export type TranslationEntry = string | WordOrderEntry;

export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

export type LanguageCode = 'EN' | 'TR';
