/*
 * Checks the validators of the passenger forms and the rules that list, count and name the
 * passengers of a draft. The clock is set again before each test to one fixed day, because ages,
 * future dates and birth dates are judged against today when no other date is given. Most cases
 * are tables of an input and its expected answer, with neighbouring days or lengths on either side
 * of a limit. The rules on passenger groups share a single sample draft, which they must read
 * without changing.
 */
import {
  checkIfPassengersHasCommonRUT,
  filterPassengers,
  getAdultsAndChildren,
  getAllpassengers,
  getFirstPassenger,
  getNumberOfDocumentType,
  getTypeNameSingular,
  isFirstPassenger,
  passengersText,
} from '../passengerRules';
import {
  isAFutureDate,
  isAValidBirthdate,
  isAValidDate,
  isValidName,
  mapPassengerGender,
  mapPassengerNationality,
  onlyLettersAndNumbers,
  onlyNumbers,
  unaccompaniedChildAgeInRange,
  validateEmail,
  validateRUT,
  validateTypeAndBirthdate,
  verifyUserTypeByAge,
} from '../validators';
import { resetDomainSources, useSources } from './fixtures';

// Noon of 10 June 2025 on the phone's clock, whatever its zone.
beforeEach(() => useSources({ now: '2025-06-10T12:00:00' }));
// Once at the end is enough, since the clock is set anew before each test.
afterAll(resetDomainSources);

describe('validateRUT', () => {
  it.each([
    ['1-9', true],
    ['19', true],
    ['11111111-1', true],
    ['111111111', true],
    ['12345678-5', true],
    ['6-K', true],
    ['6-k', true],
    ['23K', true],
    ['0', true],
    ['14-0', true],
    ['14-1', false],
    ['6-0', false],
    ['1-8', false],
    ['11.111.111-1', false],
    ['7.654.321-6', false],
    ['2.3-K', false],
    ['1--9', false],
    ['12a45678-5', false],
    ['', false],
    [undefined, false],
  ])('%p is valid: %p', (rut, valid) => {
    // The check digit follows the modulo 11 rule. For 12345678, the digits from the right times 2
    // to 7, then 2 again, add up to 138; 138 mod 11 is 6, and 11 - 6 gives 5. A result of 10 is
    // written K, in either case, and 11 is written 0, as for 14. The hyphen is optional, but dots
    // are refused even when the digit is right, as in 7.654.321-6.
    expect(validateRUT(rut)).toBe(valid);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ana.maria-perez@vok.cl', true],
    ['ana@mail.co.uk', true],
    ['ana_2@sub-domain.vok.com.pe', true],
    ['ana+vuelos@vok.cl', true],
    ['ana@vok.travel', true],
    ['ana@vok.info', true],
    ['ana@vok-aero.cl', true],
    ['ana@vok.cl-x', false],
    ['ana@vok.cl-xx', false],
    ['ana..perez@vok.cl', false],
    ['ana@vok..cl', false],
    ['ana@vok', false],
    ['ana@vok.c', false],
    ['ana@@vok.cl', false],
    ['ana perez@vok.cl', false],
    ['áña@vok.cl', false],
    ['ana@vok.cl.', false],
    ['', false],
    [null, false],
  ])('%p is valid: %p', (email, valid) => {
    // The last part of the domain takes letters only and at least two of them, so "c" and "cl-x"
    // fail while "travel" passes. Hyphens are fine in the parts before it. Accented letters,
    // doubled dots and a trailing dot are refused, and null gives false instead of raising.
    expect(validateEmail(email)).toBe(valid);
  });

  it('answers quickly on a long hostile address', () => {
    // This is the real clock, not the one set for the rules, and the 500 ms cover both calls
    // below.
    const started = Date.now();
    // The text fails only at its last one-letter part, after 5000 valid ones, so a pattern that
    // backtracks over the dots would take far too long.
    expect(validateEmail(`a@a${'.aa'.repeat(5000)}.a`)).toBe(false);
    expect(validateEmail(`${'a.'.repeat(5000)}@${'b.'.repeat(5000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isValidName', () => {
  it.each([
    ['Li', true],
    ["O'Higgins", true],
    ['José María', true],
    ['Ana-Luisa Núñez', true],
    ['a'.repeat(50), true],
    ['A', false],
    ['a'.repeat(51), false],
    ['Ana2', false],
    ['Ana.', false],
    ['Ana@', false],
    ['Ana·', false],
    ['Ana|', false],
    ['Ana_', false],
    ['¿Ana', false],
    ['', false],
  ])('%p is a valid name: %p', (name, valid) => {
    // Lengths from 2 to 50 are allowed, both included. "·" and "¿" sit just below the accented
    // letters in Unicode, so a character range drawn too wide would let them in.
    expect(isValidName(name)).toBe(valid);
  });
});

describe('age classes', () => {
  it.each([
    [0, 'INF'],
    [1, 'INF'],
    [2, 'CHD'],
    [13, 'CHD'],
    [14, 'ADT'],
    [-1, 'ADT'],
    [NaN, 'ADT'],
  ])('an age of %p is %s', (age, type) => {
    // Under 2 is INF, from 2 to 13 CHD, and the rest ADT. A negative age or NaN falls through to
    // ADT, which matters for birth dates that cannot be read.
    expect(verifyUserTypeByAge(age)).toBe(type);
  });

  it.each([
    ['13 years and 11 months before departure', '10/07/2011', 'CHD', true],
    ['13 years and 11 months before departure', '10/07/2011', 'ADT', false],
    ['turned 14 the day before departure', '09/06/2011', 'ADT', true],
    ['turned 14 the day before departure', '09/06/2011', 'CHD', false],
    ['turns 14 on the day of departure', '10/06/2011', 'ADT', true],
    ['turns 14 the day after departure', '11/06/2011', 'CHD', true],
    ['turns 2 the day after departure', '11/06/2023', 'INF', true],
    ['turns 2 on the day of departure', '10/06/2023', 'CHD', true],
    ['given as a calendar day', '2023-06-11', 'INF', true],
    ['unreadable', '31/02/2020', 'ADT', true],
    ['unreadable', '31/02/2020', 'CHD', false],
  ])('a passenger who %s (%s) is valid as %s: %p', (_case, birthDate, type, valid) => {
    // Completed years decide, counted at the third argument. Born 11/06/2011, a passenger is still
    // 13 on 10 June 2025 and so a child; born a day earlier, the passenger is 14 and an adult.
    // 31/02/2020 does not exist, so it has no age and passes only as ADT.
    expect(validateTypeAndBirthdate(type, birthDate, '2025-06-10')).toBe(valid);
  });

  it.each([
    ['a day text', '2025-06-10'],
    ['a departure late at night west of UTC', '2025-06-10T23:30:00-04:00'],
    ['a departure early in the morning east of UTC', '2025-06-10T00:30:00+09:00'],
    ['a departure in UTC', '2025-06-10T02:00:00Z'],
  ])('counts the years at the calendar day of %s', (_case, departure) => {
    // The two births enclose the day from both sides. 23:30 at -04:00 is 11 June in UTC, which
    // would turn the child into an adult; 00:30 at +09:00 is 9 June in UTC, which would turn the
    // adult into a child. The day must be read as written in the departure.
    expect(validateTypeAndBirthdate('ADT', '10/06/2011', departure)).toBe(true);
    expect(validateTypeAndBirthdate('CHD', '11/06/2011', departure)).toBe(true);
  });

  it('counts from today without a reference date', () => {
    expect(validateTypeAndBirthdate('CHD', '11/06/2011')).toBe(true);
    expect(validateTypeAndBirthdate('ADT', '10/06/2011')).toBe(true);
  });

  it.each([
    ['10/06/2020', true],
    ['11/06/2020', false],
    ['10/06/2012', true],
    ['11/06/2011', true],
    ['10/06/2011', false],
  ])('a child born %s may fly alone: %p', (birthDate, allowed) => {
    // Ages 5 to 13 are allowed, counted at today's date: born 10/06/2020 the child is 5 today,
    // born a day later still 4, and born 10/06/2011 already 14.
    expect(unaccompaniedChildAgeInRange(birthDate)).toBe(allowed);
  });
});

describe('dates of the forms', () => {
  it.each([
    ['10/06/2025', true, false, true],
    ['11/06/2025', false, true, false],
    [' 01 / 02 / 2000 ', true, false, true],
    ['10/06/1875', true, false, true],
    ['09/06/1875', true, false, false],
    ['31/02/2000', false, false, false],
    ['2000-02-01', false, false, false],
    ['', false, false, false],
  ])('%p: valid %p, future %p, valid birth date %p', (text, valid, future, birth) => {
    // Today is valid and not in the future, though the clock stands at noon. A birth date may lie
    // exactly 150 years back, but not a day more. Blanks around the parts are ignored, while the
    // year-first form is refused.
    expect([isAValidDate(text), isAFutureDate(text), isAValidBirthdate(text)]).toEqual([
      valid,
      future,
      birth,
    ]);
  });
});

describe('field helpers', () => {
  it.each([
    [' 12 a 34 ', '1234'],
    ['V9 12345678901', '9123456789'],
    ['', ''],
  ])('onlyNumbers(%p) is %p', (text, expected) => {
    // Non-digits are removed first and the rest is then cut to ten: "V9 12345678901" leaves twelve
    // digits, of which the first ten remain.
    expect(onlyNumbers(text)).toBe(expected);
  });

  it('keeps only ASCII letters, digits, "_" and blanks, at most 10', () => {
    // The blank between the words stays, while those at both ends are trimmed.
    expect(onlyLettersAndNumbers(' Ñandú_1 2-3 ')).toBe('and_1 23');
  });

  it.each([
    ['passport', 1],
    ['rut', 11],
    ['dni', 11],
    ['other', 0],
  ])('the document type %s has code %i', (type, code) => {
    expect(getNumberOfDocumentType(type)).toBe(code);
  });

  it('maps gender and nationality values', () => {
    expect([mapPassengerGender('M'), mapPassengerGender('F'), mapPassengerGender('X')]).toEqual([
      'Male',
      'Female',
      '',
    ]);
    // A nationality that is not a text gives undefined, unlike an unknown gender, which gives an
    // empty text.
    expect([mapPassengerNationality('CL'), mapPassengerNationality(3)]).toEqual(['CL', undefined]);
  });
});

describe('passengers of a draft', () => {
  // A2 and C1 both have an empty document number, and the baby has none at all, so rules must cope
  // with either.
  const byType = {
    adult: [
      { id: 'A1', documentNumber: '1-9' },
      { id: 'A2', documentNumber: '' },
    ],
    child: [{ id: 'C1', documentNumber: '' }],
    baby: [{ id: 'B1' }],
    pet: [{ id: 'P1' }, { id: 'P2' }],
  };

  it('lists and counts them by type', () => {
    // The order is fixed: adults, children, babies, pets. A type missing from the draft is
    // skipped, as the next line shows.
    expect(getAllpassengers(byType).map((p) => p.id)).toEqual(['A1', 'A2', 'C1', 'B1', 'P1', 'P2']);
    expect(getAllpassengers({ adult: [{ id: 'A1' }], child: [] }).map((p) => p.id)).toEqual(['A1']);
    expect(getAdultsAndChildren({ passengers: byType }).map((p) => p.id)).toEqual(['A1', 'A2', 'C1']);
    // Two adults and two pets make 4; a type the draft lacks counts 0.
    expect(filterPassengers(byType, ['adult', 'pet'])).toBe(4);
    expect(filterPassengers({ adult: [] }, ['baby'])).toBe(0);
  });

  it.each([
    [{ adult: [{ id: 'A1' }], child: [{ id: 'C1' }] }, 'A1'],
    [{ adult: [], child: [{ id: 'C1' }] }, 'C1'],
  ])('the first passenger of %j is %s', (passengers, id) => {
    // A child comes first only when there are no adults.
    expect(getFirstPassenger({ passengers }).id).toBe(id);
  });

  it('raises when a draft has only a baby', () => {
    // A baby never serves as first passenger, so the rule raises instead of returning undefined;
    // callers need at least one adult or child.
    expect(() => getFirstPassenger({ passengers: { adult: [], child: [], baby: [{}] } })).toThrow(
      'Passenger was not found.',
    );
  });

  it.each([
    [0, 'adult', byType, true],
    [1, 'adult', byType, false],
    [0, 'child', byType, false],
    [0, 'child', { adult: [], child: [{}] }, true],
    [0, 'baby', { adult: [], child: [] }, false],
  ])('index %i of %s is the first passenger of %j: %p', (index, type, passengers, expected) => {
    // Index 0 of the children counts only if the adult list is empty.
    expect(isFirstPassenger(index, type, passengers)).toBe(expected);
  });

  it.each([
    [[{ documentNumber: '1-9' }, { documentNumber: '1-9' }], [], true],
    [[{ documentNumber: '1-9' }], [{ documentNumber: '1-9' }], true],
    [[{ documentNumber: '' }, { documentNumber: '' }], [{}], false],
    [[{ documentNumber: '1-9' }, { documentNumber: '2-7' }], [], false],
  ])('adults %j and children %j share a document: %p', (adults, children, expected) => {
    // The baby carries 1-9 in each row, yet the last row is false although an adult has the same
    // number: babies are left out. Empty numbers do not count as equal.
    expect(
      checkIfPassengersHasCommonRUT({ adult: adults, child: children, baby: [{ documentNumber: '1-9' }] }),
    ).toBe(expected);
  });

  it('writes the passenger summary in the current language', () => {
    expect(passengersText(byType)).toBe('2 Adultos, 1 Niño, 1 Infante, 2 Mascotas');
    // The list of types sets both the choice and the order, and the last argument goes between
    // count and name, not between the entries.
    expect(passengersText(byType, ['child', 'adult'], ' x ')).toBe('1 x Niño, 2 x Adultos');
    expect(passengersText({ adult: [] })).toBe('');
  });

  it.each([
    ['CHD', 'Niño'],
    ['kid', 'Niño'],
    ['adult', 'Adulto'],
    ['INF', 'Infante'],
    ['pet', 'Mascota'],
  ])('the singular name of %s is %s', (type, name) => {
    // Type codes such as CHD and draft keys such as adult are both accepted.
    expect(getTypeNameSingular(type)).toBe(name);
  });
});
