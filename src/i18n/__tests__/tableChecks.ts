import type { TranslationLeaf, TranslationTable } from '../types';

const isLeaf = (value: TranslationLeaf | TranslationTable): value is TranslationLeaf =>
  typeof value === 'string' || Array.isArray(value);

/** Every leaf of a table with its dotted key, in the table's order; an array counts as one leaf. */
export function leafEntries(table: TranslationTable, prefix = ''): [string, TranslationLeaf][] {
  return Object.entries(table).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isLeaf(value) ? [[path, value] as [string, TranslationLeaf]] : leafEntries(value, path);
  });
}

export const leafKeys = (table: TranslationTable): string[] => leafEntries(table).map(([key]) => key);

/** The placeholders ("{{name}}", "%{name}") and caller markers ("__NAME__") of a text, sorted. */
export function placeholdersOf(text: string): string[] {
  return (text.match(/\{\{\w+\}\}|%\{\w+\}|__[A-Za-z_]+__/g) ?? []).sort();
}

/** The leaf under a dotted key, or undefined. */
export function leafAt(table: TranslationTable, key: string): TranslationLeaf | undefined {
  let node: TranslationLeaf | TranslationTable | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || isLeaf(node)) return undefined;
    node = node[part];
  }
  return node !== undefined && isLeaf(node) ? node : undefined;
}
