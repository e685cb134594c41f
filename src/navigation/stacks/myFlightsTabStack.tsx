import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ROUTES } from '../routes';
import { lazyScreen, scene, type TabStackDefinition } from '../sceneRegistry';

const CheckInScreen = lazyScreen(() =>
  import('@/presentation/screens/checkIn/CheckInScreen').then((module) => module.CheckInScreen),
);

/** The my-flights tab: trips, manage booking (the booking-flow screens again), check-in and flight status. Screens replace their placeholder here as they are built. */
export function MyFlightsTabStack(): TabStackDefinition {
  return {
    key: ROUTES.MY_FLIGHTS.key,
    labelKey: 'mainTabBar.myFlights',
    icon: ({ color, size }) => (
      <MaterialCommunityIcons name="ticket-confirmation-outline" color={color} size={size} />
    ),
    scenes: [
      scene(ROUTES.MY_FLIGHTS.key, PlaceholderScreen),
      scene(ROUTES.FLIGHT_DETAIL.key, PlaceholderScreen),
      scene(ROUTES.QUIB_WEB_VIEW.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_FORBIDDEN_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_INFO_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_SEATS.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_VOK_FLEX.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_KIVO_PASS.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SPECIAL_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_PET_ON_BOARD.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_PET_ON_BAGGAGE.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SPECIAL_NEEDS.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_SELECT_TRAVEL_INSURANCE.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS_FLIGHT_UPDATE_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.CANCEL_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_FORM.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_SELECT_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_SELECT_PAYMENT_METHOD.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_PAYMENT_METHODS.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_PAYMENT_METHOD.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_PAY_WEB_VIEW.key, PlaceholderScreen),
      scene(ROUTES.FINISH_MODIFY_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_FINISH.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_FLIGHT_WEB.key, PlaceholderScreen),
      scene(ROUTES.ADD_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.CHECK_IN.key, CheckInScreen, 'full'),
      scene(ROUTES.CHECKIN_CONDITIONS.key, PlaceholderScreen),
      scene(ROUTES.PASSENGER_CHECK_IN.key, PlaceholderScreen),
      scene(ROUTES.REQUIREMENTS_TO_FLY_CHECKIN.key, PlaceholderScreen),
      scene(ROUTES.BOARDING_PASS.key, PlaceholderScreen),
      scene(ROUTES.BOARDING_PASS_WITHOUT_GESTURES.key, PlaceholderScreen),
      scene(ROUTES.FLIGHT_STATUS.key, PlaceholderScreen),
      scene(ROUTES.FLIGHT_STATUS_CALENDAR.key, PlaceholderScreen),
      scene(ROUTES.FLIGHT_STATUS_SELECT_DATE.key, PlaceholderScreen),
      scene(ROUTES.FLIGHT_STATUS_RESULT.key, PlaceholderScreen),
      scene(ROUTES.SELECT_STATION.key, PlaceholderScreen),
    ],
  };
}
