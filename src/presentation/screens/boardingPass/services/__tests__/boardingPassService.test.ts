/*
 * Tests the boarding pass services against mocked HTTP clients: the blocked check, the e-mail
 * request, the flight status and the flat flight record. The calls run through the real service
 * code and the two axios clients, with an adapter answering in place of the network, so both the
 * request sent and the treatment of the answer can be checked. Each test gets new adapters and
 * starts without a stored check-in user. Most request tests share one Santiago to Lima flight,
 * built anew at each call.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { adult, booking, LIM, SCL, segment } from '@/domain/__tests__/fixtures';
import { deviceStorage } from '@/platform/storage';
import { apiGatewayClient, defaultClient, registerError } from '@/services/http';

import { getBoardingStatus, hasBoardingPassBlocked, sendBoardingPass } from '../boardingPassService';
import { segmentToFlightSegment } from '../flightSegmentRecord';

// Replaces only the reporting function, so tests can count the reports while the rest of the HTTP
// layer stays real.
jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

let gateway: MockAdapter;
let plain: MockAdapter;
beforeEach(async () => {
  gateway = new MockAdapter(apiGatewayClient);
  plain = new MockAdapter(defaultClient);
  // The mock is shared by the whole file, and the tests that expect no report or exactly one need
  // its calls cleared.
  (registerError as jest.Mock).mockClear();
  // With zero retries a failing answer reaches the service at the first attempt, without repeats
  // or waiting.
  [apiGatewayClient, defaultClient].forEach((client) => (client.defaults['axios-retry'] = { retries: 0 }));
  // Clears what an earlier test may have stored, since a leftover country would change the market
  // header.
  await deviceStorage.removeItem('checkinms_user');
});
afterEach(() => {
  gateway.restore();
  plain.restore();
  // The clients are shared module objects, so the retry setting is taken off again along with the
  // adapters.
  [apiGatewayClient, defaultClient].forEach((client) => delete client.defaults['axios-retry']);
});

function limaFlight() {
  const made = segment(SCL, LIM, {
    departure: '2027-03-11T08:30:00-03:00',
    flightNumber: '301',
    passengers: [adult(1)],
  });
  // The code is set on the booking, not on the segment: the services read it through
  // segment.booking, which this fixture links.
  booking([made]).pnr = 'KX4P2A';
  return made;
}

describe('the blocked-segment check', () => {
  // Code 1 gives false before any segment is read, so that answer needs no blocked field.
  it.each([
    ['code 0, blocked', { code: 0, segment: { blocked: true } }, true],
    ['code 0, not blocked', { code: 0, segment: { blocked: false } }, false],
    ['code 1', { code: 1, message: 'sin validación' }, false],
  ])('%s answers the verdict without a report', async (_, answer, verdict) => {
    gateway.onPost('/check-bloqued-segment').reply(200, answer);
    await expect(hasBoardingPassBlocked(limaFlight())).resolves.toBe(verdict);
    expect(registerError).not.toHaveBeenCalled();
  });

  it('sends the route under the stored market, "CL" without one', async () => {
    gateway.onPost('/check-bloqued-segment').reply(200, { code: 0, segment: { blocked: false } });
    await hasBoardingPassBlocked(limaFlight());
    await deviceStorage.setItem('checkinms_user', JSON.stringify({ country: 'PE' }));
    await hasBoardingPassBlocked(limaFlight());
    // The first call finds no stored user and falls back to CL; the second reads the country just
    // stored, which shows that storage is read at each call.
    expect(gateway.history.post.map((request) => request.headers?.homemarket)).toEqual(['CL', 'PE']);
    expect(JSON.parse(gateway.history.post[0].data)).toEqual({ origin: 'SCL', destination: 'LIM' });
  });

  it('a negative code is reported once and rejects with its message', async () => {
    // The HTTP status is 200, so the rejection comes from the code in the body alone.
    gateway.onPost('/check-bloqued-segment').reply(200, { code: -1, message: 'Servicio no disponible' });
    await expect(hasBoardingPassBlocked(limaFlight())).rejects.toThrow('Servicio no disponible');
    expect(registerError).toHaveBeenCalledTimes(1);
    expect(registerError).toHaveBeenCalledWith(
      expect.objectContaining({
        purchaseMoment: 'WCIMS',
        process: 'boarding pass ms',
        pnr: 'KX4P2A',
        code: -1,
      }),
    );
  });

  // The rows hold functions because the table is built before beforeEach has created the adapter.
  // In the third row the code is 0 but blocked is undefined, not a boolean, and so raises instead
  // of passing for false.
  it.each([
    ['a 503', () => gateway.onPost('/check-bloqued-segment').reply(503)],
    ['a text body', () => gateway.onPost('/check-bloqued-segment').reply(200, 'oops')],
    ['code 0 without a verdict', () => gateway.onPost('/check-bloqued-segment').reply(200, { code: 0 })],
    ['no code', () => gateway.onPost('/check-bloqued-segment').reply(200, { segment: { blocked: false } })],
  ])('%s rejects: nobody may take it for "not blocked"', async (_, answer) => {
    answer();
    await expect(hasBoardingPassBlocked(limaFlight())).rejects.toBeDefined();
  });
});

describe('the e-mail of the pass', () => {
  const request = { pnr: 'KX4P2A', flightNumber: '301', passengerId: 1 };

  it('posts the request with the key and answers the body', async () => {
    // Matches by the end of the address, as the service puts the configured base address before
    // it.
    plain.onPost(/\/passenger\/sendBoardingPass$/).reply(200, { code: 0, message: 'OK' });
    await expect(sendBoardingPass(request)).resolves.toEqual({ code: 0, message: 'OK' });
    expect(JSON.parse(plain.history.post[0].data)).toEqual(request);
    // Checks that the key header is filled, without tying the test to a configured value.
    expect(plain.history.post[0].headers?.['Vok-Access-Key']).toBeTruthy();
  });

  // Covers both ways to a failure record: the negative code arrives in a readable body and gets an
  // error added, while the 500 and the lost network are caught.
  it.each([
    [
      'a negative code',
      () => plain.onPost(/sendBoardingPass$/).reply(200, { code: -4, message: 'sin correo' }),
    ],
    ['a 500', () => plain.onPost(/sendBoardingPass$/).reply(500)],
    [
      'no network',
      () =>
        plain
          .onPost(/sendBoardingPass$/)
          .reply((config) =>
            Promise.reject(new AxiosError('offline', 'ERR_NETWORK', config as InternalAxiosRequestConfig)),
          ),
    ],
  ])('%s resolves to a record carrying the failure', async (_, answer) => {
    answer();
    // A rejection here would fail the test, so this line also proves that failures are returned,
    // not thrown.
    const result = await sendBoardingPass(request);
    expect(result.error).toBeDefined();
  });
});

describe('the flight status', () => {
  it.each([
    [
      'a list',
      { code: 0, data: [{ flightStatus: 'ON_TIME', gate: 'B7' }] },
      [{ flightStatus: 'ON_TIME', gate: 'B7' }],
    ],
    ['no data', { code: 0 }, []],
  ])('with %s', async (_, body, expected) => {
    gateway.onGet('/flight/status/charter-off/v1').reply(200, body);
    await expect(getBoardingStatus(limaFlight())).resolves.toEqual(expected);
    // The look-up takes the day alone: the 08:30 departure becomes 2027-03-11.
    expect(gateway.history.get[0].params).toEqual({
      searchType: 'Flight',
      flightNumber: '301',
      origin: 'SCL',
      destination: 'LIM',
      departureDate: '2027-03-11',
    });
  });

  // A failed look-up is never a flight without gate or status: the pass tells it.
  it.each([
    ['an HTTP error', () => gateway.onGet('/flight/status/charter-off/v1').reply(503), 'status'],
    [
      'a coded failure',
      () => gateway.onGet('/flight/status/charter-off/v1').reply(200, { code: -1 }),
      'code',
    ],
    ['an unreadable body', () => gateway.onGet('/flight/status/charter-off/v1').reply(200, 'x'), 'malformed'],
  ])('raises on %s', async (_, arrange, kind) => {
    // The service logs the error and throws the same one on, so its kind still tells the three
    // failures apart.
    arrange();
    await expect(getBoardingStatus(limaFlight())).rejects.toMatchObject({ kind });
  });
});

describe('the flight-segment record', () => {
  it('of a segment without passengers nor assistance: neither field, but autoCheckIn', () => {
    const bare = segment(SCL, LIM, { flightNumber: '301' });
    const record = segmentToFlightSegment(bare, 'return');
    // The record leaves these keys out instead of setting them to undefined, whereas autoCheckIn
    // is written whatever its value.
    expect(record).not.toHaveProperty('passengers');
    expect(record).not.toHaveProperty('virtualAssistanceType');
    expect(record).not.toHaveProperty('pnr');
    expect(record).toHaveProperty('autoCheckIn');
    expect(record).toMatchObject({ from: 'SCL', to: 'LIM', type: 'return', origin: { code: 'SCL' } });
  });

  it('of a booked segment: the code and the passengers by kind', () => {
    const record = segmentToFlightSegment(limaFlight(), 'outbound');
    expect(record.pnr).toBe('KX4P2A');
    expect(record.passengers?.adult).toHaveLength(1);
  });
});
