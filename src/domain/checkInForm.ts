import { calendarDay, clock } from './dates';
import { passengerToBookingPassenger } from './converters/passengersToBookingPassengers';
import type { BookingPassenger } from './converters/draftTypes';
import type { Passenger } from './Passenger';
import {
  convertDateToMomentDate,
  isAFutureDate,
  isAValidDate,
  isValidAdditionalField,
  isValidName,
  unaccompaniedChildAgeInRange,
  validateRUT,
  validateTypeAndBirthdate,
} from './validators';

/** A text field of the travel-document form and whether it holds. */
export interface FormEntry {
  value: string;
  valid: boolean;
}

/** A country as the pickers report it. */
export interface CountryEntry {
  cca2: string;
  name: string;
  valid: boolean;
}

export const DOCUMENT_TYPES = ['rut', 'dni', 'passport', 'rg'] as const;

export interface CheckInFormFields {
  firstName: FormEntry;
  lastName: FormEntry;
  birthday: FormEntry;
  gender: { value?: string; valid?: boolean };
  nationality: CountryEntry;
  documentType: string;
  documentNumber: FormEntry;
  documentCountry: CountryEntry;
  documentExpiration: string;
  phoneNumber: FormEntry;
  /** The phone's country, upper case; empty when the input recognises none. */
  country: string;
  email: FormEntry;
  destinationAddress: FormEntry;
  city: FormEntry;
  state: FormEntry;
  postal: FormEntry;
}

export type CheckInFormMode = 'checkIn' | 'manageMyBooking';

export interface CheckInFormFacts {
  mode: CheckInFormMode;
  /** The passenger's type code. */
  passengerType: string;
  /** The segment's departure; manage-booking mode checks the age class against today instead. */
  departureDate?: string;
  /** Whether the phase's draft holds adults and children. */
  draftHasAdult: boolean;
  draftHasChild: boolean;
  withAdditionalFields: boolean;
  /** What the phone input says of the current number. */
  phoneIsValid: boolean;
}

const entry = (value = ''): FormEntry => ({ value, valid: true });

/** "YYYY-MM-DD" (or a date-time naming that day) as the form writes it, "DD / MM / YYYY". */
export function toFormDate(day: string | null | undefined): string {
  if (!day) return '';
  const date = calendarDay(day);
  return date.isValid() ? date.format('DD / MM / YYYY') : '';
}

/**
 * The calendar day a form date names, "YYYY-MM-DD", or nothing. The day typed is the day kept:
 * a local midnight turned into an ISO date-time would be the day before east of UTC.
 */
export function fromFormDate(text: string | null | undefined): string | undefined {
  const date = convertDateToMomentDate(text);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** The form as it opens for a passenger. */
export function initialCheckInForm(passenger: Passenger): CheckInFormFields {
  return {
    firstName: entry(passenger.firstName ?? ''),
    lastName: entry(passenger.lastName ?? ''),
    birthday: entry(toFormDate(passenger.dateOfBirth)),
    gender: { value: passenger.gender, valid: true },
    nationality: {
      cca2: typeof passenger.nationality === 'string' ? passenger.nationality : '',
      name: '',
      valid: true,
    },
    documentType: passenger.dniType ?? 'rut',
    documentNumber: entry(passenger.dni ?? ''),
    documentCountry: { cca2: passenger.dniCountry ?? '', name: '', valid: true },
    documentExpiration: toFormDate(passenger.dniExpirationDate),
    phoneNumber: entry(passenger.phone ? `+${passenger.phone.replace(/^\+/, '')}` : ''),
    country: passenger.phoneCountry ?? 'CL',
    email: entry(passenger.email ?? ''),
    destinationAddress: entry(),
    city: entry(),
    state: entry(),
    postal: entry(),
  };
}

export const nameEntry = (value: string): FormEntry => ({ value, valid: isValidName(value) });

/** A document number under its type: a RUT must carry its check digit, other types take any text. */
export const documentNumberEntry = (value: string, type: string): FormEntry => ({
  value,
  valid: type !== 'rut' || !value || validateRUT(value),
});

export const destinationEntry = (value: string): FormEntry => ({ value, valid: value.length > 5 });

type Check = (form: CheckInFormFields, facts: CheckInFormFacts) => boolean;

const referenceDay = (facts: CheckInFormFacts) =>
  facts.mode === 'manageMyBooking' || !facts.departureDate ? clock() : facts.departureDate;

/** Each check in its order: the number, what fails it, and the message key. */
const CHECKS: readonly [number, Check, string][] = [
  [1, (f) => !isAValidDate(f.birthday.value), 'error.errorBirthday'],
  [2, (f) => !f.birthday.valid || !f.birthday.value, 'error.errorBirthday'],
  [
    3,
    (f, facts) => !validateTypeAndBirthdate(facts.passengerType, f.birthday.value, referenceDay(facts)),
    'error.errorBirthdayClassification',
  ],
  [4, (f) => !f.gender.value || !f.gender.valid, 'error.errorGender'],
  [5, (f) => !f.nationality.cca2 || !f.nationality.valid, 'error.errorNationality'],
  [6, (f) => !isAFutureDate(f.documentExpiration), 'error.errorDocumentExpiration'],
  [7, (f) => !f.firstName.value || !f.firstName.valid, 'error.errorFirstName'],
  [8, (f) => !f.lastName.value || !f.lastName.valid, 'error.errorLastName'],
  [9, (f) => !f.documentNumber.value || !f.documentNumber.valid, 'error.errorDocument'],
  [
    10,
    (f, facts) =>
      !facts.draftHasAdult && facts.draftHasChild && !unaccompaniedChildAgeInRange(f.birthday.value),
    'error.errorChildAgeNoAccompanied',
  ],
  [11, (f, facts) => !f.phoneNumber.valid || !facts.phoneIsValid || !f.phoneNumber.value, 'error.errorPhone'],
  [12, (f) => !f.email.valid || !f.email.value, 'error.errorEmail'],
  [13, (f) => !f.documentCountry.cca2 || !f.documentCountry.valid, 'error.errorDocumentCountry'],
  [
    14,
    (f, facts) => facts.withAdditionalFields && !isValidAdditionalField(f.destinationAddress.value),
    'error.additionalFieldsErrors.destinationAddressError',
  ],
  [
    15,
    (f, facts) => facts.withAdditionalFields && !isValidAdditionalField(f.city.value),
    'error.additionalFieldsErrors.cityError',
  ],
  [
    16,
    (f, facts) => facts.withAdditionalFields && !isValidAdditionalField(f.state.value),
    'error.additionalFieldsErrors.stateError',
  ],
  [
    17,
    (f, facts) => facts.withAdditionalFields && !isValidAdditionalField(f.postal.value),
    'error.additionalFieldsErrors.postalCodeError',
  ],
];

/** Manage-booking mode has no expiration, document country nor destination block. */
const MANAGE_BOOKING_CHECKS = new Set([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12]);

/** The message key of the first check the form fails, in the fixed order; null when all pass. */
export function firstFormFailure(form: CheckInFormFields, facts: CheckInFormFacts): string | null {
  const found = CHECKS.find(
    ([number, fails]) =>
      (facts.mode === 'checkIn' || MANAGE_BOOKING_CHECKS.has(number)) && fails(form, facts),
  );
  return found ? found[2] : null;
}

/**
 * The draft record of the form's passenger: the converted passenger (its index among the segment's
 * passengers of its type when they are given) overlaid with what the form holds. Days stay the
 * calendar days typed.
 */
export function checkInPassengerRecord(
  passenger: Passenger,
  form: CheckInFormFields,
  segmentPassengers?: readonly Passenger[],
): BookingPassenger {
  const record = passengerToBookingPassenger(passenger, 'outbound', segmentPassengers);
  const firstName = form.firstName.value;
  const lastName = form.lastName.value;
  return {
    ...record,
    documentType: form.documentType,
    email: form.email.value,
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    phoneNumber: form.phoneNumber.value,
    birthday: fromFormDate(form.birthday.value),
    documentNumber: form.documentNumber.value,
    documentExpiration: fromFormDate(form.documentExpiration),
    documentCountry: form.documentCountry.cca2 || undefined,
    country: form.country,
    gender: form.gender.value,
    nationality: form.nationality.cca2,
    destinationAddress: form.destinationAddress.value,
    destinationCity: form.city.value,
    destinationState: form.state.value,
    destinationPostal: form.postal.value,
  };
}
