/*
 * Checks the list of saved flights in two ways: by handing actions straight to the reducer, and by
 * dispatching the action creators on a test store. Most direct cases build a state with
 * `withItems`, pass it through `reduce` and compare the result. `toBe` is used where an action
 * must be ignored, because the reducer then has to return the very object it was given; `toEqual`
 * and `toMatchObject` compare contents. How a record is found differs by action: code with origin,
 * code with origin and departure, code alone, or flight id. The fixtures differ in just those
 * fields.
 */
import { REHYDRATE } from 'redux-persist';

import { ACTION_TYPES } from '../actionTypes';
import * as flightTypes from '../flight/flightActionTypes';
import { buildTestStore } from '../testing';
import {
  addFlight,
  addFlightWithDuplicateValidation,
  cleanFlights,
  FLIGHT_ALREADY_EXISTS,
  removeFlight,
  setFlight,
  updateFlight,
  updateFlights,
} from '../myFlights/myFlightsActions';
import { initialMyFlightsState, myFlightsReducer } from '../myFlights/myFlightsReducer';
import * as types from '../myFlights/myFlightsTypes';
import type { MyFlight, MyFlightsState } from '../myFlights/myFlightsTypes';

/**
 * Base record for the other two fixtures. They spread it, so all three hold the same `passengers`
 * object, and a reducer that wrote into it would change every one of them.
 */
const outbound: MyFlight = {
  pnr: 'ABC123',
  type: 'outbound',
  flightID: 101,
  origin: { code: 'SCL' },
  departureTime: '2027-01-10T08:00:00-03:00',
  passengers: { adult: [{ id: 'P1', lastName: 'Rojas' }], child: [], baby: [] },
};
/**
 * Same reservation code as `outbound` but another origin, departure and flight id, so a match on
 * the code alone would hit both segments.
 */
const inbound: MyFlight = {
  ...outbound,
  type: 'return',
  flightID: 102,
  origin: { code: 'LIM' },
  departureTime: '2027-01-20T18:00:00-05:00',
};
/**
 * Shares origin and departure with `outbound`; the code and the flight id are what set it apart.
 */
const other: MyFlight = { ...outbound, pnr: 'XYZ789', flightID: 201 };

const withItems = (...items: MyFlight[]): MyFlightsState => ({ ...initialMyFlightsState(), items });
/**
 * `extra` puts fields beside `payload` on the action, such as the `receivedAt` that a successful
 * fetch carries.
 */
const reduce = (
  state: MyFlightsState,
  type: string,
  payload?: unknown,
  extra: Record<string, unknown> = {},
) => myFlightsReducer(state, { type, payload, ...extra });

// Each my-flights action with a payload that changes the list of `withItems(outbound, inbound)`.
const LOOK_ALIKES: [string, unknown][] = [
  ['CLEAN_FLIGHTS', undefined],
  ['UPDATE_FLIGHTS', [other]],
  ['UPDATE_FLIGHT', { ...outbound, checkInStatus: true }],
  ['ADD_FLIGHT', other],
  ['SET_FLIGHT', { pnr: 'ABC123', origin: { code: 'SCL' }, seen: 1 }],
  ['REMOVE_FLIGHT', { pnr: 'ABC123' }],
  ['UPDATE_FLIGHT_PASSENGERS', { flightID: 101, passengers: { child: [{ id: 'P2' }] } }],
  ['UPDATE_FLIGHT_TRAVEL_INSURANCE', { flightID: 101, amount: 5990 }],
  ['UPDATE_PASSENGER_FLIGHTS', { flightID: 101, passenger: { type: 'adult', index: 0, id: 'P1' } }],
];

describe('actions of the same name in the other tables', () => {
  // Spreading the module namespace gives a plain object that can be indexed by the names in
  // `LOOK_ALIKES`.
  const ownTable: Record<string, unknown> = { ...types };
  const otherTables: Record<string, unknown>[] = [ACTION_TYPES, { ...flightTypes }];

  it.each(LOOK_ALIKES)(
    '%s of my flights changes the list, the same name of another table does not',
    (name, payload) => {
      const state = withItems(outbound, inbound);
      // Proves first that the payload has an effect under the list's own type. Without this, the
      // check on the namesakes could pass merely because the payload matched nothing.
      expect(reduce(state, ownTable[name] as string, payload)).not.toEqual(state);
      // A name may be absent from one of the tables; the lookup then gives undefined, which must
      // not be sent as an action type.
      const namesakes = otherTables.map((table) => table[name]).filter((type) => typeof type === 'string');
      // With no namesake at all the loop below would run zero times and the case would pass
      // without testing anything.
      expect(namesakes.length).toBeGreaterThan(0);
      for (const type of namesakes) expect(reduce(state, type as string, payload)).toBe(state);
    },
  );
});

describe('action creators', () => {
  it.each([
    ['myFlights', 'UPDATE_MY_FLIGHT'],
    ['draft', 'UPDATE_DRAFT_FLIGHT'],
    ['flightState', 'UPDATE_STATE_FLIGHT'],
  ])('updateFlight for the target %s gives %s with the flight', (reducerName, type) => {
    expect(updateFlight({ reducerName, flight: outbound })).toEqual({ type, payload: outbound });
  });

  // `toString` is here because every plain object inherits a member of that name: a bare lookup in
  // a target table would find it and take it for a known target. `%j` prints the empty string
  // visibly in the test title.
  it.each(['booking', '', 'toString'])('updateFlight for the target %j gives no action', (reducerName) => {
    const action = updateFlight({ reducerName, flight: outbound });
    // An unknown target yields a function instead of an object with a `type`, so there is no plain
    // action for a reducer to match.
    expect(typeof action).toBe('function');
  });

  it('add, set, update, remove and clean reach the slice through the store', async () => {
    const { store } = await buildTestStore();
    store.dispatch(updateFlights([outbound, inbound]));
    store.dispatch(addFlight(other));
    // Code and origin together select `other`. `outbound` also leaves from SCL but has another
    // code, so `balanceDue` lands on one record and the rest of that record stays.
    store.dispatch(setFlight({ pnr: 'XYZ789', origin: { code: 'SCL' }, balanceDue: 5 }));
    store.dispatch(updateFlight({ reducerName: 'myFlights', flight: { ...inbound, checkInStatus: true } }));
    expect(store.getState().myFlights.items).toEqual([
      outbound,
      { ...inbound, checkInStatus: true },
      { ...other, balanceDue: 5 },
    ]);
    // The code alone decides here, so both segments of ABC123 go in one step.
    store.dispatch(removeFlight({ pnr: 'ABC123' }));
    expect(store.getState().myFlights.items.map((item) => item.pnr)).toEqual(['XYZ789']);
    store.dispatch(cleanFlights());
    expect(store.getState().myFlights).toEqual(initialMyFlightsState());
  });

  it('raises the plain text for a record of the same code and origin, and adds it otherwise', async () => {
    const { store } = await buildTestStore();
    store.dispatch(addFlight(outbound));
    // The catch turns the rejection into a value to compare. If the promise resolved instead,
    // `failure` would hold something else and the next check would fail. The id 999 shows that a
    // new flight id does not make the record a new one.
    const failure = await store
      .dispatch(addFlightWithDuplicateValidation({ ...outbound, flightID: 999 }))
      .catch((error: unknown) => error);
    // The rejection value is the text constant itself, not an Error wrapping it, so callers can
    // compare it directly.
    expect(failure).toBe(FLIGHT_ALREADY_EXISTS);
    expect(store.getState().myFlights.items).toHaveLength(1);
    // Same code as the stored record but origin LIM, so it does not count as a duplicate. The
    // plain `addFlight` after it makes no such check and stores `outbound` twice.
    await store.dispatch(addFlightWithDuplicateValidation(inbound));
    store.dispatch(addFlight(outbound));
    expect(store.getState().myFlights.items).toEqual([outbound, inbound, outbound]);
  });
});

it('follows a refresh, and a restart during one leaves it idle with its items', () => {
  let state = reduce(withItems(outbound), types.FETCH_FLIGHTS_REQUEST);
  expect(state).toMatchObject({ isFetching: true, error: null });
  // The saved snapshot still says `isFetching: true`. No request survives a restart, so restoring
  // that flag as it is would leave the list waiting for an answer that cannot come.
  const restored = myFlightsReducer(initialMyFlightsState(), {
    type: REHYDRATE,
    key: 'root',
    payload: { myFlights: state },
  });
  expect(restored).toMatchObject({ isFetching: false, isFetched: false, items: [outbound] });

  // Continues from the fetching state, not from `restored`. The fetched list replaces the old one,
  // and `receivedAt` becomes `lastUpdated`.
  state = reduce(state, types.FETCH_FLIGHTS_SUCCESS, [inbound], { receivedAt: 1234 });
  expect(state).toMatchObject({ isFetching: false, isFetched: true, items: [inbound], lastUpdated: 1234 });
  // A failure records its error but keeps the last good list and its time, so there is still
  // something to show offline.
  state = reduce(state, types.FETCH_FLIGHTS_FAILURE, 'offline');
  expect(state).toMatchObject({
    isFetching: false,
    isFetched: true,
    error: 'offline',
    items: [inbound],
    lastUpdated: 1234,
  });
});

it('updates the records with the same code, origin and departure only', () => {
  let state = reduce(withItems(outbound, inbound), types.UPDATE_FLIGHT, {
    pnr: 'ABC123',
    origin: { code: 'SCL' },
    departureTime: outbound.departureTime,
    checkInStatus: true,
  });
  expect(state.items.map((item) => item.checkInStatus)).toEqual([true, undefined]);
  // Code and origin match, but the departure is a day later. The update finds no record, and it
  // must not append one either, hence the length check.
  state = reduce(state, types.UPDATE_FLIGHT, {
    ...outbound,
    departureTime: '2027-01-11T08:00:00-03:00',
    gate: 'A',
  });
  expect(state.items[0].gate).toBeUndefined();
  expect(state.items).toHaveLength(2);
});

it('sets the first record with the same code and origin, and changes nothing without one', () => {
  // The first record has the same code but leaves from SCL, so the origin moves the match on to
  // index 1.
  const state = reduce(withItems(outbound, inbound), types.SET_FLIGHT, {
    pnr: 'ABC123',
    origin: { code: 'LIM' },
    seen: 1,
  });
  expect(state.items[1].seen).toBe(1);
  const same = withItems(outbound);
  expect(reduce(same, types.SET_FLIGHT, { pnr: 'NOPE', origin: { code: 'SCL' } })).toBe(same);
});

it('adds without checking duplicates and removes every segment of a reservation', () => {
  // `outbound` is already in the list, so three records become four. Removing ABC123 then drops
  // three of them and leaves `other`.
  let state = reduce(withItems(outbound, inbound, other), types.ADD_FLIGHT, outbound);
  expect(state.items).toHaveLength(4);
  state = reduce(state, types.REMOVE_FLIGHT, { pnr: 'ABC123' });
  expect(state.items).toEqual([other]);
});

it('changes one record’s passengers and travel insurance by flight id', () => {
  // Passenger groups are merged by key: `child` is replaced while `adult` and `baby` stay as they
  // were.
  let state = reduce(withItems(outbound, inbound), types.UPDATE_FLIGHT_PASSENGERS, {
    flightID: 102,
    passengers: { child: [{ id: 'P2' }] },
  });
  expect(state.items[1].passengers).toEqual({ ...outbound.passengers, child: [{ id: 'P2' }] });
  // The passenger at the given type and index is replaced whole, not merged: `lastName` is gone
  // from the expected record because the payload lacks it.
  state = reduce(state, types.UPDATE_PASSENGER_FLIGHTS, {
    flightID: 101,
    passenger: { type: 'adult', index: 0, id: 'P1', boardingPassNumber: 'BP1' },
  });
  expect(state.items[0].passengers?.adult).toEqual([
    { type: 'adult', index: 0, id: 'P1', boardingPassNumber: 'BP1' },
  ]);
  state = reduce(state, types.UPDATE_FLIGHT_TRAVEL_INSURANCE, { flightID: 101, amount: 5990 });
  expect(state.items[0].travelInsurance).toEqual({ amount: 5990 });
  // An amount of 0 means no insurance and leaves an empty object, not `{ amount: 0 }`.
  state = reduce(state, types.UPDATE_FLIGHT_TRAVEL_INSURANCE, { flightID: 101, amount: 0 });
  expect(state.items[0].travelInsurance).toEqual({});
  const unchanged = reduce(state, types.UPDATE_FLIGHT_TRAVEL_INSURANCE, { flightID: 999, amount: 10 });
  expect(unchanged).toBe(state);
});

it('empties on clean and ignores other actions', () => {
  const state = withItems(outbound);
  expect(reduce(state, types.CLEAN_FLIGHTS)).toEqual(initialMyFlightsState());
  // The list answers to `UPDATE_MY_FLIGHT`; the shorter type must pass through without making a
  // new state.
  expect(reduce(state, 'UPDATE_FLIGHT')).toBe(state);
});
