import { BUILD_ENVIRONMENT } from '@/config/environment';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { logger } from '@/services/logger';
import { type AppStore, selectMyFlightItems } from '@/store';
import { actions } from '@/store/flight/flightActions';

/** Profile scenes the browser tests open as the profile screen does, until it exists. */
const TEST_SCENE_KEYS = [ROUTES.SELECT_COIN.key, ROUTES.MY_DESTINATIONS.key] as const;
type TestSceneKey = (typeof TEST_SCENE_KEYS)[number];

declare global {
  interface Window {
    vokTestScenes?: {
      openCheckIn(pnr: string): boolean;
      openScene(key: TestSceneKey): boolean;
      openBooking(draft: BookingDraft): boolean;
    };
  }
}

/**
 * Development builds only (the sandbox's): lets the browser tests open check-in for a stored
 * my-flights record the way the flight detail does, until the my-flights screens exist. Release
 * builds install nothing.
 */
export function installTestScenes(store: AppStore): void {
  if (BUILD_ENVIRONMENT !== 'DEV' || typeof window === 'undefined') return;
  window.vokTestScenes = {
    openScene(key) {
      if (!TEST_SCENE_KEYS.includes(key)) return false;
      navigationService.navigate(key);
      return true;
    },
    // The passengers list as it continues: the booking draft complete, the reservation step on top.
    openBooking(draft) {
      store.dispatch(actions('booking').setFlight(draft));
      navigationService.navigate(ROUTES.PASSENGERS.key);
      navigationService.navigate(ROUTES.BOOK_FLIGHT.key);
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
