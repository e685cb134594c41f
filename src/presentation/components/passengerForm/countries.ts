import { translator } from '@/i18n';

/** The home markets' neighbours first, then the rest of the countries travellers come from. */
const FIRST = ['CL', 'PE', 'AR', 'BR', 'CO', 'UY', 'MX', 'VE', 'BO'];
const OTHERS = [
  'AU',
  'CA',
  'CH',
  'CN',
  'CR',
  'CU',
  'DE',
  'DO',
  'EC',
  'ES',
  'FR',
  'GB',
  'GT',
  'HN',
  'HT',
  'IE',
  'IL',
  'IN',
  'IT',
  'JP',
  'KR',
  'NI',
  'NL',
  'NZ',
  'PA',
  'PR',
  'PT',
  'PY',
  'RU',
  'SE',
  'SV',
  'US',
  'ZA',
];

const LANGUAGES: Record<string, string> = { es: 'es', pe: 'es', en: 'en', pt: 'pt' };

/** A country's name in the app's language; its code where the platform has no names. */
export function countryName(cca2: string): string {
  if (!cca2) return '';
  try {
    const names = new Intl.DisplayNames([LANGUAGES[translator.locale] ?? 'es'], { type: 'region' });
    return names.of(cca2.toUpperCase()) ?? cca2;
  } catch {
    return cca2;
  }
}

/** The pickers' countries: the first nine in their order, the others by name. */
export function countryOptions(): { value: string; label: string }[] {
  const named = (code: string) => ({ value: code, label: countryName(code) });
  return [...FIRST.map(named), ...OTHERS.map(named).sort((a, b) => a.label.localeCompare(b.label))];
}
