import { ES_TEXTS, LAZY_TABLES } from './locales';
import { laySectionsUnder, mergeTranslationOverride } from './mergeOverride';
import type { LocaleCode, TranslationTable } from './types';

type Override = Record<string, unknown>;
type Values = Record<string, string | number | null | undefined>;

const DEFAULT_LOCALE = 'en';
// Both placeholder forms the tables use: "{{name}}" and "%{name}".
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

function lookUp(table: unknown, path: readonly string[]): unknown {
  let node = table;
  for (const name of path) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name))
      return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/** `text` with each placeholder given its value; one without a value says so in the text. */
function interpolate(text: string, values: Values): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });
}

/**
 * The one text look-up of the app. Keys are dotted paths; texts take "{{name}}" and "%{name}"
 * placeholders; a key the current table lacks is taken from English.
 *
 * Spanish is in memory from the start and English is asked for at once; another table loads when
 * its locale is chosen, and until it is in, look-ups answer in English. `ready()` waits for both.
 */
class Translator {
  private current = 'es';
  /** The locale of the latest switch, which an earlier one still loading must not undo. */
  private wanted = 'es';
  private tables: Record<string, TranslationTable>;
  /** Remote overrides of tables not loaded yet, laid over each in order when it arrives. */
  private readonly pending = new Map<string, Override[]>();
  private readonly loads = new Map<string, Promise<void>>();

  constructor() {
    // Nothing writes into the tables; an override builds new records.
    this.tables = { es: ES_TEXTS };
    // The fallback table is asked for at once, beside start-up, not in the start bundle.
    this.load(DEFAULT_LOCALE).catch(() => undefined);
  }

  get locale(): string {
    return this.current;
  }

  set locale(locale: string) {
    this.current = locale;
    this.wanted = locale;
    // A table that fails to load leaves English in its place; `ready()` reports it and tries again.
    this.load(locale).catch(() => undefined);
  }

  /**
   * Turns to `locale` once its table is in (or failed to load), so nothing is drawn in the fallback
   * meanwhile; of switches that overlap, the last one asked for wins.
   */
  async switchTo(locale: string): Promise<void> {
    this.wanted = locale;
    try {
      await this.ready(locale);
    } finally {
      if (this.wanted === locale) this.locale = locale;
    }
  }

  /** Resolves once the table of `locale` (the current one by default) and the fallback are loaded. */
  async ready(locale: string = this.locale): Promise<void> {
    await Promise.all([this.load(locale), this.load(DEFAULT_LOCALE)]);
  }

  /** The text (or array) under `key` in the current locale, with `values` put into its placeholders. */
  t<T = string>(key: string, values?: Values): T {
    const path = key.split('.');
    const found = [this.current, DEFAULT_LOCALE]
      .map((locale) => lookUp(this.tables[locale], path))
      .find((entry) => entry !== undefined && entry !== null);
    if (found === undefined) return `[missing "${this.current}.${key}" translation]` as T;
    if (typeof found === 'string') return interpolate(found, values ?? {}) as T;
    if (values && Array.isArray(found)) {
      return found.map((entry: unknown) =>
        typeof entry === 'string' ? interpolate(entry, values) : entry,
      ) as T;
    }
    return found as T;
  }

  /** The tables loaded so far, as the month calendars read them. */
  get translations(): Readonly<Partial<Record<string, TranslationTable>>> {
    return this.tables;
  }

  /** Replaces one locale's table outright; a load of that locale still under way is then ignored. */
  setTable(locale: LocaleCode, table: TranslationTable) {
    this.pending.delete(locale);
    this.install(locale, table);
  }

  /** Lays sections under a locale's table: what it holds already (a remote override too) wins. */
  addSections(locale: LocaleCode, sections: TranslationTable) {
    this.install(locale, laySectionsUnder(this.tables[locale] ?? {}, sections));
  }

  /** Deep-merges a remote override into a locale's table, now or when that table loads. */
  addOverride(locale: LocaleCode, override: Override) {
    const table = this.tables[locale];
    if (!table && LAZY_TABLES[locale]) {
      this.pending.set(locale, [...(this.pending.get(locale) ?? []), override]);
      return;
    }
    this.install(locale, mergeTranslationOverride(table ?? {}, override));
  }

  private load(locale: string): Promise<void> {
    const loader = LAZY_TABLES[locale as LocaleCode];
    // A locale without a table of its own speaks English.
    if (this.tables[locale] || !loader) return Promise.resolve();
    let load = this.loads.get(locale);
    if (!load) {
      load = loader().then(
        (table) => {
          this.loads.delete(locale);
          if (this.tables[locale]) return;
          const overrides = this.pending.get(locale) ?? [];
          this.pending.delete(locale);
          this.install(locale, overrides.reduce(mergeTranslationOverride, table));
        },
        (error: unknown) => {
          this.loads.delete(locale);
          throw error;
        },
      );
      this.loads.set(locale, load);
    }
    return load;
  }

  private install(locale: string, table: TranslationTable) {
    this.tables = { ...this.tables, [locale]: table };
  }
}

export const translator = new Translator();

/** The look-up without values: titles and labels. */
export const translate = (key: string): string => translator.t(key);
