import { type RegularPassenger, storedMatchOf } from '@/domain/RegularPassenger';
import { regularPassengerService } from '@/services/account/regularPassengerService';

import type { AppThunk, RootState } from '../types';
import {
  CLEAR_REGULAR_PASSENGER_STORE,
  DELETE_REGULAR_PASSENGER,
  FETCH_REGULAR_PASSENGERS,
  REPLACE_REGULAR_PASSENGER,
  UPDATE_REGULAR_PASSENGER,
} from './regularPassengerTypes';

/** The one creator of this slice's actions. */
export const regularPassengerAction = (type: string, payload: unknown) => ({ type, payload });

const tokenOf = (state: RootState): string | undefined => state.user.item?.token || undefined;

/**
 * Fills the list: the account service's with a token, the phone's own without one. A failed read
 * leaves the list as it was.
 */
export const fetchAllRegularPassengers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(regularPassengerAction(FETCH_REGULAR_PASSENGERS.REQUEST, null));
  const state = getState();
  const token = tokenOf(state);
  if (!token) {
    dispatch(
      regularPassengerAction(FETCH_REGULAR_PASSENGERS.SUCCESS, state.regularPassengerStore.passengers),
    );
    return;
  }
  try {
    const passengers = await regularPassengerService.getPassengers(token);
    dispatch(regularPassengerAction(FETCH_REGULAR_PASSENGERS.SUCCESS, passengers));
  } catch (error) {
    dispatch(regularPassengerAction(FETCH_REGULAR_PASSENGERS.ERROR, error));
  }
};

/**
 * Sends the record (PATCH to the id of `original`'s stored match, else POST) and lists it once it
 * is saved. A failed request ends in update `ERROR`: the record is not listed as saved.
 * Answers whether it was saved.
 */
async function save(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  passenger: RegularPassenger,
  original: RegularPassenger,
): Promise<boolean> {
  const state = getState();
  const token = tokenOf(state);
  try {
    if (token) {
      const match = storedMatchOf(state.regularPassengerStore.passengers, original);
      await regularPassengerService.savePassenger({
        passenger: { ...passenger },
        token,
        id: typeof match?.id === 'string' && match.id ? match.id : undefined,
      });
    }
    if (original !== passenger) {
      dispatch(regularPassengerAction(REPLACE_REGULAR_PASSENGER, { previous: original, next: passenger }));
    }
    dispatch(regularPassengerAction(UPDATE_REGULAR_PASSENGER.SUCCESS, passenger));
    return true;
  } catch (error) {
    dispatch(regularPassengerAction(UPDATE_REGULAR_PASSENGER.ERROR, error));
    return false;
  }
}

/**
 * Creates or updates one record. `original`, the record a change started from, is the one
 * changed, also when the document type or number were corrected: the list then holds it once.
 */
export const updateRegularPassenger =
  (passenger: RegularPassenger, original: RegularPassenger = passenger): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    dispatch(regularPassengerAction(UPDATE_REGULAR_PASSENGER.REQUEST, passenger));
    return save(dispatch, getState, passenger, original);
  };

/**
 * Flips the favourite mark of a listed record: the list shows it at once, before any request, and
 * the mark goes back when the save fails.
 */
export const toggleFavoriteRegularPassenger =
  (passenger: RegularPassenger): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(regularPassengerAction(UPDATE_REGULAR_PASSENGER.REQUEST, passenger));
    const flipped = { ...passenger, starred: passenger.starred !== true };
    dispatch(regularPassengerAction(REPLACE_REGULAR_PASSENGER, { previous: passenger, next: flipped }));
    const saved = await save(dispatch, getState, flipped, flipped);
    if (!saved) {
      dispatch(regularPassengerAction(REPLACE_REGULAR_PASSENGER, { previous: flipped, next: passenger }));
    }
    return saved;
  };

/** Removes one record (by its `_id` at the account service); a failure keeps it listed. */
export const deleteRegularPassenger =
  (passenger: RegularPassenger): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(regularPassengerAction(DELETE_REGULAR_PASSENGER.REQUEST, passenger));
    const token = tokenOf(getState());
    try {
      if (token) await regularPassengerService.deletePassenger({ passenger: { ...passenger }, token });
      dispatch(regularPassengerAction(DELETE_REGULAR_PASSENGER.SUCCESS, passenger));
      return true;
    } catch (error) {
      dispatch(regularPassengerAction(DELETE_REGULAR_PASSENGER.ERROR, error));
      return false;
    }
  };

/** Clears the status of single-record changes, at once. */
export const clearRegularPassengerStore = () => regularPassengerAction(CLEAR_REGULAR_PASSENGER_STORE, null);
