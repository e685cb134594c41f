import type { SeatMap as DraftSeatMap } from '@/domain/converters/draftTypes';
import { registerFlightServices } from '@/store/flight/flightServices';

import { cancelBooking, revertPNR } from './pnr/pnrService';
import { getPricesByCategoriesSeat } from './pricing/pricingService';
import type { AncillaryOffer } from './pricing/pricingTypes';
import {
  getSeats,
  mapSSRCodesToSeats,
  type DraftPassengerGroups,
  type SeatAvailability,
} from './seats/seatAvailabilityService';

export const FLIGHT_NOT_CANCELLED = 'Flight not cancelled';

/**
 * Gives the flight slice's thunks (seat-map load, cancel, revert) the real back-end calls. Run once
 * at start-up, before any screen dispatches them.
 */
export function registerBookingServices(): void {
  registerFlightServices({
    getPricesByCategoriesSeat: (categoryId, query, data) =>
      getPricesByCategoriesSeat(
        categoryId,
        { ...query, currency: query.currency ?? '', phase: query.phase ?? '' },
        data,
      ),
    getSeats: (flight) => getSeats(flight),
    mapSSRCodesToSeats: (offers, availability, passengers, direction) =>
      mapSSRCodesToSeats(
        offers as AncillaryOffer[],
        availability as unknown as SeatAvailability,
        passengers as DraftPassengerGroups,
        direction,
      ) as unknown as DraftSeatMap,
    cancelBooking: async (pnr, flightNumber, departureDate, from, to) => {
      const response = await cancelBooking(pnr, flightNumber, departureDate, from, to);
      // An answer that does not confirm the cancellation is a flight still booked, never a success.
      if ((response.data as { isCancelled?: unknown } | null)?.isCancelled !== true) {
        throw new Error(FLIGHT_NOT_CANCELLED);
      }
      return response;
    },
    revertPNR: (pnr) => revertPNR(pnr),
  });
}
