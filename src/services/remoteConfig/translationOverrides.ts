import { LOCALE_CODES, translator } from '@/i18n';
import type { TranslationTable } from '@/i18n';

import { getLanguage } from './startupValues';

type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeValue(base: unknown, override: unknown): unknown {
  if (Array.isArray(override)) {
    const result: unknown[] = Array.isArray(base) ? [...base] : [];
    override.forEach((value, index) => {
      result[index] = mergeValue(result[index], value);
    });
    return result;
  }
  if (isRecord(override)) {
    const result: Tree = isRecord(base) ? { ...base } : {};
    for (const [key, value] of Object.entries(override)) result[key] = mergeValue(result[key], value);
    return result;
  }
  return override;
}

/**
 * The table with `override` deep-merged over it: records key by key, lists position by position; a
 * value of another kind is first replaced by an empty one; texts, numbers, booleans and null
 * replace. Keys the override lacks keep their values. Neither argument is changed.
 */
export function mergeTranslationOverride(table: TranslationTable, override: Tree): TranslationTable {
  return mergeValue(table, override) as TranslationTable;
}

/** Merges the remote override of each built-in locale (es, en, pt, pe, in order) into the translator. */
export async function mergeRemoteTranslations(): Promise<void> {
  for (const locale of LOCALE_CODES) {
    const override: unknown = await getLanguage(locale);
    if (!isRecord(override) || Object.keys(override).length === 0) continue;
    translator.setTable(locale, mergeTranslationOverride(translator.translations[locale] ?? {}, override));
  }
}
