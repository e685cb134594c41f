/*
 * Runs failing reads through the shared clients on a fake clock and checks that retries stop early
 * enough for the caller to hear of the failure within the retry window. A mock replaces only the
 * client's adapter, so the retry policy and the interceptors still run, while `settle` moves the
 * clock until the request ends. The cases are instant failures, a slow first answer that shortens
 * the next time-out, and an answer too slow to be retried.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { buildTestStore } from '@/store/testing';

import { apiGatewayClient, defaultClient, RETRY_WINDOW_MS } from '../clients';
import { httpInterceptor } from '../httpInterceptor';

// The pauses under test are the policy's own, not the instant retries the other tests get.
jest.unmock('axios-retry');

/**
 * The policy reads the method and the start time from the error's config; without one it would not
 * retry.
 */
const reset = (config: InternalAxiosRequestConfig) => new AxiosError('socket hang up', 'ECONNRESET', config);

let uninstall: () => void;
const mocks: MockAdapter[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  const { store } = await buildTestStore();
  uninstall = httpInterceptor(store, { onSessionEnded: jest.fn() });
});

afterEach(() => {
  uninstall();
  // `splice(0)` empties the list as the adapters are restored, so no mock outlives its test.
  mocks.splice(0).forEach((mock) => mock.restore());
  jest.useRealTimers();
});

function mockOf(client: AxiosInstance) {
  const mock = new MockAdapter(client);
  mocks.push(mock);
  return mock;
}

/** Runs the fake clock until the request settles; answers when it did, from its start. */
async function settle(request: Promise<unknown>) {
  const start = Date.now();
  let settled: number | null = null;
  let outcome: unknown;
  request.then(
    () => (settled = Date.now()),
    (error: unknown) => {
      outcome = error;
      settled = Date.now();
    },
  );
  // Small steps let promise callbacks run between timers. The cap ends a request that hangs, which
  // then counts as Infinity and fails the window checks.
  while (settled === null && Date.now() - start < 300_000) await jest.advanceTimersByTimeAsync(100);
  return { after: (settled ?? Infinity) - start, outcome };
}

describe('a read whose every attempt fails', () => {
  it.each([
    ['the API gateway', apiGatewayClient, '/get-reservation'],
    ['the default client', defaultClient, 'http://127.0.0.1:1/pay/payment-gateways'],
  ])('on %s is retried, and the traveller hears of it inside the window', async (_name, client, url) => {
    let attempts = 0;
    mockOf(client)
      .onGet(url)
      .reply((config) => {
        attempts += 1;
        throw reset(config as InternalAxiosRequestConfig);
      });
    const { after, outcome } = await settle(client.get(url));
    expect(outcome).toMatchObject({ kind: 'offline' });
    expect(after).toBeLessThanOrEqual(RETRY_WINDOW_MS);
    // Five pauses at the 2,000 ms cap take 10,000 ms, so a sixth attempt fits.
    expect(attempts).toBeGreaterThan(5);
  });

  it('gives a retry only the rest of the window as its time-out', async () => {
    const timeouts: number[] = [];
    mockOf(apiGatewayClient)
      .onGet('/get-reservation')
      .reply(
        (config) =>
          new Promise((resolve) => {
            timeouts.push(config.timeout ?? 0);
            setTimeout(() => resolve([503]), timeouts.length === 1 ? 15_000 : 0);
          }),
      );
    const { after } = await settle(apiGatewayClient.get('/get-reservation'));
    expect(timeouts[0]).toBe(30_000);
    expect(timeouts.length).toBeGreaterThan(1);
    // The first answer takes 15,000 ms, which leaves a retry at most 20,000 - 15,000 = 5,000 ms.
    expect(Math.max(...timeouts.slice(1))).toBeLessThanOrEqual(RETRY_WINDOW_MS - 15_000);
    expect(after).toBeLessThanOrEqual(RETRY_WINDOW_MS);
  });

  it('is not retried once a retry could not end inside the window', async () => {
    let attempts = 0;
    mockOf(apiGatewayClient)
      .onGet('/get-reservation')
      .reply(
        () =>
          new Promise((resolve) => {
            attempts += 1;
            setTimeout(() => resolve([503]), 19_000);
          }),
      );
    await settle(apiGatewayClient.get('/get-reservation'));
    // 19,000 ms elapsed plus the longest pause of 2,000 ms is 21,000, past the window of 20,000,
    // so `retryCondition` refuses.
    expect(attempts).toBe(1);
  });
});
