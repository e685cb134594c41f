/*
 * Builds the flight-status registrations for whichever tab stack asks for them. The screens are
 * lazy wrappers, so registering them does not load their code.
 */
import { lazy } from 'react';
import { ROUTES } from '../routes';
import { scene, type SceneRegistration } from '../sceneRegistry';

const onDemand = () => import('./onDemandScreens');

/**
 * React's lazy needs a module with a default export, so the named screen is wrapped as one.
 */
const FlightStatusScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.FlightStatusScreen })),
);
const FlightStatusResultScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.FlightStatusResultScreen })),
);
const FlightStatusCalendarScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.FlightStatusCalendarScreen })),
);
const FlightStatusSelectDateScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.FlightStatusSelectDateScreen })),
);

const plain = { hidesTabBar: true } as const;

/** The flight-status scenes, registered alike in the my-flights and the more tabs. */
export function flightStatusScenes(): SceneRegistration[] {
  // Each call returns new registrations, but they point at the same lazy components, so both tabs
  // share the component types.
  return [
    scene(ROUTES.FLIGHT_STATUS.key, FlightStatusScreen, plain),
    scene(ROUTES.FLIGHT_STATUS_SELECT_DATE.key, FlightStatusSelectDateScreen, plain),
    scene(ROUTES.FLIGHT_STATUS_RESULT.key, FlightStatusResultScreen, plain),
    scene(ROUTES.FLIGHT_STATUS_CALENDAR.key, FlightStatusCalendarScreen, plain),
  ];
}
