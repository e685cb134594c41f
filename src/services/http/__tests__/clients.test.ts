/*
 * Pins down what leaves each of the four HTTP clients and what happens when an answer fails.
 * Requests go through the real clients and their hooks and stop at a mock adapter, which keeps the
 * config as sent, so the assertions see the final headers, base address and time-out. A store with
 * a signed-in user feeds the market header and the metric attributes. The clients, their adapters
 * and the metric record are shared by the tests, so hooks are installed before each test and
 * removed after it, and the adapters and the record are cleared as well.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { performancePlatform } from '@/platform/performance';
import { SIGN_IN_SUCCESS } from '@/store';
import { buildTestStore } from '@/store/testing';

import { apiClient, apiGatewayClient, cloudFunctionsClient, defaultClient } from '../clients';
import { httpInterceptor } from '../httpInterceptor';
import { validBaseUrlToAddHeaders } from '../requestHooks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NetInfo = require('@react-native-community/netinfo');

const { API_URL, API_PSS_URL, VOK_API_MANAGEMENT, API_KEY, API_MANAGEMENT_KEY } = environmentSettings;

const clients = { defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient };
/**
 * Keyed by the same names as `clients`, so a table row can name a client and reach both it and its
 * adapter.
 */
const mocks = Object.fromEntries(
  Object.entries(clients).map(([name, client]) => [name, new MockAdapter(client)]),
);
let uninstall: () => void;

beforeAll(() => {
  // Only the delay between attempts is set, to zero, so a test that goes through eleven attempts
  // does not wait. The number of retries stays the client's own.
  for (const client of Object.values(clients)) client.defaults['axios-retry'] = { retryDelay: () => 0 };
});

beforeEach(async () => {
  const { store } = await buildTestStore();
  // The values come back in later assertions: country "PE" as the market header, `dni` and `email`
  // as the attributes of a recorded metric.
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { name: 'Ana', email: 'ana@vok.example', dni: '12345678-5', country: 'PE', token: 'a1' },
  });
  // The hooks sit on shared client instances. Without the matching `uninstall` they would pile up
  // from test to test.
  uninstall = httpInterceptor(store, { onSessionEnded: jest.fn() });
  // The metric tests compare the whole list, so records left by an earlier test would break them.
  performancePlatform.clearRecordedMetrics();
});

afterEach(() => {
  jest.restoreAllMocks();
  uninstall();
  Object.values(mocks).forEach((mock) => mock.reset());
});

/** Answers 200 and keeps the request as it left the client. */
function capture(mock: MockAdapter, method: 'onGet' | 'onPost', url: string | RegExp) {
  // The list is returned empty and filled when a request arrives, so read it only after awaiting
  // the call.
  const seen: InternalAxiosRequestConfig[] = [];
  mock[method](url).reply((config) => {
    seen.push(config as InternalAxiosRequestConfig);
    // The content type is given because the metric test expects it back as `responseContentType`.
    return [200, { code: 0 }, { 'content-type': 'application/json' }];
  });
  return seen;
}

/**
 * An absent header reads as undefined, which is what the "none of them" checks rely on.
 */
const header = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);

describe('the request of each client', () => {
  it('booking API: key, JSON, market, channel, a fresh token and 30 s', async () => {
    // The token held in the client's defaults. The sent one must differ from it, which shows that
    // a token is made per request and not once at load.
    const loadToken = apiClient.defaults.headers._token;
    const seen = capture(mocks.apiClient, 'onPost', '/flights/getSeatAvailability');
    await apiClient.post('/flights/getSeatAvailability', { flightNumber: 'VK101' }, { timeout: 1000 });
    const [request] = seen;
    expect(request.baseURL).toBe(API_URL);
    expect(header(request, 'Vok-Access-Key')).toBe(API_KEY);
    expect(header(request, 'Content-Type')).toMatch(/^application\/json/);
    expect(header(request, 'market')).toBe('PE');
    expect(header(request, 'channel')).toBe('APP');
    expect(header(request, '_token')).toMatch(/^[0-9a-f]+$/);
    expect(header(request, '_token')).not.toBe(loadToken);
    // The caller asked for 1000 ms; the client's 30 s wins over a time-out given with the call.
    expect(request.timeout).toBe(30000);
  });

  it('API gateway: its key, a token and 30 s, but no market, key or channel of the booking API', async () => {
    const seen = capture(mocks.apiGatewayClient, 'onGet', /get-reservation/);
    await apiGatewayClient.get('/get-reservation', { params: { pnr: 'ABC123', lastName: 'Rojas' } });
    const [request] = seen;
    expect(header(request, 'Ocp-Apim-Subscription-Key')).toBe(API_MANAGEMENT_KEY);
    expect(header(request, '_token')).toMatch(/^[0-9a-f]+$/);
    // The signed-in user has a country, yet the gateway gets no market from it. A caller who names
    // one is a separate case, tested below.
    expect(header(request, 'market')).toBeUndefined();
    expect(header(request, 'channel')).toBeUndefined();
    expect(header(request, 'Vok-Access-Key')).toBeUndefined();
    expect(request.timeout).toBe(30000);
  });

  it('cloud functions: key, JSON and a fresh token under its base address', async () => {
    const seen = capture(mocks.cloudFunctionsClient, 'onPost', 'bookingFindPNR');
    await cloudFunctionsClient.post('bookingFindPNR', { pnr: 'ABC123' });
    const [request] = seen;
    expect(request.baseURL).toBe(environmentSettings.API_CLOUD_FUNCTIONS);
    expect(header(request, 'Vok-Access-Key')).toBe(API_KEY);
    expect(header(request, '_token')).not.toBe(cloudFunctionsClient.defaults.headers._token);
    expect(request.timeout).toBe(30000);
  });

  // This client serves several back ends, so its headers depend on the address of the request and
  // not on the client used.
  it('default client: the booking API headers for an address under the reservation system', async () => {
    const seen = capture(mocks.defaultClient, 'onPost', `${API_PSS_URL}/bookings/savePNR`);
    await defaultClient.post(`${API_PSS_URL}/bookings/savePNR`, { pnr: 'ABC123' });
    expect(header(seen[0], 'market')).toBe('PE');
    expect(header(seen[0], 'Vok-Access-Key')).toBe(API_KEY);
  });

  it('keeps a channel the caller set, and a new token on every request', async () => {
    const seen = capture(mocks.apiClient, 'onGet', '/system/getSSRCodesFull');
    await apiClient.get('/system/getSSRCodesFull', { headers: { channel: 'WEB' } });
    await apiClient.get('/system/getSSRCodesFull');
    expect(header(seen[0], 'channel')).toBe('WEB');
    expect(header(seen[1], 'channel')).toBe('APP');
    expect(header(seen[0], '_token')).not.toBe(header(seen[1], '_token'));
  });
});

describe('the keys, the market and the channel stay with their own back ends', () => {
  const { API_DP_URL, API_CLOUD_FUNCTIONS } = environmentSettings;
  const OWNED = ['Vok-Access-Key', 'Ocp-Apim-Subscription-Key', 'market', 'channel'];
  // What a caller might set by hand; none of it may reach another host either.
  const handSet = { 'Vok-Access-Key': 'k', 'Ocp-Apim-Subscription-Key': 'k', market: 'CL', channel: 'WEB' };
  type Name = keyof typeof clients;

  /** Sends one GET and answers the headers it left with. */
  async function headersSent(name: Name, url: string, headers: Record<string, string> = {}) {
    // The pattern matches whatever address is asked for. Registering it again on the same adapter
    // replaces the earlier handler, so a second call within one test fills its own list.
    const seen = capture(mocks[name], 'onGet', /./);
    await clients[name].get(url, { headers });
    return Object.fromEntries(OWNED.map((key) => [key, header(seen[0], key)]));
  }

  // An absolute address replaces the client's base address, so a client that normally adds a key
  // must still hold it back here. The last row has the cloud functions address only inside a
  // query: finding it somewhere in the text is not a match.
  it.each<[Name, string]>([
    ['defaultClient', 'https://other.example/collect'],
    ['defaultClient', 'http://127.0.0.1:9/api/flights/x'],
    ['defaultClient', `${environmentSettings.ERROR_MS_URL}/register-error`],
    ['apiClient', 'https://other.example/flights/x'],
    ['apiGatewayClient', 'https://other.example/get-reservation'],
    ['cloudFunctionsClient', 'https://other.example/bookingFindPNR'],
    ['cloudFunctionsClient', `https://other.example/?next=${API_CLOUD_FUNCTIONS}`],
  ])('%s to %s: none of them, even set by hand', async (name, url) => {
    // The empty set shows that nothing is added, the hand-set one that headers already present are
    // removed.
    for (const headers of [{}, handSet]) {
      expect(await headersSent(name, url, headers)).toEqual({
        'Vok-Access-Key': undefined,
        'Ocp-Apim-Subscription-Key': undefined,
        market: undefined,
        channel: undefined,
      });
    }
  });

  // Each row lists only the headers that must be there; the others are expected to be absent. The
  // `defaultClient` rows show the address deciding: the reservation system gets key, market and
  // channel, `API_DP_URL` the key alone, the gateway its subscription key.
  it.each<[Name, string, Record<string, string | undefined>]>([
    ['apiClient', '/flights/x', { 'Vok-Access-Key': API_KEY, market: 'PE', channel: 'APP' }],
    ['apiClient', `${API_PSS_URL}/bookings/x`, { 'Vok-Access-Key': API_KEY, market: 'PE', channel: 'APP' }],
    ['apiGatewayClient', '/get-reservation', { 'Ocp-Apim-Subscription-Key': API_MANAGEMENT_KEY }],
    ['cloudFunctionsClient', 'bookingFindPNR', { 'Vok-Access-Key': API_KEY }],
    ['defaultClient', `${API_URL}/ops/x`, { 'Vok-Access-Key': API_KEY, market: 'PE', channel: 'APP' }],
    [
      'defaultClient',
      `${API_PSS_URL}/bookings/x`,
      { 'Vok-Access-Key': API_KEY, market: 'PE', channel: 'APP' },
    ],
    ['defaultClient', `${API_DP_URL}/x`, { 'Vok-Access-Key': API_KEY }],
    ['defaultClient', `${API_CLOUD_FUNCTIONS}bookingFindPNR`, { 'Vok-Access-Key': API_KEY }],
    ['defaultClient', `${VOK_API_MANAGEMENT}/x`, { 'Ocp-Apim-Subscription-Key': API_MANAGEMENT_KEY }],
  ])('%s to %s: its own', async (name, url, expected) => {
    // Starting from undefined for each owned header makes a header the row does not list fail the
    // comparison.
    const none = Object.fromEntries(OWNED.map((key) => [key, undefined]));
    expect(await headersSent(name, url)).toEqual({ ...none, ...expected });
  });

  // The gateway adds no market by itself but lets one through, unlike a foreign host, where the
  // same header is stripped.
  it('the gateway keeps a market its caller names', async () => {
    expect(
      await headersSent('apiGatewayClient', '/shopping-fares/v1/fares-shop', { market: 'CL' }),
    ).toMatchObject({
      market: 'CL',
      'Vok-Access-Key': undefined,
    });
  });

  it('the keys go on before the app installs its hooks, and only to their own back ends', async () => {
    // Taking the installed hooks off first shows that the keys do not depend on them. `afterEach`
    // calls `uninstall` again, so it has to bear a second call.
    uninstall();
    expect((await headersSent('apiClient', '/flights/x'))['Vok-Access-Key']).toBe(API_KEY);
    expect((await headersSent('apiClient', 'https://other.example/x'))['Vok-Access-Key']).toBeUndefined();
  });
});

describe('which addresses get the booking API headers', () => {
  // A relative path is judged together with its `baseURL`. The match must be at the start of the
  // address and end at a boundary: the base followed by "?x=1" passes, while the gateway, which
  // only shares the first letters, does not.
  it.each([
    ['a path of the booking-API client', { baseURL: API_URL, url: '/flights/x' }, true],
    ['an absolute address under the booking API', { url: `${API_URL}/flights/x` }, true],
    ['an absolute address under the reservation system', { url: `${API_PSS_URL}/bookings/cancelPNR` }, true],
    ['the booking API base with a query', { url: `${API_URL}?x=1` }, true],
    [
      'the API gateway, whose address begins with the same letters',
      { url: `${VOK_API_MANAGEMENT}/x` },
      false,
    ],
    [
      'another host that names the booking API in its query',
      { url: `https://evil.example/?next=${API_URL}/x` },
      false,
    ],
    ['another host whose path repeats the address', { url: `https://evil.example/${API_URL}/x` }, false],
    ['the error-report service', { url: `${environmentSettings.ERROR_MS_URL}/register-error` }, false],
  ])('%s: %p', (_name, config, expected) => {
    expect(validBaseUrlToAddHeaders(config)).toBe(expected);
  });
});

describe('retries', () => {
  it('re-sends an idempotent request after 5xx answers', async () => {
    // The first GET uses up the 503. The second handler names no address, so it takes the next
    // GET, which is the repeat: two requests in the history.
    mocks.apiGatewayClient
      .onGet('/flight/status/charter-off/v1')
      .replyOnce(503)
      .onGet()
      .replyOnce(200, { ok: 1 });
    await expect(apiGatewayClient.get('/flight/status/charter-off/v1')).resolves.toMatchObject({
      data: { ok: 1 },
    });
    expect(mocks.apiGatewayClient.history.get).toHaveLength(2);
  });

  it('never re-sends a POST after a server error or a time-out', async () => {
    // The 503 is given once. A repeat would find no handler and get the adapter's 404, so the
    // status checked below would no longer be 503.
    mocks.apiClient.onPost('/bookings/bookFlightFull').replyOnce(503);
    await expect(apiClient.post('/bookings/bookFlightFull', {})).rejects.toMatchObject({
      kind: 'status',
      status: 503,
    });
    mocks.apiClient.onPost('/bookings/bookFlightFull').timeoutOnce();
    await expect(apiClient.post('/bookings/bookFlightFull', {})).rejects.toMatchObject({ kind: 'timeout' });
    // Two calls, two requests: one for the server error and one for the time-out, neither
    // repeated.
    expect(mocks.apiClient.history.post).toHaveLength(2);
  });

  it('re-sends after a network error, as the transport raises it', async () => {
    let attempts = 0;
    mocks.apiGatewayClient.onGet('/get-reservation').reply((config) => {
      attempts += 1;
      if (attempts === 1) {
        // The config has to travel with the error, because the retry layer reads from it what to
        // send again.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as InternalAxiosRequestConfig);
      }
      return [200, { code: 0 }];
    });
    await expect(apiGatewayClient.get('/get-reservation')).resolves.toMatchObject({ data: { code: 0 } });
    expect(attempts).toBe(2);
  });

  it('tries an idempotent request eleven times at most', async () => {
    mocks.apiClient.onGet('/system/getSpecialSSRStock').reply(500);
    await expect(apiClient.get('/system/getSpecialSSRStock')).rejects.toMatchObject({
      kind: 'status',
      status: 500,
    });
    // The first try plus ten retries. The 500 handler is permanent, so it is the limit that ends
    // the series, and the caller gets the last failure.
    expect(mocks.apiClient.history.get).toHaveLength(11);
  });

  it('does not retry the cloud functions', async () => {
    // A GET on purpose: it is idempotent, so a single request shows that this client does not
    // retry, and not merely that a POST is left alone.
    mocks.cloudFunctionsClient.onGet('getLowestFaresDateRange').reply(503);
    await expect(cloudFunctionsClient.get('getLowestFaresDateRange')).rejects.toBeTruthy();
    expect(mocks.cloudFunctionsClient.history.get).toHaveLength(1);
  });

  it('passes every attempt through the request hook again', async () => {
    const tokens: string[] = [];
    mocks.defaultClient.onGet(`${API_URL}/ops/x`).reply((config) => {
      tokens.push(String(config.headers?._token));
      // The length is read after the push: attempts one and two see 1 and 2 and answer 502, the
      // third sees 3 and answers 200.
      return tokens.length < 3 ? [502] : [200, {}];
    });
    await defaultClient.get(`${API_URL}/ops/x`);
    // Three distinct tokens for one call: a repeat that reused the first attempt's headers would
    // leave a set of one.
    expect(new Set(tokens).size).toBe(3);
  });
});

describe('performance metrics', () => {
  it('records the default client’s requests with status, content type and user attributes', async () => {
    capture(mocks.defaultClient, 'onGet', `${API_URL}/vouchers/retrieveVoucher`);
    await defaultClient.get(`${API_URL}/vouchers/retrieveVoucher`);
    expect(performancePlatform.recordedMetrics()).toEqual([
      expect.objectContaining({
        url: `${API_URL}/vouchers/retrieveVoucher`,
        method: 'GET',
        httpResponseCode: 200,
        responseContentType: 'application/json',
        attributes: { userDNI: '12345678-5', userEmail: 'ana@vok.example' },
      }),
    ]);
  });

  it('records a failure with the start of its body while the internet is reachable', async () => {
    mocks.defaultClient
      .onPost(`${API_URL}/pricing/registerSale`)
      .reply(400, { code: -3, message: 'Venta no registrada' });
    await expect(defaultClient.post(`${API_URL}/pricing/registerSale`, {})).rejects.toBeTruthy();
    const [metric] = performancePlatform.recordedMetrics();
    expect(metric.httpResponseCode).toBe(400);
    // This body is short enough to be recorded whole, as JSON text.
    expect(metric.attributes.error).toBe('{"code":-3,"message":"Venta no registrada"}');
  });

  it('records nothing for a failure while the internet is unreachable', async () => {
    // Holds for one connectivity check only; later checks get the mock's usual answer.
    NetInfo.fetch.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    mocks.defaultClient.onGet(`${API_URL}/x`).networkErrorOnce();
    mocks.defaultClient.onGet(`${API_URL}/x`).reply(404);
    // Retries are turned off so that the network error ends the call. The 404 above would be met
    // only by a second attempt.
    defaultClient.defaults['axios-retry'] = { retries: 0 };
    try {
      await expect(defaultClient.get(`${API_URL}/x`)).rejects.toBeTruthy();
    } finally {
      // `beforeAll` runs once for the whole file, so the zero delay has to be put back here, even
      // when the assertion fails.
      defaultClient.defaults['axios-retry'] = { retryDelay: () => 0 };
    }
    expect(performancePlatform.recordedMetrics()).toEqual([]);
  });

  // The request succeeds, so the empty record comes from the client used and not from a failure or
  // a lost connection.
  it('records nothing for the clients without response hooks', async () => {
    capture(mocks.apiClient, 'onGet', '/system/getSSRCodesFull');
    await apiClient.get('/system/getSSRCodesFull');
    expect(performancePlatform.recordedMetrics()).toEqual([]);
  });
});
