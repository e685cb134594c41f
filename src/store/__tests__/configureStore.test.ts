/*
 * Takes the configured store through launch, saving, relaunch and sign-out on in-memory storages.
 * One storage holds the snapshot, a JSON record whose values are themselves the JSON text of one
 * slice each; the secure one holds the two tokens, which must stay out of the snapshot. A relaunch
 * is a second launch on the storage of the first. Saving is asynchronous, so tests flush the
 * persistor, and let pending promises settle where tokens matter, before they read a storage.
 */
import { configureStore } from '../configureStore';
import { ACTION_TYPES } from '../actionTypes';
import { PERSISTED_SLICES, type PersistedSliceKey } from '../persistedSlices';
import { PERSIST_STORAGE_ENTRY, TOKEN_STORAGE_KEYS } from '../persistence';
import { flushPromises, memoryStorage, snapshotEntry } from '../testing';
import { SIGN_IN_REQUEST, SIGN_IN_SUCCESS } from '../user/userTypes';
import { signOut } from '../user/sessionActions';
import { initialFlightState } from '../flight/flightReducer';
import type { RootState } from '../types';

/**
 * Holds no tokens, so each test decides whether they come from secure storage, an old snapshot or
 * a sign-in. Of these fields, sign-out keeps country, language, currency and coin and drops or
 * empties the others.
 */
const signedInUser = {
  name: 'Ana',
  lastName: 'Rojas',
  email: 'ana@vok.example',
  loginType: 'EMAIL',
  country: 'CL',
  language: 'es',
  currency: 'CLP',
  coin: 'CLP',
  homeMarket: 'CL',
  myDestinations: [{ code: 'LIM', countryCode: 'PE' }],
  activeCoupon: { code: 'VERANO25' },
  recentSearches: [{ origin: { code: 'SCL' } }],
};

/**
 * The default storages are created anew on each call, so launches share data only when a test
 * passes a storage in. Both are returned with the store, for inspection or for use in a relaunch.
 */
function launch(storage = memoryStorage(), secure = memoryStorage()) {
  return configureStore({ storage, secureStorage: secure, timeout: 0 }).then((built) => ({
    ...built,
    storage,
    secure,
  }));
}

/**
 * Undoes both layers of encoding: the outer record first, then the text of each slice. For
 * example, {"user":"{\"a\":1}"} becomes { user: { a: 1 } }. A storage without the entry gives an
 * empty record.
 */
const storedSnapshot = (storage: ReturnType<typeof memoryStorage>) => {
  const outer = JSON.parse(storage.values.get(PERSIST_STORAGE_ENTRY) ?? '{}');
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value as string)]));
};

describe('first launch', () => {
  it('starts every slice at its initial value, the initial sale with its default adult', async () => {
    const { store } = await launch();
    const state = store.getState();
    expect(state.user.isAuthenticated).toBe(false);
    expect(state.user.item).toMatchObject({ name: '', email: '', token: null, activeCoupon: null });
    expect(state.myFlights.items).toEqual([]);
    // The sale draft starts with one adult already in it, while the check-in draft below starts
    // with none.
    expect(state.flight.booking.passengers?.adult).toEqual([
      expect.objectContaining({ id: 'A1', name: 'Adulto 1' }),
    ]);
    expect(state.flight.checking.passengers?.adult).toEqual([]);
    expect(state.flightStateSection.searchedByRoute.from).toMatchObject({ code: 'SCL' });
    // The store is handed over only once restoring has ended, so the state can be read right after
    // launch without waiting.
    expect(state._persist?.rehydrated).toBe(true);
  });
});

describe('restoring the snapshot', () => {
  it('puts the stored user back before anything reads it, with the tokens from secure storage', async () => {
    // The progress flags and the error are stored as if the app had been closed in the middle of a
    // request, to show that they do not come back.
    const storage = memoryStorage({
      [PERSIST_STORAGE_ENTRY]: snapshotEntry({
        user: {
          isAuthenticated: true,
          isAuthenticating: true,
          isUpdating: true,
          error: 'x',
          item: signedInUser,
        },
        myFlights: { items: [{ pnr: 'ABC123', origin: { code: 'SCL' } }], isFetching: true },
      }),
    });
    // The stored user has no tokens, so those expected below can come from here alone.
    const secure = memoryStorage({
      [TOKEN_STORAGE_KEYS.token]: 'access-1',
      [TOKEN_STORAGE_KEYS.refreshToken]: 'refresh-1',
    });
    const { store } = await launch(storage, secure);
    const { user, myFlights } = store.getState();
    expect(user).toMatchObject({
      isAuthenticated: true,
      isAuthenticating: false,
      isUpdating: false,
      error: null,
    });
    expect(user.item).toMatchObject({
      name: 'Ana',
      country: 'CL',
      token: 'access-1',
      refreshToken: 'refresh-1',
    });
    // The stored isFetching was true. It must restart as false, or a request that ended with the
    // previous run would look as if it were still going.
    expect(myFlights).toMatchObject({ isFetching: false, items: [{ pnr: 'ABC123' }] });
  });

  // The cases break the snapshot at different depths: the outer text is cut off, the outer text
  // parses to a string, or the record is sound but its slices have the wrong types.
  it.each([
    ['a snapshot that is not JSON', '{"user": "{"'],
    ['a snapshot that is not a record', '"hello"'],
    [
      'slices of the wrong shape',
      snapshotEntry({ user: 'Ana', myFlights: { items: 'none' }, notifications: 3 }),
    ],
  ])('starts with defaults from %s and keeps the tokens in secure storage', async (_case, entry) => {
    const storage = memoryStorage({ [PERSIST_STORAGE_ENTRY]: entry });
    const secure = memoryStorage({
      [TOKEN_STORAGE_KEYS.token]: 'access-1',
      [TOKEN_STORAGE_KEYS.refreshToken]: 'refresh-1',
    });
    const { store } = await launch(storage, secure);
    expect(store.getState().user.item.name).toBe('');
    expect(store.getState().myFlights.items).toEqual([]);
    // An action after the failed restore gives a token write the chance to run. The restored user
    // is empty at this point, and that must not erase the tokens still held in secure storage.
    store.dispatch({ type: SIGN_IN_REQUEST });
    await flushPromises();
    expect(secure.values.get(TOKEN_STORAGE_KEYS.refreshToken)).toBe('refresh-1');
  });

  it('keeps the readable slices when one cannot be parsed', async () => {
    // Built by hand because the outer record has to stay valid while the text of one slice is cut
    // off.
    const entry = JSON.stringify({
      user: JSON.stringify({ isAuthenticated: true, item: signedInUser }),
      myFlights: '{"items": [',
    });
    const { store } = await launch(memoryStorage({ [PERSIST_STORAGE_ENTRY]: entry }));
    expect(store.getState().user.item.name).toBe('Ana');
    expect(store.getState().myFlights.items).toEqual([]);
  });

  /** A stored value that fits each persisted slice, and one that does not. */
  const STORED: Record<PersistedSliceKey, { fits: unknown; misfit: unknown }> = {
    passenger: { fits: { priceLuggage: { '1BAG': 9000 } }, misfit: { priceLuggage: 'none' } },
    myFlights: {
      fits: { items: [{ pnr: 'ABC123', origin: { code: 'SCL' }, passengers: { adult: [{ id: 1 }] } }] },
      misfit: { items: [{ origin: { code: 'SCL' } }] },
    },
    user: {
      fits: { isAuthenticated: true, item: signedInUser },
      misfit: { isAuthenticated: true, item: { ...signedInUser, myDestinations: 'LIM' } },
    },
    notifications: { fits: [{ id: 'n1', title: 'Vuelo' }], misfit: { id: 'n1' } },
    calendarflightDates: { fits: { outboundFlights: ['2026-03-20'] }, misfit: 'soon' },
    regularPassengerStore: {
      fits: { passengers: [{ typeDocument: 'DNI', document: '1' }] },
      misfit: { passengers: [null] },
    },
  };
  const KEYS = Object.keys(PERSISTED_SLICES) as PersistedSliceKey[];
  // Leaves out the drafts and the _persist bookkeeping, so the comparisons below cover the
  // persisted slices alone.
  const slicesOf = (state: RootState) => Object.fromEntries(KEYS.map((key) => [key, state[key]]));
  const launchWith = async (stored: Record<string, unknown>) =>
    slicesOf(
      (await launch(memoryStorage({ [PERSIST_STORAGE_ENTRY]: snapshotEntry(stored) }))).store.getState(),
    );

  it('has a stored value of each kind for every persisted slice', () => {
    // Ties the table to PERSISTED_SLICES: a slice added there needs a fitting and a misfitting
    // value here, or it would go untested below. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(STORED).sort()).toEqual([...KEYS].sort());
  });

  it.each(Object.keys(STORED) as PersistedSliceKey[])(
    'starts %s with its defaults when it does not fit, and keeps every slice that does',
    async (misfit) => {
      const fitting = Object.fromEntries(KEYS.map((key) => [key, STORED[key].fits]));
      // Each launch gets its own storage, so the three can run side by side.
      const [defaults, allKept, oneLost] = await Promise.all([
        launchWith({}),
        launchWith(fitting),
        launchWith({ ...fitting, [misfit]: STORED[misfit].misfit }),
      ]);
      // Guards the next check: if the fitting value equalled the default, falling back to defaults
      // could not be told from restoring.
      expect(allKept[misfit]).not.toEqual(defaults[misfit]);
      // The fallback covers the whole slice and no more. With myFlights as the misfit, one record
      // without a pnr sends that slice back to its defaults, while the user and the other slices
      // are restored as in the launch where everything fits.
      expect(oneLost).toEqual({ ...allKept, [misfit]: defaults[misfit] });
    },
  );

  it('starts with defaults when the storage cannot be read', async () => {
    const storage = memoryStorage();
    // Makes the read itself fail, unlike the cases above where text is read but is unusable;
    // launch still has to resolve with a working store.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store } = await launch(storage);
    expect(store.getState().user.isAuthenticated).toBe(false);
  });

  it('moves tokens of an older snapshot into secure storage', async () => {
    // Here the tokens sit inside the user's item and secure storage is empty, so the session has
    // to be picked up from the snapshot.
    const storage = memoryStorage({
      [PERSIST_STORAGE_ENTRY]: snapshotEntry({
        user: {
          isAuthenticated: true,
          item: { ...signedInUser, token: 'old-access', refreshToken: 'old-refresh' },
        },
      }),
    });
    const { store, persistor, secure } = await launch(storage);
    expect(store.getState().user.item.token).toBe('old-access');
    // Changing the user slice makes the snapshot be written again. The last check reads that new
    // text, from which the refresh token must be gone once secure storage has it.
    store.dispatch({ type: ACTION_TYPES.UPDATE_MYDESTINATIONS, payload: [] });
    await persistor.flush();
    await flushPromises();
    expect(secure.values.get(TOKEN_STORAGE_KEYS.refreshToken)).toBe('old-refresh');
    expect(storedSnapshot(storage).user.item.refreshToken).toBeUndefined();
  });
});

describe('persisting', () => {
  it('writes the persisted slices without the tokens, which go to secure storage', async () => {
    const { store, persistor, storage, secure } = await launch();
    store.dispatch({
      type: SIGN_IN_SUCCESS,
      payload: { ...signedInUser, token: 'access-1', refreshToken: 'refresh-1' },
    });
    await persistor.flush();
    await flushPromises();

    const snapshot = storedSnapshot(storage);
    // The list is exact: a draft slice that began to be saved would fail here. The _persist entry
    // is the persistence library's own record beside the six slices.
    expect(Object.keys(snapshot).sort()).toEqual(
      [
        '_persist',
        'calendarflightDates',
        'myFlights',
        'notifications',
        'passenger',
        'regularPassengerStore',
        'user',
      ].sort(),
    );
    expect(snapshot.user.item.name).toBe('Ana');
    // Searches the whole text, so a token that leaked into some other slice would be found too.
    expect(JSON.stringify(snapshot)).not.toMatch(/access-1|refresh-1/);
    expect(secure.values.get(TOKEN_STORAGE_KEYS.token)).toBe('access-1');
    expect(secure.values.get(TOKEN_STORAGE_KEYS.refreshToken)).toBe('refresh-1');
  });

  it('restores no draft after a relaunch', async () => {
    const { store, persistor, storage } = await launch();
    // Fills the booking draft and the flight search, which are not persisted, and then
    // calendarflightDates, which is.
    store.dispatch({ type: ACTION_TYPES.UPDATE_BOOKING_ORIGIN, payload: { code: 'LIM' } });
    store.dispatch({ type: ACTION_TYPES.UPDATE_FLIGHT_SEARCH_NUMBER, flightNumber: 'VK101' });
    store.dispatch({ type: ACTION_TYPES.SET_SELECTABLE_FLIGHT_DATES, payload: { outboundFlights: null } });
    await persistor.flush();

    const { store: next } = await launch(storage);
    expect(next.getState().booking.origin).toEqual({});
    expect(next.getState().flightStateSection.searchedByNumber.flightNumber).toBeNull();
    expect(next.getState().flight).toEqual(initialFlightState());
    expect(next.getState().calendarflightDates).toEqual({ outboundFlights: null });
  });
});

describe('signing out', () => {
  // The sign-in, the added flight and the regular passenger give the reset something to remove;
  // otherwise empty slices would prove nothing.
  it('resets every slice but keeps the four market settings, and a relaunch restores exactly that', async () => {
    const { store, persistor, storage, secure } = await launch();
    store.dispatch({
      type: SIGN_IN_SUCCESS,
      payload: { ...signedInUser, token: 'access-1', refreshToken: 'refresh-1' },
    });
    store.dispatch({ type: 'ADD_MY_FLIGHT', payload: { pnr: 'ABC123', origin: { code: 'SCL' } } });
    store.dispatch({
      type: 'UPDATE_REGULAR_PASSENGER_SUCCESS',
      payload: { typeDocument: 'DNI', document: '1' },
    });

    store.dispatch(signOut());

    const { user, myFlights, regularPassengerStore } = store.getState();
    expect(user.isAuthenticated).toBe(false);
    // Compares the whole item, so a leftover such as homeMarket or the coupon fails the test. The
    // last four fields are the settings that survive, with their signed-in values.
    expect(user.item).toEqual({
      name: '',
      lastName: '',
      email: '',
      loginType: null,
      token: null,
      myDestinations: [],
      creditCards: [],
      payment: {},
      activeCoupon: null,
      passengers: [],
      recentSearches: [],
      startTime: null,
      currency: 'CLP',
      coin: 'CLP',
      country: 'CL',
      language: 'es',
    });
    expect(myFlights.items).toEqual([]);
    expect(regularPassengerStore.passengers).toEqual([]);

    await persistor.flush();
    await flushPromises();
    // Tests for the key and not its value: sign-out has to delete the tokens, not overwrite them
    // with something blank.
    expect(secure.values.has(TOKEN_STORAGE_KEYS.token)).toBe(false);
    expect(secure.values.has(TOKEN_STORAGE_KEYS.refreshToken)).toBe(false);
    // Reuses both storages, so a token or flight left behind in either would reappear in this
    // store.
    const { store: next } = await launch(storage, secure);
    expect(next.getState().user.item).toEqual(user.item);
    expect(next.getState().myFlights.items).toEqual([]);
  });
});
