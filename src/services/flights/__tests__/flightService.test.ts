/*
 * Exercises the flight service against mocked HTTP clients: reservation look-ups, lowest fares and
 * flight status. Each test arranges an answer on the client its call goes through, then checks the
 * result, the request that was sent, or both. The station registry is filled once for the whole
 * run, while the adapters, the clock and the stored push token are set up again before each test.
 * The look-ups share one reservation fixture whose segments are deliberately out of order.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import {
  fetchFlightStatusByFlightNumber,
  fetchFlightStatusByRoute,
  getCalendarAvailability,
  getFindPNRInformation,
  getFlightSegmentsByPnrAndLastName,
  getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight,
  getLowestFaresByDateRange,
  getPNRInformation,
  splitInPeriods,
} from '@/services/flights/flightService';
import { apiGatewayClient, cloudFunctionsClient, defaultClient } from '@/services/http';
import { deviceStorage } from '@/platform/storage';

/**
 * The look-ups go through the default client with a full address, so the mock must match the whole
 * URL; a trailing slash in the setting is dropped to avoid a double one.
 */
const functions = (name: string) => `${environmentSettings.API_CLOUD_FUNCTIONS.replace(/\/$/, '')}/${name}`;
const STATUS = '/flight/status/charter-off/v1';
let plain: MockAdapter;
let gateway: MockAdapter;
let functionsMock: MockAdapter;

beforeAll(() => {
  stationRegistry.stations = [
    new Station('SCL', 'Santiago', 'CL'),
    new Station('LIM', 'Lima', 'PE'),
    new Station('CUZ', 'Cusco', 'PE'),
  ];
});
afterAll(() => {
  stationRegistry.stations = [];
});

beforeEach(async () => {
  // New adapters start with an empty history, which is why the tests can read `history.post[0]` or
  // `history.get[0]` as their own first request.
  plain = new MockAdapter(defaultClient);
  gateway = new MockAdapter(apiGatewayClient);
  functionsMock = new MockAdapter(cloudFunctionsClient);
  // The time has no zone, so it is read as local time and "today" is 10 January wherever the tests
  // run.
  configureDomainSources({ now: () => new Date('2027-01-10T12:00:00') });
  await deviceStorage.setItem('notificationToken', 'push-1');
});
afterEach(() => {
  plain.restore();
  gateway.restore();
  functionsMock.restore();
  resetDomainSources();
});

/**
 * The later flight comes first (20 January before 15 January), so a mapper that kept the answer's
 * order would swap outbound and return. The inactive segment departs earliest of all, on 12
 * January, and would become the outbound one if it were not dropped.
 */
const reservation = {
  code: 0,
  pnr: 'QWE123',
  currency: 'CLP',
  balanceDue: 0,
  segments: [
    {
      from: 'LIM',
      to: 'SCL',
      active: true,
      departureTime: '2027-01-20T10:00:00-05:00',
      arrivalTime: '2027-01-20T16:00:00-03:00',
      flightNumber: 1202,
      flightID: 77,
      passengers: [{ passengerId: 1, type: 'ADT', lastName: 'PEREZ GOMEZ', fareAmountWithTaxes: 60000 }],
    },
    {
      from: 'SCL',
      to: 'LIM',
      active: true,
      departureTime: '2027-01-15T08:30:00-03:00',
      arrivalTime: '2027-01-15T11:00:00-05:00',
      flightNumber: 1201,
      flightID: 76,
      passengers: [
        { passengerId: 1, type: 'ADT', lastName: 'PEREZ GOMEZ', fareAmountWithTaxes: 59500 },
        { passengerId: 3, type: 'INF', lastName: 'PEREZ' },
      ],
    },
    {
      from: 'SCL',
      to: 'CUZ',
      active: false,
      departureTime: '2027-01-12T08:00:00-03:00',
      arrivalTime: '',
      flightNumber: 1,
      passengers: [],
    },
  ],
};

describe('reservation look-ups', () => {
  it('posts the code with the push token and a fresh request token, and maps the active segments by departure', async () => {
    plain.onPost(functions('bookingsGetPNRInformationLight')).reply(200, reservation);
    const records = (await getPNRInformation('QWE123', { authToken: 'access-1' })) as {
      type: string;
      flightID: number;
    }[];
    const request = plain.history.post[0];
    // `toEqual` on the parsed body also fails on an extra field, so this fixes the full set of
    // what is posted.
    expect(JSON.parse(request.data)).toEqual({
      pnr: 'QWE123',
      notificationToken: 'push-1',
      authToken: 'access-1',
    });
    // The request token differs from call to call, so only its being a string can be checked.
    expect(request.headers).toMatchObject({
      'Vok-Access-Key': environmentSettings.API_KEY,
      _token: expect.any(String),
    });
    expect(records.map((r) => [r.type, r.flightID])).toEqual([
      ['outbound', 76],
      ['return', 77],
    ]);
    // The amount 59500 belongs to the 15 January segment and 60000 to the other, which shows that
    // the fare is read from the record's own segment.
    expect(records[0]).toMatchObject({
      fare: { outbound: { fareAmountWithTaxes: 59500 } },
      passengers: { baby: [{ id: 3 }] },
    });
  });

  // A negative code fails the look-up despite the HTTP status 200, also when it arrives as text
  // such as '-7', and the back end's message becomes the error's.
  it.each([-1, -2, '-7'])('fails the look-up by code and last name on code %p', async (code) => {
    plain.onPost(functions('bookingFindPNR')).reply(200, { code, message: 'Reserva no encontrada' });
    await expect(getFindPNRInformation('QWE123', 'Perez')).rejects.toThrow('Reserva no encontrada');
  });

  it('fails with "No data for map" for an answer without segments', async () => {
    plain.onPost(functions('bookingFindPNR')).reply(200, { code: 0, pnr: 'QWE123' });
    await expect(getFindPNRInformation('QWE123', 'Perez')).rejects.toThrow('No data for map');
  });

  // Accents and case are ignored, but a part of a name ('Pe') does not match, nor does the second
  // surname of 'PEREZ GOMEZ' on its own.
  it.each([
    ['Pérez', true],
    ['perez', true],
    ['Pe', false],
    ['Gómez', false],
  ])('matches the typed last name %p: %p', async (lastName, matches) => {
    plain.onPost(functions('bookingFindPNR')).reply(200, reservation);
    gateway.onGet('/get-reservation').reply(200, reservation);
    // Both routes get the same reservation, so they must agree on the match; they differ in how
    // they say no, one with null and the other with an empty list.
    const byLink = await getFlightSegmentsByPnrAndLastName('QWE123', lastName);
    const added = await getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight('QWE123', lastName);
    expect(byLink === null).toBe(!matches);
    expect(added.length > 0).toBe(matches);
    // The last name is not among the parameters of this request, so the comparison has to happen
    // on the answer.
    expect(gateway.history.get[0].params).toEqual({ pnr: 'QWE123' });
  });

  // The messages differ by cause, so only the rejection is checked; the third case is a 200 whose
  // body is text instead of a reservation.
  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onPost(functions('bookingFindPNR')).reply(400)],
    ['a time-out', (m: MockAdapter) => m.onPost(functions('bookingFindPNR')).timeout()],
    ['a malformed body', (m: MockAdapter) => m.onPost(functions('bookingFindPNR')).reply(200, 'x')],
  ])('raises on %s', async (_case, arrange) => {
    arrange(plain);
    await expect(getFindPNRInformation('QWE123', 'Perez')).rejects.toThrow();
  });
});

describe('lowest fares', () => {
  it('answers the days from today on, once each', async () => {
    // With today at 10 January, the 9th is dropped. The 10th comes twice, once with a time and
    // once under `FlightDay`, and must give a single day; the 11th stays.
    gateway.onPost('/shopping-search-box/v1/calendar/lowest-fares').reply(200, {
      flights: [
        { departureDate: '2027-01-09' },
        { departureDate: '2027-01-10T08:00:00' },
        { FlightDay: '2027-01-10' },
        { departureDate: '2027-01-11' },
      ],
    });
    await expect(
      getCalendarAvailability({
        startDate: '2027-01-01',
        endDate: '2027-01-31',
        from: 'SCL',
        to: 'LIM',
        isRoundTrip: false,
      }),
    ).resolves.toEqual(['2027-01-10', '2027-01-11']);
    // The range is sent as asked, from 1 January, so past days are removed from the answer and not
    // from the request. The currency is not in the call's arguments: the service fills in 'CLP'.
    expect(JSON.parse(gateway.history.post[0].data)).toEqual({
      segments: [{ from: 'SCL', to: 'LIM' }],
      currency: 'CLP',
      departureDateStart: '2027-01-01',
      departureDateEnd: '2027-01-31',
      isRoundTrip: false,
    });
  });

  const query = {
    from: 'SCL',
    to: 'LIM',
    passengers: { adults: 1 },
    startDate: '2027-01-01',
    endDate: '2027-01-31',
    currency: 'CLP',
  };

  it('sends the home market of the user and answers code 0', async () => {
    // This call goes through the cloud functions client, so the mock takes the bare function name
    // and not the full address used by the look-ups.
    functionsMock.onPost('getLowestFaresDateRange').reply(200, { code: 0, flights: [] });
    await getLowestFaresByDateRange(query, { item: { country: 'PE' } });
    expect(functionsMock.history.post[0].headers?.homemarket).toBe('PE');
  });

  // Here a positive code fails as well as a negative one.
  it.each([1, -1])('raises on code %p', async (code) => {
    functionsMock.onPost('getLowestFaresDateRange').reply(200, { code, message: 'sin tarifas' });
    await expect(getLowestFaresByDateRange(query, { item: { country: 'CL' } })).rejects.toThrow(
      'sin tarifas',
    );
  });

  // With 7, the first period ends seven days after its start (1 to 8 January), the next starts the
  // day after and runs 9 to 15, and the last is cut at the range's end, 16 to 20. No day falls in
  // two periods.
  it('splits a range into periods', () => {
    expect(splitInPeriods('2027-01-01', '2027-01-20', 7)).toEqual([
      { startDate: '2027-01-01', endDate: '2027-01-08' },
      { startDate: '2027-01-09', endDate: '2027-01-15' },
      { startDate: '2027-01-16', endDate: '2027-01-20' },
    ]);
  });
});

describe('flight status', () => {
  it('asks by number without stations when none are given, and by route with flight number 0', async () => {
    gateway.onGet(STATUS).reply(200, { data: [{ flightNumber: 1201, flightStatus: 'ON_TIME' }] });
    await expect(
      fetchFlightStatusByFlightNumber({ flightNumber: 1201, departureDate: '2027-01-15' }),
    ).resolves.toHaveLength(1);
    await fetchFlightStatusByRoute('2027-01-15', 'SCL', 'LIM');
    // Both searches use one endpoint and are told apart by `searchType`; the history keeps call
    // order, so the search by number comes first.
    expect(gateway.history.get.map((r) => r.params)).toEqual([
      { searchType: 'Flight', flightNumber: 1201, departureDate: '2027-01-15' },
      {
        searchType: 'Route',
        flightNumber: 0,
        origin: 'SCL',
        destination: 'LIM',
        departureDate: '2027-01-15',
      },
    ]);
  });

  // The `kind` of the failure tells the causes apart, and both searches must agree on it. A code 0
  // without `data` counts as malformed, not as an empty result.
  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onGet(STATUS).reply(404), 'status'],
    ['a coded failure', (m: MockAdapter) => m.onGet(STATUS).reply(200, { code: -1 }), 'code'],
    ['a malformed body', (m: MockAdapter) => m.onGet(STATUS).reply(200, 'x'), 'malformed'],
    ['no data', (m: MockAdapter) => m.onGet(STATUS).reply(200, { code: 0 }), 'malformed'],
  ])('raises for the status search on %s', async (_case, arrange, kind) => {
    arrange(gateway);
    await expect(fetchFlightStatusByRoute('2027-01-15', 'SCL', 'LIM')).rejects.toMatchObject({ kind });
    await expect(
      fetchFlightStatusByFlightNumber({ flightNumber: 1201, departureDate: '2027-01-15' }),
    ).rejects.toMatchObject({ kind });
  });

  // Together with the failures above, this keeps "nothing found" distinct from "could not ask".
  it('answers an empty list to the status search only when the back end found nothing', async () => {
    gateway.onGet(STATUS).reply(200, { code: 0, data: [] });
    await expect(fetchFlightStatusByRoute('2027-01-15', 'SCL', 'LIM')).resolves.toEqual([]);
  });
});
