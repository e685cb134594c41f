import type {
  AsYouType as AsYouTypeClass,
  CountryCode,
  getCountryCallingCode as GetCountryCallingCode,
  isSupportedCountry as IsSupportedCountry,
  parsePhoneNumberFromString as ParsePhoneNumber,
} from 'libphonenumber-js';

import { keptLoad } from '@/domain/keptLoad';

/**
 * The phone-number library and its metadata are larger than the rest of the converters together,
 * and only the reservation conversions read phones: on the web it is a chunk of its own, loaded by
 * `loadPhoneNumbers()` before such a conversion runs.
 */
export const PHONE_NUMBERS_NOT_LOADED = 'Phone numbers are read only after loadPhoneNumbers()';

let parse: typeof ParsePhoneNumber | undefined;
let library:
  | {
      AsYouType: typeof AsYouTypeClass;
      getCountryCallingCode: typeof GetCountryCallingCode;
      isSupportedCountry: typeof IsSupportedCountry;
    }
  | undefined;
export const loadPhoneNumbers: () => Promise<void> = keptLoad(() =>
  import('libphonenumber-js').then((loaded) => {
    parse = loaded.parsePhoneNumberFromString;
    library = loaded;
  }),
);

/**
 * The country calling code and national number of a phone in international form, or nothing.
 * Raises until `loadPhoneNumbers()` has settled, rather than converting without the phone.
 */
export function readInternationalPhone(
  phone: string | number | null | undefined,
): { phoneCode: string; mobilePhone: string } | undefined {
  if (phone === null || phone === undefined || phone === '') return undefined;
  if (!parse) throw new Error(PHONE_NUMBERS_NOT_LOADED);
  const parsed = parse(`+${String(phone).replace('+', '')}`);
  if (!parsed) return undefined;
  return { phoneCode: parsed.countryCallingCode, mobilePhone: parsed.nationalNumber };
}

/** The number ("+" and dial code first) is a valid phone of the country it dials. Raises until loaded. */
export function isValidInternationalPhone(phone: string | null | undefined): boolean {
  if (!phone) return false;
  if (!parse) throw new Error(PHONE_NUMBERS_NOT_LOADED);
  return parse(`+${phone.replace(/^\+/, '')}`)?.isValid() ?? false;
}

/** The two-letter country a number in international form dials, when the library can tell. */
export function countryOfInternationalPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  if (!parse) throw new Error(PHONE_NUMBERS_NOT_LOADED);
  return parse(`+${phone.replace(/^\+/, '')}`)?.country;
}

function loaded() {
  if (!library) throw new Error(PHONE_NUMBERS_NOT_LOADED);
  return library;
}

/** "+" and the calling code of a two-letter country; nothing for a country without one. */
export function dialCodeOf(country: string | null | undefined): string | undefined {
  const { getCountryCallingCode, isSupportedCountry } = loaded();
  const code = (country ?? '').toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code as CountryCode)}` : undefined;
}

/**
 * The country a number being typed dials, as far as its digits tell ("+56" is Chile already;
 * "+1" stays open until the area code).
 */
export function countryOfTypedPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const typing = new (loaded().AsYouType)();
  typing.input(`+${phone.replace(/^\+/, '')}`);
  return typing.getCountry() ?? undefined;
}

/** The number is a valid phone of `country` (when given) or of the country it dials. */
export function isValidPhoneOf(phone: string | null | undefined, country?: string): boolean {
  if (!isValidInternationalPhone(phone)) return false;
  if (!country) return true;
  const dialled = parse?.(`+${(phone ?? '').replace(/^\+/, '')}`);
  return (
    dialled?.country === country.toUpperCase() ||
    dialled?.countryCallingCode === dialCodeOf(country)?.slice(1)
  );
}
