import { toFormDate } from './checkInForm';
import { formatDateTime } from './dates';
import type { FormField } from './formField';
import { defaultCountryCode, defaultDialCode, nameField } from './passengerForm';
import { isSameRegularPassenger, type RegularPassenger } from './RegularPassenger';
import {
  convertDateToMomentDate,
  isAValidBirthdate,
  isAValidDate,
  validateEmail,
  validateRUT,
  validateTypeAndBirthdate,
} from './validators';

/** The frequent-passenger form: each field with whether it passed its rule when last changed. */
export interface RegularPassengerFormState {
  name: FormField;
  lastName: FormField;
  /** "DD / MM / YYYY" as typed. */
  birthdate: FormField;
  email: FormField;
  typeDocument: string;
  document: FormField;
  /** "+" and the dial code first. */
  phone: FormField;
  gender: FormField;
  country: { cca2: string; name: string; valid: boolean };
  type: string;
  starred: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const field = (value: unknown): FormField => ({ value: text(value), valid: true });

/** A form opened on a record with a document changes that record; otherwise it adds one. */
export const isChangeMode = (passenger: RegularPassenger | undefined): boolean => !!text(passenger?.document);

/**
 * The form as it opens: the record's values, each counted valid, and for what it lacks the user's
 * market (RUT and Chile's dial code for Chile and the international markets, DNI elsewhere). The
 * birth date shows the calendar day the record's text names. Phones must be loaded.
 */
export function initialRegularPassengerForm(
  passenger: RegularPassenger | undefined,
  userCountry: string | undefined,
): RegularPassengerFormState {
  const countryCode = defaultCountryCode(userCountry);
  return {
    name: field(passenger?.name),
    lastName: field(passenger?.lastName),
    birthdate: field(toFormDate(text(passenger?.birthdate))),
    email: field(passenger?.email),
    typeDocument: text(passenger?.typeDocument) || (countryCode === 'CL' ? 'rut' : 'dni'),
    document: field(passenger?.document),
    phone: field(text(passenger?.phone) || defaultDialCode(userCountry)),
    gender: field(text(passenger?.gender) || 'Male'),
    country: { cca2: text(passenger?.country) || countryCode || '', name: '', valid: true },
    type: text(passenger?.type) || 'adult',
    starred: passenger?.starred === true,
  };
}

export { nameField };

export const birthdateField = (value: string): FormField => ({ value, valid: isAValidBirthdate(value) });

export const emailField = (value: string): FormField => ({ value, valid: validateEmail(value) });

/** Any number is valid but a RUT, which must carry its check digit. */
export const documentField = (value: string, typeDocument: string): FormField => ({
  value,
  valid: typeDocument !== 'rut' || !value || validateRUT(value),
});

/** An empty phone is not drawn wrong; save catches it. */
export const phoneField = (value: string, validForCountry: boolean): FormField => ({
  value,
  valid: !value || validForCountry,
});

const AGE_CLASS: Record<string, string> = { adult: 'ADT', child: 'CHD', baby: 'INF' };

/** Whether the field is drawn wrong: only when it is not valid and not empty. */
export const looksInvalid = (entry: FormField): boolean => !entry.valid && entry.value.length > 0;

type Check = (
  form: RegularPassengerFormState,
  context: { isChange: boolean; listed: readonly RegularPassenger[]; today?: Date },
) => boolean;

const missing = (entry: FormField) => !entry.valid || !entry.value;

/** The checks of save, in their order, each with the text it shows. */
const CHECKS: readonly [Check, string][] = [
  [(form) => missing(form.name), 'error.errorname'],
  [(form) => missing(form.lastName), 'error.errorLastName'],
  [(form) => missing(form.birthdate) || !isAValidDate(form.birthdate.value), 'error.errorBirthday'],
  [
    (form, { today }) =>
      !validateTypeAndBirthdate(
        AGE_CLASS[form.type] ?? form.type,
        form.birthdate.value.replace(/\s/g, ''),
        today,
      ),
    'error.errorBirthdayClassification',
  ],
  [(form) => missing(form.document), 'error.errorDocument'],
  [(form) => missing(form.phone), 'error.errorPhone'],
  [(form) => missing(form.email), 'error.errorEmail'],
  [(form) => !form.country.valid || !form.country.cca2, 'error.errorNationality'],
  [(form) => missing(form.gender), 'error.errorGender'],
  [
    (form, { isChange, listed }) =>
      !isChange &&
      listed.some((held) =>
        isSameRegularPassenger(held, { typeDocument: form.typeDocument, document: form.document.value }),
      ),
    'error.regularPassengerAlreadyExists',
  ],
];

/** The text key of the first check that fails, or nothing when the record may be saved. */
export function firstRegularPassengerFailure(
  form: RegularPassengerFormState,
  context: { isChange: boolean; listed: readonly RegularPassenger[]; today?: Date },
): string | undefined {
  return CHECKS.find(([fails]) => fails(form, context))?.[1];
}

/**
 * "DD / MM / YYYY" as the account service keeps it: local midnight of that day with the phone's
 * offset. Its first ten characters are the day typed, east and west of UTC.
 */
export function birthdateToRecord(value: string): string {
  const day = convertDateToMomentDate(value);
  return day.isValid() ? formatDateTime(day) : value;
}

/** The record save hands on: the form's fields only, no identifiers. */
export function regularPassengerRecord(form: RegularPassengerFormState): RegularPassenger {
  return {
    typeDocument: form.typeDocument,
    email: form.email.value,
    name: form.name.value,
    lastName: form.lastName.value,
    phone: form.phone.value,
    birthdate: birthdateToRecord(form.birthdate.value),
    document: form.document.value,
    country: form.country.cca2,
    gender: form.gender.value,
    type: form.type,
    starred: form.starred,
  };
}
