import { fromFormDate, toFormDate } from './checkInForm';
import type { BookingContactInfo, BookingPassenger } from './converters/draftTypes';
import { dialCodeOf, isValidInternationalPhone } from './converters/internationalPhone';
import type { FormField } from './formField';
import { getCountryCodeByCountry } from './markets';
import {
  isAValidBirthdate,
  isValidName,
  unaccompaniedChildAgeInRange,
  validateEmail,
  validateRUT,
  validateTypeAndBirthdate,
} from './validators';

/** The passenger form of the purchase: one passenger's data, and the payer's contact on the first. */
export interface PassengerFormState {
  firstName: FormField;
  lastName: FormField;
  /** "DD / MM / YYYY" as typed. */
  birthday: FormField;
  email: FormField;
  documentType: string;
  documentNumber: FormField;
  /** The whole international number, "+" and the calling code first. */
  phoneNumber: FormField;
  phoneCode: string;
  /** The country of the last number either phone input reported, upper case. */
  country: string;
  /** The first passenger's own phone and e-mail are the payer's. */
  checked: boolean;
  contactInfoForm: { phoneNumber: FormField; email: FormField; phoneCode: string };
  gender: FormField;
  nationality: { cca2: string; name: string; valid: boolean };
  type: string;
}

/** What the list tells the form about the booking. */
export interface PassengerFormFacts {
  isFirstPassenger: boolean;
  /** The booking has children and no adult. */
  isUnnacompaniedChild: boolean;
  /** "YYYY-MM-DD" of the outbound departure; today is the reference without it. */
  departureDate?: string;
}

/** A frequent passenger as the profile keeps it. */
export interface RegularPassengerFields {
  typeDocument?: unknown;
  document?: unknown;
  email?: unknown;
  name?: unknown;
  lastName?: unknown;
  phone?: unknown;
  birthdate?: unknown;
  country?: unknown;
  gender?: unknown;
}

const field = (value: unknown = ''): FormField => ({
  value: typeof value === 'string' ? value : '',
  valid: true,
});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's market country ("CL" for the international markets), none for an unknown key. */
export const defaultCountryCode = (userCountry: string | undefined): string | undefined =>
  getCountryCodeByCountry(userCountry) ?? undefined;

/** "+" and the calling code of the user's country, Chile's when it has none. Phones must be loaded. */
export const defaultDialCode = (userCountry: string | undefined): string =>
  dialCodeOf(defaultCountryCode(userCountry) ?? 'CL') ?? '+56';

function defaultNationality(userCountry: string | undefined): string {
  if (userCountry === 'I_EN') return 'US';
  if (userCountry === 'I_ES') return 'ES';
  return userCountry ?? '';
}

const AGE_CLASS: Record<string, string> = { adult: 'ADT', child: 'CHD', baby: 'INF' };

/** The type is a child of a booking without adults: its first passenger has no box to tick. */
const withoutAdults = (state: PassengerFormState, facts: PassengerFormFacts) =>
  state.type === 'child' && facts.isUnnacompaniedChild;

/** Whether the form shows the payer's contact block. */
export const showsContactBlock = (state: PassengerFormState, facts: PassengerFormFacts): boolean =>
  facts.isFirstPassenger && (!state.checked || withoutAdults(state, facts));

/** Whether the form shows the box "use this passenger's data". */
export const showsContactBox = (state: PassengerFormState, facts: PassengerFormFacts): boolean =>
  facts.isFirstPassenger && !withoutAdults(state, facts);

/**
 * The form as it opens: the record's data (a record with a last name was completed before), the
 * user's market for what it lacks, the stored contact block. Phones must be loaded.
 */
export function initialPassengerForm(
  passenger: BookingPassenger,
  contactInfo: BookingContactInfo,
  userCountry: string | undefined,
): PassengerFormState {
  const countryCode = defaultCountryCode(userCountry);
  const dialCode = defaultDialCode(userCountry);
  return {
    firstName: field(passenger.firstName),
    lastName: field(passenger.lastName),
    birthday: field(toFormDate(passenger.birthDate || passenger.birthday)),
    email: field(passenger.email),
    documentType: passenger.documentType || (countryCode === 'CL' ? 'rut' : 'dni'),
    documentNumber: field(passenger.documentNumber),
    phoneNumber: field(passenger.phoneNumber || dialCode),
    phoneCode: dialCode,
    country: passenger.country || countryCode || '',
    checked: contactInfo.checked ?? true,
    contactInfoForm: {
      phoneNumber: field(contactInfo.phoneNumber || dialCode),
      email: field(contactInfo.email),
      // The payer's own dial code stays with the payer's phone when the form opens again.
      phoneCode: contactInfo.phoneCode || dialCode,
    },
    gender: field(passenger.gender || 'Male'),
    nationality: { cca2: passenger.nationality || defaultNationality(userCountry), name: '', valid: true },
    type: passenger.type || 'adult',
  };
}

/** A frequent passenger chosen in the profile fills the person's fields; dial codes and payer stay. */
export function loadRegularPassenger(
  state: PassengerFormState,
  regular: RegularPassengerFields,
): PassengerFormState {
  return {
    ...state,
    documentType: text(regular.typeDocument) || state.documentType,
    email: field(regular.email),
    firstName: field(regular.name),
    lastName: field(regular.lastName),
    phoneNumber: field(regular.phone),
    birthday: field(toFormDate(text(regular.birthdate))),
    documentNumber: field(typeof regular.document === 'number' ? String(regular.document) : regular.document),
    nationality: { cca2: text(regular.country), name: '', valid: true },
    gender: field(regular.gender),
  };
}

export const nameField = (value: string): FormField => ({ value, valid: isValidName(value) });

/** An empty e-mail is not drawn as wrong; continue catches it where one is needed. */
export const emailField = (value: string): FormField => ({ value, valid: !value || validateEmail(value) });

/** At most 10 characters; a RUT carries its check digit. */
export const documentNumberField = (value: string, documentType: string): FormField => ({
  value,
  valid: value.length <= 10 && (documentType !== 'rut' || !value || validateRUT(value)),
});

/** At most 15 characters, "+" included, and a valid number of its country when not empty. */
export const passengerPhoneField = (value: string, validForCountry: boolean): FormField => ({
  value,
  valid: value.length <= 15 && (!value || validForCountry),
});

export const contactPhoneField = (value: string, validForCountry: boolean): FormField => ({
  value,
  valid: !value || validForCountry,
});

/** Continue stays held while a name, the birth date or the document (and an adult's phone or e-mail) is missing. */
export function continueHeld(state: PassengerFormState): boolean {
  const required = [state.firstName, state.lastName, state.birthday, state.documentNumber];
  if (state.type === 'adult') required.push(state.phoneNumber, state.email);
  return required.some(({ value }) => !value) || !state.firstName.valid || !state.lastName.valid;
}

type Check = (state: PassengerFormState, facts: PassengerFormFacts) => boolean;

/** The checks of continue in their order: what fails each, and its message key. */
const CHECKS: readonly [Check, string][] = [
  [
    (s, f) => !validateTypeAndBirthdate(AGE_CLASS[s.type] ?? 'ADT', s.birthday.value, f.departureDate),
    'error.errorBirthdayClassification',
  ],
  [(s) => !isAValidBirthdate(s.birthday.value), 'error.errorBirthday'],
  [
    (s, f) => withoutAdults(s, f) && !unaccompaniedChildAgeInRange(s.birthday.value),
    'error.errorChildAgeNoAccompanied',
  ],
  [(s) => !s.documentNumber.valid, 'error.errorDocument'],
  [
    (s) => s.type === 'adult' && (!s.phoneNumber.valid || !isValidInternationalPhone(s.phoneNumber.value)),
    'error.errorPhone',
  ],
  [(s) => !s.email.valid, 'error.errorEmail'],
  [(s) => s.type === 'adult' && !validateEmail(s.email.value), 'error.errorEmail'],
  // A contact phone left at its bare dial code is no phone to reach the payer on.
  [
    (s, f) => {
      const phone = s.contactInfoForm.phoneNumber;
      return showsContactBlock(s, f) && (!phone.valid || !isValidInternationalPhone(phone.value));
    },
    'error.errorContactInfoPhone',
  ],
  [
    (s, f) => {
      const email = s.contactInfoForm.email;
      return showsContactBlock(s, f) && (!email.valid || !email.value);
    },
    'error.errorContactInfoEmail',
  ],
];

/** The message key of the first failing check, or nothing when the form may go on. */
export function firstFailure(state: PassengerFormState, facts: PassengerFormFacts): string | undefined {
  return CHECKS.find(([fails]) => fails(state, facts))?.[1];
}

/**
 * The payer's contact the form hands back. Only the first passenger edits it; any other passenger
 * hands back the stored block as it is.
 */
export function contactBlock(
  state: PassengerFormState,
  facts: PassengerFormFacts,
  stored: BookingContactInfo,
): BookingContactInfo {
  if (!facts.isFirstPassenger) return stored;
  if (state.checked && !withoutAdults(state, facts)) {
    return { checked: true, phoneNumber: state.phoneNumber.value, email: state.email.value };
  }
  const { phoneNumber, email, phoneCode } = state.contactInfoForm;
  return { checked: state.checked, phoneNumber: phoneNumber.value, email: email.value, phoneCode };
}

/**
 * The completed passenger: children and infants take the payer's phone and e-mail; the birth date
 * is the calendar day typed, "YYYY-MM-DD".
 */
export function passengerRecord(
  passenger: BookingPassenger,
  state: PassengerFormState,
  contact: BookingContactInfo,
): BookingPassenger {
  const firstName = state.firstName.value;
  const lastName = state.lastName.value;
  return {
    ...passenger,
    documentType: state.documentType,
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    email: state.email.value || contact.email || '',
    phoneNumber: state.phoneNumber.value.length > 4 ? state.phoneNumber.value : (contact.phoneNumber ?? ''),
    phoneCode: state.phoneCode,
    birthday: fromFormDate(state.birthday.value),
    documentNumber: state.documentNumber.value,
    country: state.country,
    gender: state.gender.value,
    nationality: state.nationality.cca2,
    bookingFormComplete: true,
  };
}
