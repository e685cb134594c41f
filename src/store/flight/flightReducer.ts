/*
 * Works out the next set of booking drafts, one per sales phase, from the current set and an
 * action. The entry point lets through slice actions that name a known phase, hands that phase's
 * draft to a switch on the action type, and puts the answer back in the same slot. Passenger edits
 * go through helpers that first fill in absent lists and work on copies. The identity of the draft
 * carries meaning: handing back the same object says nothing changed, and the whole state is then
 * kept too.
 */
import { deepCopy } from '@/domain/deepCopy';
import { translator } from '@/i18n';
import {
  type BookingDraft,
  type BookingPassenger,
  type BookingPassengers,
  type BookingPassengerType,
  type BookingSegmentType,
  type FlightSliceKey,
  type TravelInsuranceChoice,
} from '@/domain/converters/draftTypes';

import type { AppAction } from '../action';
import { deepMerge } from './deepMerge';
import * as types from './flightActionTypes';
import { isFlightSliceKey } from './flowPhases';

export type { BookingDraft, BookingPassenger, BookingPassengers } from '@/domain/converters/draftTypes';

/** One booking draft per sales phase, plus the flight-status search by route. */
export type FlightSlice = Record<FlightSliceKey, BookingDraft>;

/** An action of the flight slice: always bound to the draft of one phase. */
export type FlightAction = {
  type: types.FlightActionType;
  phase: FlightSliceKey;
  /**
   * Not checked at run time: the reducer casts it according to `type`, so the two must match where
   * the action is made.
   */
  payload?: unknown;
  /** `SET_FLIGHT_SEATS` only: the direction of the seat map. */
  flightType?: BookingSegmentType;
};

/** The services that a flight change or a new fare clears from adults and children. */
const cleanServices = (): Partial<BookingPassenger> => ({
  luggage: { outbound: [], return: [] },
  luggageOnBoard: {},
  seat: {},
  kivoPass: {},
  vokFlex: {},
  specialLuggage: {},
  petOnBoard: {},
  petOnBaggage: {},
  specialNeeds: {},
});

/**
 * The default adult of the initial sale and of the route search, named as the passengers step
 * names an added one: in the texts' language when the draft is made ("Adulto 1").
 */
export const defaultAdult = (): BookingPassenger => ({
  id: 'A1',
  name: `${translator.t('global.adult.singular')} 1`,
  index: 0,
  type: 'adult',
  ...cleanServices(),
});

/**
 * A function rather than a shared constant, because callers write into the lists' holder and
 * drafts must not share it.
 */
const emptyPassengers = (): BookingPassengers => ({ adult: [], child: [], baby: [], pet: [] });

export const emptyDraft = (): BookingDraft => ({
  startDate: null,
  endDate: null,
  origin: {},
  destination: {},
  travelInsurance: {},
  contactInfo: {},
  outboundFlight: {},
  returnFlight: {},
  passengers: emptyPassengers(),
  fare: null,
  rowSeats: null,
});

const draftWithDefaultAdult = (): BookingDraft => ({
  ...emptyDraft(),
  passengers: { ...emptyPassengers(), adult: [defaultAdult()] },
});

/**
 * Booking and route search start with one adult; the other two phases start with four empty lists.
 * Cleaning a flight comes back here too.
 */
export const initialDraft = (phase: FlightSliceKey): BookingDraft =>
  phase === 'booking' || phase === 'flightStatus' ? draftWithDefaultAdult() : emptyDraft();

export const initialFlightState = (): FlightSlice => ({
  booking: initialDraft('booking'),
  manageMyBooking: initialDraft('manageMyBooking'),
  checking: initialDraft('checking'),
  flightStatus: initialDraft('flightStatus'),
});

const FLIGHT_TYPES: ReadonlySet<string> = new Set(types.FLIGHT_ACTION_TYPES);

/** A slice action whose phase names one of the four drafts. */
export const isFlightAction = (action: AppAction): action is AppAction & FlightAction =>
  FLIGHT_TYPES.has(action.type) && isFlightSliceKey(action.phase);

/**
 * A shallow copy, so nested values stay shared with the payload; null, undefined and primitives
 * become an empty record.
 */
const asRecord = <T extends object>(value: unknown): T =>
  (typeof value === 'object' && value !== null ? { ...value } : {}) as T;

/**
 * Writes the missing list into the record it is given, so pass a copy and not the stored draft.
 * The check matters even after the defaults are spread in, since a key held as undefined overrides
 * its default.
 */
function listOf(passengers: BookingPassengers, type: BookingPassengerType): BookingPassenger[] {
  passengers[type] ??= [];
  return passengers[type] as BookingPassenger[];
}

function setPassenger(draft: BookingDraft, payload: BookingPassenger): BookingDraft {
  const passengers = { ...emptyPassengers(), ...draft.passengers };
  // The spread above still shares its lists with the stored draft, so this one is copied before
  // the write.
  const list = [...listOf(passengers, payload.type)];
  // Replaces the whole passenger: with two stored, index 1 overwrites the second and index 2
  // appends a third.
  list[payload.index] = { ...payload };
  passengers[payload.type] = list;
  return { ...draft, passengers: deepCopy(passengers) };
}

function updatePassenger(draft: BookingDraft, update: BookingPassenger): BookingDraft {
  // Copied first, because the stored passenger's `seat` is assigned in place below.
  const passengers = deepCopy({ ...emptyPassengers(), ...draft.passengers });
  const payload = deepCopy(update);
  const list = listOf(passengers, payload.type);
  const stored = list[payload.index];
  if (!stored) {
    list[payload.index] = payload;
  } else {
    // The direction's seat list is replaced, not merged seat by seat.
    if (payload.flightType) {
      // Must run before the merge, which keeps stored elements beyond a shorter list: stored seats
      // [a, b] updated with [c] would otherwise give [c, b]. An update without seats for its
      // direction clears them; the other direction is left to the merge.
      stored.seat = { ...stored.seat, [payload.flightType]: payload.seat?.[payload.flightType] };
    }
    // Fields left undefined keep their stored value, null overwrites it, and an empty list removes
    // nothing from a stored one.
    list[payload.index] = deepMerge(stored, payload);
  }
  return { ...draft, passengers };
}

function withoutSeatsAndServices(passengers: BookingPassengers | undefined): BookingPassengers {
  const copy = deepCopy({ ...emptyPassengers(), ...passengers });
  // The services come last in the spread so they override the stored ones, and are built anew for
  // each passenger. Babies and pets keep theirs.
  const clean = (passenger: BookingPassenger): BookingPassenger => ({ ...passenger, ...cleanServices() });
  return { ...copy, adult: copy.adult.map(clean), child: copy.child.map(clean) };
}

function insuranceOf(payload: unknown): TravelInsuranceChoice {
  const insurance = asRecord<TravelInsuranceChoice>(payload);
  // An absent or zero amount counts as no insurance, stored as an empty record.
  return insurance.amount ? insurance : {};
}

function reduceDraft(draft: BookingDraft, action: FlightAction): BookingDraft {
  const { payload } = action;
  switch (action.type) {
    case types.SET_FLIGHT:
      return payload as BookingDraft;
    case types.SET_FLIGHT_ORIGIN:
      return { ...draft, origin: payload as BookingDraft['origin'] };
    case types.SET_FLIGHT_DESTINATION:
      return { ...draft, destination: payload as BookingDraft['destination'] };
    case types.SET_FLIGHT_START_DATE:
      return { ...draft, startDate: payload as string | null };
    case types.SET_FLIGHT_END_DATE:
      return { ...draft, endDate: payload as string | null };
    case types.SET_FLIGHT_START_END_DATE: {
      const { startDate, endDate } = asRecord<Pick<BookingDraft, 'startDate' | 'endDate'>>(payload);
      // Both dates are overwritten: a payload with only `startDate` leaves `endDate` undefined.
      return { ...draft, startDate, endDate };
    }
    case types.SET_FLIGHT_PASSENGERS:
      return { ...draft, passengers: asRecord<BookingPassengers>(payload) };
    case types.SET_FLIGHT_PASSENGER:
      return setPassenger(draft, payload as BookingPassenger);
    case types.UPDATE_FLIGHT_PASSENGERS:
      // A merge cannot remove passengers: one adult sent against two stored updates the first and
      // keeps the second.
      return { ...draft, passengers: deepMerge(deepCopy(draft.passengers ?? emptyPassengers()), payload) };
    case types.UPDATE_FLIGHT_PASSENGER:
      return updatePassenger(draft, payload as BookingPassenger);
    case types.SET_FLIGHT_TRAVEL_INSURANCE:
      return { ...draft, travelInsurance: insuranceOf(payload) };
    case types.SET_FLIGHT_FARE:
      // Null is kept apart because `asRecord` would turn it into an empty record, which no longer
      // reads as no fare.
      return { ...draft, fare: payload === null || payload === undefined ? null : asRecord(payload) };
    case types.CLEAN_FLIGHT_FARE:
      return deepCopy({ ...draft, fare: null });
    case types.CLEAN_SEATS_ADDITIONALS_LUGGAGE:
      return { ...draft, passengers: withoutSeatsAndServices(draft.passengers), travelInsurance: {} };
    case types.SET_FLIGHT_CONTACT_INFO:
      return { ...draft, contactInfo: asRecord(payload) };
    case types.SET_FLIGHT_OUTBOUND_FLIGHT:
      return { ...draft, outboundFlight: asRecord(payload) };
    case types.SET_FLIGHT_RETURN_FLIGHT:
      return { ...draft, returnFlight: asRecord(payload) };
    case types.SET_FLIGHT_SEATS:
      if (!action.flightType) return draft;
      return {
        ...draft,
        rowSeats: {
          ...draft.rowSeats,
          [action.flightType]: payload as NonNullable<BookingDraft['rowSeats']>['outbound'],
        },
      };
    case types.CLEAN_FLIGHT:
      // The origin alone outlives the cleaning; the payload is ignored.
      return { ...initialDraft(action.phase), origin: draft.origin };
    case types.SET_FLIGHT_SELECTED_PASSENGERS_ID_FOR_CHECKIN:
      return { ...draft, selectedPassengersIdForCheckin: Array.isArray(payload) ? [...payload] : [] };
    default:
      return draft;
  }
}

/**
 * Edits only the draft of the action's phase; the other phases keep their records. Any other action
 * gives the same state back, so a screen reading a draft is not redrawn for it.
 */
export function flightReducer(state: FlightSlice = initialFlightState(), action: AppAction): FlightSlice {
  if (!isFlightAction(action)) return state;
  const draft = reduceDraft(state[action.phase], action);
  // Compared by reference, so a seat map without a direction, which returns its draft untouched,
  // leaves the state object as it was.
  return draft === state[action.phase] ? state : { ...state, [action.phase]: draft };
}
