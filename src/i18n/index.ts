export { translate, translator } from './translator';
// Portuguese and Peruvian Spanish load on demand: take them from './locales/pt' and './locales/pe'.
export { ES_TEXTS } from './locales';
export { mergeTranslationOverride } from './mergeOverride';
export type { LocaleCode, TranslationLeaf, TranslationTable } from './types';
export { LOCALE_CODES } from './types';
export { dateLocale, setDateLocale, setLanguageDateLocale, setMarketDateLocale } from './dateLocale';
