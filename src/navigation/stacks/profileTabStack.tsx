import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ROUTES } from '../routes';
import { scene, type TabStackDefinition } from '../sceneRegistry';
import { ChatScreen } from './helpScenes';
import { ModifyProfileScreen, NotificationCenterScreen, VoucherBalanceScreen } from './profileScenes';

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
      scene(ROUTES.REGULAR_PASSENGERS.key, PlaceholderScreen),
      scene(ROUTES.REGULAR_PASSENGER.key, PlaceholderScreen),
      scene(ROUTES.SELECT_PASSENGER_TYPE.key, PlaceholderScreen),
      scene(ROUTES.SELECT_REGULAR_PASSENGER.key, PlaceholderScreen),
      scene(ROUTES.COUPONS.key, PlaceholderScreen),
      scene(ROUTES.SELECT_COIN.key, PlaceholderScreen),
      scene(ROUTES.SETTINGS.key, PlaceholderScreen),
      scene(ROUTES.MY_DESTINATIONS.key, PlaceholderScreen),
      scene(ROUTES.NOTIFICATIONS.key, NotificationCenterScreen),
      scene(ROUTES.INBOX.key, PlaceholderScreen),
      scene(ROUTES.CHAT.key, ChatScreen),
    ],
  };
}
