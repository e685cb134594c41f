/*
 * Drives the default client through 401 answers and other failures and checks when the access
 * token is renewed, what the caller receives and whether the user stays signed in. Each test signs
 * a user in to a fresh store, installs the interceptor on it, scripts the profile and token
 * answers on mock adapters, then reads the request history and the store. The adapters are shared
 * by the tests, so handlers, history and hooks are cleared after each one. The last test shows
 * that the booking-API client does not renew.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { sessionCallbacks } from '@/app/sessionCallbacks';
import { environmentSettings } from '@/config/environment';
import { performancePlatform } from '@/platform/performance';
import { type AppStore, SIGN_IN_SUCCESS } from '@/store';
import { buildTestStore } from '@/store/testing';

import { isUnauthorised, ServiceFailure } from '@/services/failures';

import { apiClient, AS_READ, defaultClient } from '../clients';
import { httpInterceptor } from '../httpInterceptor';

// `navigate` is a `jest.fn`, so the move to the login screen at sign-out can be counted without a
// real navigator.
jest.mock('@/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigationService } = require('@/navigation/navigationService');

/**
 * Must equal the address `getAccessToken` builds from the auth base, or the token handlers would
 * not match and `tokenRequests` would find nothing.
 */
const TOKEN_URL = `${environmentSettings.API_AUTH_URL}/token`;
const PROFILE_URL = `${environmentSettings.API_AUTH_URL}/profile`;

/**
 * Only the adapters are replaced: the request hooks, the retries and the renewal run as they do in
 * the app.
 */
const mock = new MockAdapter(defaultClient);
const apiMock = new MockAdapter(apiClient);
let store: AppStore;
let uninstall: () => void;

beforeAll(() => {
  // Overrides the pause alone; the number of retries and the condition for them stay those of
  // `RETRY_POLICY`.
  defaultClient.defaults['axios-retry'] = { retryDelay: () => 0 };
});

async function signedInStore(refreshToken?: string) {
  ({ store } = await buildTestStore());
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: {
      name: 'Ana',
      email: 'ana@vok.example',
      country: 'CL',
      currency: 'CLP',
      token: 'old',
      refreshToken,
    },
  });
  // Installed after the sign-in, on the store just built; the caller must run `uninstall` before
  // the next store gets its own hooks.
  uninstall = httpInterceptor(store, sessionCallbacks(store));
}

afterEach(() => {
  uninstall();
  mock.reset();
  apiMock.reset();
  // Forgets the calls of `navigate`; otherwise the checks for one call or none would count those
  // of earlier tests.
  jest.clearAllMocks();
});

/**
 * The history holds POSTs to other addresses too, so the token requests are picked out by address.
 */
const tokenRequests = () => mock.history.post.filter((request) => request.url === TOKEN_URL);

describe('a 401 on the default client', () => {
  it('renews the access token and sends the request once more with it', async () => {
    await signedInStore('refresh-1');
    mock.onGet(PROFILE_URL).replyOnce(401).onGet(PROFILE_URL).replyOnce(200, { name: 'Ana' });
    mock.onPost(TOKEN_URL).replyOnce(200, { accessToken: 'new-access' });

    // The caller sets the old token itself, so the re-send has to replace a header that is already
    // there.
    const response = await defaultClient.get(PROFILE_URL, { headers: { Authorization: 'old' } });

    expect(response.data).toEqual({ name: 'Ana' });
    expect(JSON.parse(tokenRequests()[0].data)).toEqual({ token: 'refresh-1' });
    const resent = mock.history.get[1];
    expect(resent.headers?.Authorization).toBe('new-access');
    // The re-send gets a request token of its own instead of repeating the first attempt's.
    expect(resent.headers?._token).not.toBe(mock.history.get[0].headers?._token);
    expect(store.getState().user.item.token).toBe('new-access');
    // The renewal changes the token and leaves the rest of the user as it was.
    expect(store.getState().user.item.name).toBe('Ana');
  });

  // The re-send after the renewal is retried as the first attempt would be, by its method and marker:
  // the 401, then the re-send alone or with its ten retries.
  it.each([
    ['a PATCH', 'patch', {}, 2],
    ['an unmarked POST', 'post', {}, 2],
    ['a POST marked as a read', 'post', AS_READ, 12],
  ] as const)(
    'after the renewal, sends %s as many times as its marker allows when its connection drops',
    async (_name, method, marker, attempts) => {
      await signedInStore('refresh-1');
      const route = method === 'patch' ? mock.onPatch(PROFILE_URL) : mock.onPost(PROFILE_URL);
      // The one-time 401 is used up by the first attempt; from then on each attempt meets a
      // dropped connection.
      route
        .replyOnce(401)
        .onAny(PROFILE_URL)
        .reply((config) =>
          Promise.reject(
            new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig),
          ),
        );
      mock.onPost(TOKEN_URL).replyOnce(200, { accessToken: 'new-access' });

      await expect(
        defaultClient[method](PROFILE_URL, { name: 'Ana' }, { headers: { Authorization: 'old' }, ...marker }),
      ).rejects.toMatchObject({ kind: 'offline' });
      expect(tokenRequests()).toHaveLength(1);
      // For the two POST cases the token request is in the same history list, so it is left out of
      // the count.
      const sent = mock.history[method].filter((request) => request.url === PROFILE_URL);
      expect(sent).toHaveLength(attempts);
      expect(sent.at(-1)?.headers?.Authorization).toBe('new-access');
    },
  );

  // The renewal sorts the token answer (403 refused, 503 unavailable, anything else unrecognised);
  // the caller gets the failure's kind.
  it.each([
    [403, { kind: 'refused', status: 403 }, true],
    [500, { kind: 'status', status: 500 }, true],
    [503, { kind: 'status', status: 503 }, false],
  ])('with a renewal answered %i fails as %j (signed out: %s)', async (status, kind, signsOut) => {
    await signedInStore('refresh-1');
    mock.onGet(PROFILE_URL).reply(401);
    // The token request is a POST, and `AS_READ` lets a POST be retried only after a network
    // error, so these answers are final at once.
    mock.onPost(TOKEN_URL).reply(status);

    const failure = await defaultClient.get(PROFILE_URL).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ServiceFailure);
    expect(failure).toMatchObject(kind);
    expect(store.getState().user.isAuthenticated).toBe(!signsOut);
    // A 503 says nothing about the refresh token, so the session and its old token stay; 403 and
    // 500 clear the token.
    expect(store.getState().user.item.token).toBe(signsOut ? null : 'old');
    if (signsOut) {
      expect(navigationService.navigate).toHaveBeenCalledWith('login');
      // Signing out clears the token but keeps the country.
      expect(store.getState().user.item.country).toBe('CL');
    } else {
      expect(navigationService.navigate).not.toHaveBeenCalled();
    }
  });

  it('signs out when the renewal gets no answer at all', async () => {
    await signedInStore('refresh-1');
    mock.onGet(PROFILE_URL).reply(401);
    // With no answer there is no status, so `getAccessToken` raises UNRECOGNIZED, as for a 500,
    // and the user is signed out.
    mock.onPost(TOKEN_URL).networkError();

    await expect(defaultClient.get(PROFILE_URL)).rejects.toMatchObject({ kind: 'offline' });
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(navigationService.navigate).toHaveBeenCalledWith('login');
  });

  it('without a refresh token refuses with the 401 and asks for no token', async () => {
    await signedInStore(undefined);
    mock.onGet(PROFILE_URL).reply(401, { message: 'expired' });

    const failure = await defaultClient.get(PROFILE_URL).catch((error: unknown) => error);
    // The kind is "refused" here, while a 401 that comes back after a renewal has the kind
    // "status".
    expect(failure).toMatchObject({ kind: 'refused', status: 401 });
    expect(isUnauthorised(failure)).toBe(true);
    expect(tokenRequests()).toHaveLength(0);
    // Without a renewal nothing signs the user out; the caller has to act on the failure.
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  it('passes on a second 401 after one renewal', async () => {
    await signedInStore('refresh-1');
    mock.onGet(PROFILE_URL).reply(401);
    mock.onPost(TOKEN_URL).reply(200, { accessToken: 'new-access' });

    await expect(defaultClient.get(PROFILE_URL)).rejects.toMatchObject({ kind: 'status', status: 401 });
    expect(tokenRequests()).toHaveLength(1);
    // One attempt with the old token and one with the new; the second 401 ends it, or a server
    // that keeps refusing would cause an endless loop.
    expect(mock.history.get).toHaveLength(2);
  });

  it('never renews for a 401 of the token request itself', async () => {
    await signedInStore('refresh-1');
    mock.onGet(PROFILE_URL).reply(401);
    // The token request carries `skipTokenRenewal`, so its own 401 becomes the failure the caller
    // gets.
    mock.onPost(TOKEN_URL).reply(401);

    await expect(defaultClient.get(PROFILE_URL)).rejects.toMatchObject({ kind: 'status', status: 401 });
    expect(tokenRequests()).toHaveLength(1);
  });

  it('renews once for a request that first met server errors', async () => {
    await signedInStore('refresh-1');
    // The handlers are used up in order: the 503 is retried by the policy, the 401 starts the
    // renewal, and the re-send gets the 200.
    mock
      .onGet(PROFILE_URL)
      .replyOnce(503)
      .onGet(PROFILE_URL)
      .replyOnce(401)
      .onGet(PROFILE_URL)
      .reply(200, {});
    mock.onPost(TOKEN_URL).reply(200, { accessToken: 'new-access' });

    await expect(defaultClient.get(PROFILE_URL)).resolves.toMatchObject({ status: 200 });
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('any other failure on the default client', () => {
  const SALE_URL = `${environmentSettings.API_URL}/pricing/registerSale`;

  it.each([400, 403, 404, 409, 500, 503])(
    'goes to the caller as it came, a %i, without renewal',
    async (status) => {
      await signedInStore('refresh-1');
      mock.onPost(SALE_URL).reply(status);
      mock.onPost(TOKEN_URL).reply(200, { accessToken: 'new-access' });

      await expect(defaultClient.post(SALE_URL, {})).rejects.toMatchObject({ kind: 'status', status });
      expect(tokenRequests()).toHaveLength(0);
      // Even a 500 or 503 is not retried: the POST is unmarked, and its first attempt may have
      // registered the sale.
      expect(mock.history.post.filter((request) => request.url === SALE_URL)).toHaveLength(1);
      expect(store.getState().user).toMatchObject({ isAuthenticated: true, item: { token: 'old' } });
      expect(navigationService.navigate).not.toHaveBeenCalled();
    },
  );

  it('is acted on once after its retries: one metric, no renewal', async () => {
    await signedInStore('refresh-1');
    // The recorder is shared, so metrics left by earlier tests would spoil the exact comparison
    // below.
    performancePlatform.clearRecordedMetrics();
    mock.onGet(PROFILE_URL).reply(503);

    await expect(defaultClient.get(PROFILE_URL)).rejects.toMatchObject({ kind: 'status', status: 503 });
    expect(mock.history.get.length).toBeGreaterThan(1);
    // The GET goes out up to 11 times, one attempt and ten retries, yet the retry interceptor sees
    // each failure first and only the last one gets as far as the metric.
    expect(performancePlatform.recordedMetrics()).toEqual([
      expect.objectContaining({ url: PROFILE_URL, httpResponseCode: 503 }),
    ]);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('renews once for a 401 met after retries, and signs out once when the renewal is refused', async () => {
    await signedInStore('refresh-1');
    mock.onGet(PROFILE_URL).replyOnce(503).onGet(PROFILE_URL).reply(401);
    mock.onPost(TOKEN_URL).reply(403);

    await expect(defaultClient.get(PROFILE_URL)).rejects.toMatchObject({ kind: 'refused', status: 403 });
    expect(tokenRequests()).toHaveLength(1);
    // The retried 503 and the 401 belong to one request, so the sign-out must not run once per
    // failed attempt.
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
  });
});

// A refresh token is in the store, so the missing renewal is due to the client and not to the
// session.
it('a 401 on the booking-API client goes to the caller without renewal', async () => {
  await signedInStore('refresh-1');
  apiMock.onGet('/bookings/x').reply(401);
  await expect(apiClient.get('/bookings/x')).rejects.toMatchObject({ kind: 'status', status: 401 });
  expect(tokenRequests()).toHaveLength(0);
});
