/*
 * Defines the tab for help, contact, legal pages and feedback. It combines lazy screens of its own
 * with help, shared and flight-status scenes that come from sibling modules. Settings are chosen
 * scene by scene: those given none keep the tab bar visible and take the opener's properties as
 * they are.
 */
import { lazy } from 'react';
import {} from 'react-native';

import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';
import { Picture } from '@/presentation/components/picture/Picture';

import { ROUTES } from '../routes';
import { scene, type TabStackDefinition } from '../sceneRegistry';
import { flightStatusScenes } from './flightStatusScenes';
import {
  ChatScreen,
  ContactFormScreen,
  ContactUsScreen,
  HelpAnswerScreen,
  HelpCategoriesScreen,
  HelpCenterScreen,
} from './helpScenes';
import {
  ConditionsScreen,
  ForbiddenItemsScreen,
  ForbiddenLuggageScreen,
  SelectStationScreen,
} from './sharedScenes';

/**
 * Nothing is fetched when this line runs; the import starts when React first renders one of the
 * wrappers below.
 */
const onDemand = () => import('./onDemandScreens');

/**
 * The tab's first screen is lazy too, so it suspends on its first render and needs a Suspense
 * boundary above it.
 */
const MoreMenuScreen = lazy(() => onDemand().then((screens) => ({ default: screens.MoreMenuScreen })));
const LegalScreen = lazy(() => onDemand().then((screens) => ({ default: screens.LegalScreen })));
const RequirementsToFlyScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RequirementsToFlyScreen })),
);
const ComplaintsBookScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ComplaintsBookScreen })),
);
const AppCommentScreen = lazy(() => onDemand().then((screens) => ({ default: screens.AppCommentScreen })));
/**
 * Passed as an object, which scene() spreads into the registration; a string there would be taken
 * as the presentation instead.
 */
const plain = { hidesTabBar: true } as const;

/** The more tab: help, contact, legal pages and feedback. Screens replace their placeholder here as they are built. */
export function MoreTabStack(): TabStackDefinition {
  // Shared screens can behave differently here than in the booking tab: station selection gets no
  // fixed phase, and the forbidden items screen is fixed to manageMyBookingPhase, whatever
  // flightPhase its opener passes.
  return {
    key: ROUTES.MORE.key,
    labelKey: 'mainTabBar.more',
    // Focus alone decides the tint, active color or white; the color and size arguments are not
    // used.
    icon: ({ focused }) => (
      <Picture
        decorative
        source={Images.MORE}
        style={{ width: 23, height: 23, tintColor: focused ? theme.activeColor : Colors.WHITE }}
      />
    ),
    scenes: [
      scene(ROUTES.MORE.key, MoreMenuScreen),
      scene(ROUTES.MORE_CONDITIONS.key, ConditionsScreen, plain),
      scene(ROUTES.HELP_CENTER.key, HelpCenterScreen),
      scene(ROUTES.SELECT_CATEGORY.key, HelpCategoriesScreen),
      scene(ROUTES.ANSWER.key, HelpAnswerScreen),
      scene(ROUTES.CONTACT_US.key, ContactUsScreen),
      scene(ROUTES.CONTACT_FORM.key, ContactFormScreen),
      scene(ROUTES.CHAT.key, ChatScreen),
      scene(ROUTES.LEGAL.key, LegalScreen),
      scene(ROUTES.REQUIREMENTS_TO_FLY.key, RequirementsToFlyScreen, plain),
      scene(ROUTES.COMPLAINTS_BOOK.key, ComplaintsBookScreen, plain),
      scene(ROUTES.APP_COMMENT.key, AppCommentScreen),
      scene(ROUTES.SELECT_STATION.key, SelectStationScreen, plain),
      ...flightStatusScenes(),
      scene(ROUTES.FORBIDDEN_LUGGAGE.key, ForbiddenLuggageScreen, { hidesTabBar: true }),
      scene(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, ForbiddenItemsScreen, {
        fixedProps: { flightPhase: manageMyBookingPhase },
      }),
    ],
  };
}
