/*
 * Exercises the check-in requests against two mocked axios clients, one for the booking API and
 * one for the gateway, and reads what was sent from each mock's history. Fixtures build a segment
 * with its passengers and booking; a map stands behind the remote configuration, so a test can
 * flip the back-end switch between calls. The setup before each test must run first, as it
 * replaces the adapters, empties the map and clears the error-report mock. Besides bodies and
 * headers, the tests pin down which failures are raised, which become null, and which requests may
 * be re-sent.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, child, infant, leg, LIM, pet, SCL, segment } from '@/domain/__tests__/fixtures';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { apiClient, apiGatewayClient, registerError } from '@/services/http';
import { remoteConfigPlatform } from '@/platform/remoteConfig';

import {
  checkInMS,
  foldName,
  getAcceptedForbiddenElements,
  getMSIVerifyIdentification,
  saveAcceptedForbiddenElements,
  sendSegmentCheckIn,
  setPassengersInfoOnCheckin,
  updatePassengers,
} from '..';

// Jest hoists this above the imports, so the services already get the mocked registerError when
// they load. It keeps reports inside the test and lets the tests read their exact fields.
jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

/**
 * Stands in for the remote configuration: a key that is not set reads as an empty string, which
 * leaves the passenger-contact switch off.
 */
const remoteValues = new Map<string, string>();
let api: MockAdapter;
let gateway: MockAdapter;

// The clients are shared module objects, so the adapters and the retry settings put on them here
// are undone in afterEach. Without that, one test's handlers and history would reach into the
// next.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  gateway = new MockAdapter(apiGatewayClient);
  remoteValues.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
  (registerError as jest.Mock).mockClear();
  // A re-send would follow at once rather than after the back-off.
  [apiClient, apiGatewayClient].forEach(
    (client) => (client.defaults['axios-retry'] = { retryDelay: () => 0 }),
  );
});
// The retry override is deleted rather than set to a value, so that the clients are left without a
// per-client default of that name.
afterEach(() => {
  jest.restoreAllMocks();
  api.restore();
  gateway.restore();
  [apiClient, apiGatewayClient].forEach((client) => delete client.defaults['axios-retry']);
});

/**
 * Axios turns an object body into JSON text before it reaches the adapter, so text is parsed here
 * and anything else is handed back as it is. `at` picks the request in order of sending, from 0; a
 * request that was never sent gives undefined.
 */
const body = (mock: MockAdapter, method: 'post' | 'get' = 'post', at = 0) => {
  const data = mock.history[method][at]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
};

/**
 * Changes the given passenger in place and returns that same object, so its class and methods are
 * kept. The fixture must therefore be a new one for each call.
 */
function withData(passenger: Passenger, data: Partial<Passenger>): Passenger {
  return Object.assign(passenger, data);
}

/**
 * Builds a segment tied to a booking with a known code. By default it has one leg, with flight
 * number "045" and physical flight ID 77881; `legs: false` leaves the leg list empty, for the case
 * where the flight facts must fall back to 0.
 */
function checkInSegment(passengers: Passenger[], options: { legs?: boolean } = {}): Segment {
  const made = segment(SCL, LIM, {
    departure: '2027-01-15T08:30:00-03:00',
    flightNumber: '045',
    passengers,
    ...(options.legs === false ? { legs: [] } : {}),
  });
  if (options.legs !== false) {
    made.flightLegDetails = [leg(SCL, LIM, '045', made.departureDateTime!, '2027-01-15T11:30:00-05:00')];
    made.flightLegDetails[0].physicalFlightId = 77881;
  }
  // A number here, while the segment check-in has to send it as the text "99001" in LFID.
  made.flightID = 99001;
  // The services read the code through `segment.booking`, so the segment needs a booking and not
  // just a code of its own.
  booking([made]).pnr = 'QWE123';
  return made;
}

/**
 * A function rather than a constant, because tests and fixtures change the passenger they hold.
 * The accents in both names make the folding visible in the sent body.
 */
const ana = () =>
  withData(adult(123, { firstName: 'José', lastName: 'Núñez', dni: '15789321-4' }), {
    gender: 'Male',
    dateOfBirth: '1990-04-12',
    dniType: 'rut',
    nationality: 'CL',
    dniExpirationDate: '2030-01-01',
    email: 'jose@example.com',
    phone: '56987654321',
    ticketNumber: '9301234567890',
  });

describe('travel-document data', () => {
  it('sends the record in its order, names folded, flight facts from the first leg', async () => {
    api.onPost('/passenger/setAPISInformation').reply(200, { code: 0 });
    const held = checkInSegment([ana()]);
    await setPassengersInfoOnCheckin(held, held.passengers);
    const sent = body(api);
    // Comparing the key lists checks the order of the fields, which toMatchObject and toEqual
    // ignore for objects. JSON text keeps the order in which the request object was built.
    expect(Object.keys(sent)).toEqual([
      'pnr',
      'flightOrigin',
      'flightDestination',
      'departureDate',
      'physicalFlightId',
      'flightNumber',
      'passengers',
    ]);
    // The leg's "045" is parsed in base 10 and goes out as the number 45; the physical flight ID
    // passes through unchanged.
    expect(sent).toMatchObject({
      pnr: 'QWE123',
      flightOrigin: 'SCL',
      flightDestination: 'LIM',
      departureDate: '2027-01-15',
      physicalFlightId: 77881,
      flightNumber: 45,
    });
    const expected = {
      passengerId: 123,
      firstName: 'Jose',
      lastName: 'Nunez',
      gender: 'Male',
      birthDate: '1990-04-12',
      documentType: 'rut',
      documentNumber: '15789321-4',
      citizenship: 'CL',
      issueCountry: 'CL',
      expirationDate: '2030-01-01',
      email: 'jose@example.com',
      phoneNumber: '56987654321',
      destinationAddress: '',
      destinationCity: '',
      destinationState: '',
      destinationPostal: '',
      ticketNumber: '9301234567890',
    };
    expect(sent.passengers).toEqual([expected]);
    expect(Object.keys(sent.passengers[0])).toEqual(Object.keys(expected));
  });

  // Accents are folded first, then everything but ASCII letters, digits and spaces is removed, and
  // last the spaces are trimmed and collapsed. The last row shows the limit: "Ł" and "ł" have no
  // accent to fold away and are dropped along with the hyphen, while "Ż", "ó" and "ć" become "Z",
  // "o" and "c".
  it.each([
    ['José Núñez', 'Jose Nunez'],
    [' Ana   María', 'Ana Maria'],
    ["O'Neil", 'ONeil'],
    ['Łukasz-Żółć', 'ukaszZoc'],
  ])('folds %j into %j', (name, folded) => {
    expect(foldName(name)).toBe(folded);
  });

  it('sends 0 for a segment without legs, and leaves out what the passenger lacks', async () => {
    api.onPost('/passenger/setAPISInformation').reply(200, { code: 0 });
    const bare = adult(7, { firstName: 'Ana' });
    const held = checkInSegment([bare], { legs: false });
    await setPassengersInfoOnCheckin(held, [bare]);
    const sent = body(api);
    expect(sent).toMatchObject({ physicalFlightId: 0, flightNumber: 0 });
    // JSON text leaves out keys whose value is undefined, so such a field is absent from the body.
    // The fields checked below are sent as empty texts instead.
    expect(sent.passengers[0]).not.toHaveProperty('documentType');
    expect(sent.passengers[0]).not.toHaveProperty('ticketNumber');
    expect(sent.passengers[0]).toMatchObject({ lastName: '', documentNumber: '', birthDate: '' });
  });

  // The switch is compared with exactly "true", so "True" and "1" still lead to the booking API.
  it.each([
    ['true', '/passenger-contact'],
    ['True', '/passenger/setAPISInformation'],
    ['1', '/passenger/setAPISInformation'],
    ['', '/passenger/setAPISInformation'],
  ])('with the switch %j sends to %s, read at every call', async (value, path) => {
    api.onPost('/passenger/setAPISInformation').reply(200, { code: 0 });
    gateway.onPost('/passenger-contact').reply(200, { code: 0 });
    const held = checkInSegment([ana()]);
    remoteValues.set('useMSPassengerContact', value);
    await setPassengersInfoOnCheckin(held, held.passengers);
    const reached = [...api.history.post, ...gateway.history.post].map((request) => request.url);
    expect(reached).toEqual([path]);
    if (path === '/passenger-contact') {
      expect(gateway.history.post[0].headers?.homermarket).toBe('CL');
      expect(body(gateway).passengers[0].lastName).toBe('Nunez');
    }
    // Flips the switch and sends again. Whichever way a row starts, one of its two requests goes
    // to the gateway and one to the booking API, hence the counts 2 and 1 for every row. A value
    // remembered from the first call would give 0 or 2 gateway requests.
    remoteValues.set('useMSPassengerContact', value === 'true' ? '' : 'true');
    await setPassengersInfoOnCheckin(held, held.passengers);
    expect([...api.history.post, ...gateway.history.post]).toHaveLength(2);
    expect(gateway.history.post).toHaveLength(1);
  });

  it.each([
    ['booking API', '', '/passenger/setAPISInformation', 'set APIs information'],
    ['passenger contact', 'true', '/passenger-contact', 'passenger contact ms'],
  ] as const)('a negative code of the %s is reported and raised', async (_name, value, path, process) => {
    remoteValues.set('useMSPassengerContact', value);
    // The HTTP status is 200, so the failure can only come from the negative code in the body.
    (value ? gateway : api).onPost(path).reply(200, { code: -3, message: 'Documento inválido' });
    const held = checkInSegment([ana()]);
    await expect(setPassengersInfoOnCheckin(held, held.passengers)).rejects.toMatchObject({
      kind: 'code',
      code: -3,
      message: 'Documento inválido',
    });
    expect(registerError).toHaveBeenCalledWith({
      purchaseMoment: 'WCI',
      process,
      pnr: 'QWE123',
      code: -3,
      message: 'Documento inválido',
    });
  });
});

describe('segment check-in', () => {
  // The plain record that checkInMS takes beside the live segment: the flight's identity and the
  // passengers' bare ids.
  const stored = (held: Segment) => ({
    flightID: held.flightID,
    from: { iataLocationCode: 'SCL' },
    to: { iataLocationCode: 'LIM' },
    departureDate: '2027-01-15',
    passengers: held.passengers.map(({ id }) => ({ id })),
  });

  // The selection is in the order 124, 123, 126, 125, while the segment holds 123 to 127. The
  // travel-document data filters the segment's passengers, so it follows the segment's order and
  // drops the pet 126 and the unchosen adult 127. The segment check-in maps the selection itself,
  // so it keeps that order and includes the pet.
  it('declares the chosen people (pets never), then checks in the chosen ids as texts', async () => {
    api.onPost('/passenger/setAPISInformation').reply(200, { code: 0 });
    gateway.onPost('/booking/segments/checkin').reply(200, { code: 0 });
    const held = checkInSegment([
      ana(),
      child(124, { firstName: 'Sofía' }),
      infant(125),
      pet(126),
      adult(127),
    ]);
    await checkInMS(
      stored(held),
      { pnr: 'QWE123' },
      { country: 'PE' },
      {
        segmentForCheckin: held,
        selectedPassengersIdForCheckin: [124, 123, 126, 125],
      },
    );
    expect(body(api).passengers.map((p: { passengerId: number }) => p.passengerId)).toEqual([123, 124, 125]);
    expect(body(gateway)).toEqual({
      pnr: 'QWE123',
      segments: [
        {
          LFID: '99001',
          origin: 'SCL',
          destination: 'LIM',
          departureDate: '2027-01-15',
          passengers: [
            { passengerId: '124' },
            { passengerId: '123' },
            { passengerId: '126' },
            { passengerId: '125' },
          ],
        },
      ],
    });
    // This endpoint's header is "homemarket" and follows the user's country; "homermarket" belongs
    // to the passenger-contact endpoint. The second assertion guards against mixing up the two
    // spellings.
    expect(gateway.history.post[0].headers?.homemarket).toBe('PE');
    expect(gateway.history.post[0].headers?.homermarket).toBeUndefined();
  });

  it('sends empty texts for a stored segment without flight ID or stations, and "CL" without a country', async () => {
    gateway.onPost('/booking/segments/checkin').reply(200, { code: 0 });
    await sendSegmentCheckIn(
      JSON.stringify({
        pnr: 'QWE123',
        segments: [{ LFID: '', origin: '', destination: '', departureDate: '', passengers: [] }],
      }),
      {},
    );
    expect(gateway.history.post[0].headers?.homemarket).toBe('CL');
    api.onPost('/passenger/setAPISInformation').reply(200, { code: 0 });
    const held = checkInSegment([ana()]);
    // The passenger list has to be there even though only its presence is tested: without it
    // checkInMS refuses before sending anything.
    await checkInMS(
      { passengers: [{ id: 123 }] },
      { pnr: 'QWE123' },
      {},
      {
        segmentForCheckin: held,
        selectedPassengersIdForCheckin: [123],
      },
    );
    // Index 1, because the direct call above was already the gateway's first request.
    expect(body(gateway, 'post', 1).segments[0]).toMatchObject({
      LFID: '',
      origin: '',
      destination: '',
      departureDate: '',
    });
  });

  // Only a negative code counts as a refusal: 0 and the positive 2 both resolve with the answer
  // and report nothing.
  it.each([
    [-1, true],
    [0, false],
    [2, false],
  ])('answer code %d: failure %s', async (code, fails) => {
    gateway.onPost('/booking/segments/checkin').reply(200, { code, message: 'Sin asiento' });
    const sending = sendSegmentCheckIn(JSON.stringify({ pnr: 'QWE123', segments: [] }), { country: 'CL' });
    if (fails) {
      await expect(sending).rejects.toMatchObject({ kind: 'code', message: 'Sin asiento' });
      expect(registerError).toHaveBeenCalledWith({
        purchaseMoment: 'WCIMS',
        process: 'check in ms',
        pnr: 'QWE123',
        code: -1,
        message: 'Sin asiento',
      });
    } else {
      await expect(sending).resolves.toMatchObject({ code });
      expect(registerError).not.toHaveBeenCalled();
    }
  });

  it('sends no segment check-in when the travel-document data fails, and neither is re-sent', async () => {
    api
      .onPost('/passenger/setAPISInformation')
      .reply((config) =>
        Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig)),
      );
    // The gateway would accept the check-in, so its empty history below shows that checkInMS
    // stopped after the first step failed, not that the second request went wrong.
    gateway.onPost('/booking/segments/checkin').reply(200, { code: 0 });
    const held = checkInSegment([ana()]);
    await expect(
      checkInMS(
        stored(held),
        { pnr: 'QWE123' },
        {},
        { segmentForCheckin: held, selectedPassengersIdForCheckin: [123] },
      ),
    ).rejects.toMatchObject({ kind: 'offline' });
    expect(api.history.post).toHaveLength(1);
    expect(gateway.history.post).toHaveLength(0);
  });

  // Each row lacks one thing. In the first the passenger list is empty but present, which passes
  // its own check, so the missing booking code is what refuses. Both checks come before any
  // request, hence the empty history.
  it.each([
    [{}, { passengers: [] }, 'segment booking pnr should be defined for checkIn'],
    [{ pnr: 'QWE123' }, {}, 'segment passenger is undefined for checkIn'],
  ])('refuses a context without what it needs', async (storedBooking, storedSegment, message) => {
    const held = checkInSegment([ana()]);
    await expect(
      checkInMS(
        storedSegment,
        storedBooking,
        {},
        { segmentForCheckin: held, selectedPassengersIdForCheckin: [123] },
      ),
    ).rejects.toThrow(message);
    expect(api.history.post).toHaveLength(0);
  });
});

describe('passenger update', () => {
  // The document number, email and phone are given so that the HTTP failure test can search the
  // report for them.
  const update = {
    pnr: 'QWE123',
    passengers: [{ id: 5, passengerId: 5, dni: '15789321-4', email: 'a@b.cl', phone: '569' }],
  };

  it('sends the JSON text once and answers nothing on success', async () => {
    api.onPost('/bookings/updatePassengers').reply(200, { code: 0 });
    await expect(updatePassengers(update)).resolves.toBeUndefined();
    // The body is parsed once only: text that had been encoded twice would come out as a string
    // here and not match.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ passengers: update.passengers, pnr: 'QWE123' });
  });

  it('a refusal is a failure, reported and raised', async () => {
    // An answered refusal is handled after the try block, by checkAnswer, so the report carries
    // the back end's own code and message. An HTTP failure takes the catch branch and reports an
    // empty code.
    api.onPost('/bookings/updatePassengers').reply(200, { code: -2, message: 'No se pudo actualizar' });
    await expect(updatePassengers(update)).rejects.toMatchObject({ kind: 'code', code: -2 });
    expect(registerError).toHaveBeenCalledWith({
      purchaseMoment: 'Other',
      process: 'update passengers',
      pnr: 'QWE123',
      code: -2,
      message: 'No se pudo actualizar',
    });
  });

  it('an HTTP failure is reported with method, path and status only, never the body', async () => {
    api.onPost('/bookings/updatePassengers').reply(503);
    await expect(updatePassengers(update)).rejects.toMatchObject({ kind: 'status', status: 503 });
    expect(api.history.post).toHaveLength(1);
    const [report] = (registerError as jest.Mock).mock.calls[0];
    expect(report).toMatchObject({
      purchaseMoment: 'Other',
      process: 'update passengers',
      pnr: 'QWE123',
      code: '',
    });
    // The message is put together from the method, path and status of the failure, with runs of
    // white space collapsed to single spaces.
    expect(report.message).toContain('POST /bookings/updatePassengers 503');
    expect(report.message).not.toMatch(/15789321|a@b\.cl|569|headers|Ocp|Vok/);
  });
});

describe('identity check and acceptances', () => {
  it('posts the entries and answers the body', async () => {
    api
      .onPost('/minsal/verifyIdentifications')
      .reply(200, { code: 0, passengers: [{ passengerId: 1, isValid: true }] });
    // `as const` keeps the type "RUN" as a literal; widened to string, it would not fit the entry
    // type.
    const entries = [
      { identificationType: 'RUN' as const, identificationNumber: '15789321-4', passengerId: 1 },
    ];
    await expect(getMSIVerifyIdentification(entries)).resolves.toEqual({
      code: 0,
      passengers: [{ passengerId: 1, isValid: true }],
    });
    expect(body(api)).toEqual({ passengers: entries });
  });

  it('sends the acceptance once with the code as query and body field; reads them back', async () => {
    gateway.onPost('/dangerous-goods-accepted').reply(200, { code: 0 });
    gateway
      .onGet('/dangerous-goods-accepted')
      .reply(200, { passengers_accepted: [{ origin: 'SCL', ssnNumber: '1' }] });
    const traveller = ana();
    const held = checkInSegment([traveller]);
    held.arrivalDateTime = '2027-01-15T11:30:00-05:00';
    await saveAcceptedForbiddenElements(held, traveller);
    // The booking code travels twice, as a query parameter and in the body. Unlike in the
    // travel-document data, the flight number here stays the segment's text "045".
    expect(gateway.history.post[0].params).toEqual({ pnr: 'QWE123' });
    expect(body(gateway)).toEqual({
      pnr: 'QWE123',
      ssnNumber: '15789321-4',
      origin: 'SCL',
      destination: 'LIM',
      flightNumber: '045',
      departureDateTime: '2027-01-15T08:30:00-03:00',
      arrivalDateTime: '2027-01-15T11:30:00-05:00',
    });
    await expect(getAcceptedForbiddenElements(held)).resolves.toEqual({
      passengers_accepted: [{ origin: 'SCL', ssnNumber: '1' }],
    });
  });

  // The two empty answers mean different things: null says the request was tried and failed,
  // undefined says there was no booking code and nothing was sent.
  it('answers null when the acceptances fail, and nothing without a booking code', async () => {
    gateway.onAny().reply(500);
    const traveller = ana();
    const held = checkInSegment([traveller]);
    await expect(saveAcceptedForbiddenElements(held, traveller)).resolves.toBeNull();
    await expect(getAcceptedForbiddenElements(held)).resolves.toBeNull();
    held.booking!.pnr = undefined;
    // The count is compared with itself before and after, so it does not matter how many requests
    // the failing calls above made.
    const before = gateway.history.post.length + gateway.history.get.length;
    await expect(saveAcceptedForbiddenElements(held, traveller)).resolves.toBeUndefined();
    await expect(getAcceptedForbiddenElements(held)).resolves.toBeUndefined();
    expect(gateway.history.post.length + gateway.history.get.length).toBe(before);
  });
});

describe('writes are sent once', () => {
  // An error without a response, as when the connection breaks. It carries the request's config
  // because axios-retry needs that to send again; without it no request would be repeated and the
  // tests below would pass for any setting.
  const dropped = (config: unknown) =>
    Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig));
  const traveller = () => ana();

  // Each write is wrapped in a function so that it runs inside its test. The table itself is built
  // before beforeEach, which would empty the switch set in the second row.
  it.each([
    ['travel-document data', () => setPassengersInfoOnCheckin(checkInSegment([traveller()]), [traveller()])],
    [
      'passenger contact',
      () => {
        remoteValues.set('useMSPassengerContact', 'true');
        return setPassengersInfoOnCheckin(checkInSegment([traveller()]), [traveller()]);
      },
    ],
    ['segment check-in', () => sendSegmentCheckIn(JSON.stringify({ pnr: 'QWE123', segments: [] }), {})],
    ['passenger update', () => updatePassengers({ pnr: 'QWE123', passengers: [] })],
  ])('%s: a dropped connection is not re-sent', async (_name, write) => {
    // Both clients drop everything, and the histories are added up, so one check serves whichever
    // back end a row writes to.
    api.onAny().reply(dropped);
    gateway.onAny().reply(dropped);
    await expect(write()).rejects.toMatchObject({ kind: 'offline' });
    expect(api.history.post.length + gateway.history.post.length).toBe(1);
  });

  // Kept out of the table because this write answers null on failure instead of raising it.
  it('acceptance: a dropped connection is not re-sent', async () => {
    gateway.onAny().reply(dropped);
    const held = checkInSegment([traveller()]);
    await expect(saveAcceptedForbiddenElements(held, held.passengers[0])).resolves.toBeNull();
    expect(gateway.history.post).toHaveLength(1);
  });

  // The first handler serves a single request and is then used up, so the second attempt meets the
  // 200 answer. A look-up changes nothing when repeated, unlike the writes above.
  it('the identity check, a look-up, is re-sent after a dropped connection', async () => {
    api
      .onPost('/minsal/verifyIdentifications')
      .replyOnce(dropped)
      .onPost('/minsal/verifyIdentifications')
      .reply(200, { code: 0, passengers: [] });
    await expect(getMSIVerifyIdentification([])).resolves.toEqual({ code: 0, passengers: [] });
    expect(api.history.post).toHaveLength(2);
  });
});
