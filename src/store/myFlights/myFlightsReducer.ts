/*
 * Keeps the list of trips together with the progress of its refresh. A request marks the list busy
 * and a success or failure ends that; of these three only success replaces the items, so a failed
 * refresh leaves the old trips in place. Other actions edit records matched by reservation code
 * and origin, by those plus departure time, or by flightID. Edits build new lists and objects
 * instead of writing into the stored ones, and state restored after a restart passes through the
 * same reducer.
 */
import { REHYDRATE } from 'redux-persist';

import { type AppAction, isRecord } from '../action';
import {
  ADD_FLIGHT,
  CLEAN_FLIGHTS,
  FETCH_FLIGHTS_FAILURE,
  FETCH_FLIGHTS_REQUEST,
  FETCH_FLIGHTS_SUCCESS,
  type MyFlight,
  type MyFlightPassengers,
  type MyFlightsState,
  REMOVE_FLIGHT,
  SET_FLIGHT,
  UPDATE_FLIGHT,
  UPDATE_FLIGHT_PASSENGERS,
  UPDATE_FLIGHT_TRAVEL_INSURANCE,
  UPDATE_FLIGHTS,
  UPDATE_PASSENGER_FLIGHTS,
} from './myFlightsTypes';

export const initialMyFlightsState = (): MyFlightsState => ({
  isFetching: false,
  isFetched: false,
  didInvalidate: false,
  items: [],
  error: null,
  lastUpdated: null,
  selectItem: {},
});

const payloadOf = (action: AppAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

const originCode = (flight: Partial<MyFlight>) => flight.origin?.code;

function updateByFlightId(
  state: MyFlightsState,
  flightID: unknown,
  update: (item: MyFlight) => MyFlight,
): MyFlightsState {
  // With no match the same state object comes back, so subscribers see no change; otherwise every
  // item carrying the ID is updated.
  if (!state.items.some((item) => item.flightID === flightID)) return state;
  return { ...state, items: state.items.map((item) => (item.flightID === flightID ? update(item) : item)) };
}

export function myFlightsReducer(
  state: MyFlightsState = initialMyFlightsState(),
  action: AppAction,
): MyFlightsState {
  switch (action.type) {
    case REHYDRATE: {
      // With no stored slice, the empty record leaves the current items as they are.
      const restored =
        isRecord(action.payload) && isRecord(action.payload.myFlights) ? action.payload.myFlights : {};
      // An interrupted refresh never leaves the list busy after a restart.
      return { ...state, ...restored, isFetching: false, isFetched: false, error: null };
    }
    case CLEAN_FLIGHTS:
      return initialMyFlightsState();
    case FETCH_FLIGHTS_REQUEST:
      return { ...state, isFetching: true, didInvalidate: false, error: null };
    case FETCH_FLIGHTS_SUCCESS:
      return {
        ...state,
        isFetching: false,
        isFetched: true,
        didInvalidate: false,
        items: Array.isArray(action.payload) ? (action.payload as MyFlight[]) : [],
        lastUpdated: typeof action.receivedAt === 'number' ? action.receivedAt : Date.now(),
      };
    case FETCH_FLIGHTS_FAILURE:
      // Here isFetched means the refresh has ended, not that it worked; error tells the two
      // outcomes apart, and lastUpdated stays at its earlier value.
      return { ...state, isFetching: false, isFetched: true, didInvalidate: false, error: action.payload };
    case UPDATE_FLIGHTS:
      return { ...state, items: Array.isArray(action.payload) ? [...(action.payload as MyFlight[])] : [] };
    case UPDATE_FLIGHT: {
      const flight = payloadOf(action) as Partial<MyFlight>;
      // Departure time is part of the match, so this action cannot move a flight to another time;
      // SET_FLIGHT leaves it out and can.
      const matches = (item: MyFlight) =>
        item.pnr === flight.pnr &&
        originCode(item) === originCode(flight) &&
        item.departureTime === flight.departureTime;
      return { ...state, items: state.items.map((item) => (matches(item) ? { ...item, ...flight } : item)) };
    }
    case ADD_FLIGHT:
      return { ...state, items: [...state.items, { ...(payloadOf(action) as MyFlight) }] };
    case SET_FLIGHT: {
      const flight = payloadOf(action) as Partial<MyFlight>;
      // Only the first match changes: with two records of one code and origin, the later one stays
      // untouched.
      const index = state.items.findIndex(
        (item) => item.pnr === flight.pnr && originCode(item) === originCode(flight),
      );
      if (index < 0) return state;
      const items = [...state.items];
      items[index] = { ...items[index], ...flight };
      return { ...state, items };
    }
    case UPDATE_FLIGHT_PASSENGERS: {
      const { flightID, passengers } = payloadOf(action);
      return updateByFlightId(state, flightID, (item) => ({
        ...item,
        passengers: {
          ...item.passengers,
          ...(isRecord(passengers) ? (passengers as MyFlightPassengers) : {}),
        },
      }));
    }
    case UPDATE_PASSENGER_FLIGHTS: {
      const { flightID, passenger } = payloadOf(action);
      if (!isRecord(passenger)) return state;
      const type = String(passenger.type);
      const index = Number(passenger.index);
      return updateByFlightId(state, flightID, (item) => {
        const list = [...(item.passengers?.[type] ?? [])];
        // The index is a position within that type's list: with [a, b], 1 replaces b and 2
        // appends.
        list[index] = passenger;
        return { ...item, passengers: { ...item.passengers, [type]: list } };
      });
    }
    case UPDATE_FLIGHT_TRAVEL_INSURANCE: {
      // The amount is compared as a number but stored as given: "5000" stays text, while 0, a
      // negative or a missing amount gives an empty record.
      const { flightID, amount } = payloadOf(action);
      return updateByFlightId(state, flightID, (item) => ({
        ...item,
        travelInsurance: Number(amount) > 0 ? { amount } : {},
      }));
    }
    case REMOVE_FLIGHT: {
      const { pnr } = payloadOf(action);
      return { ...state, items: state.items.filter((item) => item.pnr !== pnr) };
    }
    default:
      return state;
  }
}
