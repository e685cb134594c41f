import type { AppAction } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import type { AppThunk } from '../types';
import {
  ADD_FLIGHT,
  CLEAN_FLIGHTS,
  type MyFlight,
  REMOVE_FLIGHT,
  SET_FLIGHT,
  UPDATE_FLIGHT,
  UPDATE_FLIGHTS,
} from './myFlightsTypes';

/** Raised (as this very text) by `addFlightWithDuplicateValidation`; callers compare with it. */
export const FLIGHT_ALREADY_EXISTS = 'The flight already exists';

export type MyFlightsTarget = 'draft' | 'myFlights' | 'flightState';

/** What `updateFlight` gives for a target it does not know: a thunk that does nothing. */
export type NoAction = () => undefined;
const noAction: NoAction = () => undefined;

export const cleanFlights = (): AppAction => ({ type: CLEAN_FLIGHTS });

/** Stores the whole list, as the add-by-code screen does. */
export const updateFlights = (list: MyFlight[]): AppAction => ({ type: UPDATE_FLIGHTS, payload: list });

const UPDATE_TYPES: Record<MyFlightsTarget, string> = {
  // No slice answers it.
  draft: ACTION_TYPES.UPDATE_DRAFT_FLIGHT,
  myFlights: UPDATE_FLIGHT,
  flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT,
};

/** Refreshes one record in the target slice; the app uses the target "myFlights". */
export function updateFlight({
  reducerName,
  flight,
}: {
  reducerName: MyFlightsTarget | string;
  flight: Partial<MyFlight>;
}): AppAction | NoAction {
  const type = Object.prototype.hasOwnProperty.call(UPDATE_TYPES, reducerName)
    ? UPDATE_TYPES[reducerName as MyFlightsTarget]
    : undefined;
  return type ? { type, payload: flight } : noAction;
}

export const setFlight = (record: Partial<MyFlight>): AppAction => ({ type: SET_FLIGHT, payload: record });

/** Appends the record without looking for duplicates (the booking finish). */
export const addFlight = (record: MyFlight): AppAction => ({ type: ADD_FLIGHT, payload: record });

/**
 * Appends the record unless an item already has its reservation code and origin; then it raises
 * the plain text `FLIGHT_ALREADY_EXISTS` and adds nothing.
 */
export const addFlightWithDuplicateValidation =
  (record: MyFlight): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const exists = getState().myFlights.items.some(
      (item) => item.pnr === record.pnr && item.origin?.code === record.origin?.code,
    );
    // Callers compare the raised value with the text itself.
    if (exists) throw FLIGHT_ALREADY_EXISTS;
    dispatch(addFlight(record));
  };

/**
 * Adds the record, or refreshes the listed one of the same reservation code, origin and departure:
 * a trip is never listed twice (the booking finish, a refresh that already brought it).
 */
export const mergeFlight =
  (record: MyFlight): AppThunk<void> =>
  (dispatch, getState) => {
    const { items } = getState().myFlights;
    const same = (item: MyFlight) =>
      item.pnr === record.pnr &&
      item.origin?.code === record.origin?.code &&
      item.departureTime === record.departureTime;
    if (!items.some(same)) {
      dispatch(addFlight(record));
      return;
    }
    dispatch(updateFlights(items.map((item) => (same(item) ? { ...item, ...record } : item))));
  };

/** Removes every record of the record's reservation. */
export const removeFlight = (record: Pick<MyFlight, 'pnr'>): AppAction => ({
  type: REMOVE_FLIGHT,
  payload: record,
});
