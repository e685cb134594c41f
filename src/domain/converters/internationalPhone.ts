import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

/** The country calling code and national number of a phone in international form, or nothing. */
export function readInternationalPhone(
  phone: string | number | null | undefined,
): { phoneCode: string; mobilePhone: string } | undefined {
  if (phone === null || phone === undefined || phone === '') return undefined;
  const parsed = parsePhoneNumberFromString(`+${String(phone).replace('+', '')}`);
  if (!parsed) return undefined;
  return { phoneCode: parsed.countryCallingCode, mobilePhone: parsed.nationalNumber };
}

/** The number ("+" and dial code first) is a valid phone of the country it dials. */
export function isValidInternationalPhone(phone: string | null | undefined): boolean {
  if (!phone) return false;
  return parsePhoneNumberFromString(`+${phone.replace(/^\+/, '')}`)?.isValid() ?? false;
}

/** The two-letter country a number in international form dials, when the library can tell. */
export function countryOfInternationalPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  return parsePhoneNumberFromString(`+${phone.replace(/^\+/, '')}`)?.country;
}

/** "+" and the calling code of a two-letter country; nothing for a country without one. */
export function dialCodeOf(country: string | null | undefined): string | undefined {
  const code = (country ?? '').toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code as CountryCode)}` : undefined;
}

/**
 * The country a number being typed dials, as far as its digits tell ("+56" is Chile already;
 * "+1" stays open until the area code).
 */
export function countryOfTypedPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const typing = new AsYouType();
  typing.input(`+${phone.replace(/^\+/, '')}`);
  return typing.getCountry() ?? undefined;
}

/** The number is a valid phone of `country` (when given) or of the country it dials. */
export function isValidPhoneOf(phone: string | null | undefined, country?: string): boolean {
  if (!isValidInternationalPhone(phone)) return false;
  if (!country) return true;
  const dialled = parsePhoneNumberFromString(`+${(phone ?? '').replace(/^\+/, '')}`);
  return (
    dialled?.country === country.toUpperCase() ||
    dialled?.countryCallingCode === dialCodeOf(country)?.slice(1)
  );
}
