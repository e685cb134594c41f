import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ROUTES } from '../routes';
import { scene, type TabStackDefinition } from '../sceneRegistry';

import { HomePlaceholder } from './HomePlaceholder';

/** The booking tab: search, fare choice, services, passengers and payment. Screens replace their placeholder here as they are built. */
export function FlyTabStack(): TabStackDefinition {
  return {
    key: ROUTES.FLY.key,
    labelKey: 'mainTabBar.fly',
    icon: ({ color, size }) => <MaterialCommunityIcons name="airplane" color={color} size={size} />,
    scenes: [
      scene(ROUTES.HOME.key, HomePlaceholder),
      scene(ROUTES.SELECT_STATION.key, PlaceholderScreen),
      scene(ROUTES.SELECT_DATE.key, PlaceholderScreen),
      scene(ROUTES.SELECT_PASSENGER.key, PlaceholderScreen),
      scene(ROUTES.CONDITIONS.key, PlaceholderScreen),
      scene(ROUTES.SELECT_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.SELECT_COMBO.key, PlaceholderScreen),
      scene(ROUTES.SELECT_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.FORBIDDEN_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.INFO_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.SELECT_SEATS.key, PlaceholderScreen),
      scene(ROUTES.ADDITIONALS.key, PlaceholderScreen),
      scene(ROUTES.SELECT_KIVO_PASS.key, PlaceholderScreen),
      scene(ROUTES.SELECT_VOK_FLEX.key, PlaceholderScreen),
      scene(ROUTES.SPECIAL_LUGGAGE.key, PlaceholderScreen),
      scene(ROUTES.SELECT_PET_ON_BOARD.key, PlaceholderScreen),
      scene(ROUTES.SELECT_PET_ON_BAGGAGE.key, PlaceholderScreen),
      scene(ROUTES.SPECIAL_NEEDS.key, PlaceholderScreen),
      scene(ROUTES.SELECT_TRAVEL_INSURANCE.key, PlaceholderScreen),
      scene(ROUTES.PASSENGERS.key, PlaceholderScreen),
      scene(ROUTES.PASSENGER.key, PlaceholderScreen),
      scene(ROUTES.BOOK_FLIGHT.key, PlaceholderScreen),
      scene(ROUTES.SELECT_PAYMENT_METHOD.key, PlaceholderScreen),
      scene(ROUTES.PAYMENT_METHODS.key, PlaceholderScreen),
      scene(ROUTES.PAYMENT_METHOD.key, PlaceholderScreen),
      scene(ROUTES.PAY_WEB_VIEW.key, PlaceholderScreen),
      scene(ROUTES.WALLET_WEB_VIEW.key, PlaceholderScreen),
      scene(ROUTES.BOOKING_FINISH.key, PlaceholderScreen),
    ],
  };
}
