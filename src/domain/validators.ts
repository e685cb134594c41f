import dayjs, { type Dayjs } from 'dayjs';

import { calendarDay, clock, type DateInput } from './dates';

// Local part and domain: word groups joined by single dots or hyphens; "+" is allowed in the local
// part (sub-addressing), and the last label, after a dot, has at least two characters (".travel",
// ".info"). Written without overlapping repetitions, so a long hostile text cannot backtrack
// exponentially.
const EMAIL = /^[\w+]+(?:[.-][\w+]+)*@(?:\w+[.-])*\w+\.\w{2,}$/;

/** An e-mail address of ASCII word characters. */
export function validateEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL.test(text);
}

/** A Chilean RUT: digits, an optional hyphen and its modulo-11 check character (0-9 or K). */
export function validateRUT(text: string | null | undefined): boolean {
  if (!text) return false;
  const rut = text.replace('-', '');
  const check = rut.slice(-1).toUpperCase();
  const body = rut.slice(0, -1);
  if (!/^\d*$/.test(body)) return false;
  let sum = 0;
  let weight = 2;
  for (let i = body.length - 1; i >= 0; i -= 1) {
    sum += Number(body[i]) * weight;
    weight = weight === 7 ? 2 : weight + 1;
  }
  const digit = 11 - (sum % 11);
  const expected = digit === 11 ? '0' : digit === 10 ? 'K' : String(digit);
  return expected === check;
}

const NAME_FORBIDDEN = /[0-9#&€£¥•<>"\\|~;,$*^%@[\](){}!¡¿?=+_:./·]/u;

/** 2 to 50 characters without digits or symbols; blanks, hyphens, apostrophes and accents pass. */
export function isValidName(text: string | null | undefined): boolean {
  if (!text) return false;
  const length = [...text].length;
  return length >= 2 && length <= 50 && !NAME_FORBIDDEN.test(text);
}

export function isValidAdditionalField(text: string | null | undefined): boolean {
  return !!text;
}

/** A "DD/MM/YYYY" text (blanks ignored) at the start of that day; invalid when it cannot be read. */
export function convertDateToMomentDate(text: string | null | undefined): Dayjs {
  return dayjs((text ?? '').replace(/\s/g, ''), 'DD/MM/YYYY', true).startOf('day');
}

const today = (): Dayjs => clock().startOf('day');

/** Today or earlier. */
export function isAValidDate(text: string): boolean {
  const date = convertDateToMomentDate(text);
  return date.isValid() && !date.isAfter(today());
}

/** After today. */
export function isAFutureDate(text: string): boolean {
  const date = convertDateToMomentDate(text);
  return date.isValid() && date.isAfter(today());
}

/** Today or earlier, and at most 150 years before today. */
export function isAValidBirthdate(text: string): boolean {
  const date = convertDateToMomentDate(text);
  return date.isValid() && !date.isAfter(today()) && today().diff(date, 'year', true) <= 150;
}

export type AgeClass = 'ADT' | 'CHD' | 'INF';

/** Infant under 2, child 2 to 13, adult otherwise (also for an age that cannot be computed). */
export function verifyUserTypeByAge(age: number): AgeClass {
  if (age === 0 || age === 1) return 'INF';
  if (age >= 2 && age <= 13) return 'CHD';
  return 'ADT';
}

/**
 * Whole years between two calendar days. Birth dates and departure days are read as the days they
 * name ("DD/MM/YYYY" or "YYYY-MM-DD..."), never through a time-zone conversion.
 */
function wholeYears(birthDate: DateInput, reference: DateInput): number {
  const birth = calendarDay(birthDate);
  const on = calendarDay(reference);
  return birth.isValid() && on.isValid() ? on.diff(birth, 'year') : NaN;
}

/** The age class at the reference day (today when none is given) is the given type. */
export function validateTypeAndBirthdate(
  type: string,
  birthDate: DateInput,
  referenceDate?: DateInput,
): boolean {
  return verifyUserTypeByAge(wholeYears(birthDate, referenceDate ?? clock())) === type;
}

/** Old enough to fly without an adult: 5 to 13 years today. */
export function unaccompaniedChildAgeInRange(birthDate: DateInput): boolean {
  const age = wholeYears(birthDate, clock());
  return age >= 5 && age <= 13;
}

export function mapPassengerNationality(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function mapPassengerGender(code: string | null | undefined): 'Male' | 'Female' | '' {
  if (code === 'M') return 'Male';
  if (code === 'F') return 'Female';
  return '';
}

/** Digits only, at most 10 (the flight-number field). */
export function onlyNumbers(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\D/g, '').slice(0, 10);
}

export function onlyLettersAndNumbers(text: string | null | undefined): string {
  return (text ?? '')
    .trim()
    .replace(/[^A-Za-z0-9_ ]/g, '')
    .slice(0, 10);
}

/** The passenger type by birth date ("DD / MM / YYYY"): adult from 12 years, child from 2, else baby. */
export function calculateTypeFromDate(birthDate: string): 'adult' | 'child' | 'baby' {
  const years = clock().diff(convertDateToMomentDate(birthDate), 'year');
  if (years >= 12) return 'adult';
  if (years >= 2) return 'child';
  return 'baby';
}
