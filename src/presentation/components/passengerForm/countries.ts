import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import pt from 'i18n-iso-countries/langs/pt.json';

countries.registerLocale(en);
countries.registerLocale(es);
countries.registerLocale(pt);

/** The home markets and their neighbours, first in every country list in this order. */
export const FIRST_COUNTRIES = ['CL', 'PE', 'AR', 'BR', 'CO', 'UY', 'MX', 'VE', 'BO'] as const;

export type PickerLanguage = 'es' | 'pt' | 'en';

/** The pickers name countries in Spanish, Portuguese or English ("pe" included). */
export const pickerLanguage = (locale: string): PickerLanguage =>
  locale === 'es' ? 'es' : locale === 'pt' ? 'pt' : 'en';

/** A country's name, empty for a code the list lacks. */
export function countryName(cca2: string | null | undefined, language: PickerLanguage): string {
  if (!cca2) return '';
  return countries.getName(cca2.toUpperCase(), language, { select: 'official' }) ?? '';
}

/** The flag drawn from the code's regional indicator letters. */
export function countryFlag(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

export interface CountryOption {
  value: string;
  label: string;
}

const byLanguage = new Map<PickerLanguage, CountryOption[]>();

/** Every country: the first nine in their order, then the others by name. */
export function countryOptions(language: PickerLanguage): CountryOption[] {
  let options = byLanguage.get(language);
  if (!options) {
    const first = new Set<string>(FIRST_COUNTRIES);
    const named = (code: string) => ({ value: code, label: countryName(code, language) });
    const others = Object.keys(countries.getAlpha2Codes())
      .filter((code) => !first.has(code))
      .map(named)
      .sort((a, b) => a.label.localeCompare(b.label, language));
    options = [...FIRST_COUNTRIES.map(named), ...others];
    byLanguage.set(language, options);
  }
  return options;
}
