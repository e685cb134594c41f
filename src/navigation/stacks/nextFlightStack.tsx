import { lazy } from 'react';
import { ROUTES } from '../routes';
import { scene, type SceneRegistration } from '../sceneRegistry';

const onDemand = () => import('./onDemandScreens');

const NextFlightScreen = lazy(() => onDemand().then((screens) => ({ default: screens.NextFlightScreen })));

/** The stack of the next-flight page, placed in the root stack after the tab bar. */
export function NextFlightStack(): { key: typeof ROUTES.NEXT_FLIGHT.key; scenes: SceneRegistration[] } {
  return { key: ROUTES.NEXT_FLIGHT.key, scenes: [scene(ROUTES.NEXT_FLIGHT.key, NextFlightScreen)] };
}
