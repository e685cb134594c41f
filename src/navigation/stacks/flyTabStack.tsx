/*
 * Defines the booking tab: its icon and the list of scenes that lead from the search to the
 * finished purchase. Two shared settings run through the list: one ties a scene to the booking
 * phase, the other just hides the tab bar. The service and payment scenes come from helpers that
 * receive this tab's choices as a single record. The home screen is imported directly, while the
 * screens wrapped here load when first rendered.
 */
import { lazy } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/presentation/components/theme/Colors';
import { Images } from '@/presentation/assets/images';
import { theme } from '@/presentation/components/theme/theme';
import { HomeScreen } from '@/presentation/screens/booking/HomeScreen';
import { bookingPhase } from '@/store/flight/flowPhases';
import { Picture } from '@/presentation/components/picture/Picture';

import { ROUTES } from '../routes';
import { scene, type TabStackDefinition } from '../sceneRegistry';
import { ChatScreen } from './helpScenes';
import { paymentScenes, type PhaseTab, serviceScenes } from './phaseScenes';
import {
  ConditionsScreen,
  CouponsScreen,
  ForbiddenItemsScreen,
  RecoverPasswordScreen,
  RegularPassengerFormScreen,
  RegularPassengersScreen,
  SelectDateScreen,
  SelectPassengerTypeScreen,
  SelectRegularPassengerScreen,
  SelectStationScreen,
} from './sharedScenes';

/**
 * The wrappers below all go through this import; repeated calls resolve to the same cached module,
 * so it is evaluated once.
 */
const onDemand = () => import('./onDemandScreens');

/**
 * The wrappers must stay at module level. The tab definition is rebuilt on every refresh, and a
 * wrapper created in there would be a new component type each time, so React would remount the
 * screen and lose its state.
 */
const BookingFinishScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.BookingFinishScreen })),
);
const SelectPassengersScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectPassengersScreen })),
);
const PassengersScreen = lazy(() => onDemand().then((screens) => ({ default: screens.PassengersScreen })));
const PassengerFormScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.PassengerFormScreen })),
);
const SelectFlightScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectFlightScreen })),
);
const BookFlightScreen = lazy(() => onDemand().then((screens) => ({ default: screens.BookFlightScreen })));
const SelectBundleScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectBundleScreen })),
);

// Phase screens of this tab work on the initial sale's draft whoever opens them.
const booking = { fixedProps: { flightPhase: bookingPhase }, hidesTabBar: true } as const;
/**
 * For scenes that need no phase: the opener's properties reach them with nothing laid over.
 */
const plain = { hidesTabBar: true } as const;

/**
 * Goes to both serviceScenes and paymentScenes, so the two groups agree on hub and phase. The
 * spread in paymentChoice yields flightPhase fixed to bookingPhase, hidesTabBar true and
 * disablesBackGesture true.
 */
const SALE: PhaseTab = {
  hub: ROUTES.ADDITIONALS.key,
  phase: booking,
  info: plain,
  forbidden: scene(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, ForbiddenItemsScreen, plain),
  paymentChoice: { ...booking, disablesBackGesture: true },
};

/**
 * The booking tab: search, fare choice, services, passengers and payment, in the order of the sale.
 * Every scene but the home and the finished purchase hides the tab bar; screens not built yet stay
 * placeholders.
 */
export function FlyTabStack(): TabStackDefinition {
  // The first scene must keep the tab's own key.
  return {
    key: ROUTES.FLY.key,
    labelKey: 'mainTabBar.fly',
    // Reads only focused: the color and size passed in are ignored, so the tint comes from the
    // theme and the dimensions from the styles below.
    icon: ({ focused }) => (
      <Picture
        decorative
        source={Images.FLY}
        style={[styles.icon, { tintColor: focused ? theme.activeColor : Colors.WHITE }]}
        testID="flyTabIcon"
      />
    ),
    scenes: [
      scene(ROUTES.FLY.key, HomeScreen),
      scene(ROUTES.SELECT_STATION.key, SelectStationScreen, booking),
      scene(ROUTES.SELECT_DATE.key, SelectDateScreen, booking),
      scene(ROUTES.SELECT_PASSENGER.key, SelectPassengersScreen, booking),
      scene(ROUTES.CONDITIONS.key, ConditionsScreen, plain),
      scene(ROUTES.CHAT.key, ChatScreen, plain),
      scene(ROUTES.SELECT_FLIGHT.key, SelectFlightScreen, booking),
      scene(ROUTES.SELECT_COMBO.key, SelectBundleScreen, booking),
      ...serviceScenes(SALE),
      scene(ROUTES.PASSENGERS.key, PassengersScreen, booking),
      scene(ROUTES.PASSENGER.key, PassengerFormScreen, booking),
      scene(ROUTES.REGULAR_PASSENGERS.key, RegularPassengersScreen, plain),
      scene(ROUTES.REGULAR_PASSENGER.key, RegularPassengerFormScreen, plain),
      scene(ROUTES.SELECT_PASSENGER_TYPE.key, SelectPassengerTypeScreen, plain),
      scene(ROUTES.SELECT_REGULAR_PASSENGER.key, SelectRegularPassengerScreen, plain),
      scene(ROUTES.BOOK_FLIGHT.key, BookFlightScreen, { ...booking, disablesBackGesture: true }),
      ...paymentScenes(SALE),
      scene(ROUTES.BOOKING_FINISH.key, BookingFinishScreen, {
        fixedProps: { flightPhase: bookingPhase },
        disablesBackGesture: true,
      }),
      // The router's defaults: no settings of its own.
      scene(ROUTES.RECOVER_PASSWORD_MODAL_VIEW.key, RecoverPasswordScreen),
      scene(ROUTES.COUPONS.key, CouponsScreen, plain),
    ],
  };
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 23, marginBottom: 1, resizeMode: 'contain' },
});
