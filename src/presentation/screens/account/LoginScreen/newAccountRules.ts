import { removeEmojis } from '@/domain/emoji/removeEmojis';
import { getWebHomeMarketByCountry } from '@/domain/markets';
import { isValidName, validateEmail, validateRUT } from '@/domain/validators';
import { EMAIL_IN_USE_CODE } from '@/services/account/authService';
import { toServiceFailure } from '@/services/failures';

export interface FormField {
  value: string;
  valid: boolean;
}

export type TextFieldName =
  'firstName' | 'lastName' | 'documentNumber' | 'email' | 'password' | 'passwordRepeat';

export interface NewAccountFormState extends Record<TextFieldName, FormField> {
  documentType: string;
  conditionsAccepted: boolean;
}

const EMPTY: FormField = { value: '', valid: true };

export const INITIAL_NEW_ACCOUNT_FORM: NewAccountFormState = {
  firstName: EMPTY,
  lastName: EMPTY,
  documentType: 'rut',
  documentNumber: EMPTY,
  email: EMPTY,
  password: EMPTY,
  passwordRepeat: EMPTY,
  conditionsAccepted: false,
};

const lengthBetween = (text: string, least: number, most: number) =>
  text.length >= least && text.length <= most;

/**
 * A name as stored, without its emoji, and judged as stored: a letter and an emoji leave one
 * letter, which is no name.
 */
export function nameField(typed: string): FormField {
  const value = removeEmojis(typed);
  return { value, valid: value !== '' && isValidName(value) };
}

export const emailField = (value: string): FormField => ({ value, valid: validateEmail(value) });

export const isValidPassword = (text: string) => lengthBetween(text, 6, 20);

// The repetition takes four characters, as the back office's form does; the password's own rule
// still refuses anything under six.
export const isValidRepetition = (text: string, password: string) =>
  text === password && lengthBetween(text, 4, 20);

/** A document number is checked only as a RUT; an emptied one keeps the verdict of the text before. */
export function documentNumberField(value: string, before: string, documentType: string): FormField {
  if (documentType !== 'rut') return { value, valid: true };
  return { value, valid: validateRUT(value === '' ? before : value) };
}

/** Whether the form may be sent; the repetition's own mark is not consulted, only its equality. */
export function isFormComplete(form: NewAccountFormState): boolean {
  const required: TextFieldName[] = ['firstName', 'lastName', 'documentNumber', 'email', 'password'];
  return (
    required.every((name) => form[name].valid && form[name].value !== '') &&
    form.password.value === form.passwordRepeat.value &&
    form.conditionsAccepted
  );
}

/**
 * The registration body. The user's own market goes as `country` (Chile without one): the sign-in
 * reads the profile's country and would move anyone registered as "CL" to the Chilean market.
 * `gender` is sent as "M" for everyone: no control asks it and the back end requires the field.
 */
export function registrationBody(form: NewAccountFormState, country: string | undefined) {
  return {
    dni: form.documentNumber.value,
    email: form.email.value,
    password: form.password.value,
    name: form.firstName.value,
    lastName: form.lastName.value,
    gender: 'M',
    country: country || 'CL',
    homeMarket: getWebHomeMarketByCountry(country),
  };
}

/** The alert title of a refused registration. */
export function registrationErrorKey(error: unknown): string {
  const failure = toServiceFailure(error);
  return failure.kind === 'code' && failure.code === EMAIL_IN_USE_CODE
    ? 'login.newAccountEmailError'
    : 'login.newAccountError';
}
