/*
 * Checks the passenger form of a booking from opening to handing back: its initial values by
 * market, the first failure found on continue, and the contact block and passenger record made
 * from it. A complete form is built once by a helper, and each case overrides a few fields or
 * facts, so the expected outcome can be traced to that change. The clock is fixed at 10 June 2025
 * and departure at 1 July, because some age rules count from today and others from the departure
 * day.
 */
import type { BookingContactInfo, BookingPassenger } from '../converters/draftTypes';
import {
  contactBlock,
  contactPhoneField,
  documentNumberField,
  emailField,
  firstFailure,
  initialPassengerForm,
  loadRegularPassenger,
  nameField,
  passengerPhoneField,
  passengerRecord,
  type PassengerFormFacts,
  type PassengerFormState,
} from '../passengerForm';
import { resetDomainSources, useSources } from './fixtures';

// Noon of 10 June 2025 on the phone's clock; the outbound flight leaves on 1 July 2025.
beforeEach(() => useSources({ now: '2025-06-10T12:00:00' }));
afterAll(resetDomainSources);

const DEPARTURE = '2025-07-01';
const adultRecord: BookingPassenger = { type: 'adult', index: 0, id: 'A1', name: 'Adulto 1' };

/**
 * The overrides are spread last and win over the complete form. Any type but adult is born on 12
 * April 2016 and so is 9 at departure; a baby case therefore has to bring its own birth date.
 */
const filled = (type = 'adult', more: Partial<PassengerFormState> = {}): PassengerFormState => ({
  ...initialPassengerForm({ ...adultRecord, type: type as BookingPassenger['type'] }, {}, 'CL'),
  firstName: nameField('Ana'),
  lastName: nameField('Rojas'),
  birthday: { value: type === 'adult' ? '12 / 04 / 1990' : '12 / 04 / 2016', valid: true },
  documentType: 'rut',
  documentNumber: documentNumberField('11111111-1', 'rut'),
  phoneNumber: passengerPhoneField('+56912345678', true),
  email: emailField('ana@vok.cl'),
  ...more,
});

const facts = (more: Partial<PassengerFormFacts> = {}): PassengerFormFacts => ({
  isFirstPassenger: false,
  isUnnacompaniedChild: false,
  departureDate: DEPARTURE,
  ...more,
});

/**
 * The date is marked valid whatever it says, so a wrong one is caught only if the check reads the
 * text again.
 */
const birthday = (value: string) => ({ birthday: { value, valid: true } });
/**
 * The dial code stays +51 whatever number is passed, and the phone's flag is true even for a bare
 * "+51", so the number itself has to be judged.
 */
const contact = (phone: string, email = 'pago@vok.cl') => ({
  checked: false,
  contactInfoForm: {
    phoneNumber: contactPhoneField(phone, true),
    email: emailField(email),
    phoneCode: '+51',
  },
});

describe('the checks of continue, first failure only', () => {
  // Age by type is taken on the departure day: a birth on 1 July 2011 makes 14 on 1 July 2025, too
  // old for a child though still 13 today, and 1 July 2023 makes exactly 2, old enough for a
  // child. An unaccompanied child must be 5 already today: born on 20 June 2020, the child is 4 on
  // 10 June and fails. A birth after today fails as a date before classification matters.
  it.each<[string, string, Partial<PassengerFormState>, Partial<PassengerFormFacts>, string | undefined]>([
    ['a complete adult', 'adult', {}, {}, undefined],
    [
      'a child who is 14 on the departure day',
      'child',
      birthday('01 / 07 / 2011'),
      {},
      'error.errorBirthdayClassification',
    ],
    ['a child who turns 2 on the departure day', 'child', birthday('01 / 07 / 2023'), {}, undefined],
    [
      'an adult with a child’s birth date',
      'adult',
      birthday('01 / 01 / 2015'),
      {},
      'error.errorBirthdayClassification',
    ],
    [
      'an infant born after today, before departure',
      'baby',
      birthday('20 / 06 / 2025'),
      {},
      'error.errorBirthday',
    ],
    ['a birth date 151 years back', 'adult', birthday('01 / 01 / 1874'), {}, 'error.errorBirthday'],
    [
      'an unaccompanied child who is 4 today and 5 at departure',
      'child',
      birthday('20 / 06 / 2020'),
      { isUnnacompaniedChild: true },
      'error.errorChildAgeNoAccompanied',
    ],
    ['an unaccompanied child of 9', 'child', {}, { isUnnacompaniedChild: true }, undefined],
    ...(['rut', 'dni', 'passport', 'rg'] as const).map(
      (type): [string, string, Partial<PassengerFormState>, Partial<PassengerFormFacts>, string] => [
        `an 11-character ${type}`,
        'adult',
        { documentType: type, documentNumber: documentNumberField('12345678901', type) },
        {},
        'error.errorDocument',
      ],
    ),
    [
      'a RUT with a lower-case k',
      'adult',
      { documentNumber: documentNumberField('10000013-k', 'rut') },
      {},
      undefined,
    ],
    [
      'a RUT with a wrong check digit',
      'adult',
      { documentNumber: documentNumberField('11111111-2', 'rut') },
      {},
      'error.errorDocument',
    ],
    [
      'an adult with a bare dial code',
      'adult',
      { phoneNumber: passengerPhoneField('+56', false) },
      {},
      'error.errorPhone',
    ],
    [
      'an adult with a number too short for Chile',
      'adult',
      { phoneNumber: { value: '+569123', valid: true } },
      {},
      'error.errorPhone',
    ],
    [
      'a child’s phone is not asked for',
      'child',
      { phoneNumber: passengerPhoneField('+56', false) },
      {},
      undefined,
    ],
    ['a wrong e-mail', 'adult', { email: emailField('ana@') }, {}, 'error.errorEmail'],
    ['an adult without e-mail', 'adult', { email: emailField('') }, {}, 'error.errorEmail'],
    ['a child without e-mail', 'child', { email: emailField('') }, {}, undefined],
    [
      'the first adult whose payer data is a bare dial code',
      'adult',
      contact('+51'),
      { isFirstPassenger: true },
      'error.errorContactInfoPhone',
    ],
    [
      'the first adult without payer e-mail',
      'adult',
      contact('+51987654321', ''),
      { isFirstPassenger: true },
      'error.errorContactInfoEmail',
    ],
    [
      'the first adult with payer data',
      'adult',
      contact('+51987654321'),
      { isFirstPassenger: true },
      undefined,
    ],
    [
      'the first child of a booking without adults, box still ticked',
      'child',
      { contactInfoForm: contact('+56912345678', '').contactInfoForm },
      { isFirstPassenger: true, isUnnacompaniedChild: true },
      'error.errorContactInfoEmail',
    ],
    [
      'a second passenger is not asked for payer data',
      'adult',
      contact('+51'),
      { isFirstPassenger: false },
      undefined,
    ],
  ])('%s', (_case, type, state, more, expected) => {
    // The RUT rows rest on its modulo 11 check digit. For 11111111 the weights 2 to 7, then 2 and
    // 3, sum to 32; 32 mod 11 is 10 and 11 - 10 = 1, so "-1" passes and "-2" fails. For 10000013
    // the sum is 12, the remainder 1 and the result 10, which is written K and accepted in lower
    // case.
    expect(firstFailure(filled(type, state), facts(more))).toBe(expected);
  });

  it('a frequent passenger of another type fails on the classification', () => {
    // The form stays of type child while the loaded person is 45 at departure; loading replaces
    // the fields but does not adapt the type.
    const child = loadRegularPassenger(filled('child'), {
      name: 'Luis',
      lastName: 'Soto',
      birthdate: '1980-05-02',
      document: '11111111-1',
      typeDocument: 'rut',
    });
    // The stored ISO date is turned into the form's own day-first notation with spaced slashes.
    expect(child.birthday.value).toBe('02 / 05 / 1980');
    expect(firstFailure(child, facts())).toBe('error.errorBirthdayClassification');
  });
});

describe('the payer contact block handed back', () => {
  // The e-mail here ends in .pe and the one typed by the contact helper in .cl, so a result shows
  // which of the two sources it came from.
  const stored: BookingContactInfo = {
    checked: false,
    phoneNumber: '+51987654321',
    email: 'pago@vok.pe',
    phoneCode: '+51',
  };

  // The ticked box means that the payer is the passenger, so the passenger's own phone and e-mail
  // are used and no dial code is added. In the third row the box is ticked as well, but a child
  // travelling without adults cannot be the payer, so the payer fields are used and the tick is
  // merely passed on. Any later passenger leaves the stored block alone, even with the box ticked.
  it.each<[string, Partial<PassengerFormState>, Partial<PassengerFormFacts>, BookingContactInfo]>([
    [
      'the first adult, box ticked: its own phone and e-mail',
      { checked: true },
      { isFirstPassenger: true },
      { checked: true, phoneNumber: '+56912345678', email: 'ana@vok.cl' },
    ],
    [
      'the first adult, box unticked: the payer fields with their dial code',
      contact('+51987654321'),
      { isFirstPassenger: true },
      { checked: false, phoneNumber: '+51987654321', email: 'pago@vok.cl', phoneCode: '+51' },
    ],
    [
      'the first child of a booking without adults: the payer fields',
      { ...contact('+51987654321'), type: 'child', checked: true },
      { isFirstPassenger: true, isUnnacompaniedChild: true },
      { checked: true, phoneNumber: '+51987654321', email: 'pago@vok.cl', phoneCode: '+51' },
    ],
    ['a second passenger: the stored block as it is', { checked: true }, {}, stored],
  ])('%s', (_case, state, more, expected) => {
    // The form is built as an adult, and the type in the row's overrides turns it into a child
    // where needed.
    expect(contactBlock(filled('adult', state), facts(more), stored)).toEqual(expected);
  });

  it('reopened, the first passenger shows the stored payer data with its own dial code', () => {
    const form = initialPassengerForm(adultRecord, stored, 'CL');
    expect(form.checked).toBe(false);
    // The payer's phone and e-mail come back from the stored block, marked valid.
    expect(form.contactInfoForm).toEqual({
      phoneNumber: { value: '+51987654321', valid: true },
      email: { value: 'pago@vok.pe', valid: true },
      phoneCode: '+51',
    });
    // The passenger's own dial code still comes from the market CL, so the form holds two codes
    // that must not be mixed up.
    expect(form.phoneCode).toBe('+56');
  });
});

describe('the passenger record handed back', () => {
  it('names joined, a child’s phone and e-mail from the payer block, the birth day as typed', () => {
    // A child is not asked for a phone or e-mail, so the form has a bare dial code and an empty
    // text; the record must take both from the payer block instead of storing these.
    const child = filled('child', { phoneNumber: { value: '+56', valid: true }, email: emailField('') });
    const record = passengerRecord({ type: 'child', index: 0, id: 'C1' }, child, {
      checked: true,
      phoneNumber: '+56912345678',
      email: 'ana@vok.cl',
    });
    // The typed "12 / 04 / 2016" is day first and becomes 2016-04-12. Matching is partial, so
    // further fields of the record are not checked.
    expect(record).toMatchObject({
      id: 'C1',
      name: 'Ana Rojas',
      email: 'ana@vok.cl',
      phoneNumber: '+56912345678',
      birthday: '2016-04-12',
      nationality: 'CL',
      gender: 'Male',
      bookingFormComplete: true,
    });
  });
});

describe('initial values by market', () => {
  // The two I_ markets take document type, dial code and country from Chile but differ in
  // nationality, US and ES, so nationality cannot be derived from the country.
  it.each([
    ['CL', 'rut', '+56', 'CL', 'CL'],
    ['PE', 'dni', '+51', 'PE', 'PE'],
    ['I_EN', 'rut', '+56', 'CL', 'US'],
    ['I_ES', 'rut', '+56', 'CL', 'ES'],
    ['AR', 'dni', '+54', 'AR', 'AR'],
  ])('%s', (market, documentType, dial, country, nationality) => {
    const form = initialPassengerForm(adultRecord, {}, market);
    expect(form).toMatchObject({
      documentType,
      phoneCode: dial,
      phoneNumber: { value: dial, valid: true },
      country,
      nationality: { cca2: nationality, name: '' },
      gender: { value: 'Male' },
      checked: true,
    });
  });

  it('a completed record comes back as it was typed', () => {
    const form = initialPassengerForm(
      {
        ...adultRecord,
        firstName: 'Ana',
        lastName: 'Rojas',
        birthday: '1990-04-12',
        documentType: 'passport',
      },
      {},
      'CL',
    );
    // This is the reverse of the conversion made for the record, so a stored birth day survives
    // reopening.
    expect(form.birthday.value).toBe('12 / 04 / 1990');
    // The stored passport wins over rut, the default for the CL market.
    expect(form.documentType).toBe('passport');
  });
});
