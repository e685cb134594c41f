/*
 * Feeds thrown values of many kinds to toServiceFailure and checks the kind, status, message and
 * request facts of the ServiceFailure that comes out. The errors are built by hand, so no request
 * is sent. A response decides first by its status, a missing response by the error code, and
 * anything that is not a request error ends as malformed. The later tests pin isUnauthorised,
 * which needs a ServiceFailure and not merely an object of the same shape.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AuthError, AuthStatus } from '@/services/http';
import { isUnauthorised, ServiceFailure, toServiceFailure } from '@/services/failures';

/**
 * The query string and the key header are there to be dropped: the 500 row expects the path
 * without "?pnr=ABC" and the method in capitals, and a later test searches the failure's fields
 * for the header's value.
 */
const config: InternalAxiosRequestConfig = {
  url: '/bookings/create?pnr=ABC',
  method: 'post',
  headers: new AxiosHeaders({ 'Vok-Access-Key': 'secret' }),
};
/**
 * The error code is the same for each status, so rows built with this helper can differ only
 * through the status of the response.
 */
const answered = (status: number) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data: '',
      headers: {},
      config,
    },
  );

// Expectations are partial, so a field a row leaves out is not checked; the 502 row, for one,
// leaves the kind open. The rows 199, 200, 299 and 300 pin both edges of the malformed range.
it.each<[string, unknown, Partial<ServiceFailure>]>([
  ['an axios time-out', new AxiosError('timeout', 'ECONNABORTED', config), { kind: 'timeout' }],
  ['a fetch time-out', new AxiosError('timeout', 'ETIMEDOUT', config), { kind: 'timeout' }],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config), { kind: 'offline' }],
  ['a 500', answered(500), { kind: 'status', status: 500, method: 'POST', path: '/bookings/create' }],
  ['a 2xx the client could not read', answered(200), { kind: 'malformed' }],
  ['the last 2xx the client could not read', answered(299), { kind: 'malformed' }],
  ['a redirection the client did not follow', answered(300), { kind: 'status', status: 300 }],
  ['an answer below 2xx', answered(199), { kind: 'status', status: 199 }],
  [
    'an answer to a request whose settings are lost',
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, {}, { ...answered(404).response!, config }),
    { kind: 'status', status: 404 },
  ],
  [
    'no answer to a request without method or address',
    new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }),
    { kind: 'offline' },
  ],
  [
    'no answer to a request whose settings are lost',
    new AxiosError('Network Error', 'ERR_NETWORK'),
    { kind: 'offline' },
  ],
  [
    'a token service out of service',
    new AuthError(AuthStatus.SERVICE_NOT_AVAILABLE, 'The service is not available', answered(503)),
    { kind: 'status', status: 503 },
  ],
  [
    'a refused refresh token',
    new AuthError(AuthStatus.INVALID_REFRESH_TOKEN),
    { kind: 'refused', status: 403, message: 'The refresh token was refused' },
  ],
  [
    'a renewal without an answer',
    new AuthError(AuthStatus.UNRECOGNIZED, 'x', answered(502)),
    { status: 502 },
  ],
  [
    'a token answer without a token',
    new AuthError(AuthStatus.UNRECOGNIZED, 'no token'),
    { kind: 'malformed', message: 'no token' },
  ],
  [
    'a token answer without a token, told without words',
    new AuthError(AuthStatus.UNRECOGNIZED),
    { kind: 'malformed', message: 'The token answer holds no access token' },
  ],
  ['a fault while reading an answer', new TypeError('x is undefined'), { kind: 'malformed' }],
])('sorts %s', (_case, error, expected) => {
  expect(toServiceFailure(error)).toMatchObject(expected);
});

it.each<[string, unknown, string]>([
  ['a thrown text', 'no seats left', 'no seats left'],
  ['a thrown empty text', '', 'Unreadable answer'],
  ['a thrown record', { reason: 'x' }, 'Unreadable answer'],
  ['a thrown number', 42, 'Unreadable answer'],
  ['nothing thrown', undefined, 'Unreadable answer'],
  ['an error without a message', new Error(''), 'Unreadable answer'],
])('sorts %s as malformed, keeping it as the cause', (_case, thrown, message) => {
  const failure = toServiceFailure(thrown);
  expect(failure).toBeInstanceOf(ServiceFailure);
  expect(failure).toMatchObject({ kind: 'malformed', message });
  // Compared by identity, so a thrown record must be kept itself and not as a copy.
  expect(failure.cause).toBe(thrown);
});

it('counts only a sorted failure as unauthorised, not a raw 401', () => {
  expect(isUnauthorised(answered(401))).toBe(false);
  expect(isUnauthorised({ kind: 'status', status: 401 })).toBe(false);
});

it('keeps a service failure as it is and copies no request into its fields', () => {
  const failure = toServiceFailure(answered(503));
  // Sorting twice must not wrap the failure again, so callers at several levels may each sort what
  // they catch.
  expect(toServiceFailure(failure)).toBe(failure);
  expect(JSON.stringify({ ...failure })).not.toMatch(/secret/);
});

// Kind and status both count: a 401 under the kind timeout is false, and so is a 403 under either
// accepted kind.
it.each<[ServiceFailure, boolean]>([
  [new ServiceFailure('status', '', { status: 401 }), true],
  [new ServiceFailure('refused', '', { status: 401 }), true],
  [new ServiceFailure('refused', '', { status: 403 }), false],
  [new ServiceFailure('status', '', { status: 403 }), false],
  [new ServiceFailure('timeout', '', { status: 401 }), false],
])('counts %j as unauthorised: %p', (failure, expected) => {
  expect(isUnauthorised(failure)).toBe(expected);
});
