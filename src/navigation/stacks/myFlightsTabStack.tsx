import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TabStackDefinition } from '../sceneRegistry';

/** The my-flights tab: trips, manage booking (the booking-flow screens again), check-in and flight status. Screens replace their placeholder here as they are built. */
export function MyFlightsTabStack(): TabStackDefinition {
  return {
    key: 'myFlights',
    labelKey: 'mainTabBar.myFlights',
    icon: ({ color, size }) => (
      <MaterialCommunityIcons name="ticket-confirmation-outline" color={color} size={size} />
    ),
    scenes: [
      { key: 'myFlights', component: PlaceholderScreen },
      { key: 'flightDetail', component: PlaceholderScreen },
      { key: 'quibWebView', component: PlaceholderScreen },
      { key: 'additionalsFlight', component: PlaceholderScreen },
      { key: 'selectLuggage', component: PlaceholderScreen },
      { key: 'forbiddenLuggage', component: PlaceholderScreen },
      { key: 'forbiddenItems', component: PlaceholderScreen },
      { key: 'infoLuggage', component: PlaceholderScreen },
      { key: 'selectSeats', component: PlaceholderScreen },
      { key: 'selectVokFlex', component: PlaceholderScreen },
      { key: 'selectKivoPass', component: PlaceholderScreen },
      { key: 'specialLuggage', component: PlaceholderScreen },
      { key: 'selectPetOnBoard', component: PlaceholderScreen },
      { key: 'selectPetOnBaggage', component: PlaceholderScreen },
      { key: 'specialNeeds', component: PlaceholderScreen },
      { key: 'selectTravelInsurance', component: PlaceholderScreen },
      { key: 'updateFlight', component: PlaceholderScreen },
      { key: 'cancelFlight', component: PlaceholderScreen },
      { key: 'modifyFlightForm', component: PlaceholderScreen },
      { key: 'selectFlight', component: PlaceholderScreen },
      { key: 'modifyFlight', component: PlaceholderScreen },
      { key: 'selectPaymentMethod', component: PlaceholderScreen },
      { key: 'paymentMethods', component: PlaceholderScreen },
      { key: 'paymentMethod', component: PlaceholderScreen },
      { key: 'payWebView', component: PlaceholderScreen },
      { key: 'finishModifyFlight', component: PlaceholderScreen },
      { key: 'modifyFlightFinishScreen', component: PlaceholderScreen },
      { key: 'modifyFlightWeb', component: PlaceholderScreen },
      { key: 'addFlight', component: PlaceholderScreen },
      { key: 'checkIn', component: PlaceholderScreen },
      { key: 'checkinConditions', component: PlaceholderScreen },
      { key: 'passengerCheckIn', component: PlaceholderScreen },
      { key: 'requirementsToFlyCheckin', component: PlaceholderScreen },
      { key: 'boardingPass', component: PlaceholderScreen },
      { key: 'boardingPassWithoutGestures', component: PlaceholderScreen },
      { key: 'flightStatus', component: PlaceholderScreen },
      { key: 'flightStatusCalendar', component: PlaceholderScreen },
      { key: 'flightStatusSelectDate', component: PlaceholderScreen },
      { key: 'flightStatusResult', component: PlaceholderScreen },
      { key: 'selectStation', component: PlaceholderScreen },
    ],
  };
}
