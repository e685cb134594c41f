/**
 * The back-end operations the flight slice's thunks need (seat prices, seat availability and the
 * seat map; cancelling and reverting a reservation), behind one seam. The services modules register
 * their implementations at start-up with `registerFlightServices`; until one is registered, a call
 * fails with "Flight service <name> is not registered", which the thunks handle as any failure.
 */
import type {
  BookingDraft,
  BookingPassengers,
  BookingSegment,
  BookingSegmentType,
  SeatMap,
} from '@/domain/converters/draftTypes';
import {
  cancelFlightsOnBooking as cancelFlights,
  revertManageMyBookingSSR as revertChanges,
} from '@/domain/flightRecordRules';
import type { PhaseCode } from '@/domain/ssrCodesByPhase';
import type { AncillaryOffer, PricingFlightQuery, PricingServiceData } from '@/services/pricing/pricingTypes';
import type { SeatAvailability } from '@/services/seats/seatAvailabilityService';

// The pricing service owns these shapes; the seam only names them.
export type { PricingFlightQuery, PricingServiceData } from '@/services/pricing/pricingTypes';
export type { SeatAvailability } from '@/services/seats/seatAvailabilityService';

/** A priced seat service with its price per seat kind. */
export type SeatOffer = AncillaryOffer;

/** The flight a seat map is asked for; `dataForDynamic` feeds the seat prices. */
export interface SeatMapRequest {
  flightNumber: string | number;
  departureDate: string;
  currency?: string;
  from: string;
  to: string;
  dataForDynamic?: { pnr?: string; phase?: PhaseCode | string; fareBasis?: string; country?: string };
}

export interface FlightServices {
  /** Pricing: the offers of one category, each with `amountWithTaxes` rounded. */
  getPricesByCategoriesSeat(
    categoryId: number,
    query: PricingFlightQuery,
    data?: PricingServiceData,
  ): Promise<SeatOffer[]>;
  /** Seat availability of a flight, grouped by row. */
  getSeats(flight: SeatMapRequest): Promise<SeatAvailability>;
  /** The seat map of one direction from the offers, the availability and the draft's passengers. */
  mapSSRCodesToSeats(
    offers: SeatOffer[],
    availability: SeatAvailability,
    passengers: BookingPassengers,
    direction: BookingSegmentType,
  ): SeatMap;
  /** Reservation maintenance: cancels one flight of a reservation ("YYYY/MM/DD" departure day). */
  cancelBooking(
    pnr: string,
    flightNumber: string,
    departureDate: string,
    from: string,
    to: string,
  ): Promise<unknown>;
  /** Reservation maintenance: backs out the reservation's pending changes. */
  revertPNR(pnr: string): Promise<unknown>;
}

type ServiceName = keyof FlightServices;

let registered: Partial<FlightServices> = {};

/** Registers (or replaces) implementations; tests register fakes the same way. */
export function registerFlightServices(services: Partial<FlightServices>): void {
  registered = { ...registered, ...services };
}

/** Forgets every registered implementation (tests). */
export function resetFlightServices(): void {
  registered = {};
}

function service<K extends ServiceName>(name: K): FlightServices[K] {
  const implementation = registered[name];
  if (!implementation) throw new Error(`Flight service ${name} is not registered`);
  return implementation;
}

export const flightServices: FlightServices = {
  getPricesByCategoriesSeat: (...args) =>
    Promise.resolve().then(() => service('getPricesByCategoriesSeat')(...args)),
  getSeats: (...args) => Promise.resolve().then(() => service('getSeats')(...args)),
  mapSSRCodesToSeats: (...args) => service('mapSSRCodesToSeats')(...args),
  cancelBooking: (...args) => Promise.resolve().then(() => service('cancelBooking')(...args)),
  revertPNR: (...args) => Promise.resolve().then(() => service('revertPNR')(...args)),
};

/** The draft's flight with the station codes the cancellation reads, from either form the flight takes. */
const withStationCodes = (flight: BookingSegment | undefined) =>
  flight && {
    ...flight,
    origin: { code: (flight.origin as { code?: string } | undefined)?.code ?? flight.from },
    destination: { code: (flight.destination as { code?: string } | undefined)?.code ?? flight.to },
  };

/**
 * Cancels the draft's flights that have a flight number, at the same time; answers one result per
 * flight, outbound first, null for each cancellation that failed. Never fails.
 */
export const cancelFlightsOnBooking = (draft: BookingDraft, pnr: string): Promise<unknown[]> =>
  cancelFlights(
    {
      outboundFlight: withStationCodes(draft.outboundFlight),
      returnFlight: withStationCodes(draft.returnFlight),
    },
    pnr,
    flightServices.cancelBooking,
  );

/** The revert answer for the reservation, or null when it fails. Never fails. */
export const revertManageMyBookingSSR = (pnr: string): Promise<unknown> =>
  revertChanges(pnr, flightServices.revertPNR);
