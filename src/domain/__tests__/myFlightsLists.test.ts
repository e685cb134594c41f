/*
 * Checks how stored trips are split into upcoming and previous flights, and how the parameters of
 * a link that adds a trip are validated and normalized. The clock is fixed before each test and
 * departures are computed relative to the same moment, so the limits can be hit to the minute.
 * Both lists are built from the same records, whose own departure and matching segment in the
 * reservation answer decide where they appear.
 */
import dayjs from 'dayjs';

import type { MyFlight } from '../MyFlight';
import { checkAddLink, previousFlights, soonFlights } from '../myFlightsLists';
import { resetDomainSources, useSources } from './fixtures';

afterEach(resetDomainSources);

const NOW = dayjs('2025-03-10T12:00:00-03:00');

/**
 * Fills in only part of a record, hence the cast. The flightID joins code and departure, and the
 * segment in the answer repeats it, which is how the record finds its segment; inAnswer false
 * leaves the segments empty.
 */
function trip(pnr: string, departure: dayjs.Dayjs, options: { active?: boolean; inAnswer?: boolean } = {}) {
  const at = departure.format('YYYY-MM-DDTHH:mm:ssZ');
  const flightID = `${pnr}-${departure.valueOf()}`;
  return {
    pnr,
    flightID,
    departureDate: at,
    departureTime: at,
    origin: { code: 'SCL' },
    passengers: { adult: [{ boardingPassNumber: '' }] },
    pnrInformation: {
      pnr,
      segments: options.inAnswer === false ? [] : [{ flightID, active: options.active ?? true }],
    },
  } as MyFlight;
}

beforeEach(() => useSources({ now: NOW.toISOString() }));

describe('upcoming and previous', () => {
  // A flight stays upcoming for seven hours after departure: at 419 minutes it is still there, and
  // at exactly 420 it has moved over.
  it.each([
    ['6 h 59 min after departure', 6 * 60 + 59, ['soon']],
    ['7 h after departure', 7 * 60, ['previous']],
  ])('a flight %s', (_case, minutesAgo, lists) => {
    const items = [trip('ABC123', NOW.subtract(minutesAgo, 'minute'))];
    const found = [
      soonFlights(items).length ? 'soon' : null,
      previousFlights(items).length ? 'previous' : null,
    ];
    // Comparing the whole list also proves that the flight is not in both places at once.
    expect(found.filter(Boolean)).toEqual(lists);
  });

  it('orders upcoming trips by departure whatever the stored order', () => {
    const items = [
      trip('CCC333', NOW.add(9, 'day')),
      trip('AAA111', NOW.add(1, 'day')),
      trip('BBB222', NOW.add(4, 'day')),
    ];
    expect(soonFlights(items).map((record) => record.pnr)).toEqual(['AAA111', 'BBB222', 'CCC333']);
  });

  // The two records fail for different reasons: the first finds its segment switched off, the
  // second finds none under its flightID.
  it('leaves out of the upcoming list a record whose segment is inactive or missing from its answer', () => {
    const items = [
      trip('AAA111', NOW.add(1, 'day'), { active: false }),
      trip('BBB222', NOW.add(2, 'day'), { inAnswer: false }),
      trip('CCC333', NOW.add(3, 'day')),
    ];
    expect(soonFlights(items).map((record) => record.pnr)).toEqual(['CCC333']);
  });

  it('shows the 20 earliest of 25 past trips, in departure order', () => {
    // PAST00 left a day ago, PAST24 twenty-five days ago; stored in no particular order.
    const items = Array.from({ length: 25 }, (_, i) =>
      trip(`PAST${String(i).padStart(2, '0')}`, NOW.subtract(i + 1, 'day')),
    ).reverse();
    // Moves the fourth record to the end, so the input is neither ascending nor descending and the
    // order has to come from sorting.
    items.push(items.splice(3, 1)[0]);
    const shown = previousFlights(items).map((record) => record.pnr);
    // The cut keeps the oldest trips: of 25, the five most recent, PAST00 to PAST04, drop out,
    // which leaves PAST24 first and PAST05 last.
    expect(shown).toHaveLength(20);
    expect(shown).toContain('PAST24');
    expect(shown).not.toContain('PAST00');
    expect(shown).not.toContain('PAST04');
    expect(shown[0]).toBe('PAST24');
    expect(shown.slice(-1)).toEqual(['PAST05']);
  });

  // The string is attached only when there is exactly one passenger; with two it stays empty even
  // though the first has one.
  it.each([
    [
      'one passenger with a boarding pass carries its string',
      [{ boardingPassNumber: 'X1', boardingString: 'M1A' }],
      'M1A',
    ],
    [
      'two passengers carry none',
      [{ boardingPassNumber: 'X1', boardingString: 'M1A' }, { boardingPassNumber: '' }],
      '',
    ],
  ])('marks for boarding: %s', (_case, adults, value) => {
    // Leaving in one hour puts the trip within its boarding time, and the spread replaces the
    // default passenger.
    const record = { ...trip('ABC123', NOW.add(1, 'hour')), passengers: { adult: adults } };
    expect(soonFlights([record])[0]).toMatchObject({
      isInBoardingTime: true,
      bookingBoardingString: { value },
    });
  });
});

describe('the add link', () => {
  // The code is put in upper case. The name goes to lower case, loses accents and apostrophes, and
  // has its blanks turned into hyphens, so "O'Brien-Díaz de la Fuente" becomes
  // 'obrien-diaz-de-la-fuente'.
  it.each([
    [
      { pnr: 'rt8m3q', lname: 'Soto' },
      { pnr: 'RT8M3Q', lastName: 'soto' },
    ],
    [
      { pnr: 'PP3D8K', lname: 'González' },
      { pnr: 'PP3D8K', lastName: 'gonzalez' },
    ],
    [
      { pnr: 'AB12C', lname: "O'Brien-Díaz de la Fuente" },
      { pnr: 'AB12C', lastName: 'obrien-diaz-de-la-fuente' },
    ],
  ])('takes %p', (params, checked) => {
    expect(checkAddLink(params)).toEqual(checked);
  });

  // Four and nine characters lie outside the accepted code length, while five passes above. A
  // refusal is reported as undefined rather than thrown, and one bad parameter rejects the whole
  // link.
  it.each([
    ['a short code', { pnr: 'AB12', lname: 'Soto' }],
    ['a long code', { pnr: 'ABCDEFGH1', lname: 'Soto' }],
    ['a code with a slash', { pnr: 'AB/123', lname: 'Soto' }],
    ['digits in the name', { pnr: 'RT8M3Q', lname: 'Soto1' }],
    ['markup in the name', { pnr: 'RT8M3Q', lname: '<b>Soto</b>' }],
    ['a name of 61 letters', { pnr: 'RT8M3Q', lname: 'a'.repeat(61) }],
    ['blanks only', { pnr: 'RT8M3Q', lname: '   ' }],
    ['no name', { pnr: 'RT8M3Q' }],
  ])('refuses %s', (_case, params) => {
    expect(checkAddLink(params)).toBeUndefined();
  });
});
