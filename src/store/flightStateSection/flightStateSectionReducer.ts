/*
 * Keeps two independent flight-status searches side by side, each with its own criteria, day and
 * flight. Every handled action changes one branch through a small helper that copies the state and
 * that branch, so the other branch keeps its identity. The two creators here put their value
 * straight on the action, whereas origin and destination arrive inside the payload, hence the
 * separate way of reading them.
 */
import { type AppAction, isRecord } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import { SANTIAGO } from '../legacyDrafts';

/** The flight-status search by number and by route (the route's airports live in the flight slice). */
export interface FlightStatusSearch {
  searchedByNumber: { flightNumber: unknown; searchDate: unknown; flight: unknown };
  searchedByRoute: {
    from: Record<string, unknown>;
    to: Record<string, unknown>;
    searchDate: unknown;
    flight: unknown;
  };
}

export const initialFlightStatusSearch = (): FlightStatusSearch => ({
  searchedByNumber: { flightNumber: null, searchDate: null, flight: null },
  searchedByRoute: { from: { ...SANTIAGO }, to: {}, searchDate: null, flight: null },
});

export const updateFlightSearchNumber = (flightNumber: string) => ({
  type: ACTION_TYPES.UPDATE_FLIGHT_SEARCH_NUMBER,
  flightNumber,
});

/** The searched day of the number screen ("numberScreen") or, for any other screen, of the route search. */
export const updateSearchedDate = (date: unknown, screen: string) => ({
  type:
    screen === 'numberScreen'
      ? ACTION_TYPES.UPDATE_BY_NUMBER_SEARCHED_DATE
      : ACTION_TYPES.UPDATE_BY_ROUTE_SEARCHED_DATE,
  date,
});

/**
 * Gives undefined when the payload is no record; the field's value itself is cast, not checked.
 */
const payloadField = (action: AppAction, field: string) =>
  isRecord(action.payload) ? (action.payload[field] as Record<string, unknown>) : undefined;

export function flightStateSectionReducer(
  state: FlightStatusSearch = initialFlightStatusSearch(),
  action: AppAction,
): FlightStatusSearch {
  // The given fields are spread last and win: passing only searchDate keeps flightNumber and
  // flight as they were.
  const byNumber = (fields: Partial<FlightStatusSearch['searchedByNumber']>) => ({
    ...state,
    searchedByNumber: { ...state.searchedByNumber, ...fields },
  });
  const byRoute = (fields: Partial<FlightStatusSearch['searchedByRoute']>) => ({
    ...state,
    searchedByRoute: { ...state.searchedByRoute, ...fields },
  });
  switch (action.type) {
    case ACTION_TYPES.UPDATE_FLIGHT_SEARCH_NUMBER:
      return byNumber({ flightNumber: action.flightNumber });
    case ACTION_TYPES.UPDATE_BY_NUMBER_SEARCHED_DATE:
      return byNumber({ searchDate: action.date });
    case ACTION_TYPES.UPDATE_BY_ROUTE_SEARCHED_DATE:
      return byRoute({ searchDate: action.date });
    case ACTION_TYPES.UPDATE_FLIGHT_ORIGIN:
      // A missing or null origin leaves an empty record here rather than bringing back the initial
      // airport.
      return byRoute({ from: payloadField(action, 'origin') ?? {} });
    case ACTION_TYPES.UPDATE_FLIGHT_DESTINATION:
      return byRoute({ to: payloadField(action, 'destination') ?? {} });
    default:
      return state;
  }
}
