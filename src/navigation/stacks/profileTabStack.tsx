/*
 * Builds the profile tab's definition from lazy screens declared here, in profileScenes and in
 * sharedScenes. All of them resolve to the on-demand module, so building the list loads no screen.
 * ProfileTabIcon is imported statically instead, so the tab bar can draw it without waiting for
 * that module.
 */
import { lazy } from 'react';
import { Images } from '@/presentation/assets/images';
import { ProfileTabIcon } from '@/presentation/screens/profile/ProfileScreen/ProfileTabIcon';

import { ROUTES } from '../routes';
import { scene, type TabStackDefinition } from '../sceneRegistry';
import { ChatScreen } from './helpScenes';
import { ModifyProfileScreen, NotificationCenterScreen, VoucherBalanceScreen } from './profileScenes';
import {
  CouponsScreen,
  RegularPassengerFormScreen,
  RegularPassengersScreen,
  SavedCardsScreen,
  SelectPassengerTypeScreen,
  SelectRegularPassengerScreen,
} from './sharedScenes';

/**
 * Called by the lazy loaders below, not at module evaluation; a static import would tie the
 * screens to the start bundle.
 */
const onDemand = () => import('./onDemandScreens');

/**
 * The mapping turns a named export into the default export React.lazy expects.
 */
const SelectCoinScreen = lazy(() => onDemand().then((screens) => ({ default: screens.SelectCoinScreen })));
const MyDestinationsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.MyDestinationsScreen })),
);
const InboxScreen = lazy(() => onDemand().then((screens) => ({ default: screens.InboxScreen })));
const AlertSettingsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.AlertSettingsScreen })),
);

/**
 * Registered without options, under the same key as the tab itself.
 */
const ProfileScreen = lazy(() => onDemand().then((screens) => ({ default: screens.ProfileScreen })));

// Every scene but the profile screen draws its own bar and hides the tab bar.
const plain = { hidesTabBar: true } as const;

/**
 * The profile tab, in the order of its entries' screens. Screens replace their placeholder here as
 * they are built.
 */
export function ProfileTabStack(): TabStackDefinition {
  // PAYMENT_METHODS and CHAT are also registered by the my-flights tab with the same components,
  // so a change to either screen shows in both tabs.
  return {
    key: ROUTES.PROFILE.key,
    labelKey: 'mainTabBar.profile',
    // The icon gets the focused state on each draw and leaves the choice of look to
    // ProfileTabIcon.
    icon: ({ focused }) => <ProfileTabIcon focused={focused} icon={Images.USER} />,
    scenes: [
      scene(ROUTES.PROFILE.key, ProfileScreen),
      scene(ROUTES.REGULAR_PASSENGERS.key, RegularPassengersScreen, plain),
      scene(ROUTES.VOUCHER_BALANCE.key, VoucherBalanceScreen, plain),
      scene(ROUTES.REGULAR_PASSENGER.key, RegularPassengerFormScreen, plain),
      scene(ROUTES.SELECT_PASSENGER_TYPE.key, SelectPassengerTypeScreen, plain),
      scene(ROUTES.SELECT_REGULAR_PASSENGER.key, SelectRegularPassengerScreen, plain),
      scene(ROUTES.COUPONS.key, CouponsScreen, plain),
      scene(ROUTES.SELECT_COIN.key, SelectCoinScreen, plain),
      scene(ROUTES.MODIFY_PROFILE.key, ModifyProfileScreen, plain),
      scene(ROUTES.PAYMENT_METHODS.key, SavedCardsScreen, plain),
      scene(ROUTES.CHAT.key, ChatScreen, plain),
      scene(ROUTES.SETTINGS.key, AlertSettingsScreen, plain),
      scene(ROUTES.MY_DESTINATIONS.key, MyDestinationsScreen, plain),
      scene(ROUTES.NOTIFICATIONS.key, NotificationCenterScreen, plain),
      scene(ROUTES.INBOX.key, InboxScreen, plain),
    ],
  };
}
