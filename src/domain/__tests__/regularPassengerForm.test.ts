/*
 * Checks the form for a saved regular passenger: how it opens in add and change mode, which
 * failure stops a save, and what record it hands on. It also covers turning the passengers of a
 * booking into such records. A complete form with single overrides feeds the save checks, and a
 * fixed clock of 10 June 2025 makes the ages in the tables exact.
 */
import { transformPassengersToRegular } from '../converters/transformPassengersToRegular';
import type { RegularPassenger } from '../RegularPassenger';
import {
  birthdateField,
  documentField,
  emailField,
  firstRegularPassengerFailure,
  initialRegularPassengerForm,
  nameField,
  phoneField,
  regularPassengerRecord,
  type RegularPassengerFormState,
} from '../regularPassengerForm';
import { resetDomainSources, useSources } from './fixtures';

// Noon of 10 June 2025 on the phone's clock.
beforeEach(() => useSources({ now: '2025-06-10T12:00:00' }));
afterAll(resetDomainSources);

/**
 * The one passenger already saved; the duplicate cases reuse this document type and number.
 */
const LISTED: RegularPassenger = { typeDocument: 'rut', document: '15222333-1', name: 'Pedro', id: 'p1' };

/**
 * Built on the empty add-mode form for CL, with a RUT whose check digit is right: the weighted sum
 * for 24123456 is 91, 91 mod 11 is 3 and 11 - 3 = 8. Overrides come last and win.
 */
const filled = (more: Partial<RegularPassengerFormState> = {}): RegularPassengerFormState => ({
  ...initialRegularPassengerForm(undefined, 'CL'),
  name: nameField('Ana'),
  lastName: nameField('Rojas'),
  birthdate: birthdateField('12 / 04 / 1990'),
  document: documentField('24123456-8', 'rut'),
  phone: phoneField('+56912345678', true),
  email: emailField('ana@vok.cl'),
  ...more,
});

describe('the checks of save, in their order', () => {
  // Ages count from today, as there is no departure here. Born on 10 July 2011 a person is 13, too
  // young for an adult but right for a child; born on 10 June 2011 they turn 14 today and pass as
  // an adult. A baby who turns 2 today is no longer one. The empty name and half-typed date are
  // flagged valid, so saving must check the values again. The RUT row has a wrong phone too, which
  // fixes the order: the document is reported first.
  it.each<[string, Partial<RegularPassengerFormState>, string | undefined]>([
    ['all fields right', {}, undefined],
    ['an empty first name that never looked wrong', { name: { value: '', valid: true } }, 'error.errorname'],
    ['a last name with digits', { lastName: nameField('R0jas') }, 'error.errorLastName'],
    ['a birth date after today', { birthdate: birthdateField('11 / 06 / 2025') }, 'error.errorBirthday'],
    ['a birth date left half typed', { birthdate: { value: '12 / 04', valid: true } }, 'error.errorBirthday'],
    [
      'an adult born 13 years and 11 months ago',
      { birthdate: birthdateField('10 / 07 / 2011') },
      'error.errorBirthdayClassification',
    ],
    [
      'a child born 13 years and 11 months ago',
      { birthdate: birthdateField('10 / 07 / 2011'), type: 'child' },
      undefined,
    ],
    ['an adult born 14 years ago today', { birthdate: birthdateField('10 / 06 / 2011') }, undefined],
    [
      'a baby who turned 2 today',
      { birthdate: birthdateField('10 / 06 / 2023'), type: 'baby' },
      'error.errorBirthdayClassification',
    ],
    [
      'a RUT with a wrong check digit (before the phone)',
      { document: documentField('24123456-1', 'rut'), phone: phoneField('+5699', false) },
      'error.errorDocument',
    ],
    [
      'the same number as a passport',
      { typeDocument: 'passport', document: documentField('24123456-1', 'passport') },
      undefined,
    ],
    ['no phone', { phone: phoneField('', false) }, 'error.errorPhone'],
    ['a phone not of its country', { phone: phoneField('+5691', false) }, 'error.errorPhone'],
    ['an e-mail without domain', { email: emailField('ana@') }, 'error.errorEmail'],
    ['no nationality', { country: { cca2: '', name: '', valid: true } }, 'error.errorNationality'],
    ['no gender', { gender: { value: '', valid: true } }, 'error.errorGender'],
    [
      'a listed document type and number',
      { document: documentField('15222333-1', 'rut') },
      'error.regularPassengerAlreadyExists',
    ],
  ])('%s', (_case, change, failure) => {
    // In add mode the listed passengers are compared, so a matching document type and number is
    // refused even when the name differs.
    expect(firstRegularPassengerFailure(filled(change), { isChange: false, listed: [LISTED] })).toBe(failure);
  });

  // A passenger being changed is in the list already and would clash with itself, so the duplicate
  // check has to be skipped in this mode.
  it('lets a change keep a listed identity', () => {
    const form = filled({ document: documentField('15222333-1', 'rut') });
    expect(firstRegularPassengerFailure(form, { isChange: true, listed: [LISTED] })).toBeUndefined();
  });
});

describe('the form as it opens', () => {
  it.each([
    ['CL', 'rut', 'CL', '+56'],
    ['I_EN', 'rut', 'CL', '+56'],
    ['PE', 'dni', 'PE', '+51'],
    ['AR', 'dni', 'AR', '+54'],
  ])(
    'in add mode for a %s user: %s, nationality %s, dial code %s, a male adult',
    (market, type, cca2, dial) => {
      // The phone opens with just the dial code and is marked valid, so a new form does not start
      // with an error.
      expect(initialRegularPassengerForm(undefined, market)).toMatchObject({
        typeDocument: type,
        country: { cca2 },
        phone: { value: dial, valid: true },
        gender: { value: 'Male' },
        type: 'adult',
        starred: false,
      });
    },
  );

  // Midnight on 21 July at +09:00 is still 20 July in UTC and in Chile. The day must be taken from
  // the text, since converting to local time would show the 20th.
  it('in change mode shows the record, its birth day as written whatever the offset', () => {
    const form = initialRegularPassengerForm(
      {
        ...LISTED,
        lastName: 'Rojas',
        birthdate: '1984-07-21T00:00:00+09:00',
        country: 'PE',
        type: 'child',
        starred: true,
      },
      'CL',
    );
    // The record's country PE wins over the CL market, which supplies defaults only.
    expect(form).toMatchObject({
      name: { value: 'Pedro', valid: true },
      birthdate: { value: '21 / 07 / 1984', valid: true },
      document: { value: '15222333-1' },
      country: { cca2: 'PE' },
      type: 'child',
      starred: true,
    });
  });
});

it('hands on the form’s fields with the birth day at local midnight, and no identifiers', () => {
  const record = regularPassengerRecord(filled({ type: 'child' }));
  // The offset is matched by a pattern because it depends on the time zone the test runs in; the
  // day and the midnight hour are fixed.
  expect(record).toEqual({
    typeDocument: 'rut',
    email: 'ana@vok.cl',
    name: 'Ana',
    lastName: 'Rojas',
    phone: '+56912345678',
    birthdate: expect.stringMatching(/^1990-04-12T00:00:00[+-]\d{2}:\d{2}$/),
    document: '24123456-8',
    country: 'CL',
    gender: 'Male',
    type: 'child',
    starred: false,
  });
});

// The groups are passed with pets first, so the order of the result cannot come from the order of
// the object's keys.
it('turns two adults, a child and a pet into four records, adults first, pets the caller’s to leave out', () => {
  const regular = transformPassengersToRegular({
    pet: [{ type: 'pet', index: 0, firstName: 'Rex' }],
    child: [{ type: 'child', index: 0, firstName: 'Tomás', birthday: '2016-03-09' }],
    adult: [
      {
        type: 'adult',
        index: 0,
        firstName: 'Ana',
        documentType: 'rut',
        documentNumber: '1-9',
        phoneNumber: '+569',
      },
      { type: 'adult', index: 1, firstName: 'Luis' },
    ],
  });
  expect(regular.map((p) => [p.name, p.type])).toEqual([
    ['Ana', 'adult'],
    ['Luis', 'adult'],
    ['Tomás', 'child'],
    ['Rex', 'pet'],
  ]);
  // Pets are converted like the others, so a caller who wants people only has to filter them out,
  // as done here.
  expect(regular.filter((p) => p.type !== 'pet')).toHaveLength(3);
  // toEqual treats an undefined property like an absent one, so a field the booking lacks may be
  // either; what matters is that it gets no made-up value.
  expect(regular[0]).toEqual({
    typeDocument: 'rut',
    document: '1-9',
    name: 'Ana',
    phone: '+569',
    type: 'adult',
    email: undefined,
    lastName: undefined,
    birthdate: undefined,
    country: undefined,
    gender: undefined,
  });
  // The first ten characters are compared, which leaves out the time and offset.
  expect(regular[2].birthdate?.slice(0, 10)).toBe('2016-03-09');
});
