/*
 * Runs the account and profile thunks against a real store while a mock adapter answers the HTTP
 * client's requests. Each test arranges replies, seeds a user through `storeWith`, dispatches a
 * thunk and then checks the resulting state, the recorded action types or the requests sent. The
 * client, the device storage and the spied modules are shared by all tests, so the hooks set them
 * up before each test and undo the changes to the client and the spies afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import * as topics from '@/notifications/topics';
import { defaultClient } from '@/services/http';
import { buildTestStore } from '@/store/testing';
import type { AppThunk } from '@/store/types';

import { getUserCreditCards, removeUserCreditCard, signIn } from '../accountActions';
import { updateUser, updateUserCountrySettings } from '../profileActions';
import { SIGN_IN_FAILURE, SIGN_IN_REQUEST, SIGN_IN_SUCCESS, type UserItem } from '../userTypes';

const AUTH = 'http://127.0.0.1:8787/auth';
const PAY = 'http://127.0.0.1:8787/pay';

let mock: MockAdapter;
let migrate: jest.SpyInstance;

// The adapter must be new for each test because its `history` is read by index, as in `patch[0]`;
// leftovers from an earlier test would shift those positions.
beforeEach(async () => {
  mock = new MockAdapter(defaultClient);
  // Takes away the wait between retries, so that tests with failing replies do not slow down.
  defaultClient.defaults['axios-retry'] = { retryDelay: () => 0 };
  // A push token left in storage would make the next sign-in send a profile update that its test
  // does not expect.
  await AsyncStorage.clear();
  // Sign-in starts the analytics call without waiting for it, so the stub keeps the real tracker
  // from running during or after a test.
  jest.spyOn(analyticsTracker, 'setIdentify').mockResolvedValue(undefined);
  migrate = jest.spyOn(topics, 'migrateDestinationsFromHomemarket').mockResolvedValue(undefined);
});
afterEach(() => {
  mock.restore();
  // The client outlives the test, so the retry setting has to be taken off it again.
  delete defaultClient.defaults['axios-retry'];
  jest.restoreAllMocks();
});

/** A real store; `store.dispatch` runs thunks with a dispatch that records each action's type. */
async function storeWith(item: UserItem = {}, isAuthenticated = false) {
  const { store: raw } = await buildTestStore();
  // Seeding goes straight to the raw store, so these actions do not show up in `dispatched`. A
  // test that starts without a session gets a failure right after the success.
  raw.dispatch({ type: SIGN_IN_SUCCESS, payload: item });
  if (!isAuthenticated) raw.dispatch({ type: SIGN_IN_FAILURE, payload: new Error('start') });
  const dispatched: string[] = [];
  const dispatch = (action: unknown): unknown => {
    // Thunks are called with this same recording function, so whatever they dispatch, nested
    // thunks included, is recorded too. Only plain actions reach the list and the store.
    if (typeof action === 'function') return action(dispatch, raw.getState, undefined);
    dispatched.push((action as { type: string }).type);
    return raw.dispatch(action as never);
  };
  return {
    store: { dispatch: <T>(thunk: AppThunk<Promise<T>>) => dispatch(thunk) as Promise<T> },
    dispatched,
    raw,
  };
}

/**
 * Rejects with an error that carries no response, as a broken connection does; the thunks are
 * expected to report it as `offline`.
 */
const dropped = (config: unknown) =>
  Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig));

describe('signIn', () => {
  const answerProfile = (profile: Record<string, unknown>) => {
    mock.onPost(`${AUTH}/login`).reply(200, { token: 'access-1', refreshToken: 'refresh-1' });
    mock.onGet(`${AUTH}/me`).reply(200, profile);
  };

  // The third column holds just the market part of the expected record. Chile adds language,
  // currency, coin and home market; CO has no market row, so the country stands alone; without a
  // country nothing is added. The `passengers` of the first profile must not reach the record.
  it.each([
    [
      'a Chilean profile',
      { name: 'Ana', lastName: 'Rojas', country: 'CL', dni: '1-9', passengers: [1] },
      { country: 'CL', language: 'es', currency: 'CLP', coin: 'CL$', homeMarket: 'CL', dni: '1-9' },
    ],
    ['a country without a market row', { name: 'Ana', lastName: 'Rojas', country: 'CO' }, { country: 'CO' }],
    ['no country', { name: 'Ana', lastName: 'Rojas' }, {}],
  ])('builds the record of %s', async (_, profile, market) => {
    answerProfile(profile);
    // The seeded searches and coupon belong to the earlier record. The exact comparison below
    // fails if either survives the sign-in.
    const { store, dispatched, raw } = await storeWith({ recentSearches: [{}], activeCoupon: { code: 'X' } });
    await store.dispatch(signIn({ email: 'ana@vok.example', password: 'secret' }));

    expect(dispatched).toEqual([SIGN_IN_REQUEST, SIGN_IN_SUCCESS]);
    // `signIn` puts neither `myDestinations` nor `creditCards` in its payload, yet the stored item
    // must have both as empty lists.
    expect(raw.getState().user.item).toEqual({
      loginType: 'EMAIL',
      email: 'ana@vok.example',
      token: 'access-1',
      refreshToken: 'refresh-1',
      name: 'Ana',
      lastName: 'Rojas',
      myDestinations: [],
      creditCards: [],
      ...market,
    });
    const [login] = mock.history.post;
    expect(login.headers).toMatchObject({ 'Content-Type': 'application/json', 'x-platform': 'app' });
    expect(JSON.parse(login.data)).toEqual({ email: 'ana@vok.example', password: 'secret' });
    // The token travels as it is, without a scheme word before it.
    expect(mock.history.get[0].headers).toMatchObject({ Authorization: 'access-1' });
  });

  it('sends a stored push token before the success, and fails when that update fails', async () => {
    await AsyncStorage.setItem('notificationToken', 'push-9');
    answerProfile({ name: 'Ana', country: 'CL' });
    // The first update gets 200 and any later one 500, so the two sign-ins below differ in that
    // reply alone.
    mock.onPatch(`${AUTH}/me`).replyOnce(200, {}).onPatch(`${AUTH}/me`).reply(500);
    const first = await storeWith();
    await first.store.dispatch(signIn({ email: 'a@b.c', password: 'p' }));
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ notificationToken: 'push-9' });
    expect(first.raw.getState().user.isAuthenticated).toBe(true);

    // The push token is still in storage, so this sign-in sends it again, meets the 500 and fails
    // although login and profile both succeeded.
    const second = await storeWith();
    await second.store.dispatch(signIn({ email: 'a@b.c', password: 'p' }));
    expect(second.raw.getState().user).toMatchObject({ isAuthenticated: false, error: { kind: 'status' } });
  });

  // The arrangements are functions because `mock` does not exist yet when the table is built;
  // `beforeEach` assigns it later.
  it.each([
    ['an HTTP error', () => mock.onPost(`${AUTH}/login`).reply(401, { message: 'no' }), 'status'],
    ['a time-out', () => mock.onPost(`${AUTH}/login`).timeout(), 'timeout'],
    ['a malformed body', () => mock.onPost(`${AUTH}/login`).reply(200, 'not json'), 'malformed'],
    [
      'a 401 of the profile without a refresh token',
      () => {
        mock.onPost(`${AUTH}/login`).reply(200, { token: 'a', refreshToken: '' });
        mock.onGet(`${AUTH}/me`).reply(401);
      },
      'status',
    ],
  ])('ends %s in a failure of that kind, the password in no dispatched record', async (_, arrange, kind) => {
    arrange();
    const { store, dispatched, raw } = await storeWith();
    await store.dispatch(signIn({ email: 'a@b.c', password: 'hunter2' }));
    expect(dispatched).toEqual([SIGN_IN_REQUEST, SIGN_IN_FAILURE]);
    expect(raw.getState().user).toMatchObject({ isAuthenticating: false, isAuthenticated: false });
    expect(raw.getState().user.error).toMatchObject({ kind });
    // Searches the whole serialized user slice, so a password nested inside the error would be
    // found as well.
    expect(JSON.stringify(raw.getState().user)).not.toContain('hunter2');
  });
});

describe('updates keep the session when they fail', () => {
  it.each([
    ['a profile update', updateUser({ name: 'Luz' })],
    [
      'a market change',
      updateUserCountrySettings({ currency: 'USD', coin: 'US$', country: 'PE', language: 'pe' }),
    ],
  ])('%s lost on the way ends with the error, still signed in', async (_, thunk) => {
    // The adapter calls `dropped` with the request's configuration, and the rejected promise
    // becomes the outcome of the request.
    mock.onPatch(`${AUTH}/me`).reply(dropped);
    const { store, raw } = await storeWith({ token: 'access-1', country: 'CL', name: 'Ana' }, true);
    await store.dispatch<unknown>(thunk as AppThunk<Promise<unknown>>);
    expect(raw.getState().user).toMatchObject({
      isAuthenticating: false,
      isAuthenticated: true,
      error: { kind: 'offline' },
      item: { country: 'CL', name: 'Ana' },
    });
    // Never re-sent.
    expect(mock.history.patch).toHaveLength(1);
  });
});

describe('updateUserCountrySettings', () => {
  const PE = { currency: 'USD', coin: 'US$', country: 'PE', language: 'pe' };
  const destinations = [{ code: 'LIM', countryCode: 'PE' }];

  // The dispatch is deliberately not awaited: the state is checked in the same tick, so the test
  // fails if the tokenless path waits for anything before its success.
  it('without a token sends nothing and succeeds before it returns', async () => {
    const { store, raw } = await storeWith({ country: 'CL', myDestinations: destinations });
    void store.dispatch(updateUserCountrySettings(PE));
    expect(raw.getState().user).toMatchObject({
      isAuthenticated: true,
      item: { ...PE, homeMarket: 'PE' },
    });
    expect(mock.history.patch).toHaveLength(0);
  });

  it('answers false when the profile refuses the market, and the record keeps its own', async () => {
    mock.onPatch(`${AUTH}/me`).reply(503);
    const { store, raw } = await storeWith({ token: 't', country: 'CL', myDestinations: destinations }, true);
    // A refused change resolves to false instead of rejecting, so callers must look at the answer.
    await expect(store.dispatch(updateUserCountrySettings(PE))).resolves.toBe(false);
    expect(raw.getState().user.item.country).toBe('CL');
    expect(migrate).not.toHaveBeenCalled();
  });

  // `moved` holds the old and new country for the topic move, or null where none may happen: when
  // the country stays the same, or when there was none before.
  it.each([
    ['CL to PE moves the topics', 'CL', PE, ['CL', 'PE']],
    ['PE to PE moves nothing', 'PE', PE, null],
    ['a first choice moves nothing', undefined, PE, null],
  ])('%s', async (_, before, settings, moved) => {
    mock.onPatch(`${AUTH}/me`).reply(200, {});
    const { store } = await storeWith({ token: 't', country: before, myDestinations: destinations }, true);
    await expect(store.dispatch(updateUserCountrySettings(settings))).resolves.toBe(true);
    if (moved) expect(migrate).toHaveBeenCalledWith(destinations, moved[0], moved[1]);
    else expect(migrate).not.toHaveBeenCalled();
    // The setting `language` is sent under the name `lang`, and `coin` is not sent at all.
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ country: 'PE', currency: 'USD', lang: 'pe' });
  });
});

describe('saved cards', () => {
  const cards = [
    { _id: 'c1', details: { expiry: '2028-09', obfuscatedPAN: '****4242', fullDescription: 'Visa' } },
    { _id: 'c2', details: { expiry: '2027-12', obfuscatedPAN: '****4444', fullDescription: 'MC' } },
  ];

  it('loads and maps the cards, then deletes one', async () => {
    mock.onGet(`${PAY}/cards`).reply(200, cards);
    mock.onDelete(`${PAY}/cards/c1`).reply(200, {});
    const { store, raw } = await storeWith({ token: 't' }, true);
    await store.dispatch(getUserCreditCards('t'));
    // `name` is the card's position in the list. The expiry is turned round, from "2028-09" to
    // "09/28", and the masked number loses its asterisks, from "****4242" to "4242".
    expect(raw.getState().user.item.creditCards).toMatchObject([
      { name: 0, _id: 'c1', expiryDate: '09/28', obfuscatedPAN: '4242' },
      { name: 1, _id: 'c2', expiryDate: '12/27' },
    ]);
    await store.dispatch(removeUserCreditCard('t', 'c1'));
    expect(raw.getState().user.item.creditCards?.map((card) => card._id)).toEqual(['c2']);
    expect(mock.history.delete[0].headers).toMatchObject({ Authorization: 't' });
  });

  it('puts a card whose deletion fails back in its place and reports the failure', async () => {
    mock.onGet(`${PAY}/cards`).reply(200, cards);
    mock.onDelete(`${PAY}/cards/c1`).reply(500);
    const { store, raw } = await storeWith({ token: 't' }, true);
    await store.dispatch(getUserCreditCards('t'));
    // The rejection must reach the caller, and the list must be whole again by then, with c1 ahead
    // of c2 as before.
    await expect(store.dispatch(removeUserCreditCard('t', 'c1'))).rejects.toMatchObject({ kind: 'status' });
    expect(raw.getState().user.item.creditCards?.map((card) => card._id)).toEqual(['c1', 'c2']);
  });

  it('ends the loading and keeps the list when the cards cannot be read', async () => {
    // The status is 200 but the body is no list, so the failure comes from handling the body, not
    // from the request.
    mock.onGet(`${PAY}/cards`).reply(200, { not: 'a list' });
    const { store, raw } = await storeWith({ token: 't' }, true);
    // This await does not throw: the thunk resolves even when the read fails.
    await store.dispatch(getUserCreditCards('t'));
    expect(raw.getState().user).toMatchObject({ isUpdating: false, item: { creditCards: [] } });
  });
});
