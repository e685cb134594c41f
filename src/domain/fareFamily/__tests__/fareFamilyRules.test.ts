/*
 * Checks the rules behind choosing a fare family, from the options on offer to the step that
 * follows the choice. The small builders at the top turn one list of family and amount pairs into
 * model segments and into draft records, so both describe the same flights. Options are built from
 * these together with the bundle table and a route entry; the later groups test the config
 * reading, prices, table cells and fare changes on their own. Most groups are tables of cases, so
 * a new rule usually means a new row.
 */
import type { BookingFare, BookingSegment } from '@/domain/converters/draftTypes';
import { segmentPlanOf } from '@/domain/flightChoice/segmentPlan';
import { Segment } from '@/domain/Segment';

import { fare, LIM, SCL } from '../../__tests__/fixtures';
import { builtInBundles, readBundleConfig } from '../bundleConfig';
import { bundleCellContent, fareButtonPrices } from '../bundleTableRules';
import { fareChangesOf, stepAfterBundle } from '../fareChoice';
import { buildFareOptions, EMPTY_ROUTE_ENTRY, findRouteEntry, type RouteEntry } from '../fareOptions';

/**
 * Segments' records and options here share this one code; the families differ in the ending of
 * fareBasis.
 */
const FARE_CODE = fare('ZERO', 0).fareCode;

/** A segment of the booking under construction offering these fares ([family, amount]). */
function segment(fares: [string, number][], from = SCL, to = LIM): Segment {
  const held = new Segment(from, to, '2027-05-01');
  // The amount with taxes is 10 higher, so a charge that used it by mistake would show: Zero at 50
  // and 40 must give 90, not 110.
  held.flightFares = fares.map(([family, amount]) => fare(family, amount, amount + 10));
  return held;
}

/**
 * The draft-side twin of segment(). The extra fields are spread last, so they override the
 * defaults of a fare.
 */
const record = (
  fares: [string, number, Partial<BookingFare>?][],
  from = 'SCL',
  to = 'LIM',
): BookingSegment => ({
  from,
  to,
  fares: fares.map(([family, amount, extra]) => ({
    fareCode: FARE_CODE,
    fareBasis: `${FARE_CODE}${family}`,
    fareAmount: amount,
    fareAmountWithTaxes: amount + 10,
    ...extra,
  })),
});

const blocking = (...fareBlock: string[]): RouteEntry => ({ from: 'SCL', to: 'LIM', fareBlock });

describe('buildFareOptions', () => {
  // Zero is listed twice with the dearer fare first, so code that took the first match would give
  // 60 instead of 50.
  const outboundFares: [string, number][] = [
    ['ZERO', 60],
    ['ZERO', 50],
    ['PLUS', 80],
    ['FULL', 120],
  ];
  const returnFares: [string, number][] = [
    ['ZERO', 40],
    ['PLUS', 70],
  ];
  const table = builtInBundles();
  // Both directions use the same two lists for segments and records, and the return swaps the
  // stations.
  const roundTrip = {
    segments: [segment(outboundFares), segment(returnFares, LIM, SCL)],
    outboundFlight: record(outboundFares),
    returnFlight: record(returnFares, 'LIM', 'SCL'),
    table,
  };

  // Zero costs 50 + 40 = 90, Plus 80 + 70 = 150 and Full 120. Blocking leaves these charges alone
  // and only takes a family out of the lowest cost: without Zero it is the smaller of 150 and 120,
  // and with all blocked it is Infinity. The block list counts only while isRouteWithBlockedFare
  // is true, so the last row, with the same entry but the flag off, is back at 90.
  it.each([
    // charges summed over both segments; the return's missing Full adds 0
    ['no route entry', EMPTY_ROUTE_ENTRY, false, [90, 150, 120], 90],
    [
      'Zero blocked: the lowest cost is the cheapest family sold',
      blocking('Zero'),
      true,
      [90, 150, 120],
      120,
    ],
    ['all three blocked', blocking('Zero', 'Plus', 'Full'), true, [90, 150, 120], Infinity],
    ['an entry of another route blocks nothing', blocking('Zero'), false, [90, 150, 120], 90],
  ])('%s', (_case, routeEntry, isRouteWithBlockedFare, charges, lowestCost) => {
    const built = buildFareOptions({ ...roundTrip, routeEntry, isRouteWithBlockedFare });
    expect(built?.options.map((option) => option.charge)).toEqual(charges);
    expect(built?.lowestCost).toBe(lowestCost);
  });

  it('picks each direction by family name and the lowest amount, and copies the table entry', () => {
    const built = buildFareOptions({
      ...roundTrip,
      routeEntry: EMPTY_ROUTE_ENTRY,
      isRouteWithBlockedFare: false,
    });
    const [zero, plus, full] = built!.options;
    expect(zero).toMatchObject({ id: 1, name: 'Zero', baggage: null, seat: null });
    expect(zero.outbound).toMatchObject({ fareBasis: `${FARE_CODE}ZERO`, fareAmount: 50 });
    expect(zero.return).toMatchObject({ fareBasis: `${FARE_CODE}ZERO`, fareAmount: 40 });
    expect(plus).toMatchObject({ id: 2, name: 'Plus', seat: 'standard', outbound: { fareAmount: 80 } });
    // The return flight sells no Full.
    expect(full).toMatchObject({ id: 3, name: 'Full', outbound: { fareAmount: 120 } });
    // toMatchObject ignores extra keys, so a return record on Full would slip past the line above.
    expect(full).not.toHaveProperty('return');
  });

  it('a one-way trip has no return records', () => {
    const built = buildFareOptions({
      segments: [segment(outboundFares)],
      outboundFlight: record(outboundFares),
      returnFlight: {},
      table,
      routeEntry: EMPTY_ROUTE_ENTRY,
      isRouteWithBlockedFare: false,
    });
    expect(built?.options.map((option) => option.charge)).toEqual([50, 80, 120]);
    // Tests the key itself: an option holding return as undefined would fail too.
    expect(built?.options.every((option) => !('return' in option))).toBe(true);
  });

  it('a family the first flight does not offer has no outbound record and is not the lowest cost', () => {
    const built = buildFareOptions({
      segments: [
        segment([['PLUS', 80]]),
        segment(
          [
            ['ZERO', 40],
            ['PLUS', 70],
          ],
          LIM,
          SCL,
        ),
      ],
      outboundFlight: record([['PLUS', 80]]),
      returnFlight: record(
        [
          ['ZERO', 40],
          ['PLUS', 70],
        ],
        'LIM',
        'SCL',
      ),
      table,
      routeEntry: EMPTY_ROUTE_ENTRY,
      isRouteWithBlockedFare: false,
    });
    expect(built?.options[0]).not.toHaveProperty('outbound');
    // Zero is sold on the return only, so its charge is 0 + 40.
    expect(built?.options[0].charge).toBe(40);
    // This is Plus at 80 + 70. Zero's 40 is lower but does not count, because the first flight
    // sells no Zero.
    expect(built?.lowestCost).toBe(150);
  });

  // Each row takes away one thing the options cannot do without, and the result is undefined
  // rather than an empty list. In the second row the return still has fares, which does not help
  // when the first segment has none.
  it.each([
    ['no segments', [], builtInBundles()],
    ['no fares on the first segment', [segment([]), segment(returnFares)], builtInBundles()],
    ['an empty table', [segment(outboundFares)], []],
  ])('is not computed with %s', (_case, segments, familyTable) => {
    expect(
      buildFareOptions({
        segments,
        table: familyTable,
        routeEntry: EMPTY_ROUTE_ENTRY,
        isRouteWithBlockedFare: false,
      }),
    ).toBeUndefined();
  });
});

describe('findRouteEntry', () => {
  // Only the stations of the record matter for the lookup, so it carries no fares.
  const outbound = record([], 'SCL', 'LIM');
  // An entry must match from and to in the direction of the outbound flight, so the LIM to SCL
  // entry is passed over. With two matches the later one replaces the earlier whole: the block
  // list is Plus alone, not Zero and Plus, and its other fields come along. A missing block list
  // is filled with an empty one, so callers can search it without a check.
  it.each([
    ['no value', undefined, EMPTY_ROUTE_ENTRY],
    ['no destinations list', { routes: [] }, EMPTY_ROUTE_ENTRY],
    [
      'no entry of the route',
      { destinations: [{ from: 'SCL', to: 'CUZ', fareBlock: ['Zero'] }] },
      EMPTY_ROUTE_ENTRY,
    ],
    [
      'two entries of the route: the later decides',
      {
        destinations: [
          { from: 'SCL', to: 'LIM', fareBlock: ['Zero'] },
          { from: 'LIM', to: 'SCL', fareBlock: ['Full'] },
          { from: 'SCL', to: 'LIM', fareBlock: ['Plus'], suitcaseInHold: 2 },
        ],
      },
      { from: 'SCL', to: 'LIM', fareBlock: ['Plus'], suitcaseInHold: 2 },
    ],
    [
      'an entry without fareBlock',
      { destinations: [{ from: 'SCL', to: 'LIM' }] },
      { from: 'SCL', to: 'LIM', fareBlock: [] },
    ],
  ])('%s', (_case, routeConfig, expected) => {
    expect(findRouteEntry(routeConfig, outbound)).toEqual(expected);
  });
});

describe('readBundleConfig', () => {
  // The changed baggage value sets this table apart from the built-in one, so a test can tell
  // which of the two was returned.
  const remote = builtInBundles().map((entry) => ({ ...entry, baggage: 3 }));
  // The fallback is all or nothing: two good families out of three are not merged into the
  // built-in table, and the order has to be Zero, Plus, Full. An empty text falls back without
  // reporting a problem, unlike text that cannot be used.
  it.each([
    ['empty', '', undefined],
    ['not JSON', '{nope', 'invalidJson'],
    ['two families', JSON.stringify(remote.slice(0, 2)), 'unexpectedFamilies'],
    ['families out of order', JSON.stringify([remote[1], remote[0], remote[2]]), 'unexpectedFamilies'],
    ['not a list', JSON.stringify({ Zero: remote[0] }), 'unexpectedFamilies'],
  ])('%s: the built-in table', (_case, text, problem) => {
    const reading = readBundleConfig(text);
    expect(reading.table).toEqual(builtInBundles());
    expect(reading.problem).toBe(problem);
  });

  it('takes a remote table of Zero, Plus and Full', () => {
    // toEqual treats a missing key and an undefined one alike, so this also asserts that no
    // problem is reported.
    expect(readBundleConfig(JSON.stringify(remote))).toEqual({ table: remote });
  });
});

describe('fareButtonPrices', () => {
  // The defaults of each row; a row's own passengers or coupon flag replaces them, as its input is
  // spread last.
  const party = { passengers: 4, hasActiveCoupon: false };
  // The price is the difference to the lowest cost times the passengers: (100 - 80) * 4 = 80. With
  // a coupon the promotion is added back for the struck price: (100 - 80 + 10) * 4 = 120. That
  // price appears only when it differs from the actual one and the family is not the cheapest. A
  // negative difference, also the one against Infinity, shows a dash without the plus sign.
  it.each([
    [
      'Plus 100 against 80 for three adults and a child',
      { charge: 100, lowestCost: 80 },
      '80',
      undefined,
      true,
    ],
    [
      'the same with a coupon and an outbound promotion of 10',
      { charge: 100, lowestCost: 80, promotionAmount: 10, hasActiveCoupon: true },
      '80',
      '120',
      true,
    ],
    [
      'a coupon without a promotion: equal prices, none struck',
      { charge: 100, lowestCost: 80, hasActiveCoupon: true },
      '80',
      undefined,
      true,
    ],
    [
      'the cheapest family with a coupon: nothing struck',
      { charge: 80, lowestCost: 80, promotionAmount: 10, hasActiveCoupon: true },
      '0',
      undefined,
      true,
    ],
    [
      'a promotion without a coupon: nothing struck',
      { charge: 100, lowestCost: 80, promotionAmount: 10 },
      '80',
      undefined,
      true,
    ],
    ['a negative difference', { charge: 60, lowestCost: 80 }, '-', undefined, false],
    ['nothing sold', { charge: 60, lowestCost: Infinity }, '-', undefined, false],
    [
      'a dollar difference of 12.5 for one',
      { charge: 32.5, lowestCost: 20, passengers: 1 },
      '12,5',
      undefined,
      true,
    ],
  ])('%s', (_case, input, actualPrice, previousPrice, plus) => {
    expect(fareButtonPrices({ ...party, ...input })).toEqual({ actualPrice, previousPrice, plus });
  });
});

describe('bundleCellContent', () => {
  // A selected column spells the value out, an unselected one uses an icon or a short count.
  // False, null and 0 look the same, so 0 never appears as a number. True and 1 part ways once
  // selected: true keeps the check mark, 1 shows a count. The selected counts end in a space
  // because a label follows them, and a seat class counts as one seat.
  it.each([
    [true, false, { icon: 'check' }],
    [true, true, { icon: 'check', textKey: 'bundles.included' }],
    [false, false, { icon: 'minus' }],
    [false, true, { textKey: 'bundles.notIncluded' }],
    [null, false, { icon: 'minus' }],
    [null, true, { textKey: 'bundles.notIncluded' }],
    [0, false, { icon: 'minus' }],
    [0, true, { textKey: 'bundles.notIncluded' }],
    [1, false, { icon: 'check' }],
    [1, true, { count: '1 ', textKey: 'bundles.included' }],
    [2, false, { count: 'x2' }],
    [2, true, { count: '2 ', textKey: 'bundles.included' }],
    ['standard', false, { icon: 'check' }],
    ['standard', true, { count: '1 ', textKey: 'bundles.standard' }],
    ['preferential', true, { count: '1 ', textKey: 'bundles.preferential' }],
  ])('%p, selected %p', (value, isSelected, content) => {
    expect(bundleCellContent(value, isSelected)).toEqual(content);
  });
});

describe('fareChangesOf', () => {
  // Builds the Plus option from the second entry of the built-in table. A direction without an
  // amount gets no key at all, the same shape buildFareOptions gives to a direction that does not
  // sell the family.
  const plus = (outbound?: number, back?: number) => ({
    ...builtInBundles()[1],
    id: 2,
    charge: 0,
    ...(outbound === undefined
      ? {}
      : { outbound: { fareCode: FARE_CODE, fareBasis: `${FARE_CODE}PLUS`, fareAmount: outbound } }),
    ...(back === undefined
      ? {}
      : { return: { fareCode: FARE_CODE, fareBasis: `${FARE_CODE}PLUS`, fareAmount: back } }),
  });
  // Reduces each change to its segment index and amount; the fare is renamed so it does not hide
  // the imported fixture.
  const amounts = (changes: ReturnType<typeof fareChangesOf>) =>
    changes.map(({ segmentIndex, fare: given }) => [segmentIndex, given.fareAmount]);

  // In the last row four segments form two directions of two. Segments 0 and 2 take the option's
  // own records, 80 and 70. Segment 1 takes the cheaper of its Plus fares, 25 rather than 30.
  // Segment 3 sells only Zero, so it gets no change and is missing from the expected list.
  it.each([
    [
      'a round trip: each direction its record',
      [segment([]), segment([])],
      true,
      plus(80, 70),
      [
        [0, 80],
        [1, 70],
      ],
    ],
    ['a one-way trip: the first segment only', [segment([])], false, plus(80), [[0, 80]]],
    ['no return record: the return keeps its fare', [segment([]), segment([])], true, plus(80), [[0, 80]]],
    [
      'through Lima: the second segment of each direction its own lowest fare of the family',
      [
        segment([]),
        segment([
          ['PLUS', 30],
          ['PLUS', 25],
        ]),
        segment([]),
        segment([['ZERO', 5]]),
      ],
      true,
      plus(80, 70),
      [
        [0, 80],
        [1, 25],
        [2, 70],
      ],
    ],
  ])('%s', (_case, segments, isRoundTrip, option, expected) => {
    // The plan is made from the number of segments and the round-trip flag alone, so the stations
    // of these segments play no part in it.
    expect(amounts(fareChangesOf(option, segments, segmentPlanOf(segments.length, isRoundTrip)))).toEqual(
      expected,
    );
  });
});

describe('stepAfterBundle', () => {
  // The luggage step is skipped only when there are boat flights and the flag is off. Just then
  // the unaccompanied child matters: with one the passengers step comes next, without one the
  // seats.
  it.each([
    [false, false, false, 'selectLuggage'],
    [false, false, true, 'selectLuggage'],
    [true, true, true, 'selectLuggage'],
    [true, false, true, 'passengers'],
    [true, false, false, 'selectSeats'],
  ])(
    'boat %p, flag %p, unaccompanied child %p: %s',
    (hasBoatFlights, isBoatAncillariesActive, hasUnaccompaniedChild, step) => {
      expect(stepAfterBundle({ hasBoatFlights, isBoatAncillariesActive, hasUnaccompaniedChild })).toBe(step);
    },
  );
});
