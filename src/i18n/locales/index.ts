import { laySectionsUnder } from '../mergeOverride';
import type { LocaleCode, TranslationTable } from '../types';

// Spanish is the locale before the user's is known: the sections of the first screens load with the
// app, the others with the screens loaded later. The other locales are separate chunks: English, the
// fallback of every look-up, is asked for at once; the rest when a user speaks them.
export { ES_START_TEXTS } from './es';

/** The Spanish sections only the screens loaded later read, a chunk of their own. */
export const loadSpanishLaterSections = (): Promise<TranslationTable> =>
  import('./es/later').then((module) => module.ES_LATER_TEXTS);

export const LAZY_TABLES: Readonly<Partial<Record<LocaleCode, () => Promise<TranslationTable>>>> = {
  en: () => import('./en').then((module) => module.EN_TEXTS),
  pt: () => import('./pt').then((module) => module.PT_TEXTS),
  // Peruvian Spanish is its differences laid over the Spanish table, the later sections included.
  pe: () =>
    Promise.all([import('./pe'), loadSpanishLaterSections()]).then(([module, later]) =>
      laySectionsUnder(module.PE_TEXTS, later),
    ),
};
