/*
 * Checks what the reservation look-ups send and how they treat the answers, without a network.
 * Each of the three axios clients gets a mock adapter before a test and its own adapter back
 * afterwards. A test arranges a reply on the client that the look-up uses, calls the service, then
 * reads the request from that mock's history. The stored push token is shared state too, set again
 * before each test, so a test may change or remove it freely.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { deviceStorage } from '@/platform/storage';
import { ServiceFailure } from '@/services/failures';
import { apiClient, apiGatewayClient, defaultClient, registerError } from '@/services/http';
import { reservationService } from '@/services/reservations/reservationService';

// Jest hoists this call above the imports, so the service loads with the stub in place: no report
// is posted and its calls can be counted.
jest.mock('@/services/http/errorReport', () => ({ registerError: jest.fn() }));

/**
 * One trailing slash is cut from the base, so a base ending in "/" and one without it both give a
 * single slash before the name. The mock compares whole addresses, and a doubled slash would match
 * no route.
 */
const functions = (name: string) => `${environmentSettings.API_CLOUD_FUNCTIONS.replace(/\/$/, '')}/${name}`;
const RESERVATION = { code: 0, pnr: 'QWE123', currency: 'CLP', segments: [] };
/**
 * Sent with HTTP status 200 in the tests below, so a failure can come only from the negative code
 * and not from the status.
 */
const REFUSED = { code: -1, message: 'Reserva no encontrada' };
const BOOKINGS = [{ pnr: 'QWE123', segments: [{ depDate: '2027-01-15T08:30:00-03:00' }] }];

let plain: MockAdapter;
let gateway: MockAdapter;
let bookingApi: MockAdapter;

beforeEach(async () => {
  plain = new MockAdapter(defaultClient);
  gateway = new MockAdapter(apiGatewayClient);
  bookingApi = new MockAdapter(apiClient);
  // The stub lives as long as the test file, so without this the second look-up that expects
  // exactly one report would count two.
  (registerError as jest.Mock).mockClear();
  await deviceStorage.setItem('notificationToken', 'push-1');
});
afterEach(() => {
  // Without the restore, the next test's mock would take this one for the client's real adapter
  // and wrap it.
  plain.restore();
  gateway.restore();
  bookingApi.restore();
});

/**
 * By the time a request reaches the adapter, axios has turned its body into text, hence the parse.
 * Index 0 is enough because each test posts once to a fresh mock.
 */
const bodyOf = (mock: MockAdapter) => JSON.parse(String(mock.history.post[0].data));
const headersOf = (mock: MockAdapter) => mock.history.post[0].headers ?? {};

describe('the look-ups by code and last name', () => {
  it('asks the API gateway with the code and last name in the query', async () => {
    gateway.onGet('/get-reservation').reply(200, RESERVATION);
    await expect(reservationService.getFindPNRInformation('QWE123', 'Pérez')).resolves.toMatchObject({
      pnr: 'QWE123',
    });
    expect(gateway.history.get[0].params).toEqual({ pnr: 'QWE123', lastName: 'Pérez' });
  });

  it('posts the code and last name to the booking API', async () => {
    bookingApi.onPost('/bookings/findPNR').reply(200, RESERVATION);
    await reservationService.getFindPNRInformationLegacy('QWE123', 'Pérez');
    expect(bodyOf(bookingApi)).toEqual({ pnr: 'QWE123', lastName: 'Pérez' });
  });

  // The routes are functions because this table is built while the tests are being collected,
  // before beforeEach has created any mock. The constant assertion keeps the names literal, so the
  // service can be indexed with them.
  it.each([
    ['getFindPNRInformation', () => gateway.onGet('/get-reservation')],
    ['getFindPNRInformationLegacy', () => bookingApi.onPost('/bookings/findPNR')],
  ] as const)('%s reports a negative code, then raises the answer’s message', async (name, route) => {
    route().reply(200, REFUSED);
    // Turns the rejection into a value, so several expectations can look at one failure. Had the
    // call succeeded, the value would be the reservation and the class check would fail.
    const failure = await reservationService[name]('QWE123', 'Pérez').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect(failure).toMatchObject({ kind: 'code', code: -1, message: 'Reserva no encontrada' });
    expect(registerError).toHaveBeenCalledTimes(1);
    expect(registerError).toHaveBeenCalledWith({
      purchaseMoment: 'WCI',
      process: 'find PNR',
      pnr: 'QWE123',
      code: -1,
      message: 'Reserva no encontrada',
    });
  });
});

describe('the light look-up', () => {
  it('posts the code, the push token read afresh and the access token, with a request token', async () => {
    plain.onPost(functions('bookingsGetPNRInformationLight')).reply(200, RESERVATION);
    // Replaces the "push-1" stored before the test, so a token remembered from an earlier read
    // would show up in the body.
    await deviceStorage.setItem('notificationToken', 'push-2');
    await reservationService.getPNRInformationLight('QWE123', 'access-1');
    expect(bodyOf(plain)).toEqual({ pnr: 'QWE123', notificationToken: 'push-2', authToken: 'access-1' });
    expect(headersOf(plain)).toMatchObject({ 'Content-Type': 'application/json' });
    // The request token is generated for each call, so only its type can be checked.
    expect(headersOf(plain)._token).toEqual(expect.any(String));
  });

  it('leaves absent tokens out of the body', async () => {
    plain.onPost(functions('bookingsGetPNRInformationLight')).reply(200, RESERVATION);
    await deviceStorage.removeItem('notificationToken');
    await reservationService.getPNRInformationLight('QWE123');
    // JSON would keep a null field, so this equality holds only if the service removes both null
    // tokens itself before posting.
    expect(bodyOf(plain)).toEqual({ pnr: 'QWE123' });
  });

  it('raises a negative code without a report', async () => {
    plain.onPost(functions('bookingsGetPNRInformationLight')).reply(200, REFUSED);
    await expect(reservationService.getPNRInformationLight('QWE123')).rejects.toMatchObject({
      kind: 'code',
      message: 'Reserva no encontrada',
    });
    expect(registerError).not.toHaveBeenCalled();
  });
});

describe('the my-flights look-ups', () => {
  it('sends the national ID, the stored bookings and both tokens, the identity token as a bearer', async () => {
    plain.onPost(functions('myFlights')).reply(200, [RESERVATION]);
    await expect(
      reservationService.getMyFlights('15789321-4', 'id-token-1', BOOKINGS, 'access-1'),
    ).resolves.toEqual([RESERVATION]);
    expect(bodyOf(plain)).toEqual({
      dni: '15789321-4',
      bookings: BOOKINGS,
      notificationToken: 'push-1',
      authToken: 'access-1',
    });
    expect(headersOf(plain)).toMatchObject({ Authorization: 'Bearer id-token-1' });
  });

  it('sends no bookings when given none, and no access token for a user without one', async () => {
    plain.onPost(functions('myFlights')).reply(200, []);
    // Both kinds of absence are covered: undefined bookings and a null access token must each
    // vanish from the body.
    await reservationService.getMyFlights('15789321-4', 'id-token-1', undefined, null);
    expect(bodyOf(plain)).toEqual({ dni: '15789321-4', notificationToken: 'push-1' });
  });

  it('asks by the stored bookings alone', async () => {
    plain.onPost(functions('myFlights')).reply(200, []);
    await reservationService.getMyFlightsByBookings('id-token-1', BOOKINGS, 'access-1');
    expect(bodyOf(plain)).toEqual({ bookings: BOOKINGS, notificationToken: 'push-1', authToken: 'access-1' });
  });

  // The second answer has a negative code, yet the expected kind is "malformed" and not "code":
  // the my-flights look-ups test only whether the body is a list and never read a code.
  it.each([
    ['an HTTP error', 401, { message: 'Unauthorized' }, 'status'],
    ['an answer that is not a list', 200, { code: -1, message: 'No' }, 'malformed'],
  ])('fails on %s', async (_case, status, body, kind) => {
    plain.onPost(functions('myFlights')).reply(status, body);
    await expect(
      reservationService.getMyFlightsByBookings('id-token-1', BOOKINGS, null),
    ).rejects.toMatchObject({
      kind,
    });
  });
});
