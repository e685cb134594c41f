/*
 * Runs the form checks over one valid adult form, changing a few fields or facts per case, and
 * then checks the record built from such a form. firstFormFailure answers one error key or null,
 * so the basic form has to pass each check for a case to prove the one it names. The mode alters
 * the rules: check-in measures ages on the departure day and wants the document's expiry and
 * country, while manage booking measures ages today and lets both be empty. The clock is fixed
 * because ages and expiry depend on it.
 */
import {
  checkInPassengerRecord,
  documentNumberEntry,
  firstFormFailure,
  initialCheckInForm,
  nameEntry,
  type CheckInFormFacts,
  type CheckInFormFields,
} from '../checkInForm';
import { PassengerType } from '../PassengerType';
import { adult, child, resetDomainSources, useSources } from './fixtures';

// Noon of 10 June 2025 on the phone's clock; the flight leaves on 1 July 2025.
beforeEach(() => useSources({ now: '2025-06-10T12:00:00' }));
afterAll(resetDomainSources);

/**
 * Three weeks after the fixed clock, which leaves room for birthdays that fall between today and
 * the flight.
 */
const DEPARTURE = '2025-07-01T08:30:00';

/**
 * Builds a new form on each call. Names and document number go through their entry functions,
 * which work out the valid mark, while the other marks are set by hand. The RUT has a correct
 * check digit: eight ones weighted 2, 3, 4, 5, 6, 7, 2, 3 add up to 32, which leaves 10 modulo 11,
 * and 11 - 10 = 1.
 */
const filled = (): CheckInFormFields => ({
  ...initialCheckInForm(adult(1)),
  firstName: nameEntry('Ana'),
  lastName: nameEntry('Rojas'),
  birthday: { value: '12 / 04 / 1990', valid: true },
  gender: { value: 'Female', valid: true },
  nationality: { cca2: 'CL', name: 'Chile', valid: true },
  documentType: 'rut',
  documentNumber: documentNumberEntry('11111111-1', 'rut'),
  documentCountry: { cca2: 'CL', name: 'Chile', valid: true },
  documentExpiration: '01 / 01 / 2030',
  phoneNumber: { value: '+56912345678', valid: true },
  email: { value: 'ana@vok.cl', valid: true },
});

/**
 * An adult is in the draft by default, so the rule for children travelling alone applies only
 * where a case turns that off.
 */
const facts = (more: Partial<CheckInFormFacts> = {}): CheckInFormFacts => ({
  mode: 'checkIn',
  passengerType: 'ADT',
  departureDate: DEPARTURE,
  draftHasAdult: true,
  draftHasChild: false,
  withAdditionalFields: false,
  phoneIsValid: true,
  ...more,
});

/**
 * Marks a value as valid from six characters on, so "33139" with its five is marked invalid too.
 * The postal case relies on this: the mark alone does not stop the form.
 */
const destination = (value: string) => ({ value, valid: value.length > 5 });

describe('the travel-document checks, first failure only', () => {
  // The age cases sit around the departure on 1 July 2025. A child born on 30 June 2011 turns 14
  // the day before and is refused, one born on 2 July 2011 is still 13 and passes. The infant born
  // on 20 June 2023 is 1 today but 2 at departure. An expiry has to be later than today, so 10
  // June fails and 11 June passes. Among children without an adult, one of 4 is refused and one of
  // 13 is accepted.
  it.each<[string, Partial<CheckInFormFields>, Partial<CheckInFormFacts>, string | null]>([
    ['a complete adult', {}, {}, null],
    [
      'a birth date after today',
      { birthday: { value: '11 / 06 / 2025', valid: true } },
      {},
      'error.errorBirthday',
    ],
    ['no birth date', { birthday: { value: '', valid: true } }, {}, 'error.errorBirthday'],
    [
      'a child of 14 on the departure day',
      { birthday: { value: '30 / 06 / 2011', valid: true } },
      { passengerType: 'CHD' },
      'error.errorBirthdayClassification',
    ],
    [
      'a child still 13 on the departure day',
      { birthday: { value: '02 / 07 / 2011', valid: true } },
      { passengerType: 'CHD' },
      null,
    ],
    [
      'an infant turning 2 before the departure',
      { birthday: { value: '20 / 06 / 2023', valid: true } },
      { passengerType: 'INF' },
      'error.errorBirthdayClassification',
    ],
    ['no gender', { gender: { value: undefined, valid: true } }, {}, 'error.errorGender'],
    ['no nationality', { nationality: { cca2: '', name: '', valid: true } }, {}, 'error.errorNationality'],
    ['an expiry of today', { documentExpiration: '10 / 06 / 2025' }, {}, 'error.errorDocumentExpiration'],
    ['an expiry of tomorrow', { documentExpiration: '11 / 06 / 2025' }, {}, null],
    ['a 3-letter name', { firstName: nameEntry('Ana') }, {}, null],
    ['a 1-letter name', { firstName: nameEntry('A') }, {}, 'error.errorFirstName'],
    ['a 1-letter last name', { lastName: nameEntry('R') }, {}, 'error.errorLastName'],
    [
      'a RUT without its check digit',
      { documentNumber: documentNumberEntry('11111111-2', 'rut') },
      {},
      'error.errorDocument',
    ],
    [
      'a passport of any number',
      { documentType: 'passport', documentNumber: documentNumberEntry('11111111-2', 'passport') },
      {},
      null,
    ],
    [
      'children only, one of 4',
      { birthday: { value: '01 / 01 / 2021', valid: true } },
      { passengerType: 'CHD', draftHasAdult: false, draftHasChild: true },
      'error.errorChildAgeNoAccompanied',
    ],
    [
      'children only, one of 13',
      { birthday: { value: '01 / 01 / 2012', valid: true } },
      { passengerType: 'CHD', draftHasAdult: false, draftHasChild: true },
      null,
    ],
    ['a phone the input refuses', {}, { phoneIsValid: false }, 'error.errorPhone'],
    ['no e-mail', { email: { value: '', valid: true } }, {}, 'error.errorEmail'],
    [
      'no document country',
      { documentCountry: { cca2: '', name: '', valid: true } },
      {},
      'error.errorDocumentCountry',
    ],
    [
      'the destination block without a city',
      {
        destinationAddress: destination('1 Ocean Drive'),
        state: destination('Florida'),
        postal: destination('33139'),
      },
      { withAdditionalFields: true },
      'error.additionalFieldsErrors.cityError',
    ],
    [
      'the destination block with a short postal code, marked but passing',
      {
        destinationAddress: destination('1 Ocean Drive'),
        city: destination('Miami Beach'),
        state: destination('Florida'),
        postal: destination('331'),
      },
      { withAdditionalFields: true },
      null,
    ],
    // Several failures: the first in the order wins.
    [
      'no gender and no e-mail',
      { gender: { value: '', valid: true }, email: { value: '', valid: false } },
      {},
      'error.errorGender',
    ],
  ])('%s', (_what, fields, more, expected) => {
    // The fields of the case are spread last and replace whole entries, so a case has to give the
    // valid mark along with the value.
    expect(firstFormFailure({ ...filled(), ...fields }, facts(more))).toBe(expected);
  });

  it('switching the type back to RUT checks the number again', () => {
    const passport = documentNumberEntry('11111111-2', 'passport');
    expect(passport.valid).toBe(true);
    // An entry keeps the mark worked out for the type it was made with. After a change of type the
    // entry has to be built again from its value, or a number accepted as a passport would still
    // count as a valid RUT.
    expect(documentNumberEntry(passport.value, 'rut').valid).toBe(false);
    // An empty number is not marked as wrong.
    expect(documentNumberEntry('', 'rut').valid).toBe(true);
  });
});

describe('the manage-booking checks', () => {
  // The overrides come after the mode, so a case can change any other fact.
  const manage = (more: Partial<CheckInFormFacts> = {}) => facts({ mode: 'manageMyBooking', ...more });

  // The child born on 1 June 2011 is 14 on the fixed 10 June 2025 but 13 on the departure date of
  // 15 May, so only a measure against today gives the error. The destination block may stay empty
  // here even when it is shown.
  it.each<[string, Partial<CheckInFormFields>, Partial<CheckInFormFacts>, string | null]>([
    [
      'no expiry nor document country',
      { documentExpiration: '', documentCountry: { cca2: '', name: '', valid: true } },
      {},
      null,
    ],
    ['an empty destination block', {}, { withAdditionalFields: true }, null],
    // 14 today, though still 13 on a later departure: manage booking measures against today.
    [
      'a child already 14 today',
      { birthday: { value: '01 / 06 / 2011', valid: true } },
      { passengerType: 'CHD', departureDate: '2025-05-15T08:30:00' },
      'error.errorBirthdayClassification',
    ],
    ['no e-mail', { email: { value: '', valid: true } }, {}, 'error.errorEmail'],
  ])('%s', (_what, fields, more, expected) => {
    expect(firstFormFailure({ ...filled(), ...fields }, manage(more))).toBe(expected);
  });
});

describe('the passenger record of a form', () => {
  it('overlays the form on the converted passenger, at its index among its type', () => {
    const first = child(7, { firstName: 'LUCAS', lastName: 'ROJAS' });
    const second = child(8, { firstName: 'EMA', lastName: 'ROJAS' });
    const form = {
      ...filled(),
      firstName: nameEntry('Ema'),
      lastName: nameEntry('Rojas'),
      documentCountry: { cca2: 'AR', name: '', valid: true },
    };
    // The whole passenger list is passed because the index counts within one type, from zero: the
    // adult is skipped and the second child gets 1.
    const record = checkInPassengerRecord(second, form, [adult(1), first, second]);
    // The form wins over the passenger, so the name is "Ema Rojas" and not the stored capitals.
    // Dates turn from day / month / year into ISO order, "12 / 04 / 1990" becoming "1990-04-12".
    // The document country AR leaves country and nationality at CL.
    expect(record).toMatchObject({
      id: 'C8',
      type: 'child',
      index: 1,
      name: 'Ema Rojas',
      firstName: 'Ema',
      birthday: '1990-04-12',
      documentExpiration: '2030-01-01',
      documentType: 'rut',
      documentNumber: '11111111-1',
      documentCountry: 'AR',
      nationality: 'CL',
      gender: 'Female',
      phoneNumber: '+56912345678',
      country: 'CL',
      email: 'ana@vok.cl',
      destinationAddress: '',
    });
    // The record holds the type as a word of its own; the passenger it was made from must keep its
    // type.
    expect(second.type).toBe(PassengerType.child);
  });
});
