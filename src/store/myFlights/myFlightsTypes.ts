/*
 * Gives the my-flights slice its action type texts and the shape of its state, and passes on the
 * flight types of the domain so that store code can take both from one place. It runs no logic of
 * its own.
 */
import type { MyFlight } from '@/domain/MyFlight';

/** Action types of the my-flights slice (values of their own, apart from `ACTION_TYPES`). */
export const CLEAN_FLIGHTS = 'CLEAN_MY_FLIGHTS';
export const FETCH_FLIGHTS_REQUEST = 'FETCH_MY_FLIGHTS_REQUEST';
export const FETCH_FLIGHTS_SUCCESS = 'FETCH_MY_FLIGHTS_SUCCESS';
export const FETCH_FLIGHTS_FAILURE = 'FETCH_MY_FLIGHTS_FAILURE';
export const UPDATE_FLIGHTS = 'UPDATE_MY_FLIGHTS';
export const UPDATE_FLIGHT = 'UPDATE_MY_FLIGHT';
export const ADD_FLIGHT = 'ADD_MY_FLIGHT';
export const SET_FLIGHT = 'SET_MY_FLIGHT';
export const REMOVE_FLIGHT = 'REMOVE_MY_FLIGHT';
export const UPDATE_FLIGHT_PASSENGERS = 'UPDATE_MY_FLIGHT_PASSENGERS';
export const UPDATE_FLIGHT_TRAVEL_INSURANCE = 'UPDATE_MY_FLIGHT_TRAVEL_INSURANCE';
export const UPDATE_PASSENGER_FLIGHTS = 'UPDATE_MY_PASSENGER_FLIGHTS';

export type { MyFlight, MyFlightAirport, MyFlightPassengers } from '@/domain/MyFlight';

export interface MyFlightsState {
  isFetching: boolean;
  isFetched: boolean;
  didInvalidate: boolean;
  items: MyFlight[];
  /**
   * The slice's persisted schema does not name this field, so a stored value comes back unchecked.
   */
  error: unknown;
  lastUpdated: number | null;
  selectItem: Record<string, unknown>;
}
