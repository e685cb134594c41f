/*
 * Checks what Segment answers about money, passengers, legs and texts, on small trips built from
 * fixtures. A segment gets its fares on offer, passengers and legs, and is put into a booking
 * where the currency matters, since prefix and rounding go by the booking. Totals are followed
 * from single services up to the amount to pay, with paid, included and fare-covered items
 * dropping out on the way. Several cases keep hold of the list they passed in, to show that
 * sorting leaves the caller's order alone. The domain sources are set before each case and reset
 * after the last.
 */
import { AssistanceType, Segment } from '../Segment';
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
  SCL,
  seat,
  segment,
  service,
  useSources,
} from './fixtures';

beforeEach(() => useSources());
afterAll(resetDomainSources);

describe('segment totals of a family with services in both directions', () => {
  // Built while Jest collects this describe block, before the first beforeEach runs, and shared by
  // the cases below. They only read it; a case that changed a passenger or a service here would
  // shift the totals of the cases after it.
  const trip = familyTrip();
  const [outbound, back] = trip.segments;

  // The figures build on one another: the services come to 26775 with taxes, and 25000 of fares
  // plus 26775 gives the 51775 to pay. getTotalWithTaxes is 595 lower because the insurance stays
  // out of it, and the total without taxes leaves out its 500 likewise: 20000 + 5000 + 2000 +
  // 15000 = 42000. Passing false also counts what is already paid, hence the higher 67250.
  it.each([
    ['getTotalFareAmount', () => outbound.getTotalFareAmount(), 20000],
    ['getTotalFareAmountWithTaxes', () => outbound.getTotalFareAmountWithTaxes(), 25000],
    ['infant fares', () => outbound.getTotalFareAmountByPassengerType(PassengerType.infant), 1000],
    ['adult fares', () => outbound.getTotalFareAmountByPassengerType(PassengerType.adult), 10000],
    [
      'services to pay with taxes',
      () => outbound.getAncillariesToPayTotalAmountWithTaxes(),
      5950 + 2380 + 17850 + 595,
    ],
    [
      'services to pay without taxes',
      () => outbound.getAncillariesToPayTotalAmount(),
      5000 + 2000 + 15000 + 500,
    ],
    ['getTotalToPayWithTaxes', () => outbound.getTotalToPayWithTaxes(), 51775],
    ['getTotalWithTaxes', () => outbound.getTotalWithTaxes(), 51180],
    ['getTotalWithTaxes(false)', () => outbound.getTotalWithTaxes(false), 67250],
    ['getTotalWithoutTaxes', () => outbound.getTotalWithoutTaxes(), 42000],
    ['getApplicableTaxesTotal', () => outbound.getApplicableTaxesTotal(), 11775],
  ])('%s on the outbound', (_name, onOutbound, expected) => {
    expect(onOutbound()).toBe(expected);
  });

  // Services add 3570 to the 25000 of fares here. The amount to pay and the total agree at 28570,
  // unlike on the outbound, where the insurance separates them.
  it.each([
    ['getTotalFareAmountWithTaxes', () => back.getTotalFareAmountWithTaxes(), 25000],
    ['getTotalToPayWithTaxes', () => back.getTotalToPayWithTaxes(), 28570],
    ['getTotalWithTaxes', () => back.getTotalWithTaxes(), 28570],
    ['getTotalWithTaxes(false)', () => back.getTotalWithTaxes(false), 41070],
    ['getTotalWithoutTaxes', () => back.getTotalWithoutTaxes(), 23000],
  ])('%s on the return', (_name, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('lists the services to pay: included, covered and paid ones are left out', () => {
    expect(outbound.getAncillariesToPay().map((ancillary) => ancillary.SSRCode)).toEqual([
      'XLEG',
      'SEG',
      '2BAG',
      'INSU',
    ]);
    // PRIS is the one code the list above lacks: a service outside the fare still drops out of the
    // amount to pay once it is paid, so the two lists must not be used for each other.
    expect(outbound.getNotIncludedInFareAncillaries().map((ancillary) => ancillary.SSRCode)).toEqual([
      'XLEG',
      'PRIS',
      'SEG',
      '2BAG',
      'INSU',
    ]);
    expect(outbound.getAncillariesToPayByType('luggage').map((ancillary) => ancillary.SSRCode)).toEqual([
      '2BAG',
    ]);
  });

  it('orders fare taxes by adult and child id, then the taxes of services to pay', () => {
    // One 2500 for each of the two adults and the child, with no entry for the infant. The rest
    // follows the order of getAncillariesToPay: XLEG gives 5950 - 5000 = 950, then come 380, 2850
    // and 95. Together they make the 11775 of getApplicableTaxesTotal.
    expect(outbound.getApplicableTaxes().map((tax) => tax.amount)).toEqual([
      2500, 2500, 2500, 950, 380, 2850, 95,
    ]);
  });

  it('counts the services of each kind, paid or not', () => {
    // The luggage count is 2 although a single bag is still to pay: these counters look at what
    // the passengers hold, not at what they owe.
    expect([
      outbound.countKivoPasses(),
      outbound.countVokFlex(),
      outbound.countLuggage(),
      outbound.countLuggageOnBoard(),
      outbound.countTravelInsurances(),
      outbound.countPetOnBoard(),
    ]).toEqual([1, 1, 2, 1, 1, 0]);
  });

  it('answers its passengers', () => {
    expect(outbound.getAdultsAndChildren().map((p) => p.id)).toEqual([1, 2, 3]);
    expect(outbound.getPassengersDescription()).toBe('2 Adultos, 1 Niño Tarifa Plus');
    expect(outbound.getPassengersWithUnpaidSeat().map((p) => p.id)).toEqual([1]);
    expect([
      outbound.isFarePaid(),
      outbound.isAnyPassengerWithFarePaid(),
      outbound.isAnyPassengerWithFareUnPaid(),
    ]).toEqual([false, true, true]);
    expect(outbound.hasPets()).toBe(false);
  });
});

describe('segment fares', () => {
  it('prices a passenger without a fare at the lowest fare on offer', () => {
    const offers = [fare('PLUS', 90, 100), fare('ZERO', 40, 50), fare('FULL', 60, 70)];
    // The adult has no fare and is priced at ZERO, the cheapest on offer, while the child keeps
    // its own fare: 40 + 200 = 240, and with taxes 50 + 240 = 290. The fare name comes from the
    // same fallback, so it reads ZERO and not the child's FULL.
    const leg1 = segment(SCL, PUQ, {
      fares: offers,
      passengers: [adult(1), child(2, { fare: fare('FULL', 200, 240) })],
    });
    expect(leg1.getTotalFareAmount()).toBe(240);
    expect(leg1.getTotalWithTaxes()).toBe(290);
    expect(leg1.getFareName()).toBe('ZERO');
    expect(leg1.getLowestFlightFareByFareName('FULL')).toBe(offers[2]);
  });

  it('sorts its own fares on offer but never the list of the flight it took', () => {
    const fares = [fare('PLUS', 90, 100), fare('ZERO', 40, 50), fare('FULL', 60, 70)];
    const leg1 = segment(SCL, PUQ);
    // The departure is 23:30 at -03:00, which is already 02:30 of the 22nd in UTC. The expected
    // 2025-03-21 is therefore the local date as written in the string; converting to UTC first
    // would move the flight by a day.
    leg1.setFlight({
      flightNumber: '303',
      vokInternalID: 77,
      departureDateTime: '2025-03-21T23:30:00-03:00',
      arrivalDateTime: '2025-03-22T02:10:00-03:00',
      fares,
      flightLegDetails: [],
    });
    // toBe asks for the very same object: the list is copied before sorting, but the fares in it
    // are still those of the flight.
    expect(leg1.getLowestFlightFare()).toBe(fares[1]);
    expect(leg1.flightFares.map((held) => held.fareAmount)).toEqual([40, 60, 90]);
    expect(fares.map((held) => held.fareAmount)).toEqual([90, 40, 60]);
    expect([leg1.departureDate, leg1.arrivalDate, leg1.flightID, leg1.isSettledFlight()]).toEqual([
      '2025-03-21',
      '2025-03-22',
      77,
      true,
    ]);
    leg1.cleanFlight();
    expect([leg1.isSettledFlight(), leg1.flightFares]).toEqual([false, []]);
  });

  it('has nothing to pay and totals of 0 without any fare', () => {
    // The passenger holds a service, yet with no fare of its own and none on offer the service
    // lists come back empty instead of failing, and the name and basis code are empty strings
    // rather than undefined.
    const leg1 = segment(SCL, PUQ, { passengers: [adult(1, { services: [service('XLEG')] })] });
    expect([
      leg1.getAncillariesToPay(),
      leg1.getNotIncludedInFareAncillaries(),
      leg1.getTotalFareAmount(),
      leg1.getTotalToPayWithTaxes(),
      leg1.getFareName(),
      leg1.getFareBasisCode(),
    ]).toEqual([[], [], 0, 0, '', '']);
  });

  it('treats a second passenger under PLUS like the first: carry-on and one-piece bags are covered', () => {
    const plus = fare('PLUS', 100, 120);
    // Coverage is not used up by the first bag: both 1BAG of the first passenger drop out, as does
    // the CRRI of the second. Of the two XLEG seats one is paid, which leaves a single XLEG.
    const leg1 = segment(SCL, PUQ, {
      passengers: [
        adult(1, { fare: plus, services: [service('1BAG'), service('1BAG')] }),
        adult(2, {
          fare: plus,
          services: [service('CRRI'), seat('XLEG', '101'), seat('XLEG', '101', { isPaid: true })],
        }),
      ],
    });
    expect(leg1.getAncillariesToPay().map((ancillary) => ancillary.SSRCode)).toEqual(['XLEG']);
  });

  it('adds the modification amount once and reports the change difference', () => {
    const change = fare('PLUS', 100, 120);
    // Both passengers share this fare object, so adding the amount per passenger would count it
    // twice. Expected is 120 + 120 + 30.1 = 270.1, not 300.2. The difference is 30.1 - 10.2, which
    // plain floating point puts slightly above 19.9, so the exact match also needs the result
    // rounded.
    change.totalModificationAmount = 30.1;
    change.totalPenalty = 10.2;
    const leg1 = new Segment(SCL, PUQ, '2025-03-20');
    leg1.passengers = [adult(1, { fare: change }), adult(2, { fare: change })];
    booking([leg1], 'USD');
    expect(leg1.getTotalWithTaxes()).toBe(270.1);
    expect(leg1.getTotalToPayWithTaxes()).toBe(270.1);
    expect(leg1.getNewFlightDifferenceAmount()).toBe(19.9);
  });

  // A change quoted as 107166 before taxes and 108576 with them: a total with taxes takes the latter.
  const quoted = (figures: { withoutTaxes?: number; withTaxes?: number }, onOffer = false) => {
    const own = fare('PLUS', 50000, 60000);
    const offered = fare('PLUS', 50000, 60000);
    // The figures go on one of the two fares only, so a row shows which fare they were read from.
    // The own fare is passed as paid, which keeps its 60000 out of the amount to pay and leaves
    // just the change.
    const carrier = onOffer ? offered : own;
    carrier.totalModificationAmount = figures.withoutTaxes;
    carrier.totalModificationAmountWithTaxes = figures.withTaxes;
    const leg1 = segment(SCL, PUQ, {
      fares: [offered],
      passengers: [adult(1, { fare: own, isFarePaid: true })],
    });
    booking([leg1], 'CLP');
    return leg1;
  };
  it.each([
    {
      quote: 'both figures on the own fare',
      figures: { withoutTaxes: 107166, withTaxes: 108576 },
      onOffer: false,
      added: 108576,
    },
    {
      quote: 'both figures on the fare on offer',
      figures: { withoutTaxes: 107166, withTaxes: 108576 },
      onOffer: true,
      added: 108576,
    },
    { quote: 'only the figure without taxes', figures: { withoutTaxes: 30 }, onOffer: false, added: 30 },
    { quote: 'no figure', figures: {}, onOffer: false, added: 0 },
  ])('a paid fare changed with $quote: the totals with taxes add $added', ({ figures, onOffer, added }) => {
    const leg1 = quoted(figures, onOffer);
    // Passing false counts the paid fare as well, so its 60000 is taken off before comparing:
    // 168576 - 60000 = 108576 in the first row. With only the figure without taxes at hand, that
    // one is added instead, as the 30 shows.
    expect([
      leg1.getTotalToPayWithTaxes(),
      leg1.getTotalWithTaxes(),
      leg1.getTotalWithTaxes(false) - 60000,
    ]).toEqual([added, added, added]);
    // The change amount does not enter the total without taxes, even in the rows that quote a
    // figure before taxes; with the fare paid, 0 is left.
    expect(leg1.getTotalWithoutTaxes()).toBe(0);
  });

  // The CLP row fixes the order of the steps: 1000.4 + 1000.4 = 2000.8 rounds to 2001, while
  // rounding each fare first would give 2000. The first USD row catches the floating-point
  // remainder of 0.1 + 0.2.
  it.each([
    ['USD', [0.1, 0.2], 0.3],
    ['USD', [19.99, 0.01, 5.015], 25.02],
    ['CLP', [1000.4, 1000.4], 2001],
  ])('rounds totals in %s to the minor unit: fares %j sum to %p', (currency, amounts, expected) => {
    const leg1 = segment(SCL, PUQ, {
      passengers: amounts.map((amount, index) => adult(index + 1, { fare: fare('ZERO', amount, amount) })),
    });
    booking([leg1], currency);
    expect(leg1.getTotalFareAmount()).toBe(expected);
    expect(leg1.getTotalWithTaxes()).toBe(expected);
  });

  it('keeps an insurance below 1 in the amount still to pay', () => {
    const leg1 = segment(SCL, LIM, {
      passengers: [
        adult(1, {
          fare: fare('ZERO', 50, 60),
          services: [service('INSU', { amount: 0.5, withTaxes: 0.6, currency: 'USD' })],
        }),
      ],
    });
    // At booking level the insurance is part of both totals: 60 + 0.6 = 60.6 with taxes and 50 +
    // 0.5 = 50.5 without. The segment's own total without taxes leaves insurance out, so the
    // booking's figure is not simply the sum of those.
    const trip = booking([leg1], 'USD');
    expect(leg1.getAncillariesToPayTotalAmountWithTaxes()).toBe(0.6);
    expect(trip.getTotalToPayWithTaxes()).toBe(60.6);
    expect(trip.getTotalWithoutTaxes()).toBe(50.5);
  });

  it('describes the fare in the current language', () => {
    const leg1 = segment(SCL, PUQ, { passengers: [adult(1, { fare: fare('FULL', 1, 1) })] });
    expect(leg1.getFareDescription()).toBe('Tarifa Full');
  });
});

describe('unpaid services by their own flags', () => {
  // The second row is the odd one: with no paid flag at all the bag counts as unpaid even though
  // it is included. Being included takes it out only when isPaid is explicitly false, so false and
  // undefined are not interchangeable here.
  it.each([
    ['neither paid nor included', { isPaid: false, isIncluded: false }, true],
    ['without a paid flag, though included', { isIncluded: true }, true],
    ['paid', { isPaid: true }, false],
    ['included and marked unpaid', { isPaid: false, isIncluded: true }, false],
  ])('a bag %s (%j) is unpaid: %p', (_case, flags, unpaid) => {
    const leg1 = segment(SCL, PUQ, {
      passengers: [
        adult(1, { fare: fare('ZERO', 100), services: [service('1BAG', { amount: 7, ...flags })] }),
      ],
    });
    const trip = booking([leg1]);
    expect(leg1.getUnpaidAncillariesByType('luggage')).toHaveLength(unpaid ? 1 : 0);
    expect(leg1.getUnpaidTotalAmountByAncillaryType('luggage')).toBe(unpaid ? 7 : 0);
    expect(trip.getTotalAmountByAncillaryType('luggage', false, true)).toBe(unpaid ? 7 : 0);
    // Without the extra arguments the state of payment plays no part, so the 7 is counted in every
    // row.
    expect(trip.getTotalAmountByAncillaryType('luggage')).toBe(7);
  });
});

describe('segment passengers', () => {
  it('replaces the passenger of the same type and number only', () => {
    const grown = adult(1, { firstName: 'Ana' });
    // Child and adult share the number 1, so matching by number alone would overwrite the child,
    // which stands first.
    const leg1 = segment(SCL, PUQ, { passengers: [child(1), adult(1)] });
    leg1.setPassenger(grown);
    expect(leg1.passengers.map((p) => [p.type, p.firstName])).toEqual([
      ['CHD', undefined],
      ['ADT', 'Ana'],
    ]);
    // A passenger that matches no one is ignored, not appended: the list stays at two.
    leg1.setPassenger(adult(9));
    expect(leg1.passengers).toHaveLength(2);
    expect(leg1.getAncillariesByPassenger(1, PassengerType.child)).toEqual([]);
  });

  it.each([
    ['children without an adult', true, [child(1)]],
    ['children with an adult', false, [child(1), adult(2)]],
    ['no children', false, [adult(1)]],
  ])('%s are unaccompanied: %p', (_case, expected, passengers) => {
    expect(segment(SCL, PUQ, { passengers }).hasUnaccompaniedChild()).toBe(expected);
  });

  it('knows pets by their services, and check-in by boarding strings', () => {
    const leg1 = segment(SCL, PUQ, {
      passengers: [adult(1, { boardingString: 'M1X', services: [service('AVIH')] }), pet(2), child(3)],
    });
    expect(leg1.hasPets()).toBe(true);
    // The pet counts as a passenger without check-in too: pet 2 and child 3 have no boarding
    // string, which makes 2, while the adult's string is enough for the first answer.
    expect([
      leg1.hasPassengersWithBoardingPass(),
      leg1.hasPassengersWithoutCheckin(),
      leg1.countPassengersWithoutCheckin(),
    ]).toEqual([true, true, 2]);
  });
});

describe('segment legs and texts', () => {
  const twoLegs = (first: string, second: string) => [
    leg(SCL, CCP, first, '2025-03-20T10:00:00-03:00', '2025-03-20T11:00:00-03:00'),
    leg(CCP, PUQ, second, '2025-03-20T12:00:00-03:00', '2025-03-20T14:00:00-03:00'),
  ];

  // What separates the two answers is the flight number: two legs sharing one number make a boat
  // flight, two different numbers make a connection. A single leg is neither, although its number
  // trivially matches itself.
  it.each([
    ['two legs under one number', true, false, twoLegs('101', '101')],
    ['two legs under two numbers', false, true, twoLegs('101', '202')],
    ['one leg', false, false, twoLegs('101', '101').slice(0, 1)],
  ])('%s: boat flight %p, connections %p', (_case, boat, connections, legs) => {
    const leg1 = segment(SCL, PUQ, { legs });
    expect([leg1.isBoatFlight(), leg1.hasConnections()]).toEqual([boat, connections]);
  });

  it('cannot be flown with a cancelled leg or when inactive', () => {
    const legs = twoLegs('101', '101');
    expect(segment(SCL, PUQ, { legs }).isAvailableFlight()).toBe(true);
    // One cancelled leg out of two is enough to make the whole segment unavailable. The segment is
    // built again after the change, so the answer does not depend on whether an earlier one kept
    // the same leg objects.
    legs[1].active = false;
    expect(segment(SCL, PUQ, { legs }).isAvailableFlight()).toBe(false);
    expect(segment(SCL, PUQ, { active: false }).isAvailableFlight()).toBe(false);
  });

  it.each([
    [AssistanceType.noAffected, false],
    [AssistanceType.changedHours, true],
    [AssistanceType.canceled, true],
    [undefined, false],
  ])('virtual assistance %p is active: %p', (state, expected) => {
    const leg1 = segment(SCL, PUQ);
    leg1.virtualAssistanceType = state;
    expect(leg1.hasVirtualAssistance()).toBe(expected);
  });

  // Each part brings its own leading space, and minutes of zero are dropped: 60 gives " 1 hrs".
  // Hours stay once there are days, even at zero: 1441 is 1440 + 1, so it reads 1 day, 0 hours and
  // 1 minute. Zero and undefined both give an empty text.
  it.each([
    [90, ' 1 hrs 30 min'],
    [1500, ' 1 d 1 hrs'],
    [30, ' 30 min'],
    [60, ' 1 hrs'],
    [1441, ' 1 d 0 hrs 1 min'],
    [195, ' 3 hrs 15 min'],
    [0, ''],
    [undefined, ''],
  ])('a flight time of %p minutes reads %j', (minutes, text) => {
    const leg1 = segment(SCL, LIM);
    leg1.flightTime = minutes;
    expect(leg1.getTimeString()).toBe(text);
  });

  // The market is the second dash-separated part of the payment's reference, CL in the first row.
  // When that part is present but blank, the market of the refund data steps in. Without payments
  // the answer is empty even though refund data names PE.
  it.each([
    [[{ amount: 1, reference: 'PAY-CL-0001' }], undefined, 'CL'],
    [[{ amount: 1, reference: 'PAY--0001' }], { market: 'PE' }, 'PE'],
    [[{ amount: 1, reference: 'PAY' }], undefined, ''],
    [[], { market: 'PE' }, ''],
  ])(
    'the market of the initial sale of payments %j and refund data %j is %j',
    (payments, refundData, market) => {
      const leg1 = segment(SCL, PUQ);
      const held = booking([leg1]);
      held.payments = payments;
      held.refundData = refundData;
      expect(leg1.getHomeMarketIS()).toBe(market);
    },
  );

  it('writes "$" without a booking and the booking prefix with one', () => {
    const leg1 = segment(SCL, PUQ);
    expect(leg1.getCurrencyPrefix()).toBe('$');
    booking([leg1], 'USD');
    expect(leg1.getCurrencyPrefix()).toBe('USD ');
  });

  it('sorts its own legs without reordering the list it was given', () => {
    // Reversed, so the 12:00 leg comes before the 10:00 one. With the legs already in order the
    // case would pass without any sorting.
    const legs = twoLegs('101', '202').reverse();
    const leg1 = segment(SCL, PUQ, { legs });
    expect(leg1.getSortedFlightLegDetails().map((held) => held.flightNumber)).toEqual(['101', '202']);
    expect(legs.map((held) => held.flightNumber)).toEqual(['202', '101']);
  });
});

describe('segment changes, services and passengers', () => {
  const withFigures = (
    own: { modification?: number; penalty?: number },
    offered: { penalty?: number } = {},
  ) => {
    // The own fare and the one on offer are separate objects, so a penalty can be placed on either
    // and a row tells whether the look-up falls back from the first to the second.
    const ownFare = fare('PLUS', 100, 120);
    ownFare.totalModificationAmount = own.modification;
    ownFare.totalPenalty = own.penalty;
    const onOffer = fare('PLUS', 90, 110);
    onOffer.totalPenalty = offered.penalty;
    const leg1 = segment(SCL, PUQ, { fares: [onOffer], passengers: [adult(1, { fare: ownFare })] });
    booking([leg1], 'USD');
    return leg1;
  };

  // The difference is modification minus penalty: 30 - 12.5 = 17.5 with the penalty found on the
  // fare on offer. It may be negative, 10 - 25 = -15, and is not cut off at 0. If either figure is
  // missing the answer is undefined, which callers must keep apart from a difference of 0.
  it.each([
    ['a modification and a penalty', { modification: 30.1, penalty: 10.2 }, {}, 19.9],
    ['a penalty only on the fare on offer', { modification: 30 }, { penalty: 12.5 }, 17.5],
    ['a penalty above the modification', { modification: 10 }, { penalty: 25 }, -15],
    ['no penalty anywhere', { modification: 30 }, {}, undefined],
    ['a penalty without a modification', { penalty: 10 }, {}, undefined],
  ])('tells the new flight difference with %s', (_case, own, offered, difference) => {
    expect(withFigures(own, offered).getNewFlightDifferenceAmount()).toBe(difference);
  });

  // PLUS covers a hold bag of one piece and a carry-on bag, not a second piece.
  it.each([
    ['an adult', adult],
    ['a child', child],
  ])('leaves out of what is to pay the services the fare covers for %s', (_case, holder) => {
    const plus = fare('PLUS', 100, 120);
    const leg1 = segment(SCL, PUQ, {
      passengers: [
        adult(1, { fare: plus }),
        holder(2, {
          fare: plus,
          services: [service('1BAG'), service('CRRI'), service('2BAG'), service('PRIS')],
        }),
      ],
    });
    expect(leg1.getAncillariesToPay().map((ancillary) => ancillary.SSRCode)).toEqual(['2BAG', 'PRIS']);
    expect(leg1.getNotIncludedInFareAncillaries().map((ancillary) => ancillary.SSRCode)).toEqual([
      '2BAG',
      'PRIS',
    ]);
  });

  // The back end may answer a figure as null: no figure.
  it.each([
    ['a penalty of null', { modification: 30, penalty: null }],
    ['a modification of null', { modification: null, penalty: 10 }],
  ])('tells no new flight difference with %s', (_case, figures) => {
    const leg1 = withFigures({});
    const own = leg1.getFare()!;
    // Object.assign puts null into fields whose declared type has no place for it. Treated as a
    // number, null would count as 0 and give 30 or -10 here instead of undefined.
    Object.assign(own, { totalModificationAmount: figures.modification, totalPenalty: figures.penalty });
    expect(leg1.getNewFlightDifferenceAmount()).toBeUndefined();
  });

  // isFarePaid asks for every fare, so one paid out of two makes it false while both "any" answers
  // are true. A false isFarePaid therefore does not mean that nothing has been paid.
  it.each([
    ['every fare paid', [true, true], [true, true, false]],
    ['no fare paid', [false, false], [false, false, true]],
    ['only the second fare paid', [false, true], [false, true, true]],
  ])('with %s tells whether its fare is paid, any is, and any is not', (_case, paid, expected) => {
    const leg1 = segment(SCL, PUQ, {
      passengers: paid.map((isFarePaid, index) => adult(index + 1, { fare: fare('PLUS', 100), isFarePaid })),
    });
    expect([
      leg1.isFarePaid(),
      leg1.isAnyPassengerWithFarePaid(),
      leg1.isAnyPassengerWithFareUnPaid(),
    ]).toEqual(expected);
  });

  it('counts special luggage, pets in the hold and special needs over its passengers', () => {
    // SSS and SMB sit on different passengers and add up to 2 special pieces. AVIH and WCHR are
    // counted apart, so the first passenger's three services land in three different counters.
    const leg1 = segment(SCL, PUQ, {
      passengers: [
        adult(1, { services: [service('SSS'), service('AVIH'), service('WCHR')] }),
        adult(2, { services: [service('SMB')] }),
        child(3),
      ],
    });
    expect([leg1.countSpecialLuggage(), leg1.countPetOnBaggage(), leg1.countSpecialNeeds()]).toEqual([
      2, 1, 1,
    ]);
    expect(leg1.hasSpecialNeeds()).toBe(true);
    expect(segment(SCL, PUQ, { passengers: [adult(1), child(2)] }).hasSpecialNeeds()).toBe(false);
  });

  it('knows whether it carries children and passengers with an unpaid seat', () => {
    const adultsOnly = segment(SCL, PUQ, {
      passengers: [adult(1, { services: [seat('XLEG', '10A', { isPaid: true })] })],
    });
    expect([adultsOnly.hasChildren(), adultsOnly.hasSomePassengerWithUnpaidSeat()]).toEqual([false, false]);
    const family = segment(SCL, PUQ, {
      passengers: [adult(1), child(2, { services: [seat('XLEG', '10B')] })],
    });
    expect([family.hasChildren(), family.hasSomePassengerWithUnpaidSeat()]).toEqual([true, true]);
  });

  it("replaces its first passenger too, and answers a passenger's services by id and type", () => {
    // Here the match stands at position 0, which has to count as found; a plain truth test on the
    // index would skip the replacement.
    const leg1 = segment(SCL, PUQ, {
      passengers: [adult(1, { services: [service('1BAG')] }), child(1, { services: [service('SSS')] })],
    });
    leg1.setPassenger(adult(1, { firstName: 'Ana' }));
    expect(leg1.passengers.map((p) => [p.type, p.firstName])).toEqual([
      ['ADT', 'Ana'],
      ['CHD', undefined],
    ]);
    expect(leg1.getAncillariesByPassenger(1, PassengerType.child).map((a) => a.SSRCode)).toEqual(['SSS']);
    // Without a type the id alone decides. Ana comes first with id 1 but has no services, as the
    // 1BAG went with the passenger she replaced, so what remains is the child's SSS.
    expect(leg1.getAncillariesByPassenger(1).map((a) => a.SSRCode)).toEqual(['SSS']);
  });

  it('finds the cheapest fare on offer of a family, never one of another family', () => {
    // ZERO at 50 and FULL at 80 are both cheaper than the PLUS fares, and the dearer PLUS comes
    // first, so neither the overall minimum nor the first name match gives the right answer.
    const offers = [fare('ZERO', 50), fare('PLUS', 100), fare('PLUS', 90), fare('FULL', 80)];
    const leg1 = segment(SCL, PUQ, { fares: offers });
    expect(leg1.getLowestFlightFareByFareName('PLUS')).toBe(offers[2]);
    expect(leg1.getLowestFlightFareByFareName('LIGHT')).toBeUndefined();
  });

  it('answers its adults and children by ascending id, whatever their order and type', () => {
    // Ids are mixed across types: grouping adults before children would give 2, 3, 1, 4 instead of
    // 1, 2, 3, 4. The pet is left out altogether.
    const leg1 = segment(SCL, PUQ, {
      passengers: [child(4), adult(3), pet(5), child(1), adult(2)],
    });
    expect(leg1.getAdultsAndChildren().map((passenger) => [passenger.type, passenger.id])).toEqual([
      [PassengerType.child, 1],
      [PassengerType.adult, 2],
      [PassengerType.adult, 3],
      [PassengerType.child, 4],
    ]);
  });
});
