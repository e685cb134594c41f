/*
 * Covers the account slice and the session actions that drive it. The first half applies actions
 * to the reducer from a signed-in state and checks which parts of the user record survive each
 * one. The second half runs the thunks on a small store built around the root reducer, which also
 * records the order of plain actions. That order matters on sign-out, where data is read before
 * the reset and partly written back after it. The function that unsubscribes from topics is shared
 * by the whole module, so tests that swap it rely on the cleanup after each test.
 */
import { REHYDRATE } from 'redux-persist';

import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import {
  addCoupon,
  clearError,
  loadData,
  removeCoupon,
  setUserFlightStartTime,
  updateLogin,
  updateMyDestinations,
  updatePaymentMethod,
  updateRecentSearches,
} from '../user/userActions';
import { initialUserState, userReducer } from '../user/userReducer';
import {
  setDestinationTopicsUnsubscriber,
  setToken,
  signOut,
  unsubscribeDestinationTopics,
} from '../user/sessionActions';
import * as userTypes from '../user/userTypes';
import {
  DELETE_USER_CREDIT_CARD,
  SET_USER_CREDIT_CARDS,
  SIGN_IN_FAILURE,
  SIGN_IN_REQUEST,
  SIGN_IN_SUCCESS,
  type UserState,
} from '../user/userTypes';

// Jest hoists this call above the imports, so the session actions already receive the mock when
// they load. It resolves by default, and single tests make it fail.
jest.mock('@/notifications/topics', () => ({
  unsubscribeToMyDestinations: jest.fn(async () => undefined),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unsubscribeToMyDestinations } = require('@/notifications/topics');

/**
 * Fills nearly every field the tests care about, so that a reducer which drops or keeps too much
 * shows up in a whole-record comparison.
 */
const record = {
  name: 'Ana',
  lastName: 'Rojas',
  email: 'ana@vok.example',
  loginType: 'EMAIL' as const,
  token: 'access-1',
  refreshToken: 'refresh-1',
  country: 'PE',
  language: 'es',
  currency: 'PEN',
  coin: 'S/',
  homeMarket: 'PE',
  myDestinations: [
    { code: 'CUZ', countryCode: 'PE' },
    { code: 'SCL', countryCode: 'CL' },
  ],
  creditCards: [{ _id: 'c1' }, { _id: 'c2' }],
  activeCoupon: { code: 'VERANO25' },
  recentSearches: [{ origin: { code: 'LIM' } }],
  payment: { method: 'wallet' },
};

/**
 * Copies the record's top level only; its lists are shared between tests, so a reducer that wrote
 * into them would disturb later cases.
 */
const signedIn = (): UserState => ({ ...initialUserState(), isAuthenticated: true, item: { ...record } });
const reduce = (state: UserState, action: { type: string; [field: string]: unknown }) =>
  userReducer(state, action);

// Written as literals because comparing the constants with themselves would prove nothing. The
// start-time constant is the one whose value differs from its name: `SET_FLIGHT_START_TIME`.
it('keeps the account action types and sign-in kinds under their own values', () => {
  expect({ ...userTypes }).toMatchObject({
    SIGN_IN_REQUEST: 'SIGN_IN_REQUEST',
    SIGN_IN_SUCCESS: 'SIGN_IN_SUCCESS',
    SIGN_IN_FAILURE: 'SIGN_IN_FAILURE',
    SIGN_OUT: 'SIGN_OUT',
    UPDATE_USER_REQUEST: 'UPDATE_USER_REQUEST',
    SET_USER_CREDIT_CARDS: 'SET_USER_CREDIT_CARDS',
    DELETE_USER_CREDIT_CARD: 'DELETE_USER_CREDIT_CARD',
    SET_USER_FLIGHT_START_TIME: 'SET_FLIGHT_START_TIME',
    LOGIN_TYPES: { EMAIL: 'EMAIL', GOOGLE: 'GOOGLE', FACEBOOK: 'FACEBOOK', GUEST: 'GUEST' },
  });
});

describe('the user slice', () => {
  it('comes back from a snapshot saved mid sign-in neither authenticating, updating nor in error', () => {
    // The payload is undefined, as when storage held nothing, so the reducer must reset the flags
    // without reading a snapshot. No sign-in or update is still running after a restart.
    const state = reduce(
      { ...signedIn(), isAuthenticating: true, isUpdating: true, error: 'boom' },
      {
        type: REHYDRATE,
        key: 'root',
        payload: undefined,
      },
    );
    expect(state).toMatchObject({
      isAuthenticating: false,
      isUpdating: false,
      error: null,
      isAuthenticated: true,
    });
    expect(state.item.name).toBe('Ana');
  });

  it('moves through authenticating to signed in or failed, and clears the error', () => {
    let state = reduce(initialUserState(), { type: SIGN_IN_REQUEST });
    expect(state.isAuthenticating).toBe(true);
    state = reduce(state, { type: SIGN_IN_FAILURE, payload: new Error('refused') });
    // Jest compares errors by message, so a new Error with the same text matches the stored one.
    expect(state).toMatchObject({
      isAuthenticating: false,
      isAuthenticated: false,
      error: new Error('refused'),
    });
    state = reduce(state, clearError());
    expect(state).toMatchObject({ isAuthenticated: false, error: null });
  });

  it('clears the error of a signed-in user without signing out', () => {
    // `isAuthenticating` starts as true on purpose: clearing the error also ends the waiting
    // state, while the session stays.
    const state = reduce(
      { ...signedIn(), error: new Error('profile not saved'), isAuthenticating: true },
      clearError(),
    );
    expect(state).toMatchObject({ isAuthenticated: true, isAuthenticating: false, error: null });
  });

  it('ends a failed update with the error and the user still signed in', () => {
    // `keepsSession` sits beside the payload and marks the failure as one of an update, not of a
    // sign-in, so the user is not thrown out because a save was lost.
    const state = reduce(
      { ...signedIn(), isAuthenticating: true },
      { type: SIGN_IN_FAILURE, payload: new Error('lost'), keepsSession: true },
    );
    expect(state).toMatchObject({ isAuthenticated: true, isAuthenticating: false, error: new Error('lost') });
    expect(state.item).toEqual(signedIn().item);
  });

  it('replaces the record whole on a sign-in, so nothing of the earlier one stays', () => {
    // The payload has no token, country or coupon, and none may remain from the earlier user.
    // Destinations and cards come back as empty lists, not undefined.
    const state = reduce(signedIn(), {
      type: SIGN_IN_SUCCESS,
      payload: { name: 'Luis', email: 'luis@vok.example' },
    });
    expect(state.isAuthenticated).toBe(true);
    expect(state.item).toEqual({
      name: 'Luis',
      email: 'luis@vok.example',
      myDestinations: [],
      creditCards: [],
    });
  });

  it('keeps the record on the guest entry, but for destinations and cards', () => {
    // The record's `loginType` is still EMAIL afterwards, since the expected item differs from
    // `record` in the two lists alone. The guest kind selects this path but is not written into
    // the record.
    const state = reduce({ ...signedIn(), isAuthenticated: false }, updateLogin({ loginType: 'GUEST' }));
    expect(state.isAuthenticated).toBe(true);
    expect(state.item).toEqual({ ...record, myDestinations: [], creditCards: [] });
  });

  it('stores a renewed token and keeps everything else but the saved cards', () => {
    // The payload contains the cards, yet they are emptied: a plain sign-in success does not take
    // cards from its payload. `setToken` needs an extra flag to keep them.
    const state = reduce(signedIn(), { type: SIGN_IN_SUCCESS, payload: { ...record, token: 'access-2' } });
    expect(state.item).toEqual({ ...record, token: 'access-2', creditCards: [] });
  });

  it('loads and deletes saved cards', () => {
    // Raises `isUpdating`; the arrival of the cards lowers it again, with no separate action to
    // end the loading.
    let state = reduce(signedIn(), loadData(true));
    expect(state.isUpdating).toBe(true);
    state = reduce(state, { type: SET_USER_CREDIT_CARDS, creditCards: [{ _id: 'c7' }, { _id: 'c8' }] });
    expect(state.isUpdating).toBe(false);
    // The new cards replaced c1 and c2, so removing c7 leaves c8 alone. An id that is not in the
    // list removes nothing.
    state = reduce(state, { type: DELETE_USER_CREDIT_CARD, creditCardId: 'c7' });
    expect(state.item.creditCards).toEqual([{ _id: 'c8' }]);
    expect(reduce(state, { type: DELETE_USER_CREDIT_CARD, creditCardId: 'nope' }).item.creditCards).toEqual([
      { _id: 'c8' },
    ]);
  });

  // The third column holds the fields expected to differ from `record`. The `UPDATE_COIN` row also
  // lists `currency` and `name` with their old values: settings absent from the payload must stay
  // and not turn undefined.
  it.each([
    ['updatePaymentMethod', updatePaymentMethod({ method: 'card' }), { payment: { method: 'card' } }],
    ['updateMyDestinations', updateMyDestinations([{ code: 'MIA' }]), { myDestinations: [{ code: 'MIA' }] }],
    ['addCoupon', addCoupon({ code: 'VOK10000' }), { activeCoupon: { code: 'VOK10000' } }],
    ['removeCoupon', removeCoupon(), { activeCoupon: null }],
    [
      'setUserFlightStartTime',
      setUserFlightStartTime('2026-12-01T10:00:00Z'),
      { startTime: '2026-12-01T10:00:00Z' },
    ],
    [
      'UPDATE_COIN',
      { type: 'UPDATE_COIN', payload: { country: 'BR', language: 'pt' } },
      { country: 'BR', language: 'pt', currency: 'PEN', name: 'Ana' },
    ],
  ])('%s writes only its fields', (_name, action, fields) => {
    const state = reduce(signedIn(), action);
    expect(state.item).toEqual({ ...record, ...fields });
    expect(state.isAuthenticated).toBe(true);
  });

  it('keeps the five newest searches, newest first, without merging equal ones', () => {
    // Already at the limit of five, so adding F pushes out E, the oldest, at the end of the list.
    const five = ['A', 'B', 'C', 'D', 'E'].map((code) => ({ origin: { code } }));
    let state = reduce(
      { ...signedIn(), item: { ...record, recentSearches: five } },
      updateRecentSearches({ origin: { code: 'F' } }),
    );
    expect(state.item.recentSearches?.map((s) => (s.origin as { code: string }).code)).toEqual([
      'F',
      'A',
      'B',
      'C',
      'D',
    ]);
    // This record has no `recentSearches` at all, so the first search has to create the list.
    state = reduce({ ...signedIn(), item: { name: 'x' } }, updateRecentSearches({ origin: { code: 'A' } }));
    state = reduce(state, updateRecentSearches({ origin: { code: 'A' } }));
    // The same search twice gives two entries; no comparison with earlier ones takes place.
    expect(state.item.recentSearches).toHaveLength(2);
  });

  it('leaves the slice as it is for the actions it does not answer', () => {
    const state = signedIn();
    // Names that sound like account actions but that the slice does not handle. Each must return
    // the same object and not a copy.
    for (const type of [
      'USER_LOGOUT',
      'UPDATE_COUNTRY',
      'UPDATE_FLIGHT_REMINDER',
      'CLEAR_USER_REDUCER',
      'ANY',
    ]) {
      expect(reduce(state, { type })).toBe(state);
    }
  });
});

describe('session actions', () => {
  // A minimal store with thunk support. A function is called with `dispatch` and a state getter
  // and is not recorded; a plain action is recorded first and then run through the root reducer.
  // `dispatched` therefore shows the exact order in which a thunk sent its actions.
  function fakeStore(user: UserState) {
    // Only the user slice is given; the root reducer adds the others on the first plain action.
    let state = { user } as RootState;
    const dispatched: { type: string; payload?: unknown }[] = [];
    const dispatch = (action: unknown): unknown => {
      if (typeof action === 'function') return action(dispatch, () => state);
      dispatched.push(action as { type: string });
      state = rootReducer(state as never, action as never) as RootState;
      return action;
    };
    // `getState` reads the variable at call time, so it returns the state after the latest
    // dispatch.
    return { dispatch, dispatched, getState: () => state };
  }

  // The unsubscriber is kept at module level, so a replacement set in one test would otherwise
  // stay for the next.
  afterEach(() => setDestinationTopicsUnsubscriber(unsubscribeDestinationTopics));

  it('setToken signs in again with the current record and the new token, keeping the saved cards', () => {
    const store = fakeStore(signedIn());
    store.dispatch(setToken('access-2'));
    // `keepsCreditCards` is what separates a token renewal from a new sign-in: without it the
    // reducer would empty the cards, as the slice test above shows.
    expect(store.dispatched).toEqual([
      { type: SIGN_IN_SUCCESS, payload: { ...record, token: 'access-2' }, keepsCreditCards: true },
    ]);
    expect(store.getState().user.item).toEqual({ ...record, token: 'access-2' });
  });

  it('signOut unsubscribes the destinations, resets, then restores the four market settings', () => {
    const unsubscribe = jest.fn();
    setDestinationTopicsUnsubscriber(unsubscribe);
    const store = fakeStore(signedIn());
    store.dispatch(signOut());
    // The call receives the country and destinations as they were before the reset. Read after
    // `SIGN_OUT`, the destinations would be an empty list and nothing would be unsubscribed.
    expect(unsubscribe).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'PE', myDestinations: record.myDestinations }),
    );
    // The settings must follow the reset, since `SIGN_OUT` would wipe them if they were written
    // first. They are also gathered before it, while the record still has them.
    expect(store.dispatched).toEqual([
      { type: 'SIGN_OUT' },
      { type: 'UPDATE_COIN', payload: { currency: 'PEN', coin: 'S/', country: 'PE', language: 'es' } },
    ]);
    const { item, isAuthenticated } = store.getState().user;
    expect(isAuthenticated).toBe(false);
    expect(item).toMatchObject({ currency: 'PEN', coin: 'S/', country: 'PE', language: 'es', token: null });
    // Not among the four settings put back, so it goes with the rest of the record.
    expect(item.homeMarket).toBeUndefined();
    expect(item.myDestinations).toEqual([]);
  });

  // The market passed on is derived from the country: PE stays PE, and I_EN becomes EN. XX leads
  // to no home market, and then the push service is not called.
  it.each([
    ['PE', 'PE', true],
    ['I_EN', 'EN', true],
    ['XX', undefined, false],
  ])(
    'signOut of a user of %s unsubscribes the destinations in home market %s',
    (country, homeMarket, unsubscribes) => {
      // The mock is shared by the whole file and remembers earlier calls, which would spoil the
      // check that it was not called.
      unsubscribeToMyDestinations.mockClear();
      const store = fakeStore({ ...signedIn(), item: { ...record, country } });
      store.dispatch(signOut());
      if (unsubscribes) {
        expect(unsubscribeToMyDestinations).toHaveBeenCalledWith(homeMarket, record.myDestinations);
      } else {
        expect(unsubscribeToMyDestinations).not.toHaveBeenCalled();
      }
      // The country itself is restored in its original form, I_EN and not EN, and also when it has
      // no home market.
      expect(store.getState().user.item.country).toBe(country);
    },
  );

  it('signOut does not wait on the push service, nor fails when it does', async () => {
    // Affects the next call only; after that the mock resolves again.
    unsubscribeToMyDestinations.mockRejectedValueOnce(new Error('no messaging'));
    const store = fakeStore(signedIn());
    store.dispatch(signOut());
    // Checked before anything is awaited, so the sign-out is complete while the push call is still
    // unsettled.
    expect(store.getState().user.isAuthenticated).toBe(false);
    // Gives the rejected promise a turn of the event loop to settle, so that an unhandled
    // rejection would surface during this test and not in a later one.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('signOut goes on when the topic unsubscription fails', () => {
    // Throws at once, where the test before rejects later. A handler attached to a promise would
    // not catch this, so the call itself has to be guarded.
    setDestinationTopicsUnsubscriber(() => {
      throw new Error('no messaging');
    });
    const store = fakeStore(signedIn());
    expect(() => store.dispatch(signOut())).not.toThrow();
    // The reset comes after the unsubscription, so an error that escaped would have left the user
    // signed in.
    expect(store.getState().user.isAuthenticated).toBe(false);
  });
});
