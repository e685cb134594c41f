import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ROUTES } from '../routes';
import { lazyScreen, scene, type TabStackDefinition } from '../sceneRegistry';
import {
  ChatScreen,
  ContactFormScreen,
  ContactUsScreen,
  HelpAnswerScreen,
  HelpCategoriesScreen,
  HelpCenterScreen,
} from './helpScenes';

const ForbiddenLuggageScreen = lazyScreen(() =>
  import('@/presentation/screens/myFlights/ForbiddenLuggageScreen').then(
    (module) => module.ForbiddenLuggageScreen,
  ),
);
const ForbiddenItemsScreen = lazyScreen(() =>
  import('@/presentation/screens/checkIn/ForbiddenItemsScreen').then((module) => module.ForbiddenItemsScreen),
);

/** The more tab: help, contact, legal pages and feedback. Screens replace their placeholder here as they are built. */
export function MoreTabStack(): TabStackDefinition {
  return {
    key: ROUTES.MORE.key,
    labelKey: 'mainTabBar.more',
    icon: ({ color, size }) => (
      <MaterialCommunityIcons name="dots-horizontal-circle-outline" color={color} size={size} />
    ),
    scenes: [
      scene(ROUTES.MORE.key, PlaceholderScreen),
      scene(ROUTES.MORE_CONDITIONS.key, PlaceholderScreen),
      scene(ROUTES.HELP_CENTER.key, HelpCenterScreen),
      scene(ROUTES.SELECT_CATEGORY.key, HelpCategoriesScreen),
      scene(ROUTES.ANSWER.key, HelpAnswerScreen),
      scene(ROUTES.CONTACT_US.key, ContactUsScreen),
      scene(ROUTES.CONTACT_FORM.key, ContactFormScreen),
      scene(ROUTES.CHAT.key, ChatScreen),
      scene(ROUTES.LEGAL.key, PlaceholderScreen),
      scene(ROUTES.REQUIREMENTS_TO_FLY.key, PlaceholderScreen),
      scene(ROUTES.COMPLAINTS_BOOK.key, PlaceholderScreen),
      scene(ROUTES.APP_COMMENT.key, PlaceholderScreen),
      scene(ROUTES.SELECT_STATION.key, PlaceholderScreen),
      scene(ROUTES.FORBIDDEN_LUGGAGE.key, ForbiddenLuggageScreen, { hidesTabBar: true }),
      scene(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, ForbiddenItemsScreen, {
        fixedProps: { flightPhase: manageMyBookingPhase },
      }),
    ],
  };
}
