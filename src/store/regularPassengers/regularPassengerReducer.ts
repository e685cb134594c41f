/*
 * Works out the next frequent-passenger state by asking five partial reducers for the fields they
 * change and laying the answers over the current state. They all read the state as it was before
 * the action, and their action types do not overlap, so at most one of them answers with fields.
 * The fetch status sits at the top level, while deletes and updates report through `crud`. An
 * action that none of them handles gives back the same state object.
 */
import { type AppAction, isRecord } from '../action';
import {
  CLEAR_REGULAR_PASSENGER_STORE,
  DELETE_REGULAR_PASSENGER,
  FETCH_REGULAR_PASSENGERS,
  REPLACE_REGULAR_PASSENGER,
  type RegularPassenger,
  type RegularPassengerStore,
  UPDATE_REGULAR_PASSENGER,
} from './regularPassengerTypes';

/**
 * The freeze reaches the top level only: the `passengers` array and the `crud` object inside can
 * still be changed, which is why the factory below makes new ones.
 */
export const INITIAL_STATE: RegularPassengerStore = Object.freeze({
  isFetching: false,
  error: null,
  lastUpdated: null,
  passengers: [],
  crud: { passenger: null, isFetching: false, error: null, isSuccess: false },
}) as RegularPassengerStore;

export const initialRegularPassengerStore = (): RegularPassengerStore => ({
  ...INITIAL_STATE,
  passengers: [],
  crud: { ...INITIAL_STATE.crud },
});

/** A handler that answers only the fields it changes (an empty record for other actions). */
export type PartialReducer<S> = (state: S, action: AppAction) => Partial<S>;

/**
 * Lays the partial answers over the state, one after the other, each replacing the fields it names.
 * When none names a field the state itself comes back, not a copy of it.
 */
export function mergePartialReducers<S extends object>(
  reducers: PartialReducer<S>[],
  state: S,
  action: AppAction,
): S {
  return reducers.reduce<S>((next, reducer) => {
    // Each reducer gets the original `state`, not `next`, so it cannot see what an earlier one
    // answered.
    const fields = reducer(state, action);
    // The merge is shallow: a `crud` in the answer replaces the old one whole, and flags it leaves
    // out, such as `isSuccess`, are gone.
    return Object.keys(fields).length > 0 ? { ...next, ...fields } : next;
  }, state);
}

/**
 * Identity is document type plus number. A value that is not a record matches nobody.
 */
const samePassenger = (a: RegularPassenger, b: unknown) =>
  isRecord(b) && a.typeDocument === b.typeDocument && a.document === b.document;

const fetchReducer: PartialReducer<RegularPassengerStore> = (_state, action) => {
  switch (action.type) {
    case FETCH_REGULAR_PASSENGERS.REQUEST:
      return { isFetching: true, error: null, crud: {} };
    case FETCH_REGULAR_PASSENGERS.SUCCESS:
      // An empty array is truthy, so it passes this check and empties the list.
      if (!action.payload) return {};
      return {
        isFetching: false,
        error: null,
        lastUpdated: Date.now(),
        passengers: action.payload as RegularPassenger[],
        crud: {},
      };
    case FETCH_REGULAR_PASSENGERS.ERROR:
      return { isFetching: false, error: action.payload, crud: {} };
    default:
      return {};
  }
};

const deleteReducer: PartialReducer<RegularPassengerStore> = (state, action) => {
  switch (action.type) {
    case DELETE_REGULAR_PASSENGER.REQUEST:
      return { crud: { isFetching: true, error: null } };
    case DELETE_REGULAR_PASSENGER.SUCCESS:
      return {
        isFetching: false,
        error: null,
        lastUpdated: Date.now(),
        crud: { isSuccess: true, isFetching: false, error: null },
        passengers: (state.passengers ?? []).filter((p) => !samePassenger(p, action.payload)),
      };
    case DELETE_REGULAR_PASSENGER.ERROR:
      return { crud: { isFetching: false, error: action.payload } };
    default:
      return {};
  }
};

const updateReducer: PartialReducer<RegularPassengerStore> = (state, action) => {
  switch (action.type) {
    case UPDATE_REGULAR_PASSENGER.REQUEST:
      return { crud: { isFetching: true, isSuccess: false, error: null } };
    case UPDATE_REGULAR_PASSENGER.SUCCESS: {
      const incoming = action.payload as RegularPassenger;
      const list = state.passengers ?? [];
      // Replaces in place or appends: with [A, B], a new version of B gives [A, B'], while an
      // unknown C gives [A, B, C].
      const passengers = list.some((p) => samePassenger(p, incoming))
        ? list.map((p) => (samePassenger(p, incoming) ? incoming : p))
        : [...list, incoming];
      return {
        passengers,
        crud: { isFetching: false, error: null, isSuccess: true, lastUpdated: Date.now() },
      };
    }
    case UPDATE_REGULAR_PASSENGER.ERROR:
      return { crud: { isFetching: false, isSuccess: false, error: action.payload } };
    default:
      return {};
  }
};

const replaceReducer: PartialReducer<RegularPassengerStore> = (state, action) => {
  if (action.type !== REPLACE_REGULAR_PASSENGER || !isRecord(action.payload)) return {};
  const { previous, next } = action.payload as { previous?: RegularPassenger; next?: RegularPassenger };
  if (!isRecord(previous) || !isRecord(next)) return {};
  const list = state.passengers ?? [];
  const at = list.findIndex((p) => samePassenger(p, previous));
  // With [A, B, C], a `previous` of A and a `next` with C's identity, `at` is 0 and the result is
  // [next, B]. An unlisted `previous` changes nothing.
  if (at < 0) return {};
  // The record keeps its place; another one that already had the new identity gives way to it.
  return {
    passengers: list.flatMap((p, i) => (i === at ? [next] : samePassenger(p, next) ? [] : [p])),
  };
};

/**
 * Clears the status of changes only; the loaded passengers stay.
 */
const clearReducer: PartialReducer<RegularPassengerStore> = (_state, action) =>
  action.type === CLEAR_REGULAR_PASSENGER_STORE ? { crud: {} } : {};

export function regularPassengerReducer(
  state: RegularPassengerStore = initialRegularPassengerStore(),
  action: AppAction,
): RegularPassengerStore {
  return mergePartialReducers(
    [fetchReducer, deleteReducer, updateReducer, replaceReducer, clearReducer],
    state,
    action,
  );
}
