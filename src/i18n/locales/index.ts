import type { LocaleCode, TranslationTable } from '../types';

// Spanish is the locale before the user's is known: it loads with the app. The others are separate
// chunks: English, the fallback of every look-up, is asked for at once; the rest when a user speaks
// them.
export { ES_TEXTS } from './es';

export const LAZY_TABLES: Readonly<Partial<Record<LocaleCode, () => Promise<TranslationTable>>>> = {
  en: () => import('./en').then((module) => module.EN_TEXTS),
  pt: () => import('./pt').then((module) => module.PT_TEXTS),
  pe: () => import('./pe').then((module) => module.PE_TEXTS),
};
