import { BUILD_ENVIRONMENT } from '@/config/environment';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { actions } from '@/store/flight/flightActions';

import { openCheckInTestScene } from './testSceneOpeners';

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

declare global {
  interface Window {
    vokTestScenes?: {
      openCheckIn(pnr: string): Promise<boolean>;
      openScene(key: string): boolean;
      openProfileScene(key: string): boolean;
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
