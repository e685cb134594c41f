import { ROUTES } from '../routes';
import { lazyScreen, scene, type SceneRegistration } from '../sceneRegistry';

const NextFlightScreen = lazyScreen('NextFlightScreen');

/** The stack of the next-flight page, placed in the root stack after the tab bar. */
export function NextFlightStack(): { key: typeof ROUTES.NEXT_FLIGHT.key; scenes: SceneRegistration[] } {
  return { key: ROUTES.NEXT_FLIGHT.key, scenes: [scene(ROUTES.NEXT_FLIGHT.key, NextFlightScreen)] };
}
