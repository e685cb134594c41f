/**
 * The older creators for the legacy booking draft (`booking` slice) and the legacy search draft
 * (`flightState` slice), with a few aimed at the my-flights list. Most pick their action type by a
 * target slice name; a target they do not know gives a no-op, so nothing is dispatched. The live
 * flows use the phase-bound creators of the flight slice instead.
 */
import { deviceStorage } from '@/platform/storage';
import { logger } from '@/services/logger';

import type { AppAction } from './action';
import { ACTION_TYPES } from './actionTypes';
import { flightServices, type SeatMapRequest } from './flight/flightServices';

/**
 * The names a creator can be aimed at. `ReducerNamed` also accepts any other string, so an unknown
 * name compiles and is sorted out at run time by `pick`.
 */
export type BookingActionTarget = 'booking' | 'flightState' | 'myFlights';

/** What a creator gives for a target without an action: a thunk that does nothing. */
export type NoAction = () => undefined;
/**
 * One shared function. Callers tell it from a real action with `typeof action === 'function'`;
 * dispatched through thunk middleware it simply runs, and no reducer sees it.
 */
const noAction: NoAction = () => undefined;

type LegacyDispatch = (action: AppAction) => unknown;
type LegacyThunk<R> = (dispatch: LegacyDispatch) => R;

/**
 * Key in device storage, outside the store. Renaming it would leave entries already written under
 * the old name unread.
 */
export const FLIGHT_ANCILLARIES_INFO_KEY = 'flightAncillariesInfo';

/**
 * Partial because a creator lists just the targets it has an action type for; a gap leads to the
 * no-op.
 */
type TypesByTarget = Partial<Record<BookingActionTarget, string>>;

/**
 * Looks the target up in the creator's table. With a table that has only `flightState`, the target
 * `booking` finds nothing and gives `noAction`. The payload plays no part in the choice, so an
 * undefined payload still makes an action.
 */
function pick(types: TypesByTarget, target: string | undefined, payload: unknown): AppAction | NoAction {
  const type = target ? types[target as BookingActionTarget] : undefined;
  return type ? { type, payload } : noAction;
}

export interface ReducerNamed {
  reducerName?: BookingActionTarget | string;
}

/**
 * `flightID` travels in the action only for `myFlights`; for `flightState` it goes into the stored
 * note, and for `booking` it is not used.
 */
export interface PassengersUpdate extends ReducerNamed {
  passengers: unknown;
  flightID?: number | string;
}

/**
 * The draft must be complete, since the booking reducer puts it in place of the old one without
 * merging.
 */
export const updateBooking = (draft: unknown): AppAction => ({
  type: ACTION_TYPES.UPDATE_BOOKING,
  payload: draft,
});

export const clearBooking = (): AppAction => ({ type: ACTION_TYPES.CLEAR_BOOKING });

/**
 * The target has no default here, so leaving out `reducerName` gives the no-op, unlike the date
 * creators, which fall back to `booking`.
 */
export const updateOrigin = ({ reducerName, origin }: ReducerNamed & { origin: unknown }) =>
  pick(
    { booking: ACTION_TYPES.UPDATE_BOOKING_ORIGIN, flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_ORIGIN },
    reducerName,
    origin,
  );

export const updateDestination = ({ reducerName, destination }: ReducerNamed & { destination: unknown }) =>
  pick(
    {
      booking: ACTION_TYPES.UPDATE_BOOKING_DESTINATION,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_DESTINATION,
    },
    reducerName,
    destination,
  );

export const updateStartDate = (date: unknown, target: string = 'booking') =>
  pick(
    {
      booking: ACTION_TYPES.UPDATE_BOOKING_START_DATE,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_START_DATE,
    },
    target,
    date,
  );

export const updateEndDate = (date: unknown, target: string = 'booking') =>
  pick(
    { booking: ACTION_TYPES.UPDATE_BOOKING_END_DATE, flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_END_DATE },
    target,
    date,
  );

/**
 * Has a type for `flightState` alone, and no default: called without a target, or with `booking`,
 * it gives the no-op.
 */
export const updateStartAndEndDate = (startDate: unknown, endDate: unknown, target?: string) =>
  pick({ flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_START_AND_END_DATE }, target, { startDate, endDate });

export function setUpdatePassengers({
  reducerName,
  passengers,
  flightID,
}: PassengersUpdate): AppAction | NoAction {
  // Handled ahead of `pick` because the payload has another shape: an object with the passengers
  // and the flight id, where the two drafts take the bare passengers.
  if (reducerName === 'myFlights') {
    // Carries no phase, so the flight slice leaves it aside.
    return { type: ACTION_TYPES.UPDATE_FLIGHT_PASSENGERS, payload: { passengers, flightID } };
  }
  return pick(
    {
      booking: ACTION_TYPES.UPDATE_BOOKING_PASSENGERS,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_PASSENGERS,
    },
    reducerName,
    passengers,
  );
}

/** As `setUpdatePassengers`; for the search draft it first notes the flight as having services. */
export const updatePassengers =
  (update: PassengersUpdate): LegacyThunk<Promise<void>> =>
  async (dispatch) => {
    // A flight id of -1 skips the note. An undefined id does not: `JSON.stringify` then drops the
    // field and the stored text is `{"hasAdditionals":true}`.
    if (update.reducerName === 'flightState' && update.flightID !== -1) {
      // Awaited before the dispatch, so the note is in storage by the time the draft changes, and
      // a rejected write leaves the draft untouched and rejects the thunk.
      await deviceStorage.setItem(
        FLIGHT_ANCILLARIES_INFO_KEY,
        JSON.stringify({ flightId: update.flightID, hasAdditionals: true }),
      );
    }
    const action = setUpdatePassengers(update);
    // For an unknown target the creator gave the no-op function, which is skipped here, so the
    // thunk needs no middleware to swallow it.
    if (typeof action !== 'function') dispatch(action);
  };

export const updateContactInfo = (contact: unknown): AppAction => ({
  type: ACTION_TYPES.UPDATE_BOOKING_CONTACT_INFO,
  payload: contact,
});

export const updatePNR = (pnr: unknown, target: string = 'booking') =>
  pick(
    { booking: ACTION_TYPES.UPDATE_BOOKING_PNR, flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_PNR },
    target,
    pnr,
  );

export const updateSelectedOutboundFlight = (flight: unknown, target: string = 'booking') =>
  pick(
    {
      booking: ACTION_TYPES.UPDATE_SELECTED_OUTBOUND_FLIGHT,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_OUTBOUND_FLIGHT,
    },
    target,
    flight,
  );

export const updateSelectedReturnFlight = (flight: unknown, target: string = 'booking') =>
  pick(
    {
      booking: ACTION_TYPES.UPDATE_SELECTED_RETURN_FLIGHT,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_RETURN_FLIGHT,
    },
    target,
    flight,
  );

/**
 * The action carries `payload: undefined`, as its type says everything. Without a target the call
 * only writes the debug line and returns the no-op.
 */
export function clearSelectedReturnAndOutboundFlight(target?: string): AppAction | NoAction {
  logger.debug('myFlightFase', { target });
  return pick({ flightState: ACTION_TYPES.CLEAR_SELECTED_RETURN_OUTBOUND_FLIGHT }, target, undefined);
}

export const setSeatsRows = (rows: unknown): AppAction => ({
  type: ACTION_TYPES.SET_SEATS_ROWS,
  payload: rows,
});

/** The seat availability grouped by row into the legacy draft; a failed request reaches the caller. */
export const getRowSeats =
  (request: SeatMapRequest): LegacyThunk<Promise<void>> =>
  async (dispatch) => {
    // Nothing is dispatched until the request resolves, so on a failure `rowSeats` keeps its
    // earlier value.
    const availability = await flightServices.getSeats(request);
    dispatch(setSeatsRows(availability));
  };

export const updateFare = (fare: unknown, target: string = 'booking') =>
  pick(
    { booking: ACTION_TYPES.UPDATE_BOOKING_FARE, flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_FARE },
    target,
    fare,
  );

/**
 * Sends the whole update as payload, `reducerName` included; the booking reducer takes the
 * `passenger` field out of it.
 */
export const updatePassanger = (update: ReducerNamed & { passenger: unknown; [field: string]: unknown }) =>
  pick(
    {
      booking: ACTION_TYPES.UPDATE_PASSENGER_BOOKING,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_PASSENGER,
      myFlights: ACTION_TYPES.UPDATE_PASSENGER_FLIGHTS,
    },
    update.reducerName,
    update,
  );

/**
 * As with `updatePassanger`, the payload is the whole update and not just the amount, so
 * `reducerName` travels along with the insurance fields.
 */
export const updateTravelInsure = (update: ReducerNamed & { amount?: unknown; [field: string]: unknown }) =>
  pick(
    {
      booking: ACTION_TYPES.UPDATE_BOOKING_TRAVEL_INSURANCE,
      flightState: ACTION_TYPES.UPDATE_STATE_FLIGHT_TRAVEL_INSURANCE,
      myFlights: ACTION_TYPES.UPDATE_FLIGHT_TRAVEL_INSURANCE,
    },
    update.reducerName,
    update,
  );

export const updateFlightState = (record: unknown): AppAction => ({
  type: ACTION_TYPES.UPDATE_STATE_FLIGHT,
  payload: record,
});

export const updateFlightNumberState = (flightNumber: unknown): AppAction => ({
  type: ACTION_TYPES.UPDATE_STATE_FLIGHT_NUMBER,
  payload: flightNumber,
});

/**
 * In the booking reducer this leaves the chosen seats in place; `deleteSeats` is the one that
 * empties them.
 */
export const clearAllAditionalsCharges = (): AppAction => ({ type: ACTION_TYPES.CLEAR_ALL_ADITIONALS });

export const deleteSeats = (): AppAction => ({ type: ACTION_TYPES.DELETE_BOOKING_SEATS });

/**
 * Gathers the creators under one object. A new creator has to be listed here too before callers of
 * `bookingActions` can reach it.
 */
export const bookingActions = {
  updateBooking,
  clearBooking,
  updateOrigin,
  updateDestination,
  updateStartDate,
  updateEndDate,
  updateStartAndEndDate,
  setUpdatePassengers,
  updatePassengers,
  updateContactInfo,
  updatePNR,
  updateSelectedOutboundFlight,
  updateSelectedReturnFlight,
  clearSelectedReturnAndOutboundFlight,
  setSeatsRows,
  getRowSeats,
  updateFare,
  updatePassanger,
  updateTravelInsure,
  updateFlightState,
  updateFlightNumberState,
  clearAllAditionalsCharges,
  deleteSeats,
};
