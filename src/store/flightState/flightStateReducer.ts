/*
 * Holds one flight search as a flat record and answers actions with new versions of it. The
 * reducer first looks the action type up in a table naming the single field to overwrite; types
 * outside the table go on to a switch for merges, passenger edits and resets. An action matched by
 * neither gives back the same object, so subscribers see no change.
 */
import { type AppAction, isRecord } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import {
  copyPassengers,
  emptyPassengers,
  insuranceOrNull,
  type LegacyPassengers,
  SANTIAGO,
} from '../legacyDrafts';

/** The legacy search draft: only the legacy creators write it. */
export interface LegacySearchDraft {
  origin: Record<string, unknown>;
  destination: Record<string, unknown>;
  endDate: unknown;
  passengers: LegacyPassengers;
  /**
   * Fields such as startDate, fare and pnr are absent from the initial draft and read as undefined
   * until an action sets them.
   */
  [field: string]: unknown;
}

export const initialLegacySearch = (): LegacySearchDraft => ({
  origin: { ...SANTIAGO },
  destination: {},
  endDate: null,
  passengers: emptyPassengers(),
});

const FIELD_BY_TYPE: Record<string, string> = {
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_ORIGIN]: 'origin',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_DESTINATION]: 'destination',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_START_DATE]: 'startDate',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_END_DATE]: 'endDate',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_NUMBER]: 'flightNumber',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_FARE]: 'fare',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_OUTBOUND_FLIGHT]: 'outboundFlight',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_RETURN_FLIGHT]: 'returnFlight',
  [ACTION_TYPES.UPDATE_STATE_FLIGHT_PNR]: 'pnr',
};

export function flightStateReducer(
  state: LegacySearchDraft = initialLegacySearch(),
  action: AppAction,
): LegacySearchDraft {
  const { payload } = action;
  const field = FIELD_BY_TYPE[action.type];
  if (field) return { ...state, [field]: payload };
  switch (action.type) {
    case ACTION_TYPES.UPDATE_STATE_FLIGHT:
    case ACTION_TYPES.UPDATE_STATE_FLIGHT_START_AND_END_DATE:
      // The merge is shallow: a payload with an origin replaces the whole origin, while fields it
      // omits stay.
      return isRecord(payload) ? { ...state, ...payload } : state;
    case ACTION_TYPES.UPDATE_STATE_FLIGHT_PASSENGERS:
      return { ...state, passengers: copyPassengers(payload) };
    case ACTION_TYPES.UPDATE_STATE_FLIGHT_PASSENGER: {
      if (!isRecord(payload)) return state;
      const type = String(payload.type);
      const passengers = copyPassengers(state.passengers);
      // The id is looked for only in the list of the payload's own type, and the payload replaces
      // that entry whole; an unmatched id adds nobody.
      passengers[type] = (passengers[type] ?? []).map((p) => (p.id === payload.id ? payload : p));
      return { ...state, passengers };
    }
    case ACTION_TYPES.UPDATE_STATE_FLIGHT_TRAVEL_INSURANCE:
      return { ...state, travelInsurance: insuranceOrNull(payload) };
    case ACTION_TYPES.CLEAR_SELECTED_RETURN_OUTBOUND_FLIGHT:
      return { ...state, outboundFlight: {}, returnFlight: {} };
    default:
      return state;
  }
}
