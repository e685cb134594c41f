/*
 * Checks which check-in, boarding-pass and unpaid notices a segment leads to at a given moment.
 * Each case fixes the clock through useSources, builds a segment around one departure and compares
 * the button state or translation key that comes back. Times are written relative to the check-in
 * opening, so the clock must be set before the function under test is called. Answers from
 * outside, such as check-in statuses and acceptances, are passed in as plain lists and weighed
 * against the segment's passengers.
 */
import dayjs from 'dayjs';

import { Booking } from '../Booking';
import {
  areAcceptancesComplete,
  checkInButtonState,
  checkInModalKey,
  isBoardingPassButtonShown,
  isEveryoneCheckedIn,
  shouldProbeCheckIn,
  unpaidOverlayKey,
} from '../segmentActions';
import type { Passenger } from '../Passenger';
import {
  adult,
  child,
  fare,
  infant,
  leg,
  PUQ,
  resetDomainSources,
  SCL,
  segment,
  useSources,
} from './fixtures';

afterEach(resetDomainSources);

const DEPARTURE = '2025-03-20T10:00:00-03:00';
/**
 * Check-in opens 48 hours ahead: for the departure on the 20th at 10:00 that is the 18th at 10:00,
 * local time.
 */
const OPENING = dayjs(DEPARTURE).subtract(48, 'hour');
const BP = 'M1SOTO/MATIAS';

interface Case {
  passengers?: () => Passenger[];
  boat?: boolean;
  autoCheckIn?: boolean;
  web?: boolean;
  now: dayjs.Dayjs;
}

/**
 * Passengers arrive as a function, so each call gets fresh ones, built after the test has set the
 * clock. The boat variant adds a second leg under the same flight number 101, since two legs
 * sharing a number are what marks a boat flight.
 */
function held({ passengers = () => [adult(1)], boat, autoCheckIn, web = true }: Omit<Case, 'now'>) {
  const made = segment(SCL, PUQ, {
    departure: DEPARTURE,
    passengers: passengers(),
    legs: boat
      ? [
          leg(SCL, PUQ, '101', DEPARTURE, '2025-03-20T11:00:00-03:00'),
          leg(PUQ, PUQ, '101', '2025-03-20T11:30:00-03:00', '2025-03-20T13:00:00-03:00'),
        ]
      : undefined,
  });
  made.autoCheckIn = autoCheckIn;
  made.isWCIAvailable = web;
  return made;
}

/**
 * Ids up to checkedIn get a boarding string: three(1) leaves passengers 2 and 3 to check in, and
 * three(3) leaves no one.
 */
const three = (checkedIn: number) => () =>
  [1, 2, 3].map((id) => adult(id, id <= checkedIn ? { boardingString: BP } : {}));

describe('the check-in button', () => {
  // The rows walk along the time line. Within the last day before opening a boat flight shows
  // nothing, while another flight counts in hours with days at 0. Automatic check-in still holds 2
  // hours after opening but has given way to the airport at 4. The plural label with its count
  // belongs to a part of the group, 2 of 3; with all 3 or just 1 left the general label is used.
  it.each<[string, Case, object]>([
    [
      'a boat flight 3 days before opening, without the flag',
      { boat: true, now: OPENING.subtract(3, 'day') },
      { kind: 'soon', label: 'myFlights.checkInSoon', days: 3 },
    ],
    [
      'a boat flight under a day before opening',
      { boat: true, now: OPENING.subtract(20, 'hour') },
      { kind: 'hidden' },
    ],
    [
      'a flight under a day before opening',
      { now: OPENING.subtract(20, 'hour') },
      { kind: 'soon', label: 'flightDetail.hours', days: 0 },
    ],
    [
      'an infant the conditions do not allow',
      { passengers: () => [adult(1), infant(2)], now: OPENING.add(1, 'hour') },
      { kind: 'airport', label: 'myFlights.atoCheckIn' },
    ],
    [
      'automatic check-in 2 hours after opening',
      { autoCheckIn: true, now: OPENING.add(2, 'hour') },
      { kind: 'automatic', label: 'myFlights.autoCheckIn' },
    ],
    [
      'automatic check-in 4 hours after opening',
      { autoCheckIn: true, now: OPENING.add(4, 'hour') },
      { kind: 'airport', label: 'myFlights.atoCheckIn' },
    ],
    [
      'open with 3 of 3 to check in',
      { passengers: three(0), now: OPENING.add(1, 'hour') },
      { kind: 'open', label: 'myFlights.availableCheckIn', disabled: false, done: false },
    ],
    [
      'open with 2 of 3 to check in',
      { passengers: three(1), now: OPENING.add(1, 'hour') },
      { kind: 'open', label: 'myFlights.checkInAviable.plural', count: 2, disabled: false },
    ],
    [
      'open with 1 of 3 to check in',
      { passengers: three(2), now: OPENING.add(1, 'hour') },
      { kind: 'open', label: 'myFlights.availableCheckIn', disabled: false },
    ],
    [
      'web check-in not allowed',
      { web: false, now: OPENING.add(1, 'hour') },
      { kind: 'open', label: 'myFlights.checkInNotAvailable', disabled: true },
    ],
    ['after closing', { now: dayjs(DEPARTURE).subtract(30, 'minute') }, { kind: 'hidden' }],
    ['everyone checked in', { passengers: three(3), now: OPENING.add(1, 'hour') }, { kind: 'hidden' }],
  ])('%s', (_case, { now, ...options }, expected) => {
    useSources({ now: now.toISOString() });
    // toMatchObject compares just the fields a row names; a state may carry more, such as a count.
    expect(checkInButtonState(held(options))).toMatchObject(expected);
  });

  it('turns into the disabled done pill once the probe found everyone', () => {
    useSources({ now: OPENING.add(1, 'hour').toISOString() });
    expect(checkInButtonState(held({}), true)).toEqual({
      kind: 'open',
      label: 'myFlights.doneCheckIn',
      disabled: true,
      done: true,
    });
  });

  it.each([
    ['open with web check-in', {}, true],
    ['web check-in not allowed', { web: false }, false],
    ['everyone checked in', { passengers: three(3) }, false],
  ])('probes only when it can change something: %s', (_case, options, probes) => {
    // The clock is the same in the three rows, so the answer turns on the segment alone: asking is
    // pointless when web check-in is closed to it or everyone already has a boarding string.
    useSources({ now: OPENING.add(1, 'hour').toISOString() });
    expect(shouldProbeCheckIn(held(options))).toBe(probes);
  });
});

describe('the status probe answer', () => {
  const two = () => held({ passengers: () => [adult(1), child(2)] });
  // The number of entries has to fit the two passengers, besides each status being right. An empty
  // list is the trap: a bare "every" over it would be true and report everyone as checked in.
  it.each([
    ['both checked in', ['CHECKED_IN', 'CHECKED_IN'], true],
    ['one of two', ['CHECKED_IN', 'NOT_CHECKED_IN'], false],
    ['a shorter list', ['CHECKED_IN'], false],
    ['an empty list', [], false],
  ])('%s', (_case, statuses, everyone) => {
    const entries = statuses.map((status) => ({ passenger_status: status }));
    expect(isEveryoneCheckedIn(entries, two())).toBe(everyone);
  });
});

describe('the boarding-pass button', () => {
  beforeEach(() => useSources({ now: OPENING.add(1, 'hour').toISOString() }));

  // The second argument is the place asked about. A complete group gets the button in place 1, a
  // partly checked-in one in place 2, so it is not shown twice. A refused infant hides both, even
  // though the adult has a boarding string.
  it.each([
    ['everyone checked in', three(3), [true, false]],
    ['some checked in', three(1), [false, true]],
    ['no one checked in', three(0), [false, false]],
    ['an infant the conditions refuse', () => [adult(1, { boardingString: BP }), infant(2)], [false, false]],
  ])('%s: first place, last place', (_case, passengers, [first, last]) => {
    const made = held({ passengers });
    expect([isBoardingPassButtonShown(made, 1), isBoardingPassButtonShown(made, 2)]).toEqual([first, last]);
  });

  it.each([
    [
      'each traveller at the origin',
      [
        ['SCL', 'A'],
        ['SCL', 'B'],
      ],
      true,
    ],
    ['one of two', [['SCL', 'A']], false],
    [
      'the same traveller twice',
      [
        ['SCL', 'A'],
        ['SCL', 'A'],
      ],
      false,
    ],
    [
      'one at another origin',
      [
        ['SCL', 'A'],
        ['PUQ', 'B'],
      ],
      false,
    ],
    ['no answer', null, false],
  ])('counts acceptances by distinct document at the origin: %s', (_case, entries, complete) => {
    // Optional chaining turns a null answer into undefined; it is set back to null here because
    // that is the value under test. Entries are reduced to distinct documents at SCL, so A given
    // twice counts once and falls short of the two passengers.
    const accepted = entries?.map(([origin, ssnNumber]) => ({ origin, ssnNumber })) ?? null;
    const made = held({ passengers: () => [adult(1, { dni: 'A' }), adult(2, { dni: 'B' })] });
    expect(areAcceptancesComplete(accepted, made)).toBe(complete);
  });
});

describe('the unpaid overlay', () => {
  function owing(paid: number, balanceDue: number, departure = DEPARTURE) {
    const made = segment(SCL, PUQ, {
      departure,
      passengers: [adult(1, { fare: fare('PLUS', 10000, 12500) })],
    });
    // The booking is not returned: constructing it ties it to the segment, which is how the
    // overlay later finds the payments and the balance.
    const booking = new Booking([made], undefined, 'CLP');
    booking.pnr = 'ABC123';
    booking.payments = [{ amount: paid }];
    booking.balanceDue = balanceDue;
    return made;
  }
  beforeEach(() => useSources({ now: OPENING.toISOString() }));

  // The fare is 12500 with taxes. Nothing paid means the fares are owed; 12500 paid with 3000
  // still due means the rest is for services. A departure on the 1st lies before the clock of the
  // 18th, so the debt no longer shows. The segments are built at collection time, the clock is set
  // later.
  it.each([
    ['fares unpaid', owing(0, 12500), 'flightCard.overlayUnpaidIS'],
    ['services unpaid', owing(12500, 3000), 'flightCard.overlayUnpaidMMB'],
    ['paid', owing(12500, 0), undefined],
    ['departed', owing(0, 12500, '2025-03-01T10:00:00-03:00'), undefined],
  ])('%s', (_case, made, key) => {
    expect(unpaidOverlayKey(made)).toBe(key);
  });
});

describe('the check-in dialog', () => {
  // The same limit between 2 and 4 hours applies as for the button, so label and dialog agree. A
  // child without an adult gets its own text.
  it.each([
    ['automatic, 2 hours after opening', { autoCheckIn: true }, 2, 'myFlights.autoCheckInModal'],
    ['automatic, 4 hours after opening', { autoCheckIn: true }, 4, 'myFlights.atoCheckInModal'],
    ['an unaccompanied minor', { passengers: () => [child(1)] }, 1, 'myFlights.atoSpecialCheckInModal'],
  ])('%s', (_case, options, hours, key) => {
    useSources({ now: OPENING.add(hours, 'hour').toISOString() });
    expect(checkInModalKey(held(options))).toBe(key);
  });
});
