/*
 * Keeps a booking draft as one record and works out the next draft from each action. The action's
 * type picks the case and its payload supplies the new value, in most cases stored as it came,
 * while the passenger lists are copied before they change. Clearing goes back through the same
 * factory that builds the starting draft, so both begin alike. Cases return a new top-level object
 * and leave the old one unmodified; an action that is not recognised gives back the same
 * reference.
 */
import { type AppAction, isRecord } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import {
  copyPassengers,
  insuranceOrNull,
  type LegacyPassenger,
  type LegacyPassengers,
} from '../legacyDrafts';

/** The legacy booking draft: kept for the creators that still name it; no flow reads it. */
export interface LegacyBookingDraft {
  startDate: unknown;
  endDate: unknown;
  origin: Record<string, unknown>;
  destination: Record<string, unknown>;
  passengers: LegacyPassengers;
  contactInfo: Record<string, unknown>;
  outboundFlight: Record<string, unknown>;
  returnFlight: Record<string, unknown>;
  fare: unknown;
  travelInsurance: unknown;
  rowSeats: unknown;
  /**
   * Absent from the initial draft; it appears once UPDATE_BOOKING_PNR has stored a value.
   */
  pnr?: unknown;
  [field: string]: unknown;
}

/**
 * A function and not a shared constant, so that each passenger built from it gets nested objects
 * of its own.
 */
const emptyServices = () => ({
  luggage: { outbound: {}, return: {} },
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
 * Builds a fresh draft on each call, so a cleared booking shares no nested object with an earlier
 * one. The one adult has index 0, its position in the `adult` list, which UPDATE_PASSENGER_BOOKING
 * relies on to find the slot.
 */
export const initialLegacyBooking = (): LegacyBookingDraft => ({
  startDate: null,
  endDate: null,
  origin: {},
  destination: {},
  travelInsurance: {},
  contactInfo: {},
  outboundFlight: {},
  returnFlight: {},
  passengers: {
    adult: [{ id: 'A1', name: 'Adulto 1', index: 0, type: 'adult', ...emptyServices() }],
    child: [],
    baby: [],
    pet: [],
  },
  fare: null,
  rowSeats: null,
});

/** Applies `change` to every adult and child. */
function mapAdultsAndChildren(
  passengers: LegacyPassengers,
  change: (passenger: LegacyPassenger) => LegacyPassenger,
): LegacyPassengers {
  // A missing adult or child list becomes an empty one. The other lists, such as babies and pets,
  // keep their references through the spread.
  return {
    ...passengers,
    adult: (passengers.adult ?? []).map(change),
    child: (passengers.child ?? []).map(change),
  };
}

export function bookingReducer(
  state: LegacyBookingDraft = initialLegacyBooking(),
  action: AppAction,
): LegacyBookingDraft {
  const { payload } = action;
  switch (action.type) {
    case ACTION_TYPES.UPDATE_BOOKING:
      // Replaces the whole draft and merges nothing: a payload of `{ fare: 1 }` leaves a draft
      // whose only field is `fare`. A payload that is not a record leaves the draft as it was.
      return isRecord(payload) ? ({ ...payload } as LegacyBookingDraft) : state;
    case ACTION_TYPES.UPDATE_BOOKING_ORIGIN:
      return { ...state, origin: payload as Record<string, unknown> };
    case ACTION_TYPES.UPDATE_BOOKING_DESTINATION:
      return { ...state, destination: payload as Record<string, unknown> };
    case ACTION_TYPES.UPDATE_BOOKING_START_DATE:
      return { ...state, startDate: payload };
    case ACTION_TYPES.UPDATE_BOOKING_END_DATE:
      return { ...state, endDate: payload };
    case ACTION_TYPES.UPDATE_BOOKING_PASSENGERS:
      return { ...state, passengers: copyPassengers(payload) };
    case ACTION_TYPES.UPDATE_BOOKING_CONTACT_INFO:
      // Here a payload that is not a record empties the contact info, where UPDATE_BOOKING would
      // keep the old state.
      return { ...state, contactInfo: isRecord(payload) ? { ...payload } : {} };
    case ACTION_TYPES.UPDATE_BOOKING_FARE:
      return { ...state, fare: payload };
    case ACTION_TYPES.UPDATE_BOOKING_PNR:
      return { ...state, pnr: payload };
    case ACTION_TYPES.UPDATE_BOOKING_TRAVEL_INSURANCE:
      return { ...state, travelInsurance: insuranceOrNull(payload) };
    case ACTION_TYPES.UPDATE_SELECTED_OUTBOUND_FLIGHT:
      return { ...state, outboundFlight: payload as Record<string, unknown> };
    case ACTION_TYPES.UPDATE_SELECTED_RETURN_FLIGHT:
      return { ...state, returnFlight: payload as Record<string, unknown> };
    case ACTION_TYPES.UPDATE_PASSENGER_BOOKING: {
      // The payload is the creator's whole update object, so the passenger sits one level down,
      // beside `reducerName`.
      const passenger = isRecord(payload) ? payload.passenger : undefined;
      if (!isRecord(passenger)) return state;
      const type = String(passenger.type);
      const passengers = copyPassengers(state.passengers);
      // Copied once more because the next line assigns into it. A type without a list yet starts
      // from an empty one.
      const list = [...(passengers[type] ?? [])];
      // The passenger's own `index` decides the slot, and whoever stood there is replaced whole,
      // not merged. With type `child` and index 0 on an empty list, the result is a list of that
      // one child.
      list[Number(passenger.index)] = passenger;
      return { ...state, passengers: { ...passengers, [type]: list } };
    }
    case ACTION_TYPES.SET_SEATS_ROWS:
      return { ...state, rowSeats: payload };
    case ACTION_TYPES.CLEAR_BOOKING:
      return initialLegacyBooking();
    case ACTION_TYPES.DELETE_BOOKING_SEATS:
      // Empties the seats of both directions at once; the other services of each passenger stay.
      return { ...state, passengers: mapAdultsAndChildren(state.passengers, (p) => ({ ...p, seat: {} })) };
    case ACTION_TYPES.CLEAR_ALL_ADITIONALS:
      // `seat`, `petOnBoard` and `specialNeeds` are not among the reset fields, so they survive.
      // Seats have their own action, DELETE_BOOKING_SEATS.
      return {
        ...state,
        passengers: mapAdultsAndChildren(state.passengers, (p) => ({
          ...p,
          luggage: { outbound: {}, return: {} },
          luggageOnBoard: {},
          kivoPass: {},
          vokFlex: {},
          specialLuggage: {},
          petOnBaggage: {},
        })),
      };
    default:
      return state;
  }
}
