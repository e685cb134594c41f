/*
 * Describes the state tree and the typed ways to read and change it. `RootState` gathers the slice
 * types, and the dispatch and thunk types are built on it, so a thunk's `getState` is typed with
 * the same tree that the selectors read.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { PersistState } from 'redux-persist';

import type { LegacyBookingDraft } from './booking/bookingReducer';
import type { CalendarFlightDatesState } from './calendarFlightDates/calendarFlightDatesReducer';
import type { FlightSlice } from './flight/flightReducer';
import type { LegacySearchDraft } from './flightState/flightStateReducer';
import type { FlightStatusSearch } from './flightStateSection/flightStateSectionReducer';
import type { MyFlightsState } from './myFlights/myFlightsTypes';
import type { NotificationInboxState } from './notifications/notificationsReducer';
import type { LegacyPassengerState } from './passenger/passengerReducer';
import type { RegularPassengerStore } from './regularPassengers/regularPassengerTypes';
import type { UserState } from './user/userTypes';

/** The whole state: ten slices, in the order the root reducer hands each action to them. */
export interface RootState {
  booking: LegacyBookingDraft;
  passenger: LegacyPassengerState;
  flight: FlightSlice;
  myFlights: MyFlightsState;
  flightState: LegacySearchDraft;
  user: UserState;
  notifications: NotificationInboxState;
  calendarflightDates: CalendarFlightDatesState;
  flightStateSection: FlightStatusSearch;
  regularPassengerStore: RegularPassengerStore;
  /** The persistence layer's own record. */
  _persist?: PersistState;
}

/**
 * Takes plain actions as well as thunks; for a thunk, dispatch returns whatever the thunk returns.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * `R` is what dispatching the thunk gives back: an asynchronous one uses
 * `AppThunk<Promise<void>>`, which lets the caller await it.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Lists just three store members, with `dispatch` typed to accept thunks.
 */
export interface AppStore {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}
