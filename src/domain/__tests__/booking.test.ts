/*
 * Exercises Booking on small itineraries from the fixtures: trip type, the merged passenger list,
 * segment look-ups and amounts. The domain sources are set up again before each test, because some
 * tests move the clock. Several tests change held.segments, a passenger or the payments in place
 * and then ask again, so Booking has to answer from its present state and may keep a result only
 * while that result still holds.
 */
import { Booking } from '../Booking';
import { deepCopy } from '../deepCopy';
import { PassengerType } from '../PassengerType';
import {
  adult,
  booking,
  CCP,
  child,
  fare,
  familyTrip,
  leg,
  LIM,
  pet,
  PUQ,
  resetDomainSources,
  roundTrip,
  SCL,
  seat,
  segment,
  service,
  useSources,
} from './fixtures';

beforeEach(() => useSources());
afterAll(resetDomainSources);

/**
 * The closing false marks the leg as cancelled; a segment with only such legs drops out of the
 * available ones. It is a function so that each case gets its own leg.
 */
const cancelledLeg = () => [
  leg(PUQ, SCL, '102', '2025-03-27T18:00:00-03:00', '2025-03-27T21:00:00-03:00', false),
];

describe('trip type', () => {
  // The segments come from functions because this table is read before beforeEach has set the
  // sources. Trip type and one-way are separate answers: one available segment over flights 101
  // and 303 is "Multitramo" and still one way, while two legs that share number 101 stay "One
  // Way".
  it.each([
    ['a round trip', 'Round Trip', false, () => [segment(SCL, PUQ), segment(PUQ, SCL)]],
    ['a one-way trip', 'One Way', true, () => [segment(SCL, PUQ)]],
    [
      'a round trip whose return the airline cancelled',
      'One Way',
      true,
      () => [segment(SCL, PUQ), segment(PUQ, SCL, { legs: cancelledLeg() })],
    ],
    [
      'a round trip with an inactive return',
      'One Way',
      true,
      () => [segment(SCL, PUQ), segment(PUQ, SCL, { active: false })],
    ],
    [
      'three available segments',
      'Multitramo',
      false,
      () => [segment(SCL, PUQ), segment(PUQ, CCP), segment(CCP, SCL)],
    ],
    [
      'a one-way trip over two flight numbers',
      'Multitramo',
      true,
      () => [
        segment(SCL, PUQ, {
          legs: [
            leg(SCL, CCP, '101', '2025-03-20T10:00:00-03:00', '2025-03-20T11:00:00-03:00'),
            leg(CCP, PUQ, '303', '2025-03-20T12:00:00-03:00', '2025-03-20T14:00:00-03:00'),
          ],
        }),
      ],
    ],
    [
      'a one-way boat flight',
      'One Way',
      true,
      () => [
        segment(SCL, PUQ, {
          legs: [
            leg(SCL, CCP, '101', '2025-03-20T10:00:00-03:00', '2025-03-20T11:00:00-03:00'),
            leg(CCP, PUQ, '101', '2025-03-20T12:00:00-03:00', '2025-03-20T14:00:00-03:00'),
          ],
        }),
      ],
    ],
  ])('%s is %j, one way %p', (_case, tripType, oneWay, segments) => {
    const held = booking(segments());
    expect(held.getTripType()).toBe(tripType);
    expect(held.isOneWay()).toBe(oneWay);
  });

  it('calls the outbound of a round trip with a cancelled return "outbound"', () => {
    const outbound = segment(SCL, PUQ);
    const held = booking([outbound, segment(PUQ, SCL, { legs: cancelledLeg() })]);
    expect(held.getSegmentType(outbound)).toBe('outbound');
    // The cancelled segment stays in held.segments and keeps its role as the return, even though
    // the trip type no longer counts it and getAvailableSegments leaves it out.
    expect(held.getSegmentType(held.segments[1])).toBe('return');
    expect(held.getAvailableSegments()).toEqual([outbound]);
  });
});

describe('booking passengers', () => {
  // The adult flies on both segments but is listed once, and the pet is dropped although it has a
  // number of its own.
  it('lists one adult and no pet over two segments', () => {
    const held = roundTrip(() => [adult(1), pet(2)]);
    expect(held.getPassengers().map((p) => [p.type, p.id])).toEqual([['ADT', 1]]);
  });

  // Type and number together identify a passenger; merging by number alone would lose the child.
  it('keeps an adult and a child with the same number as two passengers', () => {
    const held = roundTrip(() => [adult(1), child(1), adult(2)]);
    expect(held.getPassengers().map((p) => [p.type, p.id])).toEqual([
      ['ADT', 1],
      ['CHD', 1],
      ['ADT', 2],
    ]);
  });

  it('orders small ids first, ascending, then large ids as first seen; passengers without an id are left out', () => {
    const held = booking([
      segment(SCL, PUQ, {
        passengers: [adult(1741600000123), adult(3), child(0), adult(1741600000001), child(2)],
      }),
    ]);
    // Ids 2 and 3 are sorted, while the two large ones keep the order of the segment, ...123
    // before ...001. JavaScript orders object keys the same way: small integers ascending, larger
    // ones as inserted. The child with id 0 is missing from the result.
    expect(held.getPassengers().map((p) => p.id)).toEqual([2, 3, 1741600000123, 1741600000001]);
  });

  it('hands out the kept list while it holds the same travellers', () => {
    const held = roundTrip(() => [adult(1), child(2)]);
    const first = held.getPassengers();
    // Another object with the same type and number does not count as a change of travellers, so
    // callers get the identical array back and can compare by reference.
    held.segments[0].passengers[0] = adult(1, { firstName: 'Replaced' });
    expect(held.getPassengers()).toBe(first);
    expect(held.getFirstPassenger()).toBe(first[0]);
    // The added adult is on the first segment only, which is enough to make the kept list stale.
    held.segments[0].passengers.push(adult(3));
    const next = held.getPassengers();
    expect(next).not.toBe(first);
    expect(next.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('renews the kept list when a passenger changes type under the same number', () => {
    const held = booking([segment(SCL, PUQ, { passengers: [adult(1)] })]);
    held.getPassengers();
    // The number stays 1 and only the type changes, so a check on numbers alone would go on
    // answering with the adult.
    held.segments[0].passengers = [child(1)];
    expect(held.getPassengers().map((p) => p.type)).toEqual(['CHD']);
  });

  it('creates one segment per leg with its own copies of the passengers', () => {
    const given = [adult(1, { services: [service('BAG')] }), child(2)];
    const held = Booking.create(
      [
        { from: SCL, to: PUQ, departureDate: '2025-03-20' },
        { from: PUQ, to: SCL, departureDate: '2025-03-27' },
      ],
      given,
    );
    const [outbound, back] = held.segments;
    expect([outbound.from, back.from, back.departureDate]).toEqual([SCL, PUQ, '2025-03-27']);
    expect(outbound.booking).toBe(held);
    // Each segment owns its passengers: a service added on the outbound must not appear on the
    // return, nor on the list the caller passed in.
    expect(outbound.passengers[0]).not.toBe(back.passengers[0]);
    expect(outbound.passengers[0]).not.toBe(given[0]);
    // The copies must keep their methods; a copy as plain data would fail on getFullName and
    // addAncillary.
    expect(outbound.passengers[0].getFullName()).toBe(given[0].getFullName());
    outbound.passengers[0].addAncillary(service('PRIS'));
    expect(given[0].ancillaries).toHaveLength(1);
    expect(held.currency).toBeUndefined();
  });

  it('answers the first segment and whole-booking passenger questions', () => {
    // The child flies with an adult on the first segment and alone on the second, so being
    // unaccompanied is judged per segment. The child still counts once in getChildren, and PETC
    // and PEIS both count as pets on board.
    const held = booking([
      segment(SCL, PUQ, {
        passengers: [child(1), adult(2, { services: [service('PETC'), service('PEIS')] })],
      }),
      segment(PUQ, SCL, { passengers: [child(1)] }),
    ]);
    expect([held.getAdults().length, held.getChildren().length, held.getInfants().length]).toEqual([1, 1, 0]);
    expect(held.countPetOnBoard()).toBe(2);
    expect(held.hasUnaccompaniedChild()).toBe(true);
  });

  it('sets ids by document number in every segment', () => {
    const held = roundTrip(() => [adult(1, { dni: '11.111.111-1' }), adult(2, { dni: '9' })]);
    // Passenger objects are separate in each segment, so the new id has to be written to both.
    held.setPassengerIdByDni('9', 77);
    expect(held.segments.map((held2) => held2.passengers[1].id)).toEqual([77, 77]);
  });
});

describe('booking segments', () => {
  it('finds segments by station and departure text, and by id', () => {
    const held = familyTrip();
    const [outbound, back] = held.segments;
    expect(held.getSegment(SCL, '2025-03-20T10:00:00-03:00')).toBe(outbound);
    // Departures are compared as text: -0300 names the same instant as -03:00 but does not match.
    // A caller has to pass the string exactly as the segment holds it.
    expect(held.getSegment(SCL, '2025-03-20T10:00:00-0300')).toBeUndefined();
    expect(held.getAvailableSegment(PUQ, '2025-03-27T18:00:00-03:00')).toBe(back);
    expect(held.getSegmentById(back.id)).toBe(back);
  });

  it.each([
    ['getSegmentById', (held: Booking) => held.getSegmentById(-1)],
    ['setSegmentById', (held: Booking) => held.setSegmentById(-1, segment(SCL, PUQ))],
    ['changeFare', (held: Booking) => held.changeFare(-1, fare('PLUS', 1))],
  ])('%s of an unknown id raises "Segment not found"', (_name, call) => {
    // Look-ups by id throw, unlike getSegment, which answers undefined when nothing matches.
    expect(() => call(familyTrip())).toThrow('Segment not found');
  });

  it('gives every passenger of a segment the new fare', () => {
    const held = familyTrip();
    const full = fare('FULL', 1, 1);
    held.changeFare(held.segments[1].id, full);
    // All passengers of the segment hold the very same fare object, so a later change to it would
    // reach each of them.
    expect(held.segments[1].passengers.every((p) => p.fare === full)).toBe(true);
    expect(held.segments[0].passengers[0].fare).not.toBe(full);
  });

  it('recognises a deep copy of a segment by its fields', () => {
    const held = familyTrip();
    // A copy is a different object, so a comparison by reference would not find the segment.
    expect(held.getFlightTypeBySegment(deepCopy(held.segments[0]))).toBe('outbound');
    expect(held.getFlightTypeBySegment(deepCopy(held.segments[1]))).toBe('return');
    const oneWay = booking([segment(SCL, PUQ), segment(PUQ, SCL, { active: false })]);
    // With only one available segment the answer is "outbound", even for the inactive return.
    expect(oneWay.getFlightTypeBySegment(oneWay.segments[1])).toBe('outbound');
  });

  it('finds the soonest segment not yet departed', () => {
    const held = familyTrip();
    // On 21 March the outbound of the 20th has left and the return of the 27th has not; by the
    // 28th nothing remains and the answer is null, not undefined.
    useSources({ now: '2025-03-21T10:00:00-03:00' });
    expect(held.getSoonSegment()).toBe(held.segments[1]);
    useSources({ now: '2025-03-28T10:00:00-03:00' });
    expect(held.getSoonSegment()).toBeNull();
  });

  it('answers its segments: stations, unpaid seats, protection', () => {
    const held = booking([
      segment(SCL, LIM, { passengers: [adult(1, { services: [seat('XLEG', '101')] })] }),
      segment(LIM, SCL, { passengers: [adult(1)], active: false }),
    ]);
    expect([held.hasInSegments(['LIM']), held.hasInSegments(['CUZ'])]).toEqual([true, false]);
    expect(held.getUnpaidSeatsSegments()).toEqual([held.segments[0]]);
    expect(held.hasProtectedSegments()).toBe(false);
    // One segment with this assistance type is enough to protect the booking, and here it is the
    // inactive one.
    held.segments[1].virtualAssistanceType = 'CNL';
    expect(held.hasProtectedSegments()).toBe(true);
  });
});

describe('booking money', () => {
  // The totals differ in what they include and cannot be swapped: getTotalToPayWithTaxes gives
  // 80345 and getTotalWithTaxes 79750, which are 595 apart, while passing false raises the latter
  // to 108320. For priority passes the last argument narrows the sum to unpaid ones, from 7140 to
  // 3570. getAncillariesByPassenger assumes an adult unless a type is given, so the child 3 has to
  // be asked for with one.
  it.each([
    ['getTotalFareAmountWithTaxes', (held: Booking) => held.getTotalFareAmountWithTaxes(), 50000],
    ['getTotalFareAmount', (held: Booking) => held.getTotalFareAmount(), 40000],
    ['getTotalToPayWithTaxes', (held: Booking) => held.getTotalToPayWithTaxes(), 51775 + 28570],
    ['getTotalWithTaxes', (held: Booking) => held.getTotalWithTaxes(), 51180 + 28570],
    ['getTotalWithTaxes(false)', (held: Booking) => held.getTotalWithTaxes(false), 67250 + 41070],
    ['getTotalWithoutTaxes', (held: Booking) => held.getTotalWithoutTaxes(), 42000 + 23000],
    ['priority passes', (held: Booking) => held.getTotalAmountByAncillaryType('kivoPass', true), 3570 + 3570],
    [
      'unpaid priority passes',
      (held: Booking) => held.getTotalAmountByAncillaryType('kivoPass', true, true),
      3570,
    ],
    ['new priority passes', (held: Booking) => held.countNewAncillariesByType('kivoPass'), 1],
    ['services of adult 1', (held: Booking) => held.getAncillariesByPassenger(1).length, 4],
    [
      'services of the child 3',
      (held: Booking) => held.getAncillariesByPassenger(3, PassengerType.child).length,
      2,
    ],
  ])('%s of the family trip', (_name, answer, expected) => {
    expect(answer(familyTrip())).toBe(expected);
  });

  // Of these currencies only USD has a prefix of its own, with the space included so that an
  // amount can follow directly; EUR and a missing currency fall back to "$".
  it.each([
    ['USD', 'USD '],
    ['CLP', '$'],
    ['EUR', '$'],
    [undefined, '$'],
  ])('a booking in %p writes %j before amounts', (currency, prefix) => {
    expect(booking([segment(SCL, PUQ)], currency as string).getCurrencyPrefix()).toBe(prefix);
  });

  it('counts fares as paid on a reserved booking with no payment and every fare paid', () => {
    const held = booking([
      segment(SCL, PUQ, { passengers: [adult(1, { fare: fare('PLUS', 0), isFarePaid: true })] }),
    ]);
    // A record locator ends the initial sale. From then on the paid marks on the passengers can
    // settle the fares, even with payments of 0.
    held.pnr = 'ABC123';
    expect([held.isInitialSale(), held.getTotalPaymentsAmount(), held.hasFaresPaid()]).toEqual([
      false,
      0,
      true,
    ]);
    expect(held.hasUnpaidAncillaries()).toBe(false);
    // The balance due decides by itself here: no service changes between the two checks.
    held.balanceDue = 15;
    expect(held.hasUnpaidAncillaries()).toBe(true);
  });

  it('compares payments and fares at the currency minor unit', () => {
    const held = booking(
      [
        segment(SCL, PUQ, {
          passengers: [
            adult(1, { fare: fare('PLUS', 0.1, 0.1) }),
            adult(2, { fare: fare('PLUS', 0.2, 0.2) }),
          ],
        }),
      ],
      'USD',
    );
    // The fares add up to 0.30000000000000004 as doubles, so a raw comparison would call a payment
    // of 0.3 too small. At cents they are equal, while 0.29 is a full cent short.
    held.payments = [{ amount: 0.3, reference: 'P-PE-1' }];
    expect(held.hasFaresPaid()).toBe(true);
    held.payments = [{ amount: 0.29, reference: 'P-PE-1' }];
    expect(held.hasFaresUnpaid()).toBe(true);
    held.payments = [{ amount: 0.1 }, { amount: 0.2 }];
    expect(held.getTotalPaymentsAmount()).toBe(0.3);
  });

  it('knows the family of its first segment', () => {
    expect(familyTrip().getFareName()).toBe('PLUS');
    // Without a fare on the first segment the name is an empty string, not undefined.
    expect(booking([segment(SCL, PUQ)]).getFareName()).toBe('');
  });
});
