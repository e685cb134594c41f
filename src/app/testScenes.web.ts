import { BUILD_ENVIRONMENT } from '@/config/environment';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { logger } from '@/services/logger';
import { type AppStore, selectMyFlightItems } from '@/store';
import { actions } from '@/store/flight/flightActions';
import type { BookingFare, BookingSegment } from '@/domain/converters/draftTypes';

/** Profile scenes the browser tests open as the profile screen does, until it exists. */
const TEST_SCENE_KEYS = [ROUTES.SELECT_COIN.key, ROUTES.MY_DESTINATIONS.key] as const;
type TestSceneKey = (typeof TEST_SCENE_KEYS)[number];

/** The sale's service steps the browser tests open after the flight choice, until the fare family exists. */
const SALE_STEP_KEYS = [ROUTES.SELECT_LUGGAGE.key, ROUTES.ADDITIONALS.key] as const;
type SaleStepKey = (typeof SALE_STEP_KEYS)[number];
type FamilyName = 'ZERO' | 'PLUS' | 'FULL';
const FAMILY_IDS: Record<FamilyName, number> = { ZERO: 1, PLUS: 2, FULL: 3 };

/** The flight's lowest fare of the family, as the fare-family step keeps it. */
function familyFare(flight: BookingSegment | undefined, family: FamilyName): BookingFare | undefined {
  return (flight?.fares ?? [])
    .filter((fare) => (fare.fareBasis ?? '').includes(family))
    .sort((a, b) => (a.fareAmount ?? 0) - (b.fareAmount ?? 0))[0];
}

declare global {
  interface Window {
    vokTestScenes?: {
      openCheckIn(pnr: string): boolean;
      openScene(key: TestSceneKey): boolean;
      openSaleStep(key: SaleStepKey, family: FamilyName): boolean;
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
    openSaleStep(key, family) {
      if (!SALE_STEP_KEYS.includes(key) || !FAMILY_IDS[family]) return false;
      const draft = store.getState().flight.booking;
      const outbound = familyFare(draft.outboundFlight, family);
      if (!outbound) return false;
      const back = draft.endDate ? familyFare(draft.returnFlight, family) : undefined;
      store.dispatch(
        actions('booking').setFlightFare({
          id: FAMILY_IDS[family],
          name: family,
          outbound,
          return: back ?? {},
        }),
      );
      if (key === ROUTES.SELECT_LUGGAGE.key) navigationService.navigate(key, { flightType: 'outbound' });
      else navigationService.navigate(key);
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
