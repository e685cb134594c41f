/** One leaf of a translation table: a text, or one of the few arrays (month names, option lists). */
export type TranslationLeaf = string | readonly string[] | readonly { label: string; value: string }[];

/** A tree of records keyed by name; built-in tables and remote overrides share this form. */
export interface TranslationTable {
  [key: string]: TranslationLeaf | TranslationTable;
}

export type LocaleCode = 'es' | 'en' | 'pt' | 'pe';

export const LOCALE_CODES: readonly LocaleCode[] = ['es', 'en', 'pt', 'pe'];
