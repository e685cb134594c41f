/*
 * Pins down how a traveller's ancillary services are priced, counted, summed and removed, how
 * passenger lists turn into text, and how flight legs are timed and sorted. Fixture builders
 * create the passengers and services, a method is called, and the outcome is read back, often
 * through the same passenger, whose ancillaries list is the state that adding, removing and seat
 * changes share. In that list a paid seat stays while an unpaid one for the same flight gives way,
 * and the seat prices and lookups expected here follow from that.
 */
import { FlightLegDetail } from '../FlightLegDetail';
import { passengersSummaryText, passengersWithTypeText } from '../Passenger';
import { PassengerType } from '../PassengerType';
import {
  adult,
  child,
  fare,
  infant,
  leg,
  pet,
  resetDomainSources,
  SCL,
  LIM,
  seat,
  service,
  useSources,
} from './fixtures';

// Builder calls inside an it.each table run while the tests are being collected, before this hook
// has run even once; builders called in a test body run after it.
beforeEach(() => useSources());
afterAll(resetDomainSources);

describe('changing a seat', () => {
  // A function rather than a constant, so that each test gets its own paid seat of 20 with taxes
  // and 16 without.
  const paidXleg = () => seat('XLEG', '101', { withTaxes: 20, amount: 16, isPaid: true, isIncluded: false });

  // The new seat costs its difference from the paid one, not below zero: 30 - 20 = 10 and 24 - 16
  // = 8, while 15 - 20 becomes 0. A seat of the same category costs 0 even at 25. In floats 20.3 -
  // 20 is slightly more than 0.3, and toEqual compares numbers exactly, so the difference has to
  // be rounded.
  it.each([
    ['a cheaper seat of another category', 'PRFF', 15, 12, 0, 0],
    ['a dearer seat', 'PRFF', 30, 24, 10, 8],
    ['another seat of the same category', 'XLEG', 25, 20, 0, 0],
    ['a seat with float drift in the difference', 'EXCL', 20.3, 16.1, 0.3, 0.1],
  ])(
    'prices %s against the paid one',
    (_case, code, withTaxes, amount, expectedWithTaxes, expectedAmount) => {
      const traveller = adult(1, { services: [paidXleg()] });
      const added = traveller.changeSeat(seat(code, '', { withTaxes, amount }), '101');
      expect([added.amountWithTaxes, added.amount]).toEqual([expectedWithTaxes, expectedAmount]);
      expect(added.flightNumber).toBe('101');
      // The paid seat for 101 is still held as well, so this also shows that getSeat prefers the
      // new, unpaid one.
      expect(traveller.getSeat('101')).toBe(added);
    },
  );

  // Nothing is deducted here, with or without taxes: a seat that came with the fare gives no
  // credit towards one that does not.
  it('charges the full price when the paid seat was included in the fare and the new one is not', () => {
    const traveller = adult(1, {
      services: [seat('SEAT', '101', { withTaxes: 0, isPaid: true, isIncluded: true })],
    });
    const added = traveller.changeSeat(seat('XLEG', '', { withTaxes: 18, amount: 15 }), '101');
    expect([added.amountWithTaxes, added.amount]).toEqual([18, 15]);
  });

  it('keeps the paid seat, replaces the unpaid one and leaves the other flights alone', () => {
    const paid = paidXleg();
    const otherFlight = seat('SEAT', '202', { withTaxes: 5 });
    const bag = service('2BAG');
    const traveller = adult(1, { services: [paid, seat('SEAT', '101', { withTaxes: 5 }), otherFlight, bag] });
    const added = traveller.changeSeat(seat('EXCL', '', { withTaxes: 40 }), '101');
    // The order counts: what stays keeps its place, the unpaid SEAT of 101 is gone, and the new
    // seat is appended last.
    expect(traveller.ancillaries).toEqual([paid, otherFlight, bag, added]);
    expect(traveller.getSeats().filter((held) => held.flightNumber === '101')).toEqual([paid, added]);
  });

  // The flight number is written on a copy, because the same offered seat object may be used again
  // for another flight or passenger.
  it('prices a first seat at its own price and never changes the seat it was given', () => {
    const offered = seat('XLEG', '', { withTaxes: 20 });
    const traveller = adult(1);
    const added = traveller.changeSeat(offered, '101');
    expect(added).not.toBe(offered);
    expect(offered.flightNumber).toBe('');
    expect(added.amountWithTaxes).toBe(20);
    expect(traveller.ancillaries).toEqual([added]);
  });

  it('finds the most valuable paid seat, the later one on a tie', () => {
    const first = seat('SEAT', '101', { withTaxes: 20, isPaid: true });
    const second = seat('XLEG', '101', { withTaxes: 20, isPaid: true });
    // The EXCL seat of 90 is dearer but unpaid, so it must not take part in the comparison.
    const traveller = adult(1, { services: [first, second, seat('EXCL', '101', { withTaxes: 90 })] });
    // Both paid seats cost 20, so toBe checks identity to prove that the later object wins.
    expect(traveller.findTheMostValuableSeat('101')).toBe(second);
    expect(traveller.findTheMostValuableSeat('202')).toBeUndefined();
  });
});

describe('passenger services', () => {
  // Paid or included bags, when there are some, set the minimum by their count: one paid bag on
  // FULL gives 1, not 2. Without them the fare family decides, with 2 for FULL, 1 for PLUS and 0
  // for ZERO. An unpaid bag does not count, since it can still be taken off.
  it.each([
    ['FULL with one paid bag', 'FULL', [service('BAG', { isPaid: true })], 1],
    ['FULL with no bag', 'FULL', [], 2],
    ['FULL with only an unpaid bag', 'FULL', [service('BAG', { isPaid: false })], 2],
    ['PLUS with no bag', 'PLUS', [], 1],
    [
      'PLUS with two included bags',
      'PLUS',
      [service('BAG', { isIncluded: true }), service('BAG', { isPaid: true })],
      2,
    ],
    ['ZERO with no bag', 'ZERO', [], 0],
    ['no fare', '', [], 0],
  ])('%s (%j, %j) has a minimum of %i checked bags', (_case, family, services, minimum) => {
    // An empty family stands for a passenger who has no fare at all, which must give 0 instead of
    // failing.
    const traveller = adult(1, { fare: family ? fare(family, 100) : undefined, services });
    expect(traveller.getLuggageMinCount()).toBe(minimum);
  });

  it.each([
    ['FULL', [], 1],
    ['PLUS', [], 1],
    ['ZERO', [], 0],
    ['ZERO', [service('CRRI', { isPaid: true }), service('CRRI', { isPaid: true })], 2],
  ])('%s with %j carry-on bags has a minimum of %i', (family, services, minimum) => {
    expect(adult(1, { fare: fare(family, 100), services }).getLuggageOnBoardMinCount()).toBe(minimum);
  });

  // With taxes, 12.1 + 0.2 = 12.3 is left once the paid 6.2 and the included 99 are out; passing
  // false lets the paid one in, giving 18.5. Added as plain floats, 12.1 and 0.2 make
  // 12.299999999999999, so these exact comparisons hold only for rounded totals.
  it('sums services leaving out those included and, by default, those paid', () => {
    const traveller = adult(1, {
      services: [
        service('BAG', { amount: 10.1, withTaxes: 12.1 }),
        service('PRIS', { amount: 5.2, withTaxes: 6.2, isPaid: true }),
        service('SEAT', { amount: 99, withTaxes: 99, isIncluded: true }),
        service('CRRI', { amount: 0.2, withTaxes: 0.2, currency: 'USD' }),
      ],
    });
    // Puts all four services in one currency before they are summed.
    traveller.ancillaries?.forEach((held) => (held.currency = 'USD'));
    expect(traveller.getAncillariesTotalWithTaxes()).toBe(12.3);
    expect(traveller.getAncillariesTotalWithTaxes(false)).toBe(18.5);
    expect(traveller.getAncillariesTotal()).toBe(10.3);
    expect(adult(2).getAncillariesTotalWithTaxes()).toBe(0);
  });

  // The first service has the code SEAT too but is not built as a seat, so getSeats cannot go by
  // the code alone.
  it('answers seats: plain seat services are not seats; the unpaid one of several for a flight', () => {
    const paid = seat('SEAT', '101', { isPaid: true });
    const unpaid = seat('XLEG', '101');
    const traveller = adult(1, { services: [service('SEAT'), paid, unpaid] });
    expect(traveller.getSeats()).toEqual([paid, unpaid]);
    expect(traveller.getUnpaidSeat()).toBe(unpaid);
    expect(traveller.getSeat('101')).toBe(unpaid);
    // With no unpaid seat on the flight the paid one is the answer, and with no seat at all the
    // answer is null, where findTheMostValuableSeat gives undefined.
    expect(adult(2, { services: [paid] }).getSeat('101')).toBe(paid);
    expect(adult(3).getSeat('101')).toBeNull();
    // Removal takes the unpaid seat and leaves the paid one in place.
    traveller.removeSeat('101');
    expect(traveller.getSeats()).toEqual([paid]);
  });

  it('removes every service of a code and creates the list on adding', () => {
    const traveller = adult(1, { services: [service('BAG'), service('PRIS'), service('BAG')] });
    const list = traveller.ancillaries;
    // The argument is a new object, so services are matched by their code and both bags go.
    traveller.removeAncillary(service('BAG'));
    expect(traveller.ancillaries?.map((held) => held.SSRCode)).toEqual(['PRIS']);
    // The old array keeps its three entries: removal puts a new list on the passenger, so code
    // still holding the earlier one sees no change.
    expect(list).toHaveLength(3);
    const fresh = adult(2);
    fresh.addAncillary(service('SEG'));
    expect(fresh.hasAncillaryByType('vokFlex')).toBe(true);
    expect(fresh.hasPetOnBoardAncillary()).toBe(false);
  });

  // Without a first name, the type's label and the passenger's number stand in, and the key
  // follows: "Adulto 7" gives A7. With names, the key is built from their initials.
  it.each([
    [adult(1, { firstName: 'Ana', lastName: 'Pérez' }), 'Ana Pérez', 'AP'],
    [adult(1, { firstName: 'Ana' }), 'Ana', 'A'],
    [adult(7), 'Adulto 7', 'A7'],
    [child(8), 'Niño 8', 'N8'],
    [infant(9), 'Infante 9', 'I9'],
    [pet(5), 'Mascota 5', 'M5'],
  ])('names %j: full name %j and seat key %j', (traveller, fullName, keyName) => {
    expect(traveller.getFullName()).toBe(fullName);
    expect(traveller.getKeyName()).toBe(keyName);
  });

  it.each([
    [PassengerType.adult, 'ADT'],
    [PassengerType.child, 'CHD'],
    [PassengerType.infant, 'INF'],
    [PassengerType.pet, undefined],
  ])('the back-end code of %s is %p', (type, ptc) => {
    const traveller = adult(1);
    // The type is changed after construction, so the code must follow the current type and not one
    // fixed at creation.
    traveller.type = type;
    expect(traveller.ptc).toBe(ptc);
  });

  // Passengers are grouped by type whatever their order in the list: the child comes first in the
  // second row, yet adults lead the text. Types with no passenger are left out, and a count above
  // one takes the plural.
  it.each([
    [[adult(1), pet(2), pet(3)], '1 Adulto, 2 Mascotas'],
    [[child(1), adult(2), adult(3), infant(4)], '2 Adultos, 1 Niño, 1 Infante'],
    [[], ''],
  ])('summarises %# as %j', (list, text) => {
    expect(passengersWithTypeText(list)).toBe(text);
    expect(passengersSummaryText({ passengers: list })).toBe(text);
  });

  it('summarises a holder without passengers as empty', () => {
    expect(passengersSummaryText({})).toBe('');
  });
});

describe('flight legs', () => {
  // Leftover seconds are dropped, so 2 h 15 min 30 s reads "2h 15 min", and a full hour shows no
  // minutes. In the last row both times are 15:00 UTC, so the layover is 0 min although the clock
  // times are two hours apart.
  it.each([
    ['2025-03-20T10:00:00-03:00', '2025-03-20T10:59:00-03:00', '59 min'],
    ['2025-03-20T10:00:00-03:00', '2025-03-20T11:00:00-03:00', '1h'],
    ['2025-03-20T10:00:00-03:00', '2025-03-20T11:01:00-03:00', '1h 1 min'],
    ['2025-03-20T10:00:00-03:00', '2025-03-20T12:15:30-03:00', '2h 15 min'],
    ['2025-03-20T10:00:00-03:00', '2025-03-20T10:45:00-03:00', '45 min'],
    ['2025-03-20T10:00:00-05:00', '2025-03-20T12:00:00-03:00', '0 min'],
  ])('a layover from %s to %s reads %j', (arrival, departure, text) => {
    expect(
      FlightLegDetail.getFormatTimeBetweenFlightLeg(
        { arrivalDateTime: arrival },
        { departureDateTime: departure },
      ),
    ).toBe(text);
  });

  it('sorts legs into a new list by departure, equal times keeping their order', () => {
    const late = leg(LIM, SCL, '2', '2025-03-20T15:00:00-03:00', '2025-03-20T18:00:00-03:00');
    const early = leg(SCL, LIM, '1', '2025-03-20T09:00:00-03:00', '2025-03-20T12:00:00-03:00');
    // 07:00 at -05:00 and 09:00 at -03:00 are both 12:00 UTC. Sorting must compare instants, as
    // comparing the texts would put this leg first.
    const sameAsEarly = leg(SCL, LIM, '3', '2025-03-20T07:00:00-05:00', '2025-03-20T12:00:00-03:00');
    const given = [late, early, sameAsEarly];
    expect(FlightLegDetail.sortFlightLegDetails(given)).toEqual([early, sameAsEarly, late]);
    // Array sort works in place, so the legs have to be copied first or the caller's list would be
    // reordered.
    expect(given).toEqual([late, early, sameAsEarly]);
  });

  // No leg or a single leg has nothing to differ from, so both give false.
  it.each([
    [[], false],
    [['101'], false],
    [['101', '101'], false],
    [['101', '202'], true],
  ])('legs numbered %j have different numbers: %p', (numbers, different) => {
    expect(
      FlightLegDetail.areSomeFlightNumberDifferent(numbers.map((flightNumber) => ({ flightNumber }))),
    ).toBe(different);
  });
});
