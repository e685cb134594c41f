/*
 * Runs the regular-passenger thunks against a real test store with the HTTP client mocked, and
 * checks both what was sent and what the slice holds afterwards. `storeWith` signs a user in and
 * fills the list, a thunk is dispatched, then `slice` and `sent` read the outcome. The first group
 * runs with and without a token, since without one the thunks change the store and send nothing;
 * the later groups cover request details and failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { RegularPassenger } from '@/domain/RegularPassenger';
import { defaultClient } from '@/services/http';
import { buildTestStore } from '@/store/testing';
import { SIGN_IN_SUCCESS } from '@/store/user/userTypes';

import {
  clearRegularPassengerStore,
  deleteRegularPassenger,
  fetchAllRegularPassengers,
  toggleFavoriteRegularPassenger,
  updateRegularPassenger,
} from '../regularPassengerActions';
import { FETCH_REGULAR_PASSENGERS } from '../regularPassengerTypes';

const AUTH = 'http://127.0.0.1:8787/auth';

let mock: MockAdapter;
beforeEach(async () => {
  mock = new MockAdapter(defaultClient);
  // Retries made by the client come without a wait, so failing requests do not slow the tests.
  defaultClient.defaults['axios-retry'] = { retryDelay: () => 0 };
  // Storage is shared by the tests, so what one stored must not reach the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  mock.restore();
  delete defaultClient.defaults['axios-retry'];
});

const ANA: RegularPassenger = {
  typeDocument: 'rut',
  document: '15222333-1',
  name: 'Ana',
  type: 'adult',
  _id: 'a1',
  id: 'a1',
};
/**
 * Has neither `_id` nor `id`, unlike ANA, so it stands for a record the service has given no key.
 */
const TOMAS: RegularPassenger = { typeDocument: 'rut', document: '24123456-8', name: 'Tomás', type: 'child' };

/**
 * The sign-in puts the token where the thunks look for it; with undefined the key is left out
 * altogether. `slice` is a function because each dispatch can replace the state, so it has to be
 * read anew.
 */
async function storeWith(token: string | undefined, passengers: RegularPassenger[] = []) {
  const { store } = await buildTestStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { country: 'CL', ...(token ? { token } : {}) } });
  store.dispatch({ type: FETCH_REGULAR_PASSENGERS.SUCCESS, payload: passengers });
  return { store, slice: () => store.getState().regularPassengerStore };
}

/**
 * Grouped by method, not by time: a POST comes before a PATCH even when it was sent later.
 */
const sent = () => [...mock.history.get, ...mock.history.post, ...mock.history.patch, ...mock.history.delete];
const bodyOf = (index = 0) => JSON.parse(String(sent()[index].data)) as Record<string, unknown>;
/**
 * An error with a code but no response, as when the connection breaks before any answer.
 */
const dropped = (config: unknown) =>
  Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig));

describe.each([
  ['with a token', 'tok-1'],
  ['without a token', undefined],
])('%s', (_case, token) => {
  it('fetch: the account service’s list with its types read, else the stored list as it is', async () => {
    mock.onGet(`${AUTH}/me`).reply(200, {
      passengers: [
        { ...ANA, type: 'adult' },
        { ...TOMAS, type: 'kid' },
        { typeDocument: 'dni', document: '9', type: 'infant' },
      ],
    });
    // Tomás is listed beforehand so that the run without a token has a list to keep; with one, the
    // answer replaces it.
    const { store, slice } = await storeWith(token, [TOMAS]);
    await store.dispatch(fetchAllRegularPassengers());
    if (token) {
      expect(slice().passengers.map((p) => p.type)).toEqual(['adult', 'child', 'baby']);
      expect(sent()[0].headers?.Authorization).toBe('tok-1');
    } else {
      expect(slice().passengers).toEqual([TOMAS]);
      expect(sent()).toHaveLength(0);
    }
    expect(slice().isFetching).toBe(false);
  });

  it('save: a new identity is appended, a known one replaced in place, and the status ends a success', async () => {
    mock.onPost(`${AUTH}/passengers`).reply(201, {}).onPatch(`${AUTH}/passengers/a1`).reply(200, {});
    const { store, slice } = await storeWith(token, [ANA, TOMAS]);
    // The ids are taken off on purpose: the PATCH finds 'a1' through the listed record with the
    // same document, not through the record passed in.
    await store.dispatch(
      updateRegularPassenger({ ...ANA, _id: undefined, id: undefined, name: 'Ana María' }),
    );
    await store.dispatch(
      updateRegularPassenger({ typeDocument: 'dni', document: '77', name: 'Rosa', type: 'adult' }),
    );
    expect(slice().passengers.map((p) => p.name)).toEqual(['Ana María', 'Tomás', 'Rosa']);
    expect(slice().crud).toMatchObject({ isSuccess: true, isFetching: false, error: null });
    // Sorted, because `sent` would put the POST first although the PATCH was made before it.
    expect(
      sent()
        .map((r) => `${r.method} ${r.url}`)
        .sort(),
    ).toEqual(token ? [`patch ${AUTH}/passengers/a1`, `post ${AUTH}/passengers`] : []);
  });

  it('toggle: the mark shows before the answer and is saved', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPatch(`${AUTH}/passengers/a1`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store, slice } = await storeWith(token, [ANA]);
    // Not awaited: the thunk flips the mark before its first await, so the next line already sees
    // it.
    const toggled = store.dispatch(toggleFavoriteRegularPassenger(ANA));
    expect(slice().passengers[0].starred).toBe(true);
    // Gives the request a turn to reach the mock, which sets `answer`. Called earlier, it would
    // still be the empty function and the toggle would never end. Without a token it stays empty
    // and the save ends by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer([200, {}]);
    await toggled;
    expect(slice().passengers[0].starred).toBe(true);
    expect(slice().crud.isSuccess).toBe(true);
    if (token) expect(bodyOf()).toMatchObject({ starred: true, _id: 'a1' });
  });

  it('delete: every record of that identity goes, by its own _id at the service', async () => {
    mock.onDelete(`${AUTH}/passengers/a1`).reply(200, {});
    // Ana is listed twice under one document; a single request goes out, yet both entries leave
    // the list.
    const { store, slice } = await storeWith(token, [ANA, TOMAS, { ...ANA, name: 'twice' }]);
    await store.dispatch(deleteRegularPassenger(ANA));
    expect(slice().passengers).toEqual([TOMAS]);
    expect(slice().crud.isSuccess).toBe(true);
    expect(sent().map((r) => r.method)).toEqual(token ? ['delete'] : []);
  });
});

describe('what a save sends', () => {
  it.each([
    ['POST without a match', [], undefined, 'post', false],
    ['POST for a match without id', [{ ...ANA, id: undefined }], undefined, 'post', false],
    ['PATCH to the match’s id with false as "0"', [ANA], 'a1', 'patch', '0'],
  ])('%s', async (_case, listed, id, method, starred) => {
    mock.onAny().reply(200, {});
    const { store } = await storeWith('tok-1', listed);
    await store.dispatch(
      updateRegularPassenger({ ...ANA, _id: undefined, id: undefined, starred: false, type: 'baby' }),
    );
    const [request] = sent();
    expect(request.method).toBe(method);
    expect(request.url).toBe(id ? `${AUTH}/passengers/${id}` : `${AUTH}/passengers`);
    expect(bodyOf()).not.toHaveProperty('type');
    expect(bodyOf().starred).toBe(starred);
  });

  it('toggles a record without a mark to true, and back to "0" in the next PATCH', async () => {
    mock.onPatch(`${AUTH}/passengers/a1`).reply(200, {});
    const { store, slice } = await storeWith('tok-1', [ANA]);
    await store.dispatch(toggleFavoriteRegularPassenger(ANA));
    // The second toggle starts from the listed record: ANA itself still has no mark, so toggling
    // it again would give true once more.
    await store.dispatch(toggleFavoriteRegularPassenger(slice().passengers[0]));
    expect([bodyOf(0).starred, bodyOf(1).starred]).toEqual([true, '0']);
    expect(slice().passengers[0].starred).toBe(false);
  });

  it('sends a creation once: a dropped connection is not re-sent, and the record is not listed', async () => {
    mock.onPost(`${AUTH}/passengers`).reply((config) => dropped(config));
    const { store, slice } = await storeWith('tok-1', [ANA]);
    expect(await store.dispatch(updateRegularPassenger(TOMAS))).toBe(false);
    // One entry in the history shows that the client did not repeat the POST, which could have
    // created the passenger twice.
    expect(mock.history.post).toHaveLength(1);
    expect(slice().passengers).toEqual([ANA]);
    expect(slice().crud).toMatchObject({ isFetching: false, isSuccess: false });
    expect(slice().crud.error).toMatchObject({ kind: 'offline' });
  });

  it('puts a toggle’s mark back when its save fails', async () => {
    mock.onPatch(`${AUTH}/passengers/a1`).reply(503, {});
    const { store, slice } = await storeWith('tok-1', [ANA]);
    await store.dispatch(toggleFavoriteRegularPassenger(ANA));
    // The original record is put back, not a flipped one, so the mark is missing again instead of
    // false.
    expect(slice().passengers[0].starred).toBeUndefined();
    expect(slice().crud.error).toMatchObject({ kind: 'status', status: 503 });
  });

  it('changes the record it was opened with when the document number was corrected: listed once, in place', async () => {
    mock.onPatch(`${AUTH}/passengers/a1`).reply(200, {});
    const { store, slice } = await storeWith('tok-1', [ANA, TOMAS]);
    // The new number no longer matches the listed record, so ANA is passed as the original: it
    // supplies the id 'a1' and the place in the list. Without it the save would be a POST and Ana
    // would be listed twice.
    const corrected = { typeDocument: 'rut', document: '9876543-3', name: 'Ana', type: 'adult' };
    await store.dispatch(updateRegularPassenger(corrected, ANA));
    expect(sent().map((r) => `${r.method} ${r.url}`)).toEqual([`patch ${AUTH}/passengers/a1`]);
    expect(bodyOf().document).toBe('9876543-3');
    expect(slice().passengers).toEqual([corrected, TOMAS]);
  });

  it('keeps both of two saves of different passengers started together', async () => {
    // The delay keeps both requests open together. A save that wrote back a list read before its
    // request would lose the other passenger.
    mock
      .onPost(`${AUTH}/passengers`)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), 5)));
    const { store, slice } = await storeWith('tok-1');
    // ANA goes out as a POST despite its own id, since the empty list holds no match to take one
    // from.
    await Promise.all([
      store.dispatch(updateRegularPassenger(ANA)),
      store.dispatch(updateRegularPassenger(TOMAS)),
    ]);
    expect(
      slice()
        .passengers.map((p) => p.name)
        .sort(),
    ).toEqual(['Ana', 'Tomás']);
  });
});

describe('failures', () => {
  it.each([
    ['an HTTP failure', 500, { passengers: [] }],
    ['an answer without passengers', 200, { name: 'Ana' }],
  ])('a fetch ending in %s keeps the list and records the error', async (_case, status, body) => {
    mock.onGet(`${AUTH}/me`).reply(status, body);
    const { store, slice } = await storeWith('tok-1', [ANA]);
    await store.dispatch(fetchAllRegularPassengers());
    expect(slice()).toMatchObject({ passengers: [ANA], isFetching: false });
    expect(slice().error).toBeTruthy();
  });

  it('a failed delete keeps the record and records the error; a record without _id sends nothing', async () => {
    mock.onDelete(`${AUTH}/passengers/a1`).reply(500, {});
    const { store, slice } = await storeWith('tok-1', [ANA, TOMAS]);
    expect(await store.dispatch(deleteRegularPassenger(ANA))).toBe(false);
    expect(await store.dispatch(deleteRegularPassenger(TOMAS))).toBe(false);
    expect(slice().passengers).toEqual([ANA, TOMAS]);
    // This is the error of the second delete, which took the place of the 500 from the first.
    expect(slice().crud.error).toMatchObject({ kind: 'refused' });
    expect(mock.history.delete.map((request) => request.url)).not.toContain(`${AUTH}/passengers/undefined`);
  });

  it('clearing the status leaves it unset', async () => {
    const { store, slice } = await storeWith(undefined, [ANA]);
    await store.dispatch(updateRegularPassenger(TOMAS));
    store.dispatch(clearRegularPassengerStore());
    // The save before it had left a success in the status. `toEqual` also accepts keys that hold
    // undefined.
    expect(slice().crud).toEqual({});
  });
});
