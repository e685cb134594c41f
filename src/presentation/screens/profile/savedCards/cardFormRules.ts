/** One field of the card form: its text and whether it passed its test at the last change. */
export interface CardField {
  value: string;
  valid: boolean;
}

export type CardFieldName =
  'cardNumber' | 'ownerName' | 'month' | 'year' | 'cvv' | 'number' | 'city' | 'country';

export const emptyField = (): CardField => ({ value: '', valid: true });

const digitsOnly = (text: string) => text.replace(/\s+/g, '');
const isDigits = (text: string) => /^\d+$/.test(text);

/** The number in groups of four as it is typed: "4111111111111111" shows "4111 1111 1111 1111". */
export function maskCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 19);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A card number: 12 to 19 digits whose check digit holds (the Luhn sum). */
export function isCardNumber(text: string): boolean {
  const digits = digitsOnly(text);
  if (!isDigits(digits) || digits.length < 12 || digits.length > 19) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Each field's test, run on every change of it. */
export const CARD_FIELD_RULES: Record<CardFieldName, (text: string, now: Date) => boolean> = {
  cardNumber: (text) => isCardNumber(text),
  ownerName: (text) => text.length > 3 && /^[a-zA-Z\s]+$/.test(text),
  month: (text) => text.length === 2 && isDigits(text) && Number(text) >= 1 && Number(text) <= 12,
  year: (text, now) => isDigits(text) && Number(text) !== 0 && Number(text) >= now.getFullYear(),
  cvv: (text) => text.length === 3 && isDigits(text) && Number(text) !== 0,
  number: (text) => isDigits(text) && Number(text) !== 0,
  city: (text) => text.length > 3 && /^[a-zA-Z]+$/.test(text),
  country: (text) => text.length > 0,
};

/** The checks of the confirm button, in their order, each with the text of its failure. */
const CONFIRM_CHECKS: readonly [CardFieldName, string][] = [
  ['cardNumber', 'error.errorCardNumber'],
  ['ownerName', 'error.errorFirstName'],
  ['month', 'error.errorMonth'],
  ['year', 'error.errorYear'],
  ['cvv', 'error.errorCvv'],
  ['number', 'error.errorNumber'],
  ['city', 'error.errorCity'],
  ['country', 'error.errorCountry'],
];

/** The text key of the first failed check, or null when the card may go on. */
export function firstCardFormFailure(
  fields: Record<CardFieldName, CardField>,
  acceptedTerms: boolean,
): string | null {
  for (const [name, failure] of CONFIRM_CHECKS) {
    if (!fields[name].value || !fields[name].valid) return failure;
  }
  return acceptedTerms ? null : 'error.errorAcceptedTerms';
}
