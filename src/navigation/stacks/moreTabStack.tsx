import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TabStackDefinition } from '../sceneRegistry';

/** The more tab: help, contact, legal pages and feedback. Screens replace their placeholder here as they are built. */
export function MoreTabStack(): TabStackDefinition {
  return {
    key: 'more',
    labelKey: 'mainTabBar.more',
    icon: ({ color, size }) => (
      <MaterialCommunityIcons name="dots-horizontal-circle-outline" color={color} size={size} />
    ),
    scenes: [
      { key: 'more', component: PlaceholderScreen },
      { key: 'moreConditions', component: PlaceholderScreen },
      { key: 'helpCenter', component: PlaceholderScreen },
      { key: 'selectCategory', component: PlaceholderScreen },
      { key: 'answer', component: PlaceholderScreen },
      { key: 'contactUs', component: PlaceholderScreen },
      { key: 'contactForm', component: PlaceholderScreen },
      { key: 'chat', component: PlaceholderScreen },
      { key: 'legal', component: PlaceholderScreen },
      { key: 'requirementsToFly', component: PlaceholderScreen },
      { key: 'complaintsBook', component: PlaceholderScreen },
      { key: 'appComment', component: PlaceholderScreen },
      { key: 'selectStation', component: PlaceholderScreen },
    ],
  };
}
