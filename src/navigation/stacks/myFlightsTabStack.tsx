/*
 * Builds the my-flights tab's definition: its key, label, icon and ordered scene registrations.
 * The tab's own screens are lazy components over one dynamic import, so evaluating this module
 * loads none of them. Screens it has in common with other tabs come from sharedScenes, while
 * serviceScenes and paymentScenes generate their entries from the MANAGE record, which carries
 * what is specific to this tab. The small option objects are reused between scenes and decide the
 * tab bar, the back gesture and the flight phase passed in.
 */
import { lazy } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';
import { Picture } from '@/presentation/components/picture/Picture';

import { ROUTES } from '../routes';
import { scene, type TabStackDefinition } from '../sceneRegistry';
import { flightStatusScenes } from './flightStatusScenes';
import { ChatScreen } from './helpScenes';
import { paymentScenes, type PhaseTab, serviceScenes } from './phaseScenes';
import {
  ConditionsScreen,
  ForbiddenItemsScreen,
  ForbiddenLuggageScreen,
  SelectDateScreen,
  SelectStationScreen,
} from './sharedScenes';

/**
 * Kept as a function so that the import starts only when a lazy component asks for it. Repeated
 * calls resolve to the same module instance, so the screens below share one load.
 */
const onDemand = () => import('./onDemandScreens');

/**
 * React.lazy needs a module with a default export, and onDemandScreens has only named ones, hence
 * the mapping. The lazy components are created once at module level: created inside
 * MyFlightsTabStack, each call would yield a new component type and React would remount the
 * screen, losing its state.
 */
const MyFlightsScreen = lazy(() => onDemand().then((screens) => ({ default: screens.MyFlightsScreen })));
const FlightDetailScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.FlightDetailScreen })),
);
const AddFlightScreen = lazy(() => onDemand().then((screens) => ({ default: screens.AddFlightScreen })));
const UpdateFlightScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.UpdateFlightScreen })),
);
/**
 * A different screen from ModifyFlightFinishScreen below: this one is registered under
 * FINISH_MODIFY_FLIGHT with the manage-booking phase, the other under MODIFY_FLIGHT_FINISH with no
 * options.
 */
const FinishModifyFlightScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.FinishModifyFlightScreen })),
);
const CheckInScreen = lazy(() => onDemand().then((screens) => ({ default: screens.CheckInScreen })));
const PassengerCheckInScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.PassengerCheckInScreen })),
);
const RequirementsToFlyCheckinScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RequirementsToFlyCheckinScreen })),
);
/**
 * Serves two routes, BOARDING_PASS and BOARDING_PASS_WITHOUT_GESTURES; the second registration
 * differs only in disabling the back gesture.
 */
const BoardingPassScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.BoardingPassScreen })),
);
const CheckinConditionsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.CheckinConditionsScreen })),
);
const CancelFlightScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.CancelFlightScreen })),
);
const ModifyFlightWebScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ModifyFlightWebScreen })),
);
const ModifyFlightFormScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ModifyFlightFormScreen })),
);
const ModifyFlightSelectFlightScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ModifyFlightSelectFlightScreen })),
);
const ModifyFlightScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ModifyFlightScreen })),
);
const ModifyFlightFinishScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ModifyFlightFinishScreen })),
);
const QuibWebViewScreen = lazy(() => onDemand().then((screens) => ({ default: screens.QuibWebViewScreen })));

// Manage-booking scenes work on that phase's draft whoever opens them.
const mmb = { fixedProps: { flightPhase: manageMyBookingPhase }, hidesTabBar: true } as const;
/**
 * Unlike mmb, this fixes no flightPhase, so a screen registered with it gets none from its
 * registration.
 */
const plain = { hidesTabBar: true } as const;
/**
 * Also reaches the payment method choice, through MANAGE.paymentChoice.
 */
const noGestures = { hidesTabBar: true, disablesBackGesture: true } as const;

/**
 * Read by both serviceScenes and paymentScenes. The forbidden entry is a finished registration
 * rather than options, and serviceScenes places it as is, right after the seats. The saved cards,
 * card form and PAY_WEB_VIEW take their options from phaseScenes, so changing this record does not
 * affect them.
 */
const MANAGE: PhaseTab = {
  hub: ROUTES.ADDITIONALS_FLIGHT.key,
  phase: mmb,
  info: mmb,
  forbidden: scene(ROUTES.ADDITIONALS_FLIGHT_FORBIDDEN_LUGGAGE.key, ForbiddenLuggageScreen, mmb),
  paymentChoice: noGestures,
};

/**
 * The my-flights tab: the trips, their detail, services after purchase, the flight change,
 * check-in and boarding pass, flight status. Only the trips, the finished purchases and the
 * forbidden items show the tab bar; screens not built yet stay placeholders.
 */
export function MyFlightsTabStack(): TabStackDefinition {
  // The spreads expand in place: serviceScenes adds twelve entries after SELECT_DATE,
  // paymentScenes five after MODIFY_FLIGHT. FINISH_MODIFY_FLIGHT spells out its flightPhase
  // because mmb would also hide the tab bar.
  return {
    key: ROUTES.MY_FLIGHTS.key,
    labelKey: 'mainTabBar.myFlights',
    // One image serves both states: tintColor recolours it, and the inline style comes last in the
    // array so it adds to the fixed size.
    icon: ({ focused }) => (
      <Picture
        decorative
        source={Images.MY_FLIGHTS_PURPLE_MINI}
        style={[styles.icon, { tintColor: focused ? theme.activeColor : Colors.WHITE }]}
        testID="myFlightsTabIcon"
      />
    ),
    scenes: [
      scene(ROUTES.MY_FLIGHTS.key, MyFlightsScreen),
      scene(ROUTES.CHECKIN_CONDITIONS.key, CheckinConditionsScreen, plain),
      scene(ROUTES.FLIGHT_DETAIL.key, FlightDetailScreen, mmb),
      scene(ROUTES.CANCEL_FLIGHT.key, CancelFlightScreen, plain),
      scene(ROUTES.CONDITIONS.key, ConditionsScreen, plain),
      scene(ROUTES.SELECT_STATION.key, SelectStationScreen, plain),
      scene(ROUTES.SELECT_DATE.key, SelectDateScreen, plain),
      ...serviceScenes(MANAGE),
      scene(ROUTES.ADDITIONALS_FLIGHT_UPDATE_FLIGHT.key, UpdateFlightScreen, noGestures),
      scene(ROUTES.MODIFY_FLIGHT_FORM.key, ModifyFlightFormScreen, plain),
      scene(ROUTES.MODIFY_FLIGHT_WEB.key, ModifyFlightWebScreen, plain),
      scene(ROUTES.MODIFY_FLIGHT_SELECT_FLIGHT.key, ModifyFlightSelectFlightScreen, plain),
      scene(ROUTES.MODIFY_FLIGHT.key, ModifyFlightScreen, noGestures),
      ...paymentScenes(MANAGE),
      scene(ROUTES.MODIFY_FLIGHT_FINISH.key, ModifyFlightFinishScreen),
      scene(ROUTES.FINISH_MODIFY_FLIGHT.key, FinishModifyFlightScreen, {
        fixedProps: { flightPhase: manageMyBookingPhase },
      }),
      scene(ROUTES.ADD_FLIGHT.key, AddFlightScreen, plain),
      scene(ROUTES.CHECK_IN.key, CheckInScreen, 'full'),
      scene(ROUTES.PASSENGER_CHECK_IN.key, PassengerCheckInScreen, plain),
      scene(ROUTES.REQUIREMENTS_TO_FLY_CHECKIN.key, RequirementsToFlyCheckinScreen, plain),
      scene(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, ForbiddenItemsScreen),
      scene(ROUTES.BOARDING_PASS.key, BoardingPassScreen, plain),
      scene(ROUTES.BOARDING_PASS_WITHOUT_GESTURES.key, BoardingPassScreen, noGestures),
      scene(ROUTES.QUIB_WEB_VIEW.key, QuibWebViewScreen, plain),
      // helpCenter stays with the more tab: its "/help-desk" link lands at the first registration.
      scene(ROUTES.CHAT.key, ChatScreen, plain),
      ...flightStatusScenes(),
    ],
  };
}

/**
 * Declared after the function that uses it, which works because the icon reads it only when drawn,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  icon: { width: 23, height: 23, resizeMode: 'contain' },
});
