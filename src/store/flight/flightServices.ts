/**
 * The back-end operations the flight slice's thunks need (seat prices, seat availability and the
 * seat map; cancelling and reverting a reservation), behind one seam that tests replace with
 * `registerFlightServices`.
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
import { ServiceFailure } from '@/services/failures';
import { cancelBooking, revertPNR } from '@/services/pnr/pnrService';
import { getPricesByCategoriesSeat } from '@/services/pricing/pricingService';
import type { AncillaryOffer, PricingFlightQuery, PricingServiceData } from '@/services/pricing/pricingTypes';
import {
  type DraftPassengerGroups,
  getSeats,
  mapSSRCodesToSeats,
  type SeatAvailability,
} from '@/services/seats/seatAvailabilityService';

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

export const FLIGHT_NOT_CANCELLED = 'Flight not cancelled';

/** The back ends' own calls. */
const backEndServices: FlightServices = {
  getPricesByCategoriesSeat,
  getSeats: (flight) => getSeats(flight),
  mapSSRCodesToSeats: (offers, availability, passengers, direction) =>
    mapSSRCodesToSeats({
      seatOffers: offers,
      availability,
      passengers: passengers as DraftPassengerGroups,
      direction,
    }) as unknown as SeatMap,
  cancelBooking: async (pnr, flightNumber, departureDate, from, to) => {
    const answer = await cancelBooking({ pnr, flightNumber, departureDate, from, to });
    // An answer that does not confirm the cancellation is a flight still booked, never a success.
    if (!answer.isCancelled) throw new ServiceFailure('refused', FLIGHT_NOT_CANCELLED);
    return answer;
  },
  revertPNR: (pnr) => revertPNR(pnr),
};

let registered: FlightServices = backEndServices;

/** Replaces implementations (tests register fakes). */
export function registerFlightServices(services: Partial<FlightServices>): void {
  registered = { ...registered, ...services };
}

/** Back to the back ends' own calls (tests). */
export function resetFlightServices(): void {
  registered = backEndServices;
}

function service<K extends ServiceName>(name: K): FlightServices[K] {
  return registered[name];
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
