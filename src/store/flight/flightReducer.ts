import type { AppAction } from '../action';

/*
 * The live booking state: one booking draft per sales phase. Only the state shape and the initial
 * drafts are here so far; the phase-bound actions and their effects are being written.
 */

/** A service of one passenger: empty, or entries under "outbound" and "return". */
export type PassengerServices = Record<string, unknown>;

export interface BookingPassenger {
  id: string;
  type: 'adult' | 'child' | 'baby' | 'pet';
  index: number;
  name?: string;
  flightType?: 'outbound' | 'return';
  [field: string]: unknown;
}

export interface BookingPassengers {
  adult: BookingPassenger[];
  child: BookingPassenger[];
  baby: BookingPassenger[];
  pet: BookingPassenger[];
}

export interface BookingDraft {
  startDate?: string | null;
  endDate?: string | null;
  origin?: Record<string, unknown>;
  destination?: Record<string, unknown>;
  passengers?: BookingPassengers;
  contactInfo?: Record<string, unknown>;
  outboundFlight?: Record<string, unknown>;
  returnFlight?: Record<string, unknown>;
  fare?: Record<string, unknown> | null;
  travelInsurance?: Record<string, unknown>;
  rowSeats?: { outbound?: unknown; return?: unknown } | null;
  currency?: string;
  pnr?: string;
  refundData?: unknown;
  selectedPassengersIdForCheckin?: string[];
  [field: string]: unknown;
}

export interface FlightSlice {
  booking: BookingDraft;
  manageMyBooking: BookingDraft;
  checking: BookingDraft;
  flightStatus: BookingDraft;
}

/** The default adult of the initial sale and of the route search. */
export const defaultAdult = (): BookingPassenger => ({
  id: 'A1',
  name: 'Adulto 1',
  index: 0,
  type: 'adult',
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

export const emptyDraft = (): BookingDraft => ({
  startDate: null,
  endDate: null,
  origin: {},
  destination: {},
  travelInsurance: {},
  contactInfo: {},
  outboundFlight: {},
  returnFlight: {},
  passengers: { adult: [], child: [], baby: [], pet: [] },
  fare: null,
  rowSeats: null,
});

const draftWithDefaultAdult = (): BookingDraft => ({
  ...emptyDraft(),
  passengers: { adult: [defaultAdult()], child: [], baby: [], pet: [] },
});

export const initialFlightState = (): FlightSlice => ({
  booking: draftWithDefaultAdult(),
  manageMyBooking: emptyDraft(),
  checking: emptyDraft(),
  flightStatus: draftWithDefaultAdult(),
});

export function flightReducer(state: FlightSlice = initialFlightState(), _action: AppAction): FlightSlice {
  return state;
}
