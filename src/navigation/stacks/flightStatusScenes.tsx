import { ROUTES } from '../routes';
import { lazyScreen, scene, type SceneRegistration } from '../sceneRegistry';

const FlightStatusScreen = lazyScreen('FlightStatusScreen');
const FlightStatusResultScreen = lazyScreen('FlightStatusResultScreen');
const FlightStatusCalendarScreen = lazyScreen('FlightStatusCalendarScreen');
const FlightStatusSelectDateScreen = lazyScreen('FlightStatusSelectDateScreen');

const plain = { hidesTabBar: true } as const;

/** The flight-status scenes, registered alike in the my-flights and the more tabs. */
export function flightStatusScenes(): SceneRegistration[] {
  return [
    scene(ROUTES.FLIGHT_STATUS.key, FlightStatusScreen, plain),
    scene(ROUTES.FLIGHT_STATUS_SELECT_DATE.key, FlightStatusSelectDateScreen, plain),
    scene(ROUTES.FLIGHT_STATUS_RESULT.key, FlightStatusResultScreen, plain),
    scene(ROUTES.FLIGHT_STATUS_CALENDAR.key, FlightStatusCalendarScreen, plain),
  ];
}
