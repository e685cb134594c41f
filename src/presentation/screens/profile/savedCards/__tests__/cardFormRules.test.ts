/*
 * Checks the card form's rules as plain functions, with no screen involved. The first table gives
 * each field texts on both sides of its limits, and a short test covers the grouping of the card
 * number. The last group checks which failure is reported first, using fields whose valid flags
 * are set by hand, since the confirm check trusts those flags and does not run the rules again.
 */
import {
  CARD_FIELD_RULES,
  type CardFieldName,
  emptyField,
  firstCardFormFailure,
  maskCardNumber,
} from '../cardFormRules';

/**
 * A fixed day keeps the year rows stable. Months count from zero, so this is 20 May 2026; 2026
 * itself passes and 2025 does not.
 */
const NOW = new Date(2026, 4, 20);

// Among the less obvious rows, "Ana" fails because a name needs more than three characters, "Ana
// María" because í is outside a to z, and "San Pedro" because a city may not contain a space. For
// the card numbers, the one ending in 1111 has a Luhn sum of 30 and passes, while 1112 makes it
// 31.
it.each<[CardFieldName, string, boolean]>([
  ['month', '1', false],
  ['month', '01', true],
  ['month', '12', true],
  ['month', '13', false],
  ['month', '00', false],
  ['cvv', '000', false],
  ['cvv', '007', true],
  ['cvv', '12', false],
  ['year', '2025', false],
  ['year', '2026', true],
  ['year', '0', false],
  ['ownerName', 'Ana Rojas', true],
  ['ownerName', 'Ana', false],
  ['ownerName', 'Ana María', false],
  ['city', 'Santiago', true],
  ['city', 'San Pedro', false],
  ['city', 'Rio', false],
  ['number', '0', false],
  ['number', '1234', true],
  ['cardNumber', '4111 1111 1111 1111', true],
  ['cardNumber', '4111 1111 1111 1112', false],
  ['cardNumber', '4111', false],
  ['country', '', false],
  ['country', 'CL', true],
])('%s %p passes: %p', (field, text, valid) => {
  expect(CARD_FIELD_RULES[field](text, NOW)).toBe(valid);
});

it('groups the card number by four as it is typed', () => {
  // The letter is dropped before grouping, which leaves 16 digits in four groups with no space at
  // the end.
  expect(maskCardNumber('41111111a11111111')).toBe('4111 1111 1111 1111');
});

describe('the confirm checks', () => {
  const good = {
    cardNumber: { value: '4111 1111 1111 1111', valid: true },
    ownerName: { value: 'Ana Rojas', valid: true },
    month: { value: '09', valid: true },
    year: { value: '2030', valid: true },
    cvv: { value: '123', valid: true },
    number: { value: '12', valid: true },
    city: { value: 'Santiago', valid: true },
    country: { value: 'CL', valid: true },
  };

  // Each row changes only the fields it names in the good form. An empty field carries a valid
  // flag of true, so those rows prove that empty text is refused by itself.
  it.each<[string, Partial<typeof good>, boolean, string | null]>([
    ['all good', {}, true, null],
    ['the terms left', {}, false, 'error.errorAcceptedTerms'],
    [
      'an empty card number before a bad month',
      { cardNumber: emptyField(), month: { value: '1', valid: false } },
      true,
      'error.errorCardNumber',
    ],
    ['a bad month', { month: { value: '13', valid: false } }, true, 'error.errorMonth'],
    ['an empty country', { country: emptyField() }, true, 'error.errorCountry'],
  ])('%s', (_, changes, terms, failure) => {
    expect(firstCardFormFailure({ ...good, ...changes }, terms)).toBe(failure);
  });
});
