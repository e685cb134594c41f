/*
 * Joins the slice reducers into one and resets them together at sign-out. Every action goes
 * through the combined reducer, which hands each slice reducer its own part of the state. An
 * undefined state makes them fall back to their initial values.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import type { AppAction } from './action';
import { bookingReducer } from './booking/bookingReducer';
import { calendarFlightDatesReducer } from './calendarFlightDates/calendarFlightDatesReducer';
import { flightReducer } from './flight/flightReducer';
import { flightStateReducer } from './flightState/flightStateReducer';
import { flightStateSectionReducer } from './flightStateSection/flightStateSectionReducer';
import { myFlightsReducer } from './myFlights/myFlightsReducer';
import { notificationsReducer } from './notifications/notificationsReducer';
import { passengerReducer } from './passenger/passengerReducer';
import { regularPassengerReducer } from './regularPassengers/regularPassengerReducer';
import type { RootState } from './types';
import { SIGN_OUT } from './user/userTypes';
import { userReducer } from './user/userReducer';

/**
 * `_persist` is left out because no slice reducer here produces it.
 */
type SlicesState = Omit<RootState, '_persist'>;

/**
 * The keys are the state's field names and must match `RootState` exactly, including the small "f"
 * in `calendarflightDates`. The cast goes through `unknown`, so the compiler will not report a
 * mismatch.
 */
const slices = combineReducers({
  booking: bookingReducer,
  passenger: passengerReducer,
  flight: flightReducer,
  myFlights: myFlightsReducer,
  flightState: flightStateReducer,
  user: userReducer,
  notifications: notificationsReducer,
  calendarflightDates: calendarFlightDatesReducer,
  flightStateSection: flightStateSectionReducer,
  regularPassengerStore: regularPassengerReducer,
}) as unknown as (state: SlicesState | undefined, action: AppAction) => SlicesState;

/** Hands every action to the ten slices; "SIGN_OUT" first drops the state, so each starts afresh. */
export const rootReducer: Reducer<SlicesState, UnknownAction> = (state, action) =>
  slices(action.type === SIGN_OUT ? undefined : state, action as AppAction);
