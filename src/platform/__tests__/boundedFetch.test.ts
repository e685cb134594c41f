/*
 * Checks that a request to a back end that stops answering is given up at a fixed time, first for
 * `boundedFetch` itself and then for four platform calls. The global `fetch` is replaced by one
 * that stalls, and fake timers move the clock to just before the bound and then onto it. Abort
 * signals are collected along the way to show whether the request was cancelled.
 */
import { appAnalytics } from '@/platform/appAnalytics';
import { documentDatabase } from '@/platform/documentDatabase';
import { facebookEvents } from '@/platform/facebookEvents';
import { pushMessaging } from '@/platform/pushMessaging';

import { boundedFetch, PLATFORM_REQUEST_TIMEOUT_MS } from '../boundedFetch';

const realFetch = globalThis.fetch;
let signals: AbortSignal[] = [];

/** A back end that takes the request and never answers (or stalls in the body). */
function hangingFetch(stage: 'headers' | 'body') {
  // With "headers" the request itself never settles; with "body" a response arrives but reading
  // its JSON never ends. The bound must cover both.
  globalThis.fetch = jest.fn((_url: string | URL | Request, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    if (stage === 'headers') return new Promise<Response>(() => undefined);
    return Promise.resolve({
      ok: true,
      status: 200,
      json: () => new Promise(() => undefined),
    } as unknown as Response);
  }) as typeof fetch;
}

beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
});

afterEach(() => {
  jest.useRealTimers();
  // `fetch` is replaced by plain assignment, so it has to be put back by hand.
  globalThis.fetch = realFetch;
});

/**
 * Proves the exact moment of giving up: with a bound of 500 the call is still pending at 499 ms
 * and has failed at 500 ms.
 */
async function settlesAt(call: Promise<unknown>, bound: number) {
  let outcome: unknown = 'pending';
  // Both handlers are attached before the clock moves, so the expected rejection is never left
  // unhandled.
  call.then(
    () => (outcome = 'answered'),
    (error: Error) => (outcome = error.message),
  );
  await jest.advanceTimersByTimeAsync(bound - 1);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toMatch(/No answer within/);
}

describe('boundedFetch', () => {
  it.each(['headers', 'body'] as const)(
    'gives up at the bound when the answer stalls in its %s',
    async (stage) => {
      hangingFetch(stage);
      await settlesAt(
        boundedFetch('http://127.0.0.1/x', {}, (response) => response.json(), 500),
        500,
      );
      // Giving up must also cancel the request, not merely stop waiting for it.
      expect(signals[0].aborted).toBe(true);
    },
  );

  it('hands over what the reader reads and leaves the request alone', async () => {
    globalThis.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      return { ok: true, json: async () => ({ documents: [] }) } as unknown as Response;
    }) as typeof fetch;
    await expect(boundedFetch('http://127.0.0.1/x', {}, (response) => response.json())).resolves.toEqual({
      documents: [],
    });
    // Moves past the default bound after a successful answer, to show that no leftover timer
    // aborts the finished request.
    await jest.advanceTimersByTimeAsync(PLATFORM_REQUEST_TIMEOUT_MS);
    expect(signals[0].aborted).toBe(false);
  });
});

describe('the platform calls that reach the sandbox', () => {
  // The calls are wrapped in functions so that they start only once the stalling `fetch` is in
  // place.
  it.each<[string, () => Promise<unknown>]>([
    ['document database', () => documentDatabase.getCollectionGroup('airportList')],
    ['app analytics', () => appAnalytics.setUserProperties({ email: 'ana@vok.example' })],
    ['push messaging', () => pushMessaging.hasPermission()],
    ['Facebook app events', () => facebookEvents.logEvent('open', {})],
  ])('the %s stops waiting for a back end that never answers', async (_name, call) => {
    hangingFetch('headers');
    // No bound is passed by these calls, so each is expected to fail exactly at the shared
    // default.
    await settlesAt(call(), PLATFORM_REQUEST_TIMEOUT_MS);
  });
});
