/*
 * Scans the app's source for literal translation keys and checks that each full locale table holds
 * them. `sourceFiles` walks the tree, `usedKeys` pulls the keys out of each file, and the tests
 * look them up per locale. The tables are also compared with one another and their calendar lists
 * counted.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ES_TEXTS } from '../locales';
import { EN_TEXTS } from '../locales/en';
import { PE_TEXTS } from '../locales/pe';
import { PT_TEXTS } from '../locales/pt';
import { laySectionsUnder } from '../mergeOverride';
import type { TranslationTable } from '../types';
import { leafAt, leafKeys } from './tableChecks';

const TABLES: Record<string, TranslationTable> = {
  es: ES_TEXTS,
  en: EN_TEXTS,
  pt: PT_TEXTS,
  pe: laySectionsUnder(PE_TEXTS, ES_TEXTS),
};
const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || full.includes(`${path.sep}i18n${path.sep}locales`)
        ? []
        : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Literal keys handed to the look-up: translate('a.b'), translator.t('a.b'), labelKey: 'a.b', ...Key: 'a.b'.
const LOOKUP =
  /(?:\btranslate|\btranslator\.t|\bt)\(\s*['"`]([A-Za-z][\w-]*(?:\.[\w-]+)+)['"`]|\b\w*[kK]ey:\s*['"]([A-Za-z][\w-]*(?:\.[\w-]+)+)['"]/g;

/**
 * Each key maps to the last file found using it, which the failure message prints. The pattern's
 * first group catches calls and its second `...Key:` properties, so one of the two is undefined in
 * each match.
 */
function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(LOOKUP)) keys.set(match[1] ?? match[2], path.relative(SRC, file));
  }
  return keys;
}

describe('the four translation tables', () => {
  const keys = usedKeys();

  // Guards the next test: a scan that found nothing would leave no key to miss, and it would pass.
  it('find keys in the source', () => {
    expect(keys.has('mainTabBar.fly')).toBe(true);
  });

  it.each(Object.keys(TABLES))('"%s" holds every key the code looks up', (locale) => {
    const missing = [...keys]
      .filter(([key]) => leafAt(TABLES[locale], key) === undefined)
      .map(([k, f]) => `${k} (${f})`);
    expect(missing).toEqual([]);
  });

  it('hold the same keys, so no locale falls back to another language', () => {
    const reference = new Set(leafKeys(ES_TEXTS));
    for (const table of Object.values(TABLES)) expect(new Set(leafKeys(table))).toEqual(reference);
  });

  // These names have no dot, so the key pattern doesn't collect them and they need a check of
  // their own.
  it.each(Object.keys(TABLES))('"%s" has twelve months and seven days at its top level', (locale) => {
    const table = TABLES[locale];
    expect(table.monthNames).toHaveLength(12);
    expect(table.monthNamesShort).toHaveLength(12);
    expect(table.dayNames).toHaveLength(7);
    expect(table.dayNamesShort).toHaveLength(7);
  });
});
