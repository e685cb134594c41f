/*
 * Checks how the slices share one stream of actions, then the behaviour of the smaller ones. The
 * first group gathers the action types of the store's tables, looks for values used twice, and
 * sends sample actions through the root reducer to see which slices react. The later groups call
 * one reducer at a time and pass each result on to the next action, so the steps within a test
 * depend on their order. Initial states come from factory functions, which gives each test its own
 * starting object.
 */
import { ACTION_TYPES } from '../actionTypes';
import { bookingReducer, initialLegacyBooking } from '../booking/bookingReducer';
import { calendarFlightDatesReducer } from '../calendarFlightDates/calendarFlightDatesReducer';
import { flightStateReducer, initialLegacySearch } from '../flightState/flightStateReducer';
import {
  flightStateSectionReducer,
  initialFlightStatusSearch,
  updateFlightSearchNumber,
  updateSearchedDate,
} from '../flightStateSection/flightStateSectionReducer';
import { notificationsReducer } from '../notifications/notificationsReducer';
import {
  regularPassengerReducer,
  initialRegularPassengerStore,
} from '../regularPassengers/regularPassengerReducer';
import {
  CLEAR_REGULAR_PASSENGER_STORE,
  DELETE_REGULAR_PASSENGER,
  FETCH_REGULAR_PASSENGERS,
  UPDATE_REGULAR_PASSENGER,
} from '../regularPassengers/regularPassengerTypes';
import { rootReducer } from '../rootReducer';
import { FLIGHT_ACTION_TYPES } from '../flight/flightActionTypes';
import * as myFlightsTypes from '../myFlights/myFlightsTypes';
import {
  DELETE_USER_CREDIT_CARD,
  SET_USER_CREDIT_CARDS,
  SET_USER_FLIGHT_START_TIME,
  SIGN_IN_FAILURE,
  SIGN_IN_REQUEST,
  SIGN_IN_SUCCESS,
  SIGN_OUT,
  UPDATE_USER_REQUEST,
} from '../user/userTypes';

/**
 * Each operation is an object of types, such as REQUEST, SUCCESS and ERROR, so the tests below
 * flatten it with `Object.values`.
 */
const REGULAR_PASSENGER_OPERATIONS = [
  FETCH_REGULAR_PASSENGERS,
  UPDATE_REGULAR_PASSENGER,
  DELETE_REGULAR_PASSENGER,
];

// Every action type of the store, with the table it comes from.
const ALL_TYPES: [string, string][] = [
  ...Object.values(ACTION_TYPES).map((value): [string, string] => ['store table', value]),
  ...FLIGHT_ACTION_TYPES.map((value): [string, string] => ['flight', value]),
  ...Object.values(myFlightsTypes).map((value): [string, string] => ['my flights', value]),
  ...REGULAR_PASSENGER_OPERATIONS.flatMap((operation) =>
    Object.values(operation).map((value): [string, string] => ['frequent passengers', value]),
  ),
  ['frequent passengers', CLEAR_REGULAR_PASSENGER_STORE],
  ...[
    SIGN_IN_REQUEST,
    SIGN_IN_SUCCESS,
    SIGN_IN_FAILURE,
    SIGN_OUT,
    UPDATE_USER_REQUEST,
    SET_USER_CREDIT_CARDS,
    DELETE_USER_CREDIT_CARD,
    SET_USER_FLIGHT_START_TIME,
  ].map((value): [string, string] => ['account', value]),
];

describe('action types', () => {
  // Every reducer sees every action, so two tables with one value would make a single dispatch
  // change two slices.
  it('never share a value, so an action reaches only the slice it was made for', () => {
    // Maps each value to the first table that used it, so a clash can be reported with both
    // owners.
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const [table, value] of ALL_TYPES) {
      // A repeated value is noted but does not replace its first owner. `UPDATE_FLIGHT_PASSENGERS`
      // is met first in the store table and again among the flight types, which gives the text
      // expected below.
      if (seen.has(value)) shared.push(`${value} (${seen.get(value)}, ${table})`);
      else seen.set(value, table);
    }
    // The one deliberate exception: the flight slice tells its own by the phase the action carries.
    expect(shared).toEqual(['UPDATE_FLIGHT_PASSENGERS (store table, flight)']);
  });

  // Runs once for each type of the three operations and once for the clear action.
  it.each(
    REGULAR_PASSENGER_OPERATIONS.flatMap((operation) => Object.values(operation)).concat(
      CLEAR_REGULAR_PASSENGER_STORE,
    ),
  )('%s changes the frequent passengers and no other slice', (type) => {
    const before = rootReducer(undefined, { type: '@@init' });
    // One payload serves all types, though it has the list form that a fetch returns. The case
    // asks only which slice reacts, not what it stores.
    const after = rootReducer(before, { type, payload: [{ typeDocument: 'DNI', document: '111' }] });
    // Deep comparison: a slice may hand back a fresh copy of an unchanged state.
    const changed = (Object.keys(after) as (keyof typeof after)[]).filter(
      (key) => JSON.stringify(after[key]) !== JSON.stringify(before[key]),
    );
    // An exact list, so it fails both when another slice changes and when the passenger store does
    // not react at all.
    expect(changed).toEqual(['regularPassengerStore']);
  });

  it("takes the legacy draft's insurance to the booking slice, not to the legacy search draft", () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, {
      type: ACTION_TYPES.UPDATE_BOOKING_TRAVEL_INSURANCE,
      payload: { amount: 12 },
    });
    // Both halves are needed: the first shows that the action was handled, the second that the
    // search draft, which has similar fields, left it alone.
    expect(after.booking).not.toEqual(before.booking);
    expect(after.flightState).toEqual(before.flightState);
  });

  it('hands every action to every slice: one slice’s action leaves the others equal', () => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = rootReducer(before, {
      type: ACTION_TYPES.UPDATE_FLIGHT_SEARCH_NUMBER,
      flightNumber: 'VK7',
    });
    // Takes the one slice that should change out of both states, so everything left can be
    // compared in a single step.
    const { flightStateSection, ...rest } = after;
    const { flightStateSection: initialSection, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    expect(flightStateSection).not.toEqual(initialSection);
  });
});

describe('flightStateSection', () => {
  it('starts from Santiago with no destination and no dates', () => {
    expect(initialFlightStatusSearch()).toEqual({
      searchedByNumber: { flightNumber: null, searchDate: null, flight: null },
      searchedByRoute: {
        from: { cityName: 'Santiago', code: 'SCL', country: 'CL', group: 'center' },
        to: {},
        searchDate: null,
        flight: null,
      },
    });
  });

  // Each row names the action, the half of the slice it belongs to, and the fields it writes. The
  // second argument of `updateSearchedDate` picks the half: `numberScreen` dates the search by
  // number, `routeScreen` the search by route.
  it.each([
    [updateFlightSearchNumber('VK101'), 'searchedByNumber', { flightNumber: 'VK101' }],
    [
      updateSearchedDate('2027-01-10T00:00:00', 'numberScreen'),
      'searchedByNumber',
      { searchDate: '2027-01-10T00:00:00' },
    ],
    [
      updateSearchedDate('2027-01-11T00:00:00', 'routeScreen'),
      'searchedByRoute',
      { searchDate: '2027-01-11T00:00:00' },
    ],
    [
      { type: ACTION_TYPES.UPDATE_FLIGHT_ORIGIN, payload: { origin: { code: 'LIM' } } },
      'searchedByRoute',
      { from: { code: 'LIM' } },
    ],
    [
      { type: ACTION_TYPES.UPDATE_FLIGHT_DESTINATION, payload: { destination: { code: 'CUZ' } } },
      'searchedByRoute',
      { to: { code: 'CUZ' } },
    ],
  ] as const)('%j sets %s and keeps the rest', (action, part, fields) => {
    const initial = initialFlightStatusSearch();
    const state = flightStateSectionReducer(initial, action);
    // The spread is shallow, so `from` and `to` are replaced whole. After choosing LIM, `from` is
    // just `{ code: 'LIM' }` and the starting city's name, country and group are gone.
    expect(state[part]).toEqual({ ...initial[part], ...fields });
  });
});

describe('regularPassengerStore', () => {
  const ana = { typeDocument: 'DNI', document: '111', name: 'Ana' };
  const luis = { typeDocument: 'DNI', document: '222', name: 'Luis' };
  // Folds a list of actions over a state. The default is evaluated on each call, so a run without
  // a state starts from a fresh store.
  const run = (actions: { type: string; payload?: unknown }[], state = initialRegularPassengerStore()) =>
    actions.reduce(regularPassengerReducer, state);

  it('fetches: request forgets a pending single-passenger status, success fills the list', () => {
    // The update request leaves a status in `crud`; the fetch request that follows must wipe it,
    // or an old save would still look pending.
    let state = run([{ type: UPDATE_REGULAR_PASSENGER.REQUEST }, { type: FETCH_REGULAR_PASSENGERS.REQUEST }]);
    expect(state).toMatchObject({ isFetching: true, crud: {} });
    state = run([{ type: FETCH_REGULAR_PASSENGERS.SUCCESS, payload: [ana] }], state);
    expect(state).toMatchObject({ isFetching: false, passengers: [ana], crud: {} });
    // The time comes from the clock, so only its kind can be checked.
    expect(state.lastUpdated).toEqual(expect.any(Number));
    // A success without a payload keeps the list already held and does not empty it.
    expect(run([{ type: FETCH_REGULAR_PASSENGERS.SUCCESS }], state).passengers).toEqual([ana]);
    expect(run([{ type: FETCH_REGULAR_PASSENGERS.ERROR, payload: 'offline' }], state)).toMatchObject({
      error: 'offline',
    });
  });

  it('replaces a saved passenger with the same document and appends a new one', () => {
    const start = { ...initialRegularPassengerStore(), passengers: [ana, luis] };
    // The entry with the same document type and number is replaced at its own position, so the
    // order of the list does not change.
    let state = run(
      [{ type: UPDATE_REGULAR_PASSENGER.SUCCESS, payload: { ...ana, name: 'Ana María' } }],
      start,
    );
    expect(state.passengers.map((p) => p.name)).toEqual(['Ana María', 'Luis']);
    // The number 111 is taken, but under DNI. Type and number count together, so this passport is
    // a new entry and the list grows from two to three.
    state = run(
      [{ type: UPDATE_REGULAR_PASSENGER.SUCCESS, payload: { typeDocument: 'PASSPORT', document: '111' } }],
      state,
    );
    expect(state.passengers).toHaveLength(3);
    expect(state.crud).toMatchObject({ isSuccess: true, isFetching: false });
  });

  it('deletes every entry with the document pair, and clear empties the status', () => {
    // Holds the same document pair twice, so a delete that stopped at the first match would leave
    // one behind.
    const start = { ...initialRegularPassengerStore(), passengers: [ana, luis, { ...ana }] };
    let state = run(
      [{ type: DELETE_REGULAR_PASSENGER.SUCCESS, payload: { typeDocument: 'DNI', document: '111' } }],
      start,
    );
    expect(state.passengers).toEqual([luis]);
    // A finished delete reports its success in `crud`, which stays until the clear action empties
    // it.
    expect(state.crud).toEqual({ isSuccess: true, isFetching: false, error: null });
    state = run([{ type: CLEAR_REGULAR_PASSENGER_STORE }], state);
    expect(state.crud).toEqual({});
  });
});

describe('legacy slices', () => {
  it('booking: fields, one passenger, seats and services of adults and children', () => {
    const passenger = {
      id: 'A1',
      type: 'adult',
      index: 0,
      name: 'Ana',
      seat: { outbound: [{ seat: '3A' }] },
    };
    // Unlike most passenger actions here, the payload wraps the passenger in an object of its own.
    let state = bookingReducer(initialLegacyBooking(), {
      type: ACTION_TYPES.UPDATE_PASSENGER_BOOKING,
      payload: { passenger },
    });
    expect(state.passengers.adult).toEqual([passenger]);
    // An amount of 0 is stored as null, so readers can test for the insurance itself and need not
    // look at the amount.
    state = bookingReducer(state, {
      type: ACTION_TYPES.UPDATE_BOOKING_TRAVEL_INSURANCE,
      payload: { amount: 0 },
    });
    expect(state.travelInsurance).toBeNull();
    // Removes the seats but keeps the passenger; `seat` becomes an empty object and not undefined,
    // so reading a direction from it still works.
    state = bookingReducer(state, { type: ACTION_TYPES.DELETE_BOOKING_SEATS });
    expect(state.passengers.adult[0].seat).toEqual({});
    state = bookingReducer(state, { type: ACTION_TYPES.CLEAR_BOOKING });
    // Clearing must undo all the steps above, which is why it comes last and is compared with a
    // fresh initial draft.
    expect(state).toEqual(initialLegacyBooking());
  });

  it('flightState: starts from Santiago, replaces a passenger by id and clears both flights', () => {
    // The stored name differs from the one in the payload, so the check can tell a replaced
    // passenger from an untouched one.
    const start = {
      ...initialLegacySearch(),
      passengers: { adult: [{ id: 'A1', name: 'x' }], child: [], baby: [], pet: [] },
    };
    let state = flightStateReducer(start, {
      type: ACTION_TYPES.UPDATE_STATE_FLIGHT_PASSENGER,
      payload: { id: 'A1', type: 'adult', name: 'Ana' },
    });
    expect(state.passengers.adult).toEqual([{ id: 'A1', type: 'adult', name: 'Ana' }]);
    // Gives the clear action something to remove; on an empty draft the last check would pass
    // without it.
    state = flightStateReducer(state, {
      type: ACTION_TYPES.UPDATE_STATE_FLIGHT_OUTBOUND_FLIGHT,
      payload: { flightNumber: '1' },
    });
    state = flightStateReducer(state, { type: ACTION_TYPES.CLEAR_SELECTED_RETURN_OUTBOUND_FLIGHT });
    // The origin is still Santiago, so clearing the selected flights does not reset the rest of
    // the search.
    expect(state).toMatchObject({ origin: { code: 'SCL' }, outboundFlight: {}, returnFlight: {} });
  });

  it('notifications and calendar dates', () => {
    // Two entries are added before one is deleted, which shows that the delete goes by id and
    // leaves the other in place.
    let inbox = notificationsReducer([], { type: ACTION_TYPES.ADD_NOTIFICATION, payload: { id: 'n1' } });
    inbox = notificationsReducer(inbox, { type: ACTION_TYPES.ADD_NOTIFICATION, payload: { id: 'n2' } });
    inbox = notificationsReducer(inbox, { type: ACTION_TYPES.DELETE_NOTIFICATION, payload: { id: 'n1' } });
    expect(inbox).toEqual([{ id: 'n2' }]);
    const dates = { outboundFlights: null, returnFlights: null };
    // The state starts as an empty array and becomes the payload object, so the dates are replaced
    // outright and not merged or appended.
    expect(
      calendarFlightDatesReducer([], { type: ACTION_TYPES.SET_SELECTABLE_FLIGHT_DATES, payload: dates }),
    ).toEqual(dates);
  });
});
