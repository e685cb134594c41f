import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TabStackDefinition } from '../sceneRegistry';

import { HomePlaceholder } from './HomePlaceholder';

/** The booking tab: search, fare choice, services, passengers and payment. Screens replace their placeholder here as they are built. */
export function FlyTabStack(): TabStackDefinition {
  return {
    key: 'home',
    labelKey: 'mainTabBar.fly',
    icon: ({ color, size }) => <MaterialCommunityIcons name="airplane" color={color} size={size} />,
    scenes: [
      { key: 'home', component: HomePlaceholder },
      { key: 'selectStation', component: PlaceholderScreen },
      { key: 'selectDate', component: PlaceholderScreen },
      { key: 'selectPassenger', component: PlaceholderScreen },
      { key: 'conditions', component: PlaceholderScreen },
      { key: 'selectFlight', component: PlaceholderScreen },
      { key: 'selectCombo', component: PlaceholderScreen },
      { key: 'selectLuggage', component: PlaceholderScreen },
      { key: 'forbiddenLuggage', component: PlaceholderScreen },
      { key: 'infoLuggage', component: PlaceholderScreen },
      { key: 'selectSeats', component: PlaceholderScreen },
      { key: 'additionals', component: PlaceholderScreen },
      { key: 'selectKivoPass', component: PlaceholderScreen },
      { key: 'selectVokFlex', component: PlaceholderScreen },
      { key: 'specialLuggage', component: PlaceholderScreen },
      { key: 'selectPetOnBoard', component: PlaceholderScreen },
      { key: 'selectPetOnBaggage', component: PlaceholderScreen },
      { key: 'specialNeeds', component: PlaceholderScreen },
      { key: 'selectTravelInsurance', component: PlaceholderScreen },
      { key: 'passengers', component: PlaceholderScreen },
      { key: 'passenger', component: PlaceholderScreen },
      { key: 'bookFlight', component: PlaceholderScreen },
      { key: 'selectPaymentMethod', component: PlaceholderScreen },
      { key: 'paymentMethods', component: PlaceholderScreen },
      { key: 'paymentMethod', component: PlaceholderScreen },
      { key: 'payWebView', component: PlaceholderScreen },
      { key: 'walletWebView', component: PlaceholderScreen },
      { key: 'bookingFinish', component: PlaceholderScreen },
    ],
  };
}
