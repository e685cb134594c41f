import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type Deferred<T> = ReturnType<typeof deferred<T>>;

/** The client's time-out of one request, with the key header a log must never hold. */
export const axiosTimeout = (url: string, method: 'get' | 'post') =>
  new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', {
    url,
    method,
    headers: { 'Ocp-Apim-Subscription-Key': 'secret' },
  } as unknown as InternalAxiosRequestConfig);

/** The two ways a call fails: a rejected promise, and a throw before it returns one. */
export const failingCalls = (error: () => unknown): [string, () => Promise<never>][] => [
  ['a rejected call', () => Promise.reject(error())],
  [
    'a call that throws before it returns a promise',
    () => {
      throw error();
    },
  ],
];

/**
 * Fakes only `setTimeout`, so a test can pass a long time-out at once. React and the renderer keep
 * the real immediates and microtasks: faked ones, captured by a module loaded meanwhile, would leave
 * the unmount after the test waiting for work that never runs.
 */
export function useTimeoutClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}
