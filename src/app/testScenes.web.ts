import { BUILD_ENVIRONMENT } from '@/config/environment';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingDraft, BookingFare } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency } from '@/domain/currency';
import { SPECIAL_LUGGAGE_CODE } from '@/domain/pricingCategories';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { logger } from '@/services/logger';
import { getPricesByCategories } from '@/services/pricing/pricingService';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { type AppStore, selectMyFlightItems } from '@/store';
import { actions } from '@/store/flight/flightActions';

/**
 * Scenes without properties the browser tests open as their screens do: the profile's, the
 * passengers list over the booking draft the flight choice left, and a passenger's form.
 */
const TEST_SCENE_KEYS = [
  ROUTES.PASSENGERS.key,
  ROUTES.SELECT_SEATS.key,
  ROUTES.SELECT_COIN.key,
  ROUTES.MY_DESTINATIONS.key,
  ROUTES.MODIFY_PROFILE.key,
  ROUTES.VOUCHER_BALANCE.key,
  ROUTES.NOTIFICATIONS.key,
  ROUTES.REGULAR_PASSENGERS.key,
  ROUTES.PASSENGER.key,
] as const;

function openScene(key: string): boolean {
  const scene = TEST_SCENE_KEYS.find((candidate) => candidate === key);
  if (!scene) return false;
  navigationService.navigate(scene);
  return true;
}

/** The special luggage of the booking draft, with the offers the services hub would hand it. */
async function openSpecialLuggage(store: AppStore): Promise<boolean> {
  const draft = store.getState().flight.booking;
  const currency = getFlightCurrency(draft.currency || store.getState().user.item?.currency);
  const prices: Record<string, Record<number, AncillaryOffer[]>> = {};
  const flights = { outbound: draft.outboundFlight, return: draft.returnFlight };
  for (const [direction, flight] of Object.entries(flights)) {
    if (!flight?.flightNumber) continue;
    prices[direction] = await getPricesByCategories([SPECIAL_LUGGAGE_CODE], {
      flightNumber: flight.flightNumber,
      departureDate: String(flight.departureDate).split('T')[0],
      fareBasis: (draft.fare?.[direction as 'outbound'] as BookingFare | undefined)?.fareBasis,
      currency,
      phase: 'IS',
      from: flight.origin?.code ?? flight.from ?? '',
      to: flight.destination?.code ?? flight.to ?? '',
    });
  }
  navigationService.navigate(ROUTES.SPECIAL_LUGGAGE.key, {
    flightPhase: 'booking',
    phase: { code: 'IS' },
    segmentPricesByCategoryId: prices,
    booking: storeBookingToBooking(draft),
  });
  return true;
}

declare global {
  interface Window {
    vokTestScenes?: {
      openCheckIn(pnr: string): boolean;
      openScene(key: string): boolean;
      openProfileScene(key: string): boolean;
      openSpecialLuggage(): Promise<boolean>;
      openBooking(draft: BookingDraft): boolean;
    };
  }
}

/**
 * Development builds only (the sandbox's): lets the browser tests open check-in for a stored
 * my-flights record the way the flight detail does, for a reservation whose detail sends it to the
 * airport. Release builds install nothing.
 */
export function installTestScenes(store: AppStore): void {
  if (BUILD_ENVIRONMENT !== 'DEV' || typeof window === 'undefined') return;
  window.vokTestScenes = {
    openScene,
    openProfileScene: openScene,
    openSpecialLuggage: () =>
      openSpecialLuggage(store).catch((error: unknown) => {
        logger.warn('special luggage not opened', { message: (error as Error).message });
        return false;
      }),
    // The passengers list over a booking draft given whole, as the flight and fare choice leave it.
    openBooking(draft) {
      store.dispatch(actions('booking').setFlight(draft));
      navigationService.navigate(ROUTES.PASSENGERS.key);
      return true;
    },
    openCheckIn(pnr) {
      const record = selectMyFlightItems(store.getState()).find((flight) => flight.pnr === pnr);
      if (!record?.pnrInformation) return false;
      try {
        const booking = bookingResponseToBooking(record.pnrInformation as PnrInformation);
        const segment =
          booking.segments.find(
            (held) => held.from.iataLocationCode === record.origin?.code && held.isAvailableFlight(),
          ) ?? booking.getAvailableSegments()[0];
        if (!segment) return false;
        navigationService.navigate(ROUTES.CHECK_IN.key, { booking, segment });
        return true;
      } catch (error) {
        logger.warn('test scene not opened', { message: (error as Error).message });
        return false;
      }
    },
  };
}
