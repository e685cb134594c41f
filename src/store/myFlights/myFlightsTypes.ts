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

/** An airport of a record: code, city name, country code and group. */
export interface MyFlightAirport {
  code: string;
  cityName?: string;
  country?: string;
  group?: string;
}

/** The passenger lists of one booked segment. */
export interface MyFlightPassengers {
  adult?: Record<string, unknown>[];
  child?: Record<string, unknown>[];
  baby?: Record<string, unknown>[];
  [type: string]: Record<string, unknown>[] | undefined;
}

/**
 * One booked segment, built from a reservation answer. Date values come back from the persisted
 * snapshot as ISO texts.
 */
export interface MyFlight {
  pnr: string;
  pnrInformation?: unknown;
  balanceDue?: number;
  active?: boolean;
  type?: 'outbound' | 'return';
  departureDate?: string;
  departureTime?: string;
  checkInStatus?: boolean;
  checkInDate?: Date | string;
  arrivalDate?: string;
  arrivalTime?: string;
  isWCIAvailable?: unknown;
  wciOptMessage?: unknown;
  isMMBAvailable?: unknown;
  autoCheckIn?: unknown;
  travelInsurance?: Record<string, unknown>;
  fare?: Record<string, unknown>;
  flightID?: unknown;
  flightNumber?: unknown;
  flightTime?: unknown;
  presentationTime?: Date | string;
  from?: string;
  to?: string;
  origin?: MyFlightAirport;
  destination?: MyFlightAirport;
  passengers?: MyFlightPassengers;
  unpaidAdditionals?: boolean;
  currency?: string;
  updatedAt?: number;
  [field: string]: unknown;
}

export interface MyFlightsState {
  isFetching: boolean;
  isFetched: boolean;
  didInvalidate: boolean;
  items: MyFlight[];
  error: unknown;
  lastUpdated: number | null;
  selectItem: Record<string, unknown>;
}
