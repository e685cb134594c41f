import type { LocaleCode, TranslationTable } from '../types';

// Spanish is the locale before the user's is known and English the fallback of every look-up: both
// load with the app. The others are separate chunks, loaded when a user speaks them.
export { EN_TEXTS } from './en';
export { ES_TEXTS } from './es';

export const LAZY_TABLES: Readonly<Partial<Record<LocaleCode, () => Promise<TranslationTable>>>> = {
  pt: () => import('./pt').then((module) => module.PT_TEXTS),
  pe: () => import('./pe').then((module) => module.PE_TEXTS),
};
