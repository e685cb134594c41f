import type { SeatMap as DraftSeatMap } from '@/domain/converters/draftTypes';
import { ServiceFailure } from '@/services/failures';
import { registerFlightServices } from '@/store/flight/flightServices';

import { cancelBooking, revertPNR } from './pnr/pnrService';
import { getPricesByCategoriesSeat } from './pricing/pricingService';
import { getSeats, mapSSRCodesToSeats, type DraftPassengerGroups } from './seats/seatAvailabilityService';

export const FLIGHT_NOT_CANCELLED = 'Flight not cancelled';

/**
 * Gives the flight slice's thunks (seat-map load, cancel, revert) the real back-end calls. Run once
 * at start-up, before any screen dispatches them.
 */
export function registerBookingServices(): void {
  registerFlightServices({
    getPricesByCategoriesSeat,
    getSeats: (flight) => getSeats(flight),
    mapSSRCodesToSeats: (offers, availability, passengers, direction) =>
      mapSSRCodesToSeats({
        seatOffers: offers,
        availability,
        passengers: passengers as DraftPassengerGroups,
        direction,
      }) as unknown as DraftSeatMap,
    cancelBooking: async (pnr, flightNumber, departureDate, from, to) => {
      const answer = await cancelBooking({ pnr, flightNumber, departureDate, from, to });
      // An answer that does not confirm the cancellation is a flight still booked, never a success.
      if (!answer.isCancelled) throw new ServiceFailure('refused', FLIGHT_NOT_CANCELLED);
      return answer;
    },
    revertPNR: (pnr) => revertPNR(pnr),
  });
}
