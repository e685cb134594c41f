import type { TranslationTable } from '../types';

// The four built-in tables. Their sections are filled by the translation modules of each locale.
export const ES_TEXTS: TranslationTable = {};
export const EN_TEXTS: TranslationTable = {};
export const PT_TEXTS: TranslationTable = {};
export const PE_TEXTS: TranslationTable = {};
