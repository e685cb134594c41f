/*
 * Pins down the rules behind the registration form without rendering anything. The field tests
 * give a rule one typed text and compare the stored value, the valid flag or both; the form tests
 * start from one complete form and alter it. The last test covers how a country becomes part of
 * the request.
 */
import {
  documentNumberField,
  INITIAL_NEW_ACCOUNT_FORM,
  isFormComplete,
  isValidPassword,
  isValidRepetition,
  nameField,
  registrationBody,
} from '../newAccountRules';

describe('the registration checks', () => {
  // Emoji are removed before the judgement: 'A' with an emoji is stored as 'A' and is then too
  // short. A digit is kept in the field but makes the name invalid.
  it.each<[string, string, boolean]>([
    ['Ana\u{1F600}', 'Ana', true],
    ['A\u{1F600}', 'A', false],
    ['\u{1F600}', '', false],
    ['María José', 'María José', true],
    ['Ana2', 'Ana2', false],
  ])('a name typed %j is stored as %j and judged as stored: valid %s', (typed, stored, valid) => {
    expect(nameField(typed)).toEqual({ value: stored, valid });
  });

  // A RUT ends in a modulo 11 check digit. For 10000013 the weighted sum is 3×2 + 1×3 + 1×3 = 12,
  // the remainder is 1, and 11 − 1 = 10 is written K. The hyphen and the letter's case don't
  // matter. Passport and dni numbers need no such digit.
  it.each<[string, string, boolean]>([
    ['rut', '11111111-1', true],
    ['rut', '111111111', true],
    ['rut', '11111111-2', false],
    ['rut', '10000013-K', true],
    ['rut', '10000013k', true],
    ['rut', '10000013-1', false],
    ['passport', 'AB 123', true],
    ['dni', '12345678', true],
  ])('a %s number %j is valid: %s', (documentType, number, valid) => {
    expect(documentNumberField(number, '', documentType).valid).toBe(valid);
  });

  it('judges an emptied RUT by the number it held before', () => {
    expect(documentNumberField('', '11111111-2', 'rut').valid).toBe(false);
    expect(documentNumberField('', '11111111-1', 'rut').valid).toBe(true);
  });

  // Both ends of the range count as valid: 6 and 20 pass, 5 and 21 fail.
  it.each<[number, boolean]>([
    [5, false],
    [6, true],
    [20, true],
    [21, false],
  ])('a password of %i characters is valid: %s', (length, valid) => {
    expect(isValidPassword('a'.repeat(length))).toBe(valid);
  });

  // Being equal isn't enough: 'abc' repeated exactly fails for its length, as do 21 characters,
  // while four pass.
  it.each<[string, string, boolean]>([
    ['abcd', 'abcd', true],
    ['abc', 'abc', false],
    ['abcde', 'abcde', true],
    ['', 'a', false],
    ['secreto1', 'secreto2', false],
    ['a'.repeat(21), 'a'.repeat(21), false],
  ])('a repetition %j of the password %j is valid: %s', (repetition, password, valid) => {
    expect(isValidRepetition(repetition, password)).toBe(valid);
  });

  // The base for the cases below, each of which spoils one part. Values and flags are changed
  // together, so they always agree.
  const complete = {
    ...INITIAL_NEW_ACCOUNT_FORM,
    firstName: { value: 'Ana', valid: true },
    lastName: { value: 'Rojas', valid: true },
    documentNumber: { value: '11111111-1', valid: true },
    email: { value: 'ana@vok.cl', valid: true },
    password: { value: 'secre5', valid: true },
    passwordRepeat: { value: 'secre5', valid: true },
    conditionsAccepted: true,
  };

  it.each<[string, Partial<typeof complete>, boolean]>([
    ['complete', {}, true],
    ['without the terms', { conditionsAccepted: false }, false],
    ['with a different repetition', { passwordRepeat: { value: 'secre6', valid: false } }, false],
    ['with a 5-character password', { password: { value: 'secr5', valid: false } }, false],
    ['with an invalid RUT', { documentNumber: { value: '11111111-2', valid: false } }, false],
  ])('a form %s may be sent: %s', (_case, change, sendable) => {
    expect(isFormComplete({ ...complete, ...change })).toBe(sendable);
  });

  // Without a country the request falls back to 'CL' and a null home market.
  it.each<[string | undefined, string, string | null]>([
    ['PE', 'PE', 'peru'],
    ['AR', 'AR', 'argentina'],
    [undefined, 'CL', null],
  ])('sends the market %s as country %s with the home market %s', (country, sent, homeMarket) => {
    expect(registrationBody(complete, country)).toMatchObject({ country: sent, homeMarket, gender: 'M' });
  });
});
