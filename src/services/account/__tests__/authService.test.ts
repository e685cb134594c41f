/*
 * Checks how the account writes read their answers and how often they are sent. The table rows
 * pair a label with a function that makes one call through the shared client, whose adapter is
 * mocked for each test, so the same answers run against registration, recovery, saved cards and
 * frequent passengers alike. A status of 200 is not enough for success: the body decides. The
 * closing tests look at the path, headers and body of single requests.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { RegularPassenger } from '@/domain/RegularPassenger';
import { defaultClient } from '@/services/http';

import {
  activateAccount,
  authSocial,
  changePassword,
  deleteAccount,
  deleteUserCreditCard,
  recoveryEmail,
  recoveryEmailWithMS,
  registerEmailPassword,
} from '../authService';
import { updateUserData } from '../profileService';
import { regularPassengerService } from '../regularPassengerService';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(defaultClient);
  // Without the opt-out a re-send would follow at once.
  defaultClient.defaults['axios-retry'] = { retryDelay: () => 0 };
});
afterEach(() => {
  // The client is one instance shared by the services, so both the adapter and the retry defaults
  // are put back; otherwise they would carry over into the next test.
  mock.restore();
  delete defaultClient.defaults['axios-retry'];
});

/**
 * The `_id` is needed: deletePassenger refuses a record without one before it sends anything, and
 * the deletion row would then fail with another kind.
 */
const PEDRO = { _id: 'rp-1', name: 'Pedro', lastName: 'Rojas', type: 'ADT' } as RegularPassenger;

/**
 * Kept apart from the longer table below because these rows also go through the dropped-connection
 * test.
 */
const ACCOUNT_WRITES: [string, () => Promise<unknown>][] = [
  ['registration', () => registerEmailPassword({ email: 'a@b.c', password: 'x' })],
  ['activation', () => activateAccount('act-1')],
  ['recovery', () => recoveryEmail({ email: 'a@b.c', homeMarket: 'chile' })],
  ['recovery through the account service', () => recoveryEmailWithMS({ email: 'a@b.c' })],
  ['password change', () => changePassword({ password: 'x', recoveryToken: 'rec-1' })],
  ['account deletion', () => deleteAccount('a@b.c', 'access-1')],
  ['profile update', () => updateUserData({ token: 'access-1', data: { name: 'A' } })],
  ['card deletion', () => deleteUserCreditCard('access-1', 'c1')],
];

/**
 * The two saves differ by `id` alone: without it the record is POSTed, with it PATCHed.
 */
const WRITES: [string, () => Promise<unknown>][] = [
  ...ACCOUNT_WRITES,
  [
    'frequent passenger creation',
    () => regularPassengerService.savePassenger({ passenger: PEDRO, token: 'tk' }),
  ],
  [
    'frequent passenger change',
    () => regularPassengerService.savePassenger({ passenger: PEDRO, token: 'tk', id: 'rp-1' }),
  ],
  [
    'frequent passenger deletion',
    () => regularPassengerService.deletePassenger({ passenger: PEDRO, token: 'tk' }),
  ],
];

// Eleven writes times six answers, three failing and three accepted, make 66 tests.
describe.each(WRITES)('the %s', (_, call) => {
  it.each<[string, unknown, object]>([
    ['a body that is no JSON', '{"message": "Acc', { kind: 'malformed' }],
    ['a list', [], { kind: 'malformed' }],
    [
      'a coded answer',
      { code: 77, message: 'Servicio en mantención' },
      { kind: 'code', code: 77, backendMessage: 'Servicio en mantención' },
    ],
  ])('answered with %s fails, never is done', async (_answer, body, failure) => {
    mock.onAny().reply(200, body);
    await expect(call()).rejects.toMatchObject(failure);
  });

  it.each<[string, unknown]>([
    ['its own record', { message: 'Done' }],
    ['code 0', { code: 0, message: 'OK' }],
    ['no body', undefined],
  ])('answered with %s is done', async (_answer, body) => {
    mock.onAny().reply(200, body);
    // The body comes back unchanged, and an absent one as undefined, so an empty answer counts as
    // done.
    await expect(call()).resolves.toEqual(body);
  });
});

it.each(ACCOUNT_WRITES)(
  'the %s, its connection dropped, is sent once and fails as offline',
  async (_, call) => {
    // The error carries its request config because axios-retry reads it to send again; without it
    // no re-send could happen and the count below would prove nothing.
    mock
      .onAny()
      .reply((config) =>
        Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig)),
      );
    await expect(call()).rejects.toMatchObject({ kind: 'offline' });
    // The calls use different verbs, for example GET for the activation and PATCH for the profile,
    // so the four histories are added up.
    expect(
      mock.history.post.length +
        mock.history.get.length +
        mock.history.patch.length +
        mock.history.delete.length,
    ).toBe(1);
  },
);

it('exchanges a provider token on the provider path with the sign-in headers', async () => {
  mock.onPost(/\/auth\/oauth\/google$/).reply(200, { token: 'a', refreshToken: 'r' });
  expect(await authSocial({ access_token: 'g-1' }, 'google')).toEqual({ token: 'a', refreshToken: 'r' });
  const [sent] = mock.history.post;
  expect(JSON.parse(sent.data)).toEqual({ access_token: 'g-1' });
  expect(sent.headers).toMatchObject({ 'x-platform': 'app', 'Content-Type': 'application/json' });
});

it('sends the bare access token on the account deletion', async () => {
  mock.onPost(/\/auth-ms\/delete-account$/).reply(200, {});
  await deleteAccount('a@b.c', 'access-1');
  // The value must match in full: 'Bearer access-1' would fail.
  expect(mock.history.post[0].headers).toMatchObject({ Authorization: 'access-1' });
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'a@b.c' });
});
