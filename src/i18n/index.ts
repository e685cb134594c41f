export { translate, translator } from './translator';
export { EN_TEXTS, ES_TEXTS, PE_TEXTS, PT_TEXTS } from './locales';
export type { LocaleCode, TranslationLeaf, TranslationTable } from './types';
export { LOCALE_CODES } from './types';
export { dateLocale, setDateLocale } from './dateLocale';
