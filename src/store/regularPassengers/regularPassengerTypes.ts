import type { RegularPassenger } from '@/domain/RegularPassenger';

/** Request, success and error types of one frequent-passenger operation. */
export interface OperationTypes {
  REQUEST: string;
  SUCCESS: string;
  ERROR: string;
}

export const FETCH_REGULAR_PASSENGERS: OperationTypes = {
  REQUEST: 'FETCH_REGULAR_PASSENGERS_REQUEST',
  SUCCESS: 'FETCH_MY_REGULAR_PASSENGERS_SUCCESS',
  ERROR: 'FETCH_MY_REGULAR_PASSENGERS_ERROR',
};

export const UPDATE_REGULAR_PASSENGER: OperationTypes = {
  REQUEST: 'UPDATE_REGULAR_PASSENGER_REQUEST',
  SUCCESS: 'UPDATE_REGULAR_PASSENGER_SUCCESS',
  ERROR: 'UPDATE_REGULAR_PASSENGER_ERROR',
};

export const DELETE_REGULAR_PASSENGER: OperationTypes = {
  REQUEST: 'DELETE_REGULAR_PASSENGER_REQUEST',
  SUCCESS: 'DELETE_REGULAR_PASSENGER_SUCCESS',
  ERROR: 'DELETE_REGULAR_PASSENGER_ERROR',
};

export const CLEAR_REGULAR_PASSENGER_STORE = 'CLEAR_REGULAR_PASSENGER_STORE';

/**
 * Puts `next` in the place of the listed record with the identity of `previous`, leaving the
 * status of changes alone: a favourite mark shows at once, and goes back when its save fails; a
 * record changed under a new document number keeps its place.
 */
export const REPLACE_REGULAR_PASSENGER = 'REPLACE_REGULAR_PASSENGER';

export type { RegularPassenger } from '@/domain/RegularPassenger';

export interface RegularPassengerCrud {
  passenger?: unknown;
  isFetching?: boolean;
  error?: unknown;
  isSuccess?: boolean;
  lastUpdated?: number;
}

export interface RegularPassengerStore {
  isFetching: boolean;
  error: unknown;
  lastUpdated: number | null;
  passengers: RegularPassenger[];
  crud: RegularPassengerCrud;
}
