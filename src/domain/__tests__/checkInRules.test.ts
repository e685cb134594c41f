/*
 * Checks the rules that gate online check-in: which choices of passengers keep minors with an
 * adult, when Continue is enabled for a given state of the identity check, and which documents
 * that check sends. Parties are written as letter strings, so a passenger's id is the position of
 * its letter, and a choice is a list of such ids. Identity checks are plain hand-written objects,
 * and the rules receive them as arguments.
 */
import {
  canContinueCheckIn,
  checkInAllChildAndInfant,
  getMSIFeatureFlagValue,
  identityCheckApplies,
  identityEntries,
  identityVerdict,
  type IdentityCheck,
  refusedPassengers,
} from '../checkInRules';
import type { Passenger } from '../Passenger';
import { adult, child, CUZ, infant, LIM, PUQ, SCL, segment } from './fixtures';

const born = (passenger: Passenger, dateOfBirth: string, dni?: string) =>
  Object.assign(passenger, { dateOfBirth, dni });

/** A party from letters: A adult, C child, I infant, lower case already checked in; ids from 1. */
function party(letters: string) {
  // 'aAC' gives ids 1, 2 and 3, with a boarding string on passenger 1 only. That string is what
  // marks a passenger as already checked in.
  const passengers = [...letters].map((letter, i) => {
    const make = { a: adult, c: child, i: infant }[letter.toLowerCase() as 'a' | 'c' | 'i'];
    const made = make(i + 1);
    if (letter === letter.toLowerCase()) made.boardingString = 'M1DONE';
    return made;
  });
  return segment(PUQ, SCL, { passengers, departure: '2027-01-15T08:30:00-03:00' });
}

describe('minors rule', () => {
  // Both the chosen group and the group left behind must keep an adult with their minors. 'AAI'
  // choosing 1 holds because adult 2 stays with the infant, while 'ACC' choosing 1 and 2 leaves
  // child 3 alone. Four children with one adult pass and five do not. In 'aC' the adult who is
  // already checked in does not count for the child.
  it.each([
    ['AI', [1, 2], true],
    ['AI', [1], false],
    ['AI', [2], false],
    ['AAI', [1], true],
    ['ACCCC', [1, 2, 3, 4, 5], true],
    ['ACCCCC', [1, 2, 3, 4, 5, 6], false],
    ['ACC', [1, 2], false],
    ['aAC', [2, 3], true],
    ['aC', [2], false],
    ['AA', [2], true],
  ])('%s choosing %j: %s', (letters, chosen, holds) => {
    expect(checkInAllChildAndInfant(party(letters), chosen)).toBe(holds);
  });

  // Two adults and a child; adult 1 is chosen with the child or adult 2 is left behind with it.
  const sentIds = [1, 2];
  // Child 3 is not among the sent ids, so only the adults can be held back by an answer. Passenger
  // 2 has two entries in the valid check, and one valid entry is enough.
  const checks: Record<string, IdentityCheck> = {
    pending: { status: 'pending', sentIds },
    valid: {
      status: 'answered',
      sentIds,
      entries: [
        { passengerId: 1, isValid: true },
        { passengerId: 2, isValid: false },
        { passengerId: 2, isValid: true },
      ],
    },
    refused: {
      status: 'answered',
      sentIds,
      entries: [
        { passengerId: 1, isValid: true },
        { passengerId: 2, isValid: false },
      ],
    },
    withError: {
      status: 'answered',
      sentIds,
      entries: [
        { passengerId: 1, isValid: true },
        { passengerId: 2, isValid: true, error: 'timeout' },
      ],
    },
    failed: { status: 'failed', sentIds },
  };
  // With the refused check, choosing 1 and 3 continues because adult 2 simply stays behind.
  // Choosing only 1 does not, since child 3 would be left with an adult who was refused.
  it.each([
    ['pending', [1, 3], false],
    ['pending', [1], false],
    ['valid', [1, 3], true],
    ['valid', [1], true],
    ['refused', [1, 3], true],
    ['refused', [1], false],
    ['refused', [1, 2, 3], false],
    ['withError', [1], false],
    ['failed', [3], false],
    ['failed', [1], false],
  ])('with the identity check %s, choosing %j: Continue %s', (check, chosen, enabled) => {
    expect(canContinueCheckIn(party('AAC'), chosen, checks[check])).toBe(enabled);
  });

  // There are no minors here and the identity check is off, so the empty choice alone must disable
  // Continue.
  it('nobody chosen never continues', () => {
    expect(canContinueCheckIn(party('AA'), [], { status: 'off' })).toBe(false);
  });
});

describe('identity check', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('the switch %j is %s', (text, on) => expect(getMSIFeatureFlagValue(text)).toBe(on));

  // Being domestic is not enough: Lima to Cusco stays out, as does the international Santiago to
  // Lima.
  it.each([
    [PUQ, SCL, true],
    [SCL, LIM, false],
    [LIM, CUZ, false],
  ])('%o to %o applies: %s', (from, to, applies) => {
    expect(identityCheckApplies(segment(from, to), true)).toBe(applies);
    expect(identityCheckApplies(segment(from, to), getMSIFeatureFlagValue('True'))).toBe(false);
  });

  // The child born on 2015-01-15 turns 12 on the departure day and is sent; the one born a day
  // later is still 11 and is not. The modulo 11 check digit of 15789321 is 1, so the ending -5
  // makes that RUT invalid and yields two entries for passenger 2.
  it('sends from 12 on the departure day; a valid RUT once as RUN, an invalid one as DNI then PAS', () => {
    const held = segment(PUQ, SCL, {
      departure: '2027-01-15T08:30:00-03:00',
      passengers: [
        born(adult(1), '1990-04-12', '15789321-1'),
        born(adult(2), '1988-02-01', '15789321-5'),
        born(child(3), '2015-01-15', '23456789-6'),
        born(child(4), '2015-01-16', '23456789-6'),
        adult(5),
      ],
    });
    expect(identityEntries(held)).toEqual({
      sent: [
        { identificationType: 'RUN', identificationNumber: '15789321-1', passengerId: 1 },
        { identificationType: 'DNI', identificationNumber: '15789321-5', passengerId: 2 },
        { identificationType: 'PAS', identificationNumber: '15789321-5', passengerId: 2 },
        { identificationType: 'RUN', identificationNumber: '23456789-6', passengerId: 3 },
      ],
      notSent: [4, 5],
    });
  });

  it('fails closed: only a valid entry without error lets a sent passenger through', () => {
    const check: IdentityCheck = {
      status: 'answered',
      sentIds: [1, 2, 3, 4],
      entries: [
        { passengerId: 1, isValid: false },
        { passengerId: 1, isValid: true },
        { passengerId: 2, isValid: false },
        { passengerId: 3, isValid: true, error: 'no answer' },
      ],
    };
    // Passenger 4 was sent but has no entry, hence unverified. Passenger 5 was not sent, so
    // nothing holds that one back.
    expect([1, 2, 3, 4, 5].map((id) => identityVerdict(check, id))).toEqual([
      'valid',
      'refused',
      'unverified',
      'unverified',
      'valid',
    ]);
    const held = party('AAAAC');
    // Passengers 3 and 4 are unverified rather than refused, so they are not listed.
    expect(refusedPassengers(held, check).map(({ id }) => id)).toEqual([2]);
  });
});
