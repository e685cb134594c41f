/*
 * Holds the lazy components that several stack files and phaseScenes import. Because each screen
 * has a single declaration, its registrations in different tabs use one component type and one
 * load state: once it has resolved for one tab, another renders it without waiting. Options such
 * as the flight phase or a hidden tab bar are not set here but by the file that registers the
 * scene.
 */
import { lazy } from 'react';

/**
 * Deferred in a function so that importing a shared screen does not itself start the load.
 */
const onDemand = () => import('./onDemandScreens');

// Scenes registered in more than one tab, each loaded from one declaration.
export const AdditionalsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.AdditionalsScreen })),
);
export const ConditionsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ConditionsScreen })),
);
export const CouponsScreen = lazy(() => onDemand().then((screens) => ({ default: screens.CouponsScreen })));
/**
 * Not interchangeable with ForbiddenLuggageScreen: the my-flights tab registers this one under
 * FLIGHT_FORBIDDEN_ITEMS and gives the other to serviceScenes through MANAGE.forbidden.
 */
export const ForbiddenItemsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ForbiddenItemsScreen })),
);
export const ForbiddenLuggageScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ForbiddenLuggageScreen })),
);
export const InfoLuggageScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.InfoLuggageScreen })),
);
/**
 * Gets only the hidden tab bar from paymentScenes, whereas WalletWebViewScreen also receives the
 * tab's phase settings.
 */
export const PayWebViewScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.PayWebViewScreen })),
);
export const PaymentCardFormScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.PaymentCardFormScreen })),
);
export const RecoverPasswordScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RecoverPasswordScreen })),
);
export const RegularPassengerFormScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RegularPassengerFormScreen })),
);
export const RegularPassengersScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RegularPassengersScreen })),
);
/**
 * Registered under PAYMENT_METHODS both by paymentScenes and by the profile tab.
 */
export const SavedCardsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SavedCardsScreen })),
);
export const SelectDateScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectDateScreen })),
);
export const SelectKivoPassScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectKivoPassScreen })),
);
/**
 * This and the other service screens are registered by serviceScenes, which passes the tab's phase
 * settings, so one component can work on either phase.
 */
export const SelectLuggageScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectLuggageScreen })),
);
export const SelectPassengerTypeScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectPassengerTypeScreen })),
);
export const SelectPaymentMethodScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectPaymentMethodScreen })),
);
export const SelectPetOnBaggageScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectPetOnBaggageScreen })),
);
export const SelectPetOnBoardScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectPetOnBoardScreen })),
);
export const SelectRegularPassengerScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectRegularPassengerScreen })),
);
export const SelectSeatsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectSeatsScreen })),
);
export const SelectStationScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectStationScreen })),
);
export const SelectTravelInsuranceScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectTravelInsuranceScreen })),
);
export const SelectVokFlexScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SelectVokFlexScreen })),
);
export const SpecialLuggageScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SpecialLuggageScreen })),
);
export const SpecialNeedsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.SpecialNeedsScreen })),
);
/**
 * The export name must match the one in onDemandScreens, since the loader picks the screen by that
 * property.
 */
export const WalletWebViewScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.WalletWebViewScreen })),
);
