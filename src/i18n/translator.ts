import { I18n } from 'i18n-js';

import { EN_TEXTS, ES_TEXTS, PE_TEXTS, PT_TEXTS } from './locales';
import type { LocaleCode, TranslationTable } from './types';

/**
 * The one text look-up of the app. Keys are dotted paths; texts take "{{name}}" and "%{name}"
 * placeholders; a key the current table lacks is taken from English.
 */
class Translator {
  private readonly i18n: I18n;
  private tables: Record<string, TranslationTable>;

  constructor() {
    // A copy of each table's top level, so a merge never writes into the built-in constants' roots.
    this.tables = { es: { ...ES_TEXTS }, en: { ...EN_TEXTS }, pt: { ...PT_TEXTS }, pe: { ...PE_TEXTS } };
    this.i18n = new I18n(this.tables);
    this.i18n.locale = 'es';
    this.i18n.defaultLocale = 'en';
    this.i18n.enableFallback = true;
    this.i18n.missingBehavior = 'message';
  }

  get locale(): string {
    return this.i18n.locale;
  }

  set locale(locale: string) {
    this.i18n.locale = locale;
  }

  /** The text (or array) under `key` in the current locale, with `values` put into its placeholders. */
  t<T = string>(key: string, values?: Record<string, string | number>): T {
    return this.i18n.t(key, values) as T;
  }

  /** The whole table map, as the month calendars read it. */
  get translations(): Readonly<Record<string, TranslationTable>> {
    return this.tables;
  }

  /** Replaces one locale's table (the start-up merge of remote overrides). */
  setTable(locale: LocaleCode, table: TranslationTable) {
    this.tables = { ...this.tables, [locale]: table };
    this.i18n.translations = {};
    this.i18n.store(this.tables);
  }
}

export const translator = new Translator();

/** The look-up without values: titles and labels. */
export const translate = (key: string): string => translator.t(key);
