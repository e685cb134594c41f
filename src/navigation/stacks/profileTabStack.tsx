import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TabStackDefinition } from '../sceneRegistry';

/** The profile tab. Screens replace their placeholder here as they are built. */
export function ProfileTabStack(): TabStackDefinition {
  return {
    key: 'profile',
    labelKey: 'mainTabBar.profile',
    icon: ({ color, size }) => (
      <MaterialCommunityIcons name="account-circle-outline" color={color} size={size} />
    ),
    scenes: [
      { key: 'profile', component: PlaceholderScreen },
      { key: 'modifyProfile', component: PlaceholderScreen },
      { key: 'voucherBalance', component: PlaceholderScreen },
      { key: 'regularPassengers', component: PlaceholderScreen },
      { key: 'regularPassenger', component: PlaceholderScreen },
      { key: 'selectPassengerType', component: PlaceholderScreen },
      { key: 'selectRegularPassenger', component: PlaceholderScreen },
      { key: 'coupons', component: PlaceholderScreen },
      { key: 'selectCoin', component: PlaceholderScreen },
      { key: 'settings', component: PlaceholderScreen },
      { key: 'myDestinationsScreen', component: PlaceholderScreen },
      { key: 'notifications', component: PlaceholderScreen },
      { key: 'inbox', component: PlaceholderScreen },
    ],
  };
}
