/**
 * The outside facts the booking model reads: the clock, remote-configuration values, feature flags,
 * translated texts and the back end's currency conversion. The app wires the real ones at start-up; tests fix them. Every rule asks
 * again each time it runs, so nothing read here is cached.
 */
export type TranslateValues = Record<string, string | number>;

/** Converts an amount between two currencies with the back end's rates. */
export type CurrencyConverter = (from: string, to: string, amount: number) => Promise<number>;

export interface DomainSources {
  /** The phone's clock. */
  now: () => Date;
  /** A remote-configuration value as text; the empty text when absent. */
  getRemoteString: (key: string) => string;
  /** Whether a feature flag is active. */
  isActiveFeature: (name: string) => boolean;
  /** The text of a translation key in the current language, with placeholders filled. */
  translate: (key: string, values?: TranslateValues) => string;
  /** The back end's currency conversion. */
  convertCurrencies: CurrencyConverter;
}

const defaultSources: DomainSources = {
  now: () => new Date(),
  getRemoteString: () => '',
  isActiveFeature: () => false,
  translate: (key) => key,
  convertCurrencies: () => Promise.reject(new Error('No currency conversion configured')),
};

let sources: DomainSources = { ...defaultSources };

/** Replaces the given sources; the others keep their current value. */
export function configureDomainSources(overrides: Partial<DomainSources>): void {
  sources = { ...sources, ...overrides };
}

/** Back to the defaults: real clock, no remote values, no active flags, keys as texts, no conversion. */
export function resetDomainSources(): void {
  sources = { ...defaultSources };
}

export const now = (): Date => sources.now();
export const getRemoteString = (key: string): string => sources.getRemoteString(key) ?? '';
export const isActiveFeature = (name: string): boolean => sources.isActiveFeature(name);
export const translate = (key: string, values?: TranslateValues): string => sources.translate(key, values);
export const convertCurrencies: CurrencyConverter = (from, to, amount) =>
  sources.convertCurrencies(from, to, amount);

/** A remote value parsed as JSON; nothing when it is absent, empty or not valid JSON. */
export function getRemoteJSON(key: string): unknown {
  const text = getRemoteString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** An identifier made on the phone: the current time in milliseconds plus a random 0 to 9999. */
export function newLocalId(): number {
  return now().getTime() + Math.floor(Math.random() * 10000);
}
