import { laySectionsUnder } from '../mergeOverride';
import type { LocaleCode, TranslationTable } from '../types';
import { ES_TEXTS } from './es';

// Spanish is the locale before the user's is known and loads with the app. The other locales are
// separate chunks: English, the fallback of every look-up, is asked for at once; the rest when a
// user speaks them.
export { ES_TEXTS };

export const LAZY_TABLES: Readonly<Partial<Record<LocaleCode, () => Promise<TranslationTable>>>> = {
  en: () => import('./en').then((module) => module.EN_TEXTS),
  pt: () => import('./pt').then((module) => module.PT_TEXTS),
  // Peruvian Spanish is its differences laid over the Spanish table.
  pe: () => import('./pe').then((module) => laySectionsUnder(module.PE_TEXTS, ES_TEXTS)),
};
