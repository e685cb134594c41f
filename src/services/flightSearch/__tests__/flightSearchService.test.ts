/*
 * Drives the flight search, the flight-change search and the mapping of a chosen flight into the
 * draft against mocked HTTP clients. The fare-shop call goes through the gateway client, the pet
 * stock and the change search through the API client, so each has its own adapter and its own
 * request history. Most tests arrange an answer, run a search and then compare both the posted
 * body and the mapped flights. The error report is a stub shared by the whole suite and is cleared
 * before each test, because several tests count its calls.
 */
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, fare, LIM, SCL, segment, service } from '@/domain/__tests__/fixtures';
import { stationRegistry } from '@/domain/stationRegistry';
import { buildModifySearchRequest } from '@/services/flightSearch/flightSearchRequests';
import {
  getFlightsWithAncillaries,
  getFlightsWithAncillariesForModify,
  type FlightSearchQuery,
} from '@/services/flightSearch/flightSearchService';
import { flightToBookingFlight } from '@/services/flightSearch/flightToBookingFlight';
import { apiClient, apiGatewayClient, registerError } from '@/services/http';
import { bindStore } from '@/services/http/userContext';

// Jest lifts this call above the imports, so the services load with the stub already in place.
jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

const FARES_SHOP = '/shopping-fares/v1/fares-shop';
const STOCK = '/system/getSpecialSSRStock';
let gateway: MockAdapter;
let api: MockAdapter;

/**
 * The id also feeds the key, the leg and the flight number: id 1 gives flight 1201, which the
 * mapping test at the end relies on.
 */
const flightRecord = (id: number, fares: object[] | undefined) => ({
  from: 'SCL',
  to: 'LIM',
  departureDate: '2027-01-15T08:30:00-03:00',
  arrivalDate: '2027-01-15T11:00:00-05:00',
  flightTime: 210,
  flightNumber: 1200 + id,
  marketingCarrierCode: 'V9',
  operatingCarrierCode: 'V9',
  vokInternalID: id,
  vokInternalKey: `K${id}`,
  flightLegDetails: [
    {
      active: true,
      physicalFlightId: id,
      departureDate: '2027-01-15T08:30:00-03:00',
      arrivalDate: '2027-01-15T11:00:00-05:00',
      from: 'SCL',
      to: 'LIM',
      flightNumber: 1200 + id,
    },
  ],
  fares,
  aircraftType: 'A320',
  petCabinSupported: true,
  petHoldSupported: false,
});
/**
 * The amounts agree with each other: 50000 plus the tax of 9500 is 59500.
 */
const zero = {
  fareCode: 'Z',
  fareBasis: 'ZZERO',
  fareAmount: 50000,
  fareAmountWithTaxes: 59500,
  applicableTaxes: [{ id: 'CL', amount: 9500, description: 'Tasa' }],
  vokFareID: 1,
  ptc: 'ADT',
};
/**
 * Has no `applicableTaxes` and equal amounts with and without taxes, for the case of a fare that
 * lists none.
 */
const plus = {
  fareCode: 'P',
  fareBasis: 'PPLUS',
  fareAmount: 70000,
  fareAmountWithTaxes: 70000,
  vokFareID: 2,
};
/**
 * Flight 2 has an empty fare list, so a correct search of this answer yields flights 1 and 3 only.
 */
const faresShop = {
  code: 0,
  currency: 'CLP',
  flights: [flightRecord(1, [zero, plus]), flightRecord(2, []), flightRecord(3, [plus])],
};
const legs = [{ origin: SCL, destination: LIM, departureDate: '2027-01-15' }];

// The adapters are made anew for each test, so request histories start empty and index 0 is the
// test's own first request. The stations are registered because flight records name them by code
// alone, while the mapped draft is expected to hold city and country.
beforeEach(() => {
  gateway = new MockAdapter(apiGatewayClient);
  api = new MockAdapter(apiClient);
  stationRegistry.stations = [SCL, LIM];
  (registerError as jest.Mock).mockClear();
});
afterEach(() => {
  gateway.restore();
  api.restore();
});

const oneAdult = { adults: 1, children: 0, babies: 0, pets: 0 };
/**
 * Fills in a plain search for one adult; a test passes only what differs. The spread replaces
 * whole fields, so a test that changes one traveller count must pass the full `passengers` object.
 */
const search = (query: Partial<FlightSearchQuery> = {}) =>
  getFlightsWithAncillaries({
    segments: legs,
    passengers: oneAdult,
    currency: 'CLP',
    promoCode: '',
    ...query,
  });

describe('getFlightsWithAncillaries', () => {
  it('posts the fare-shop body and maps the flights that have fares, without a stock request for no pets', async () => {
    gateway.onPost(FARES_SHOP).reply(200, faresShop);
    const flights = await search({ passengers: { ...oneAdult, adults: 2, children: 1 }, promoCode: 'PROMO' });
    // The data is parsed because axios has already serialised the body. The pet count is not part
    // of it, although the query carries one.
    expect(JSON.parse(gateway.history.post[0].data)).toEqual({
      segments: [{ from: 'SCL', to: 'LIM', depDate: '2027-01-15' }],
      passengers: { adults: 2, children: 1, babies: 0 },
      currency: 'CLP',
      promoCode: 'PROMO',
    });
    expect(flights.map((flight) => flight.vokInternalID)).toEqual([1, 3]);
    expect(flights[0].fares.map((f) => f.fareBasisCode)).toEqual(['ZZERO', 'PPLUS']);
    expect(api.history.post).toHaveLength(0);
  });

  // Flight 1 is named in the stock and flight 3 is not, which covers both outcomes in one search.
  it('adds the pet-in-cabin stock, always asked in CLP, and keeps flights the stock does not name', async () => {
    gateway.onPost(FARES_SHOP).reply(200, faresShop);
    api.onPost(STOCK).reply(200, {
      flights: [
        {
          flightID: '1',
          services: [
            { SSRCode: 'AVIH', quantityAvailable: 9 },
            { SSRCode: 'PEIS', quantityAvailable: 2 },
          ],
        },
      ],
    });
    // The search is made in USD so that the CLP expected in the stock request cannot come from the
    // query.
    const flights = await search({ passengers: { ...oneAdult, pets: 1 }, currency: 'USD' });
    // Flight 2 is missing here: flights without fares are dropped before the stock is asked for.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      category: 'core',
      flights: [
        { flightID: 1, depDate: '2027-01-15', from: 'SCL' },
        { flightID: 3, depDate: '2027-01-15', from: 'SCL' },
      ],
      currency: 'CLP',
    });
    // The 2 is the PEIS quantity, not the 9 of AVIH. The stock gives the id as text and the flight
    // as a number, and they must still match. Flight 3 gets undefined, meaning not known, rather
    // than 0.
    expect(flights.map((flight) => flight.petsAvailable)).toEqual([2, undefined]);
  });

  // The fares did arrive here, yet a failed stock request empties the whole result. The count of
  // one guards against the same failure being reported twice.
  it('answers an empty list and one report when the stock request fails', async () => {
    gateway.onPost(FARES_SHOP).reply(200, faresShop);
    api.onPost(STOCK).reply(500);
    await expect(search({ passengers: { ...oneAdult, pets: 1 } })).resolves.toEqual([]);
    expect(registerError).toHaveBeenCalledTimes(1);
    expect(registerError).toHaveBeenCalledWith(
      expect.objectContaining({
        purchaseMoment: 'Other',
        process: 'get special SSR stock',
        pnr: '',
        code: '',
      }),
    );
  });

  it('posts one report for a negative code and answers an empty list', async () => {
    gateway.onPost(FARES_SHOP).reply(200, { code: -1, message: 'Sin vuelos' });
    await expect(search()).resolves.toEqual([]);
    expect(registerError).toHaveBeenCalledWith({
      purchaseMoment: 'IS',
      process: 'search flights',
      pnr: '',
      code: -1,
      message: 'Sin vuelos',
    });
  });

  // Each row works on the adapter it is given, since `gateway` is not yet assigned when the table
  // is built. The last row is a valid answer with nothing to sell, so it too ends in an empty
  // list.
  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onPost(FARES_SHOP).reply(400)],
    ['a time-out', (m: MockAdapter) => m.onPost(FARES_SHOP).timeout()],
    ['a malformed body', (m: MockAdapter) => m.onPost(FARES_SHOP).reply(200, '<html>')],
    [
      'flights without fares',
      (m: MockAdapter) => m.onPost(FARES_SHOP).reply(200, { code: 0, flights: [flightRecord(2, [])] }),
    ],
  ])('answers an empty list on %s, without a report', async (_case, arrange) => {
    arrange(gateway);
    await expect(search()).resolves.toEqual([]);
    expect(registerError).not.toHaveBeenCalled();
  });
});

describe('flight change search', () => {
  // Builds a booking of three segments: a cancelled one, an outbound and a return. The cancelled
  // one comes first on purpose: code that counted every segment would number the outbound 2
  // instead of 1. Only the outbound traveller is given a fare, and both live segments hold
  // services.
  const changed = () => {
    const cancelled = segment(SCL, LIM, {
      active: false,
      departure: '2027-01-10T10:00:00-03:00',
      passengers: [adult(7)],
    });
    const outbound = segment(SCL, LIM, {
      departure: '2027-01-15T10:00:00-03:00',
      fares: [fare('ZERO', 50000, 59500)],
      passengers: [
        adult(7, {
          fare: fare('ZERO', 50000, 59500),
          services: [service('BAG', { amount: 15000 }), service('PEIS', { amount: 30000 })],
        }),
      ],
    });
    const back = segment(LIM, SCL, {
      departure: '2027-01-20T10:00:00-05:00',
      passengers: [adult(7, { services: [service('XLEG', { amount: 9000 })] })],
    });
    const made = booking([cancelled, outbound, back]);
    made.pnr = 'QWE123';
    return made;
  };

  it('pairs the n-th new leg with the n-th available segment and lists every held service', () => {
    // The leg names no segment to replace, so it is paired by position: index 0 among the
    // available segments is the outbound of 15 January, not the cancelled flight of the 10th.
    const request = buildModifySearchRequest(changed(), [
      { origin: SCL, destination: LIM, departureDate: '2027-01-16' },
    ]);
    expect(request.segments).toEqual([
      expect.objectContaining({
        segId: 1,
        originalFrom: 'SCL',
        originalTo: 'LIM',
        originalDepDate: '2027-01-15',
        from: 'SCL',
        to: 'LIM',
        depDate: '2027-01-16',
      }),
    ]);
    // The return's charge is listed although only the outbound changes, and it carries number 2
    // from the same count of available segments.
    expect(request.currentCharges).toEqual([
      { segId: 1, ssrCode: 'BAG', totalQuantity: 1, totalPaid: 15000 },
      { segId: 1, ssrCode: 'PEIS', totalQuantity: 1, totalPaid: 30000 },
      { segId: 2, ssrCode: 'XLEG', totalQuantity: 1, totalPaid: 9000 },
    ]);
    expect(request).toMatchObject({
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      pnr: 'QWE123',
    });
  });

  // A change names the booked segment each new leg replaces: the return alone is quoted against the return.
  it.each([
    { change: 'the outbound', legs: [['outbound', '2027-01-16']], quoted: [[1, 'SCL', 'LIM', '2027-01-15']] },
    { change: 'the return only', legs: [['back', '2027-01-21']], quoted: [[2, 'LIM', 'SCL', '2027-01-20']] },
    {
      change: 'both',
      legs: [
        ['outbound', '2027-01-16'],
        ['back', '2027-01-21'],
      ],
      quoted: [
        [1, 'SCL', 'LIM', '2027-01-15'],
        [2, 'LIM', 'SCL', '2027-01-20'],
      ],
    },
  ])('quotes a change of $change against the segments it replaces', ({ legs, quoted }) => {
    // The ids come from the same booking the request is built from, so they can be matched. The
    // leading comma skips the cancelled segment.
    const held = changed();
    const [, outbound, back] = held.segments;
    const replaced = { outbound, back } as const;
    const request = buildModifySearchRequest(
      held,
      legs.map(([which, day]) => {
        const segment = replaced[which as keyof typeof replaced];
        return {
          origin: segment.from,
          destination: segment.to,
          departureDate: day,
          replacesSegmentId: segment.id,
        };
      }),
    );
    // For the return alone, the leg has index 0 but its id is found at position 1, so 2 is
    // expected as `segId` and the original route is LIM to SCL.
    expect(
      request.segments.map((entry) => [
        entry.segId,
        entry.originalFrom,
        entry.originalTo,
        entry.originalDepDate,
      ]),
    ).toEqual(quoted);
    // The outbound traveller paid 59500 with taxes; the return traveller has no fare, so 0 is
    // expected there.
    expect(request.segments.map((entry) => [entry.depDate, entry.paidAmountWithTaxes])).toEqual(
      legs.map(([which, day]) => [day, which === 'outbound' ? 59500 : 0]),
    );
  });

  it('asks the stock for a pet in cabin, and reports a negative code with the reservation code', async () => {
    // Answers the first search only; the refusal registered further down then serves the second.
    api.onPost('/flights/searchFlightsForModify').replyOnce(200, faresShop);
    api.onPost(STOCK).reply(200, { flights: [] });
    await getFlightsWithAncillariesForModify(changed(), legs);
    // The order matters: the stock is asked for flights that the search has just returned. No pet
    // count is passed; the booking already holds a PEIS service.
    expect(api.history.post.map((r) => r.url)).toEqual(['/flights/searchFlightsForModify', STOCK]);

    api.onPost('/flights/searchFlightsForModify').reply(200, { code: -2, message: 'No se puede cambiar' });
    await expect(getFlightsWithAncillariesForModify(changed(), legs)).resolves.toEqual([]);
    expect(registerError).toHaveBeenCalledWith({
      purchaseMoment: 'Other',
      process: 'search flights for modify',
      pnr: 'QWE123',
      code: -2,
      message: 'No se puede cambiar',
    });
  });
});

// The first flight has one fare with taxes and one without, so a single mapping covers both cases.
it('maps a chosen flight into the draft, leaving taxes out of a fare without them', async () => {
  gateway.onPost(FARES_SHOP).reply(200, faresShop);
  const [flight] = await search();
  const record = flightToBookingFlight(flight);
  expect(record).toMatchObject({
    from: 'SCL',
    to: 'LIM',
    origin: { code: 'SCL', cityName: 'Santiago', country: 'CL' },
    departureDate: '2027-01-15T08:30:00-03:00',
    flightNumber: '1201',
    vokInternalID: 1,
    petCabinSupported: true,
    flightLegDetails: [
      {
        active: true,
        physicalFlightId: 1,
        from: 'SCL',
        to: 'LIM',
        departureDate: '2027-01-15T08:30:00-03:00',
      },
    ],
  });
  expect(record.fares?.[0]).toMatchObject({
    fareBasis: 'ZZERO',
    applicableTaxes: [{ id: 'CL', amount: 9500, description: 'Tasa' }],
  });
  // Checks that the key is absent, which a comparison with undefined would not tell apart.
  expect(record.fares?.[1]).not.toHaveProperty('applicableTaxes');
});

it("sends the user's market with the fare-shop request", async () => {
  bindStore({ getState: () => ({ user: { item: { country: 'PE' } } }) } as never);
  gateway.onPost(FARES_SHOP).reply(200, faresShop);
  await search({ currency: 'PEN' });
  // Unbound before the assertion, so a failed expectation does not leave the store bound.
  bindStore(null);
  expect(gateway.history.post[0].headers?.market).toBe('PE');
});
