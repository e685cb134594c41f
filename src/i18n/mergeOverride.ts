import type { TranslationTable } from './types';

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

/**
 * `sections` laid under `table`: a section only one of them has is taken as it is; one both have is
 * merged key by key, the table's values winning. Neither argument is changed.
 */
export function laySectionsUnder(table: TranslationTable, sections: TranslationTable): TranslationTable {
  const result: TranslationTable = { ...table };
  for (const [name, section] of Object.entries(sections)) {
    const held = result[name];
    result[name] = held === undefined ? section : (mergeValue(section, held) as TranslationTable[string]);
  }
  return result;
}
