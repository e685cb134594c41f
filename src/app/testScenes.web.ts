import { BUILD_ENVIRONMENT } from '@/config/environment';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { actions } from '@/store/flight/flightActions';

import { openCheckInTestScene } from './testSceneOpeners';

declare global {
  interface Window {
    vokTestScenes?: {
      openCheckIn(pnr: string): Promise<boolean>;
      openBooking(draft: BookingDraft): boolean;
    };
  }
}

/**
 * Development builds only (the sandbox's): lets the browser tests open check-in for a stored
 * my-flights record the way the flight detail does, for a reservation whose detail sends it to the
 * airport, and the passengers list over a whole booking draft. Release builds install nothing.
 */
export function installTestScenes(store: AppStore): void {
  if (BUILD_ENVIRONMENT !== 'DEV' || typeof window === 'undefined') return;
  window.vokTestScenes = {
    // The passengers list over a booking draft given whole, as the flight and fare choice leave it.
    openBooking(draft) {
      store.dispatch(actions('booking').setFlight(draft));
      navigationService.navigate(ROUTES.PASSENGERS.key);
      return true;
    },
    openCheckIn: (pnr) =>
      Promise.resolve()
        .then(() => openCheckInTestScene(store, pnr))
        .catch(() => false),
  };
}
