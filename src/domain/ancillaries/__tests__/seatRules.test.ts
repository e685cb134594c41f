/*
 * Checks how a seat is picked, priced, released and reported, and which screen follows the seat
 * map. Seats belong to a flight number, so the tests keep apart the leg being seated and another
 * leg the passenger may already have a seat on. chooseSeat returns a changed passenger, a new list
 * and the next selection; seatsContinue and seatsStep then decide whether and where the user moves
 * on, and seatMapQuery builds the request for the leg shown.
 */
import type { BookingSeat } from '@/domain/converters/draftTypes';

import {
  adult,
  booking,
  CCP,
  child,
  infant,
  leg,
  LIM,
  pet,
  resetDomainSources,
  SCL,
  seat,
  segment,
  service,
  useSources,
} from '../../__tests__/fixtures';
import {
  cantSelectExitSeat,
  chooseSeat,
  isCurrentPriorityLow,
  seatEventFigures,
  seatMapQuery,
  seatsContinue,
  seatsStep,
} from '../seatRules';

beforeEach(() => useSources());
afterAll(resetDomainSources);

const LEG = '1048';
/**
 * Uses one figure for both amounts, so tests can expect the same number with and without taxes.
 * The default place, C in row 5, is what the release test relies on to hit a seat already held.
 */
const mapSeat = (code: string, amountWithTaxes: number, letter = 'C', row = 5): BookingSeat => ({
  SSRCode: code,
  serviceCode: code,
  amount: amountWithTaxes,
  amountWithTaxes,
  seat: letter,
  rowNumber: row,
  currency: 'CLP',
});

describe('isCurrentPriorityLow', () => {
  // The order runs from EXCL through XLEG down to the cheaper codes, and an equal code counts as
  // low too: XLEG against XLEG is true, SEAT against MSAD is false. Without a paid seat nothing
  // can be lower, so the answer is false.
  it.each([
    ['XLEG', 'EXCL', false],
    ['XLEG', 'XLEG', true],
    ['XLEG', 'PRFF', true],
    ['XLEG', 'MSAD', true],
    ['XLEG', 'SEAT', true],
    ['SEAT', 'MSAD', false],
    ['STFU', 'SEAT', false],
    [undefined, 'SEAT', false],
  ])('a paid %s seat against a %s row: %s', (paid, row, expected) => {
    expect(isCurrentPriorityLow(paid ? { SSRCode: paid } : undefined, row)).toBe(expected);
  });
});

describe('cantSelectExitSeat', () => {
  // One unsuitable traveller is enough to bar the exit row for the whole segment, even when the
  // others are adults. A service on an adult, such as PEIS or WCHR, counts just as a child or a
  // pet passenger does.
  it.each([
    ['two adults', () => [adult(1), adult(2)], false],
    ['a child', () => [adult(1), child(2)], true],
    ['an infant', () => [adult(1), infant(1)], true],
    ['a pet passenger', () => [adult(1), pet(1)], true],
    ['a pet in the cabin', () => [adult(1, { services: [service('PEIS')] })], true],
    ['a special-needs service', () => [adult(1), adult(2, { services: [service('WCHR')] })], true],
  ])('%s: %s', (_, passengers, expected) => {
    expect(cantSelectExitSeat(segment(SCL, LIM, { passengers: passengers() }))).toBe(expected);
  });
});

describe('chooseSeat', () => {
  it('in the initial sale takes the seat at the map price and moves the selection on', () => {
    const passengers = [adult(1), adult(2)];
    const choice = chooseSeat({
      passengers,
      selectedIndex: 0,
      record: mapSeat('MSAD', 9120),
      flightNumber: LEG,
      isInitialSale: true,
    })!;
    expect(choice.passenger.getSeat(LEG)).toMatchObject({
      SSRCode: 'MSAD',
      amountWithTaxes: 9120,
      isPaid: false,
    });
    // toBe requires the very same object, so callers may use either the returned passenger or its
    // place in the list.
    expect(choice.passengers[0]).toBe(choice.passenger);
    expect(choice.selectedIndex).toBe(1);
    // The list given is left as it was.
    expect(passengers[0].getSeats()).toEqual([]);
  });

  // Index 1 is already the last of two, so the selection has nowhere to move. The tapped seat
  // matches the held one in letter and row on the same leg, which makes the tap a release instead
  // of a second purchase.
  it('keeps the selection on the last passenger, and a tap on its own seat releases it', () => {
    const held = adult(2, { services: [seat('MSAD', LEG, { letter: 'C', row: 5, isPaid: false })] });
    const choice = chooseSeat({
      passengers: [adult(1), held],
      selectedIndex: 1,
      record: mapSeat('MSAD', 9120),
      flightNumber: LEG,
      isInitialSale: true,
    })!;
    expect(choice.isRelease).toBe(true);
    expect(choice.passenger.getSeats()).toEqual([]);
    expect(choice.selectedIndex).toBe(1);
  });

  // Only a seat with the chosen flight number would be replaced. The 6441 seat comes first in the
  // result because it was kept and the new one was added after it.
  it('changes seat on the leg only: a seat of the other leg stays', () => {
    const held = adult(1, { services: [seat('SEAT', '6441', { letter: 'A', row: 20 })] });
    const choice = chooseSeat({
      passengers: [held],
      selectedIndex: 0,
      record: mapSeat('PRFF', 15000),
      flightNumber: LEG,
      isInitialSale: true,
    })!;
    expect(choice.passenger.getSeats().map((taken) => taken.flightNumber)).toEqual(['6441', LEG]);
  });

  // After purchase the passenger pays the difference to the paid seat, with 0 as the floor: 30000
  // - 15000 = 15000 for a dearer category, and 5000 - 15000 becomes 0. A paid seat that came
  // included gives no credit, so the new seat costs the full 15000 and not 10000.
  it.each([
    ['no paid seat', [], mapSeat('EXCL', 30000), 30000],
    [
      'an included paid seat and a seat not included',
      [
        seat('SEAT', LEG, {
          withTaxes: 5000,
          amount: 5000,
          isPaid: true,
          isIncluded: true,
          letter: 'A',
          row: 20,
        }),
      ],
      mapSeat('PRFF', 15000),
      15000,
    ],
    [
      'a paid seat of the same code',
      [seat('PRFF', LEG, { withTaxes: 15000, amount: 15000, isPaid: true, letter: 'A', row: 3 })],
      mapSeat('PRFF', 15000),
      0,
    ],
    [
      'a dearer category',
      [seat('PRFF', LEG, { withTaxes: 15000, amount: 15000, isPaid: true, letter: 'A', row: 3 })],
      mapSeat('EXCL', 30000),
      15000,
    ],
    [
      'a cheaper category, never below 0',
      [seat('PRFF', LEG, { withTaxes: 15000, amount: 15000, isPaid: true, letter: 'A', row: 3 })],
      mapSeat('SEAT', 5000),
      0,
    ],
  ])('after purchase with %s costs %s', (_, held, record, expected) => {
    const choice = chooseSeat({
      passengers: [adult(1, { services: held })],
      selectedIndex: 0,
      record,
      flightNumber: LEG,
      isInitialSale: false,
    })!;
    // The new seat is held next to the paid one and is told apart by being unpaid. Both amounts
    // are checked because the reduction must reach the taxed and the untaxed figure.
    expect(choice.passenger.getUnpaidSeat()?.amountWithTaxes).toBe(expected);
    expect(choice.passenger.getUnpaidSeat()?.amount).toBe(expected);
    // The paid seat stays.
    expect(choice.passenger.getSeats().filter((taken) => taken.isPaid)).toHaveLength(held.length);
  });
});

describe('seatsContinue', () => {
  const seated = () => adult(1, { services: [seat('SEAT', LEG)] });
  // Zero and a missing fare let the user go on with nobody seated, while Plus and Full wait until
  // every passenger has a seat. A seat on either leg satisfies the check, as the last case shows
  // with a seat on 6441 alone.
  it.each([
    ['Zero, nobody seated', 'Zero', [adult(1)], false, 'global.continue'],
    ['no fare', undefined, [adult(1)], false, 'global.continue'],
    ['Plus, one of two seated', 'Plus', [seated(), adult(2)], true, 'global.continue'],
    ['Plus, both seated', 'Plus', [seated(), seated()], false, 'selectSeats.buttonText'],
    ['Full, nobody seated', 'Full', [adult(1)], true, 'global.continue'],
    [
      'Plus, seated on the other leg',
      'Plus',
      [adult(1, { services: [seat('SEAT', '6441')] })],
      false,
      'selectSeats.buttonText',
    ],
  ])('%s', (_, fareName, passengers, disabled, textKey) => {
    expect(seatsContinue(fareName, passengers)).toEqual({ disabled, textKey });
  });
});

describe('seatsStep', () => {
  // The two legs carry different flight numbers, joined by a slash on the segment, so each has a
  // seat map of its own. The boat flight below also has two legs, but both are 1991 and it is
  // seated in one go.
  const connection = () =>
    segment(CCP, LIM, {
      flightNumber: '1048/6441',
      legs: [
        leg(CCP, SCL, '1048', '2025-03-20T06:45:00', '2025-03-20T08:00:00'),
        leg(SCL, LIM, '6441', '2025-03-20T10:00:00', '2025-03-20T13:05:00'),
      ],
    });
  const boat = () =>
    segment(SCL, LIM, {
      flightNumber: '1991',
      legs: [
        leg(SCL, CCP, '1991', '2025-03-20T10:00:00', '2025-03-20T11:00:00'),
        leg(CCP, LIM, '1991', '2025-03-20T12:00:00', '2025-03-20T15:00:00'),
      ],
    });
  const direct = () => segment(SCL, LIM);
  const back = () => segment(LIM, SCL, { departure: '2025-03-27T18:00:00-03:00' });
  const run = (
    segments: ReturnType<typeof segment>[],
    flightType: 'outbound' | 'return',
    currentConnection = 0,
    extra: { isModifyFlight?: boolean; isAfterPurchase?: boolean; isBoatAncillariesActive?: boolean } = {},
  ) => {
    const trip = booking(segments);
    // The segment is taken from the converted trip by direction, index 1 for the return, so a
    // return case needs two segments.
    return seatsStep({
      booking: trip,
      segment: trip.segments[flightType === 'return' ? 1 : 0],
      flightType,
      currentConnection,
      isModifyFlight: extra.isModifyFlight ?? false,
      isAfterPurchase: extra.isAfterPurchase ?? false,
      isBoatAncillariesActive: extra.isBoatAncillariesActive ?? false,
    });
  };

  // The flight-change case sets isAfterPurchase as well and still expects handleContinue, so a
  // change takes precedence over going back to the hub. For a boat flight the services flag alone
  // decides between passengers and additionals.
  it.each([
    ['one way with a connection, leg 0', () => run([connection()], 'outbound', 0), 'nextLeg', false],
    ['one way with a connection, leg 1', () => run([connection()], 'outbound', 1), 'additionals', true],
    ['round trip, outbound', () => run([direct(), back()], 'outbound'), 'return', false],
    ['round trip, return', () => run([direct(), back()], 'return'), 'additionals', true],
    ['a boat flight is seated once', () => run([boat()], 'outbound'), 'passengers', true],
    [
      'a boat flight with its services on',
      () => run([boat()], 'outbound', 0, { isBoatAncillariesActive: true }),
      'additionals',
      true,
    ],
    [
      'a flight change',
      () => run([direct()], 'outbound', 0, { isModifyFlight: true, isAfterPurchase: true }),
      'handleContinue',
      true,
    ],
    [
      'after purchase',
      () => run([direct(), back()], 'return', 0, { isAfterPurchase: true }),
      'backToHub',
      true,
    ],
  ])('%s', (_, step, kind, isLastLeg) => {
    // Compares only the kind and the last-leg mark; the leg index that nextLeg carries is pinned
    // by the next test.
    expect(step()).toMatchObject({ kind, isLastLeg });
  });

  it('opens the next leg of the same direction', () => {
    expect(run([connection()], 'outbound', 0)).toEqual({
      kind: 'nextLeg',
      currentConnection: 1,
      isLastLeg: false,
    });
  });
});

describe('seatMapQuery', () => {
  const flight = {
    from: 'CCP',
    to: 'LIM',
    departureDate: '2025-03-20T06:45:00',
    origin: undefined,
    destination: undefined,
  };
  // The second leg leaves after midnight, on the 21st, while the flight record says the 20th.
  // Taking the day from the record for every leg would ask for the wrong seat map on leg 1.
  const connection = segment(CCP, LIM, {
    flightNumber: '1048/6441',
    legs: [
      leg(CCP, SCL, '1048', '2025-03-20T22:45:00', '2025-03-20T23:50:00'),
      leg(SCL, LIM, '6441', '2025-03-21T01:10:00', '2025-03-21T04:05:00'),
    ],
  });
  const query = (currentConnection: number, target = connection) =>
    seatMapQuery({
      segment: target,
      currentConnection,
      flight,
      currency: 'CLP',
      phaseCode: 'IS',
      fareBasis: 'NPLUS',
      country: 'CL',
    });

  it.each([
    [0, { flightNumber: '1048', from: 'CCP', to: 'SCL', departureDate: '2025-03-20' }],
    [1, { flightNumber: '6441', from: 'SCL', to: 'LIM', departureDate: '2025-03-21' }],
  ])('asks leg %s of a connection with its own stations and day', (position, expected) => {
    // The currency and the dynamic data stay the same for both legs; only the flight number,
    // stations and day follow the position. The time is cut from the date.
    expect(query(position)).toEqual({
      ...expected,
      currency: 'CLP',
      dataForDynamic: { phase: 'IS', fareBasis: 'NPLUS', country: 'CL' },
    });
  });

  it('asks a direct flight with the segment’s record', () => {
    // The flight record has no flight number, so '77' can only come from the segment.
    expect(query(0, segment(CCP, LIM, { flightNumber: '77' }))).toMatchObject({
      flightNumber: '77',
      from: 'CCP',
      to: 'LIM',
      departureDate: '2025-03-20',
    });
  });
});

// Passenger 2 sits on the other leg and is left out of each figure: two seated, and 9120 + 15000 =
// 24120. Codes and places are joined by commas in passenger order, with the letter before the row,
// as in A12.
it('reports the seats of the leg in the seat event', () => {
  const passengers = [
    adult(1, { services: [seat('MSAD', LEG, { letter: 'A', row: 12, withTaxes: 9120 })] }),
    adult(2, { services: [seat('SEAT', '6441', { letter: 'B', row: 20 })] }),
    child(3, { services: [seat('PRFF', LEG, { letter: 'C', row: 3, withTaxes: 15000 })] }),
  ];
  expect(seatEventFigures(passengers, LEG, 'CLP')).toEqual({
    passengers_withseats: 2,
    SSR_code: 'MSAD,PRFF',
    seats_amount: 24120,
    seat_number: 'A12,C3',
  });
});
