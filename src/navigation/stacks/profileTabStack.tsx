import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ROUTES } from '../routes';
import { lazyScreen, scene, type TabStackDefinition } from '../sceneRegistry';
import { ChatScreen } from './helpScenes';
import { ModifyProfileScreen, NotificationCenterScreen, VoucherBalanceScreen } from './profileScenes';

const SelectCoinScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/SelectCoinScreen').then((module) => module.SelectCoinScreen),
);
const MyDestinationsScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/MyDestinationsScreen').then((module) => module.MyDestinationsScreen),
);
const SavedCardsScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.SavedCardsScreen),
);
const InboxScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.InboxScreen),
);
const AlertSettingsScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.AlertSettingsScreen),
);

const RegularPassengersScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then((module) => module.RegularPassengersScreen),
);
const RegularPassengerFormScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then(
    (module) => module.RegularPassengerFormScreen,
  ),
);
const SelectPassengerTypeScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then(
    (module) => module.SelectPassengerTypeScreen,
  ),
);
const SelectRegularPassengerScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then(
    (module) => module.SelectRegularPassengerScreen,
  ),
);

// Scenes that only push messages open, and the frequent passengers' own, hide the tab bar.
const plain = { hidesTabBar: true } as const;

/** The profile tab. Screens replace their placeholder here as they are built. */
export function ProfileTabStack(): TabStackDefinition {
  return {
    key: ROUTES.PROFILE.key,
    labelKey: 'mainTabBar.profile',
    icon: ({ color, size }) => (
      <MaterialCommunityIcons name="account-circle-outline" color={color} size={size} />
    ),
    scenes: [
      scene(ROUTES.PROFILE.key, PlaceholderScreen),
      scene(ROUTES.MODIFY_PROFILE.key, ModifyProfileScreen),
      scene(ROUTES.VOUCHER_BALANCE.key, VoucherBalanceScreen),
      scene(ROUTES.REGULAR_PASSENGERS.key, RegularPassengersScreen, plain),
      scene(ROUTES.REGULAR_PASSENGER.key, RegularPassengerFormScreen, plain),
      scene(ROUTES.SELECT_PASSENGER_TYPE.key, SelectPassengerTypeScreen, plain),
      scene(ROUTES.SELECT_REGULAR_PASSENGER.key, SelectRegularPassengerScreen, plain),
      scene(ROUTES.COUPONS.key, PlaceholderScreen),
      scene(ROUTES.SELECT_COIN.key, SelectCoinScreen),
      scene(ROUTES.SETTINGS.key, AlertSettingsScreen, plain),
      scene(ROUTES.MY_DESTINATIONS.key, MyDestinationsScreen),
      scene(ROUTES.NOTIFICATIONS.key, NotificationCenterScreen),
      scene(ROUTES.INBOX.key, InboxScreen, plain),
      scene(ROUTES.PAYMENT_METHODS.key, SavedCardsScreen, plain),
      scene(ROUTES.CHAT.key, ChatScreen),
    ],
  };
}
