/*
 * Asks the sandbox's search endpoints for flights and fares and checks what each answers: the fare
 * shop, the bundle confirmation, the special-service stock, the flight-change search, the lowest
 * fares and the remote config that goes with them. Every test gets a sandbox started for it and
 * closed after it. Prices are mostly not written down here. A test takes a plain offer from
 * searchLeg, sends its id or route to another endpoint, and compares the two answers, so the
 * endpoints have to agree on ids, fare order and amounts. Dates are fixed days in March 2027, read
 * against the sandbox's own TODAY and not the real clock.
 */
import { type Body, type Sandbox, searchLeg, startSandbox, TODAY } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Resolves to the whole answer, not just the body, because refusals are checked on both the status
 * and the code in the body.
 */
const shop = (body: Body) => sandbox.post('/apim/shopping-fares/v1/fares-shop', body);
/**
 * The valid base request. The refusal cases spread it and replace one key, so it must stay
 * acceptable by itself, or they would be refused for the wrong reason.
 */
const roundTrip = {
  segments: [
    { from: 'SCL', to: 'LIM', depDate: '2027-03-20' },
    { from: 'LIM', to: 'SCL', depDate: '2027-03-25' },
  ],
  passengers: { adults: 2, children: 1, babies: 1 },
  currency: 'CLP',
  promoCode: '',
};

describe('fare shop', () => {
  it('answers both legs in order with the three fare families, the same on every call', async () => {
    const first = await shop(roundTrip);
    expect(first.body).toMatchObject({ code: 0, currency: 'CLP' });
    const flights: Body[] = first.body.flights;
    const outbound = flights.filter((f) => f.from === 'SCL');
    expect(outbound.length).toBeGreaterThan(0);
    // The first return flight has to sit right after the last outbound one. With 3 outbound
    // flights it must be at index 3; a return mixed in earlier gives a smaller index, and a
    // missing return leg gives -1.
    expect(flights.findIndex((f) => f.from === 'LIM')).toBe(outbound.length);
    expect(flights[0]).toEqual(
      expect.objectContaining({
        to: 'LIM',
        departureDate: expect.stringMatching(/^2027-03-20T\d\d:\d\d:00$/),
        arrivalDate: expect.any(String),
        flightTime: expect.any(Number),
        flightNumber: expect.any(String),
        marketingCarrierCode: 'V9',
        operatingCarrierCode: 'V9',
        vokInternalID: expect.any(Number),
        vokInternalKey: expect.any(String),
        aircraftType: expect.any(String),
        petCabinSupported: true,
        petHoldSupported: expect.any(Boolean),
      }),
    );
    const fares: Body[] = flights.flatMap((f) => f.fares);
    // The families are collected over all flights, so this holds even if a single flight lacks one
    // of them.
    expect(new Set(fares.map((f) => f.webFareType))).toEqual(new Set(['Zero', 'Plus', 'Full']));
    for (const fare of fares) {
      // Taxes are added up and compared exactly, which whole pesos allow. The dollar case further
      // down needs toBeCloseTo, as cents do not add up exactly in floating point.
      const taxes = fare.applicableTaxes.reduce((sum: number, t: Body) => sum + t.amount, 0);
      expect(fare.fareAmountWithTaxes).toBe(fare.fareAmount + taxes);
      expect(Number.isInteger(fare.fareAmount)).toBe(true); // CLP has no decimals
      // Three is the number of travellers with a seat in roundTrip, 2 adults and 1 child, without
      // the baby.
      expect(fare.seatsAvailable).toBeGreaterThanOrEqual(3);
    }
    // Deep equality over the whole body: ids, times, prices and seats left must not change between
    // two calls with the same request.
    expect((await shop(roundTrip)).body).toEqual(first.body);
  });

  it('prices in the currency asked for and takes a promotion code off every fare', async () => {
    const [usd] = await searchLeg(sandbox, 'LIM', 'CUZ', '2027-03-18', 'USD');
    // Tells dollars from pesos: a peso fare runs far above 1000, as the VOK10 coupon alone takes
    // 10000 off one.
    expect(usd.fares[0].fareAmount).toBeLessThan(1000);
    const promo = await shop({
      segments: [{ from: 'LIM', to: 'CUZ', depDate: '2027-03-18' }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'USD',
      promoCode: 'bienv',
    });
    // Matched by id and not by position: the same flight keeps its vokInternalID whatever
    // promotion code was sent.
    const same = promo.body.flights.find((f: Body) => f.vokInternalID === usd.vokInternalID);
    expect(same.fares[0]).toMatchObject({ promotionId: 'pc-bienvenida' });
    // The discount added back gives the full fare. Two decimals of tolerance absorb the rounding
    // to cents.
    expect(same.fares[0].fareAmount + same.fares[0].promotionAmount).toBeCloseTo(usd.fares[0].fareAmount, 2);
  });

  // The app sends a coupon's radix code as the promotion code: the coupons the promo-code functions hand
  // out are the promotions the fare shop applies, on their routes, while switched on and not expired.
  it.each([
    ['VERANO', 'SCL', 'LIM', (full: number) => Math.round(full * 0.25)],
    ['AMIGO', 'SCL', 'LIM', (full: number) => Math.round(full * 0.15)],
    ['BIENV', 'PUQ', 'SCL', (full: number) => Math.round(full * 0.1)],
    ['VOK10', 'SCL', 'PUQ', () => 10000],
    ['VOK10', 'SCL', 'LIM', undefined],
    ['INV24', 'LIM', 'CUZ', undefined],
    ['PAUSA', 'SCL', 'PUQ', undefined],
    ['NOEXISTE', 'SCL', 'PUQ', undefined],
  ])('the coupon %s on %s-%s takes its discount off every fare', async (radix, from, to, discount) => {
    // The plain offer is the price before the coupon. In each row the function works out the
    // expected discount from that price, and undefined means the coupon must change nothing, as
    // with VOK10, which counts on SCL-PUQ but not on SCL-LIM.
    const [plain] = await searchLeg(sandbox, from, to, '2027-03-18');
    const answer = await shop({
      segments: [{ from, to, depDate: '2027-03-18' }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      promoCode: radix.toLowerCase(),
    });
    // The code went out in lower case while the table holds it in capitals, so finding the
    // discount also shows that case does not matter.
    const same: Body = answer.body.flights.find((f: Body) => f.vokInternalID === plain.vokInternalID);
    // Fares are paired by index, so a coupon must not reorder or drop them.
    plain.fares.forEach((fare: Body, index: number) => {
      // A fare of 40000 with VERANO gives off = 10000 and an expected fare of 30000. Without a
      // function, off is undefined: promotionAmount must then be absent, not 0, and the fare stays
      // whole.
      const off = discount?.(fare.fareAmount);
      expect(same.fares[index].promotionAmount).toBe(off);
      expect(same.fares[index].fareAmount).toBe(fare.fareAmount - (off ?? 0));
    });
  });

  it('sells connections through a hub where a route has no flights of its own', async () => {
    const flights = await searchLeg(sandbox, 'CCP', 'LIM', '2027-03-22');
    // Two leg details mark a connection; the list may hold other flights besides.
    const connection = flights.find((f) => f.flightLegDetails.length === 2);
    expect(connection).toBeDefined();
    // The legs' numbers joined by a slash, in flying order: legs 101 and 205 would be sold as
    // 101/205.
    expect(connection.flightNumber).toBe(
      connection.flightLegDetails.map((l: Body) => l.flightNumber).join('/'),
    );
    // The second leg has to leave from the airport where the first one lands, the hub.
    expect(connection.flightLegDetails[0].to).toBe(connection.flightLegDetails[1].from);
  });

  it.each([
    ['an unknown currency', { currency: 'EUR' }, -1],
    ['a day already past', { segments: [{ from: 'SCL', to: 'LIM', depDate: '2027-03-09' }] }, -2],
    ['an unknown airport', { segments: [{ from: 'SCL', to: 'XXX', depDate: '2027-03-20' }] }, -1],
    ['ten seated travellers', { passengers: { adults: 10, children: 0, babies: 0 } }, -1],
    ['more infants than adults', { passengers: { adults: 1, children: 0, babies: 2 } }, -1],
    ['no segments', { segments: [] }, -1],
  ])('refuses %s with a negative code and a message', async (_label, change, code) => {
    // The spread is shallow: a changed key replaces the whole value, so the segments of a case
    // stand alone and are not merged with the two of roundTrip.
    const res = await shop({ ...roundTrip, ...change });
    // A refusal is still a 200; callers have to look at the code in the body. The past day has its
    // own code, -2, and the other cases share -1.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code, message: expect.any(String) });
  });
});

it('re-prices chosen flights by their ids at the bundle confirmation', async () => {
  const [flight] = await searchLeg(sandbox, 'SCL', 'LIM', '2027-03-20');
  // The chosen flight is named by the id and fare code from the search, so both must still be
  // valid in this later call.
  const res = await sandbox.post('/api/bookings/confirmBundlesFares', {
    segments: [
      {
        from: 'SCL',
        to: 'LIM',
        depDate: '2027-03-20',
        flightNumber: flight.flightNumber,
        flightID: flight.vokInternalID,
        fareClass: flight.fares[0].fareCode,
      },
    ],
    passengers: { adults: 1, children: 0, babies: 0 },
    currency: 'CLP',
    promoCode: '',
  });
  expect(res.body.code).toBe(0);
  expect(res.body.flights[0].vokInternalID).toBe(flight.vokInternalID);
  // The whole fare is compared, not just its price: a fare may not change between the search and
  // the confirmation.
  expect(res.body.flights[0].fares[0]).toEqual(flight.fares[0]);
});

describe('special-service stock', () => {
  it('gives the pet-in-cabin stock per flight, less what reservations already hold', async () => {
    const info = (await sandbox.get('/apim/get-reservation?pnr=PT9H4C')).body;
    const booked = info.segments[0];
    const [other] = await searchLeg(sandbox, 'SCL', 'LIM', '2027-03-20');
    // Three flights are asked for: one with a pet booked on it, one taken from a plain search, and
    // one with an id that no flight has.
    const res = await sandbox.post('/api/system/getSpecialSSRStock', {
      category: 'core',
      flights: [
        { flightID: booked.flightID, depDate: booked.departureTime.slice(0, 10), from: booked.from },
        { flightID: other.vokInternalID, depDate: '2027-03-20', from: 'SCL' },
        { flightID: 1, depDate: '2027-03-20', from: 'SCL' },
      ],
      currency: 'CLP',
    });
    expect(res.body.code).toBe(0);
    // The unknown id 1 is left out of the answer without making the call fail.
    expect(res.body.flights).toHaveLength(2);
    // The request sends flight ids as numbers but the answer holds them as strings, hence
    // String(id). A flight or service that is not there makes this throw, which fails the test.
    const stockOf = (id: number) =>
      res.body.flights
        .find((f: Body) => f.flightID === String(id))
        .services.find((s: Body) => s.SSRCode === 'PEIS').quantityAvailable;
    expect(stockOf(booked.flightID)).toBe(3); // one pet of the fixture flies in the cabin
    // Nothing is held on this flight, so the full stock of 4 shows, against 4 - 1 = 3 on the
    // booked one.
    expect(stockOf(other.vokInternalID)).toBe(4);
  });

  it('leaves out PEIS on a flight that takes no pets in the cabin', async () => {
    const [toMiami] = await searchLeg(sandbox, 'SCL', 'MIA', '2027-03-19');
    // Checked first, so that the missing PEIS below can be put down to the flight's own pet rule.
    expect(toMiami.petCabinSupported).toBe(false);
    const res = await sandbox.post('/api/system/getSpecialSSRStock', {
      category: 'core',
      flights: [{ flightID: toMiami.vokInternalID, depDate: '2027-03-19', from: 'SCL' }],
      currency: 'CLP',
    });
    // The service is missing from the list altogether, not listed with a quantity of 0.
    expect(res.body.flights[0].services.map((s: Body) => s.SSRCode)).not.toContain('PEIS');
  });
});

describe('flight-change search', () => {
  it('offers other flights in the booked family with the change totals', async () => {
    const info = (await sandbox.get('/apim/get-reservation?pnr=RT8M3Q')).body;
    const outbound = info.segments[0];
    // The day part of the ISO time. Searching on the booked day itself is what gives the exclusion
    // of the booked flight below its meaning.
    const day = outbound.departureTime.slice(0, 10);
    const res = await sandbox.post('/api/flights/searchFlightsForModify', {
      segments: [
        {
          segId: 1,
          originalFrom: 'SCL',
          originalTo: 'PUQ',
          originalDepDate: outbound.departureTime,
          from: 'SCL',
          to: 'PUQ',
          depDate: day,
          paidAmount: 1,
          paidAmountWithTaxes: 1,
          bundle: outbound.passengers[0].fareBasisCode,
        },
      ],
      passengers: { adults: 2, children: 1, babies: 0 },
      currentCharges: [],
      currency: 'CLP',
      bundle: 'Zero',
      pnr: 'RT8M3Q',
    });
    expect(res.body.code).toBe(0);
    const flights: Body[] = res.body.flights;
    expect(flights.length).toBeGreaterThan(0);
    // The flight already held must not be offered as its own replacement.
    expect(flights.map((f) => f.vokInternalID)).not.toContain(outbound.flightID);
    for (const flight of flights) {
      expect(flight).toEqual(
        expect.objectContaining({
          totalPenalty: expect.any(Number),
          totalModificationAmount: expect.any(Number),
          totalModificationAmountWithTaxes: expect.any(Number),
        }),
      );
      // every() is true for an empty list, so a flight without fares in the booked family passes
      // here.
      expect(flight.fares.every((f: Body) => f.webFareType === 'Zero')).toBe(true);
    }
    // For that reason the penalty is read from the first flight that has fares. If none has, the
    // value is undefined and the check fails.
    expect(flights.find((f) => f.fares.length)?.totalPenalty).toBeGreaterThan(0);
  });

  it('answers -1 for a reservation it does not know', async () => {
    const res = await sandbox.post('/api/flights/searchFlightsForModify', {
      segments: [{ segId: 1, from: 'SCL', to: 'PUQ', depDate: '2027-03-20' }],
      currency: 'CLP',
      pnr: 'ZZZZZZ',
    });
    expect(res.body).toEqual({ code: -1, message: 'Reserva no encontrada' });
  });
});

describe('lowest fares', () => {
  it('fills the calendar from today on, one entry per day with flights', async () => {
    // The range starts before TODAY on purpose, to show that past days are cut off instead of
    // refused.
    const res = await sandbox.post('/apim/shopping-search-box/v1/calendar/lowest-fares', {
      segments: [{ from: 'SCL', to: 'LIM' }],
      currency: 'CLP',
      departureDateStart: '2027-03-01',
      departureDateEnd: '2027-03-31',
      isRoundTrip: false,
    });
    const days = res.body.flights.map((f: Body) => f.departureDate);
    expect(days[0]).toBe(TODAY);
    // A set as long as the list means no day comes twice.
    expect(new Set(days).size).toBe(days.length);
    // ISO dates sort as text in calendar order, so plain string comparison is enough.
    expect(days.every((d: string) => d >= TODAY && d <= '2027-03-31')).toBe(true);
  });

  it('answers the lowest fare of each day for the party, with code 0', async () => {
    const res = await sandbox.post('/functions/getLowestFaresDateRange', {
      segments: [{ from: 'SCL', to: 'LIM' }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      departureDateStart: '2027-03-20',
      departureDateEnd: '2027-03-22',
    });
    expect(res.body.code).toBe(0);
    // This endpoint gives the day with a midnight time, unlike the calendar above, which answers
    // the bare date.
    const day = res.body.flights.find((f: Body) => f.departureDate === '2027-03-20T00:00:00');
    const offered = (await searchLeg(sandbox, 'SCL', 'LIM', '2027-03-20')).flatMap((f) => f.fares);
    // The expected minimum runs over every fare of every flight that day, taken from the ordinary
    // search, so both endpoints must price alike.
    expect(day.fares[0].fareAmount).toBe(Math.min(...offered.map((f: Body) => f.fareAmount)));
  });

  it('refuses a range that ends before it starts', async () => {
    const res = await sandbox.post('/functions/getLowestFaresDateRange', {
      segments: [{ from: 'SCL', to: 'LIM' }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      departureDateStart: '2027-03-22',
      departureDateEnd: '2027-03-20',
    });
    // Any negative code will do here; the exact value is left open.
    expect(res.body.code).toBeLessThan(0);
  });
});

describe('flight choice', () => {
  it('leaves days of a window without flights on SCL-MIA', async () => {
    const res = await sandbox.post('/functions/getLowestFaresDateRange', {
      segments: [{ from: 'SCL', to: 'MIA' }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      departureDateStart: '2027-03-12',
      departureDateEnd: '2027-03-23',
    });
    expect(res.body.code).toBe(0);
    expect(res.body.flights.length).toBeGreaterThan(0);
    // From the 12th to the 23rd, both included, is 12 days. Fewer entries mean that at least one
    // day has no flight, and such a day is left out of the list.
    expect(res.body.flights.length).toBeLessThan(12);
  });

  it('publishes the least time between segments and the notes of the cards', async () => {
    const { values } = (await sandbox.get('/platform/remote-config')).body;
    // Remote config values arrive as strings, so numbers go through Number and objects through
    // JSON.parse.
    expect(Number(values.timeBetweenSegments)).toBeGreaterThan(0);
    const notes = JSON.parse(values.disclaimerRouteConfig);
    expect(notes.route).toEqual([expect.objectContaining({ date: { from: TODAY, to: expect.any(String) } })]);
    expect(JSON.parse(values.disclaimerInFlightCardByIataCode)[0]).toMatchObject({ route: 'SCL-LIM' });
  });

  it('publishes the route rules of the fare family: Zero not sold CCP-PUQ, an entry for SCL-MIA; both routes fly', async () => {
    const { values } = (await sandbox.get('/platform/remote-config')).body;
    const { destinations } = JSON.parse(values.routeConfig);
    // The list is compared as a whole, so a route added to the config, or a change of order, has
    // to be made here too.
    expect(destinations).toEqual([
      expect.objectContaining({ from: 'CCP', to: 'PUQ', fareBlock: ['Zero'] }),
      expect.objectContaining({ from: 'SCL', to: 'MIA', fareBlock: [] }),
      // The services hub's route that offers only priority boarding among the services not yet held.
      { from: 'SCL', to: 'CCP', ancillaries: ['kivoPass'] },
    ]);
    const [blocked] = await searchLeg(sandbox, 'CCP', 'PUQ', '2027-03-18');
    // The search still returns the Zero fare on the blocked route. The block exists in the
    // published rules, and whoever shows the fares has to apply it.
    expect(blocked.fares.map((fare: Body) => fare.webFareType)).toContain('Zero');
  });
});
