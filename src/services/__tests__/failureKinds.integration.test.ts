/**
 * Each kind of failure as the clients raise it under the sandbox's faults, and the text a traveller
 * is shown for it. The sandbox runs on a port of its own.
 */
import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from './fixtures';

import { translate } from '@/i18n';
import { failureText } from '@/services/failureText';
import { type FailureKind, isServiceFailure, isUnauthorised, type ServiceFailure } from '@/services/failures';
import { searchFlights } from '@/services/flightSearch/flightSearchRequests';
import { fetchFindPNRInformation, fetchPNRInformationAsLight } from '@/services/flights/flightService';
import {
  apiClient,
  apiGatewayClient,
  cloudFunctionsClient,
  defaultClient,
  httpInterceptor,
} from '@/services/http';
import { type CheckoutParams, startCheckoutProcess } from '@/services/payments/paymentsService';
import { cancelBooking } from '@/services/pnr/pnrService';
import { getSeats } from '@/services/seats/seatAvailabilityService';
import { buildTestStore } from '@/store/testing';

jest.setTimeout(60_000);

const clients = [defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient];
/**
 * Starts as a function that does nothing, so the clean-up after a test can call it even when the
 * set-up failed before the hooks were installed.
 */
let uninstall: () => void = () => undefined;

beforeAll(async () => {
  useNodeFetch(clients);
  await startSandbox();
});
afterAll(stopSandbox);

beforeEach(async () => {
  // The sandbox is shared by all tests here, so it is reset before each one; a fault left over
  // from one case would otherwise spoil the next.
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  // A traveller who is not signed in: there is no refresh token to answer a 401 with.
  const { store } = await buildTestStore();
  // The hooks are installed on the shared clients with a fresh store for each test and taken off
  // again afterwards, so they do not pile up from test to test.
  uninstall = httpInterceptor(store, { onSessionEnded: jest.fn() });
});
afterEach(() => uninstall());

async function fault(wanted: Record<string, unknown>) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(wanted),
  });
  // A fault that the sandbox did not accept stops the test here, instead of showing up later as a
  // call that unexpectedly succeeds.
  expect(answer.ok).toBe(true);
}

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, which is no service
 * failure, so it throws just as a foreign error does; a test can therefore not pass because
 * nothing failed.
 */
async function failureOf(call: () => Promise<unknown>): Promise<ServiceFailure> {
  const failure = await call().then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isServiceFailure(failure)) throw new Error(`Expected a service failure, got ${String(failure)}`);
  return failure;
}

/**
 * This and the calls below are functions, so a request leaves only when failureOf runs it, after
 * the fault has been set.
 */
const seatMap = () => getSeats({ flightNumber: 1101, departureDate: '2030-03-20', from: 'SCL', to: 'PUQ' });
const reservation = () => fetchPNRInformationAsLight('KX4P2A');
const cancellation = () =>
  cancelBooking({ pnr: 'KX4P2A', flightNumber: '1101', departureDate: '2030/03/20', from: 'SCL', to: 'LIM' });
const fareSearch = () =>
  searchFlights({
    segments: [
      {
        origin: { iataLocationCode: 'SCL' },
        destination: { iataLocationCode: 'LIM' },
        departureDate: '2030-03-20',
      },
    ],
    passengers: { adults: 1, children: 0, babies: 0 },
    currency: 'CLP',
    promoCode: '',
  });
/**
 * Translates when a test asks for the text, not while the table of cases is being built at load
 * time.
 */
const general = () => translate('global.requestAlert.text');

// Each row gives the fault to set, the call that meets it, the expected failure and the text
// shown. The two 401 rows differ in kind: the fare search keeps 'status', while the seat map,
// whose client tries to renew the session, ends as 'refused'. Only the row with a back-end message
// shows that message; the others show the general text.
it.each<[string, Record<string, unknown>, () => Promise<unknown>, Partial<ServiceFailure>, () => string]>([
  [
    'an HTTP status',
    { path: '/api/flights/getSeatAvailability', status: 503 },
    seatMap,
    { kind: 'status', status: 503 },
    general,
  ],
  [
    'a 401 on a client without renewal',
    { path: '/apim/shopping-fares/v1/fares-shop', status: 401 },
    fareSearch,
    { kind: 'status', status: 401 },
    general,
  ],
  [
    'a 401 with no refresh token to renew it',
    { path: '/api/flights/getSeatAvailability', status: 401 },
    seatMap,
    { kind: 'refused', status: 401 },
    general,
  ],
  [
    'a negative code with its message',
    { path: '/functions/bookingFindPNR', code: -7, message: 'Tu reserva está bloqueada' },
    () => fetchFindPNRInformation('KX4P2A', 'Pérez'),
    { kind: 'code', code: -7, backendMessage: 'Tu reserva está bloqueada' },
    () => 'Tu reserva está bloqueada',
  ],
  [
    'a malformed body',
    { path: '/apim/get-reservation', malformed: true },
    reservation,
    { kind: 'malformed' },
    general,
  ],
])('%s fails with its kind and text', async (_case, wanted, call, expected, text) => {
  await fault(wanted);
  const failure = await failureOf(call);
  expect(failure).toMatchObject(expected);
  // Both 401 rows count as unauthorised although their kinds differ. Rows without a status compare
  // undefined with 401 and expect false.
  expect(isUnauthorised(failure)).toBe(expected.status === 401);
  expect(failureText(failure)).toBe(text());
});

// No fault is set here: the paths do not exist, so the sandbox itself answers 404. The default
// client is given the full address, while the others add the path to their own base.
it.each([
  ['the default client', () => defaultClient.get(`${sandboxUrl}/api/nowhere`)],
  ['the booking-API client', () => apiClient.get('/nowhere')],
  ['the gateway client', () => apiGatewayClient.get('/nowhere')],
  ['the cloud-functions client', () => cloudFunctionsClient.get('nowhere')],
])('%s raises a service failure itself', async (_client, call) => {
  await expect(failureOf(call)).resolves.toMatchObject({ kind: 'status', status: 404, method: 'GET' });
});

it('refuses a checkout address outside the payment service and sends nothing', async () => {
  // The cast allows a few fields to stand for the full parameters, which is enough because the
  // address is refused before anything is sent.
  const params = { gateway: 'webpay', pnr: 'KX4P2A', amount: 1 } as CheckoutParams;
  const failure = await failureOf(() => startCheckoutProcess(params, 'https://collector.example/pay'));
  expect(failure.kind).toBe<FailureKind>('refused');
  expect(failureText(failure)).toBe(general());
  // The sandbox keeps a list of the requests it received; filtered to the payment paths, it must
  // be empty.
  const seen = await (await fetch(`${sandboxUrl}/__sandbox/requests?path=/pay/*`)).json();
  expect(seen.requests).toEqual([]);
});

it('times out past the client’s time-out', async () => {
  // The installed hooks give every request the app's 30 s; the call itself sets a short one.
  uninstall();
  // The answer is held back for 1500 ms, five times the 300 ms allowed below, so the time-out is
  // reached well before it.
  await fault({ path: '/pss/bookings/cancelPNR', delayMs: 1500 });
  defaultClient.defaults.timeout = 300;
  try {
    const failure = await failureOf(cancellation);
    expect(failure.kind).toBe<FailureKind>('timeout');
    expect(failureText(failure)).toBe(translate('global.requestAlert.timeout'));
  } finally {
    // The client is shared, so the short limit is lifted even when an expectation fails; otherwise
    // it would cut off later requests after 300 ms.
    defaultClient.defaults.timeout = 0;
  }
});

it('is offline when the back end cannot be reached', async () => {
  // This test has to stay last, because the reset before each test needs a running sandbox. The
  // final clean-up stops the sandbox once more, so stopping it twice must do no harm.
  await stopSandbox();
  const failure = await failureOf(cancellation);
  expect(failure.kind).toBe<FailureKind>('offline');
  expect(failureText(failure)).toBe(translate('global.offline.content'));
});
