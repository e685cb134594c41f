/*
 * Guards two promises of the reducers: an action that is not theirs returns the same state object,
 * and an action that is theirs builds new records without writing into the old ones. The first
 * part crosses every slice with the sample actions of the others, taken from `SLICES`. The second
 * part fills a root state by replaying `SETUP`, then applies one action per case and compares the
 * old state with a deep copy taken before. Readers that compare by reference depend on both: a
 * needless copy causes needless redraws, and a write in place hides a change.
 */
import { deepCopy } from '@/domain/deepCopy';

import type { AppAction, Reducer } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import { bookingReducer } from '../booking/bookingReducer';
import {
  calendarFlightDatesReducer,
  setSelectableFlightDates,
} from '../calendarFlightDates/calendarFlightDatesReducer';
import { actions } from '../flight/flightActions';
import { flightReducer } from '../flight/flightReducer';
import { flightStateReducer } from '../flightState/flightStateReducer';
import {
  flightStateSectionReducer,
  updateFlightSearchNumber,
} from '../flightStateSection/flightStateSectionReducer';
import { addFlight } from '../myFlights/myFlightsActions';
import { myFlightsReducer } from '../myFlights/myFlightsReducer';
import { addNotification, notificationsReducer } from '../notifications/notificationsReducer';
import { passengerReducer } from '../passenger/passengerReducer';
import { regularPassengerReducer } from '../regularPassengers/regularPassengerReducer';
import {
  DELETE_REGULAR_PASSENGER,
  FETCH_REGULAR_PASSENGERS,
  UPDATE_REGULAR_PASSENGER,
} from '../regularPassengers/regularPassengerTypes';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { addCoupon } from '../user/userActions';
import { userReducer } from '../user/userReducer';
import { DELETE_USER_CREDIT_CARD, SET_USER_CREDIT_CARDS, SIGN_IN_SUCCESS } from '../user/userTypes';

/**
 * `_persist` is bookkeeping that redux-persist adds to the state, so it has no row in the table.
 */
type SliceKey = Exclude<keyof RootState, '_persist'>;

/** Each slice with its reducer and one action of its own. */
const SLICES: [SliceKey, Reducer<unknown>, AppAction][] = [
  ['booking', bookingReducer, { type: ACTION_TYPES.UPDATE_BOOKING_ORIGIN, payload: { code: 'LIM' } }],
  ['passenger', passengerReducer, { type: ACTION_TYPES.UPDATE_LUGGAGE_PRICES, payload: { '1BAG': 9 } }],
  ['flight', flightReducer, actions('checking').setFlightFare({ id: 1 })],
  ['myFlights', myFlightsReducer, addFlight({ pnr: 'ABC123', origin: { code: 'SCL' } })],
  ['flightState', flightStateReducer, { type: ACTION_TYPES.UPDATE_STATE_FLIGHT_PNR, payload: 'ABC123' }],
  ['user', userReducer, addCoupon({ code: 'VERANO25' })],
  ['notifications', notificationsReducer, addNotification({ id: 'n1' })],
  ['calendarflightDates', calendarFlightDatesReducer, setSelectableFlightDates({ outboundFlights: null })],
  ['flightStateSection', flightStateSectionReducer, updateFlightSearchNumber('VK101')],
  ['regularPassengerStore', regularPassengerReducer, { type: FETCH_REGULAR_PASSENGERS.REQUEST }],
] as [SliceKey, Reducer<unknown>, AppAction][];

/**
 * Carries a payload shaped like a real one, so a reducer that reads the payload before it checks
 * the type would be caught.
 */
const UNKNOWN: AppAction = { type: 'SOMETHING_NO_SLICE_ANSWERS', payload: { code: 'LIM' } };

describe('a reducer given an action that is not its own', () => {
  it('covers every slice of the root state', () => {
    // The keys come from the root reducer itself, so a slice added there without a row in `SLICES`
    // fails here instead of going untested.
    const keys = Object.keys(rootReducer(undefined, { type: '@@init' })).sort();
    expect(SLICES.map(([key]) => key).sort()).toEqual(keys);
  });

  it.each(SLICES)('%s gives back the very same state', (key, reducer, own) => {
    // An undefined state makes the reducer start from its own initial state.
    const state = reducer(undefined, { type: '@@init' });
    // One unknown action plus the sample action of each other slice. With ten slices that is ten
    // foreign actions per case.
    const foreign = [UNKNOWN, ...SLICES.filter(([other]) => other !== key).map(([, , action]) => action)];
    // Collects the offending types instead of stopping at the first, so a failure names each
    // action that produced a copy.
    const copied = foreign.filter((action) => reducer(state, action) !== state).map(({ type }) => type);
    expect(copied).toEqual([]);
    // The table means something only if the slice's own action does change it.
    expect(reducer(state, own)).not.toBe(state);
  });

  it('leaves the whole root state the same object', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // The root object can stay the same only if each slice returns its own state untouched, so one
    // careless slice breaks this for the whole tree.
    expect(rootReducer(state, UNKNOWN)).toBe(state);
  });
});

describe('a reducer given its own action', () => {
  const T = ACTION_TYPES;
  // The same object is placed in several lists of the prepared state, so a write through one of
  // them would show in the others too.
  const ana = { id: 'A1', type: 'adult', index: 0, name: 'Ana', seat: { outbound: [{ seat: '3A' }] } };
  const seat = (code: string) => ({ SSRCode: 'SEAT', seat: code, rowNumber: 3 });
  const booked = {
    pnr: 'ABC123',
    flightID: 7,
    origin: { code: 'SCL' },
    departureTime: '08:30',
    passengers: { adult: [ana], child: [] },
  };
  // Binds the creators to the booking phase, so the cases below all work on the draft that `SETUP`
  // fills.
  const booking = actions('booking');

  // Order matters in part: a successful sign-in empties the saved cards, so the cards have to be
  // loaded after it. The ids, document pair and flight keys used here are the ones the cases below
  // look up; changing one of them makes its case miss its target.
  const SETUP: AppAction[] = [
    { type: T.UPDATE_BOOKING_PASSENGERS, payload: { adult: [ana], child: [ana] } },
    { type: T.UPDATE_STATE_FLIGHT_PASSENGERS, payload: { adult: [ana], child: [] } },
    booking.setFlightPassengers({
      adult: [{ id: 'A1', type: 'adult', index: 0, seat: { outbound: [seat('3A')], return: [] } }],
      child: [],
    }),
    addFlight(booked),
    { type: SIGN_IN_SUCCESS, payload: { name: 'Ana', recentSearches: [{ origin: 'SCL' }] } },
    { type: SET_USER_CREDIT_CARDS, creditCards: [{ _id: 'c1' }, { _id: 'c2' }] },
    { type: UPDATE_REGULAR_PASSENGER.SUCCESS, payload: { typeDocument: 'DNI', document: '1' } },
    addNotification({ id: 'n1' }),
  ];
  /** A state with something in every list the actions below reach into. */
  const populated = () =>
    SETUP.reduce(
      (state, action) => rootReducer(state, action as never),
      rootReducer(undefined, { type: '@@init' }),
    );

  // Each row reaches into a nested list or record, where a write in place is easiest to make by
  // mistake. The passenger rows cover replacing an existing entry, adding one at the next index,
  // and adding one of type `pet`, a group the prepared draft does not hold.
  it.each<[string, AppAction]>([
    [
      'UPDATE_PASSENGER_BOOKING',
      { type: T.UPDATE_PASSENGER_BOOKING, payload: { passenger: { ...ana, name: 'B' } } },
    ],
    ['DELETE_BOOKING_SEATS', { type: T.DELETE_BOOKING_SEATS }],
    ['CLEAR_ALL_ADITIONALS', { type: T.CLEAR_ALL_ADITIONALS }],
    [
      'UPDATE_STATE_FLIGHT_PASSENGER',
      { type: T.UPDATE_STATE_FLIGHT_PASSENGER, payload: { ...ana, name: 'B' } },
    ],
    ['setFlightPassenger', booking.setFlightPassenger({ id: 'A2', type: 'adult', index: 1 })],
    [
      'setFlightPassenger of a type not held',
      booking.setFlightPassenger({ id: 'P1', type: 'pet', index: 0 }),
    ],
    [
      'updateFlightPassenger',
      booking.updateFlightPassenger({
        type: 'adult',
        index: 0,
        flightType: 'return',
        seat: { return: [seat('F')] },
      }),
    ],
    [
      'updateFlightPassengers',
      booking.updateFlightPassengers({ adult: [{ type: 'adult', index: 0, firstName: 'B' }] }),
    ],
    ['cleanAdditionalSeatLuggage', booking.cleanAdditionalSeatLuggage()],
    ['cleanFlightFare', booking.cleanFlightFare()],
    ['SET_FLIGHT_SEATS', { type: 'SET_FLIGHT_SEATS', phase: 'booking', flightType: 'outbound', payload: {} }],
    ['UPDATE_MY_FLIGHT', { type: 'UPDATE_MY_FLIGHT', payload: { ...booked, balanceDue: 0 } }],
    [
      'SET_MY_FLIGHT',
      { type: 'SET_MY_FLIGHT', payload: { pnr: 'ABC123', origin: { code: 'SCL' }, active: false } },
    ],
    [
      'UPDATE_MY_FLIGHT_PASSENGERS',
      { type: 'UPDATE_MY_FLIGHT_PASSENGERS', payload: { flightID: 7, passengers: { child: [ana] } } },
    ],
    [
      'UPDATE_MY_PASSENGER_FLIGHTS',
      { type: 'UPDATE_MY_PASSENGER_FLIGHTS', payload: { flightID: 7, passenger: { ...ana, name: 'B' } } },
    ],
    ['UPDATE_RECENT_SEARCHES', { type: T.UPDATE_RECENT_SEARCHES, payload: { origin: 'LIM' } }],
    ['DELETE_USER_CREDIT_CARD', { type: DELETE_USER_CREDIT_CARD, creditCardId: 'c1' }],
    ['UPDATE_COIN', { type: T.UPDATE_COIN, payload: { country: 'PE' } }],
    [
      'UPDATE_REGULAR_PASSENGER_SUCCESS',
      { type: UPDATE_REGULAR_PASSENGER.SUCCESS, payload: { typeDocument: 'DNI', document: '1', name: 'B' } },
    ],
    [
      'DELETE_REGULAR_PASSENGER_SUCCESS',
      { type: DELETE_REGULAR_PASSENGER.SUCCESS, payload: { typeDocument: 'DNI', document: '1' } },
    ],
    ['DELETE_NOTIFICATION', { type: T.DELETE_NOTIFICATION, payload: { id: 'n1' } }],
  ])('%s makes new records and writes nothing into the state it is given', (_name, action) => {
    // Replays the setup for each case, so every action starts from the populated state and not
    // from the result of the case before.
    const state = populated();
    // A deep copy is needed because `state` itself would change along with any write in place, and
    // comparing it with itself would prove nothing.
    const before = deepCopy(state);
    const next = rootReducer(state, action as never);
    // Rules out rows that do nothing: an action that matched no record would leave the old state
    // intact and pass the second check for free.
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });
});
