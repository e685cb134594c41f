import { lazyScreen } from '../sceneRegistry';

// Scenes registered in more than one tab, each loaded from one declaration.
export const AdditionalsScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/AdditionalsScreen').then((module) => module.AdditionalsScreen),
);
export const ConditionsScreen = lazyScreen(() =>
  import('@/presentation/screens/booking/ConditionsScreen').then((module) => module.ConditionsScreen),
);
export const CouponsScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/coupons/CouponsScreen').then((module) => module.CouponsScreen),
);
export const ForbiddenItemsScreen = lazyScreen(() =>
  import('@/presentation/screens/checkIn/ForbiddenItemsScreen').then((module) => module.ForbiddenItemsScreen),
);
export const ForbiddenLuggageScreen = lazyScreen(() =>
  import('@/presentation/screens/myFlights/ForbiddenLuggageScreen').then(
    (module) => module.ForbiddenLuggageScreen,
  ),
);
export const InfoLuggageScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/InfoLuggageScreen').then((module) => module.InfoLuggageScreen),
);
export const PayWebViewScreen = lazyScreen(() =>
  import('@/presentation/screens/booking/PayWebViewScreen').then((module) => module.PayWebViewScreen),
);
export const PaymentCardFormScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.PaymentCardFormScreen),
);
export const RecoverPasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/account/RecoverPasswordScreen').then(
    (module) => module.RecoverPasswordScreen,
  ),
);
export const RegularPassengerFormScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then(
    (module) => module.RegularPassengerFormScreen,
  ),
);
export const RegularPassengersScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then((module) => module.RegularPassengersScreen),
);
export const SavedCardsScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.SavedCardsScreen),
);
export const SelectDateScreen = lazyScreen(() =>
  import('@/presentation/screens/calendarScreens').then((module) => module.SelectDateScreen),
);
export const SelectKivoPassScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/checkServices').then((module) => module.SelectKivoPassScreen),
);
export const SelectLuggageScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/SelectLuggageScreen').then(
    (module) => module.SelectLuggageScreen,
  ),
);
export const SelectPassengerTypeScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then(
    (module) => module.SelectPassengerTypeScreen,
  ),
);
export const SelectPaymentMethodScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.SelectPaymentMethodScreen),
);
export const SelectPetOnBaggageScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/pets').then((module) => module.SelectPetOnBaggageScreen),
);
export const SelectPetOnBoardScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/pets').then((module) => module.SelectPetOnBoardScreen),
);
export const SelectRegularPassengerScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/regularPassengers').then(
    (module) => module.SelectRegularPassengerScreen,
  ),
);
export const SelectSeatsScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/SelectSeatsScreen').then((module) => module.SelectSeatsScreen),
);
export const SelectStationScreen = lazyScreen(() =>
  import('@/presentation/screens/booking/SelectStationScreen').then((module) => module.SelectStationScreen),
);
export const SelectTravelInsuranceScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/SelectTravelInsuranceScreen').then(
    (module) => module.SelectTravelInsuranceScreen,
  ),
);
export const SelectVokFlexScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/checkServices').then((module) => module.SelectVokFlexScreen),
);
export const SpecialLuggageScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/SpecialLuggageScreen').then(
    (module) => module.SpecialLuggageScreen,
  ),
);
export const SpecialNeedsScreen = lazyScreen(() =>
  import('@/presentation/screens/ancillaries/SpecialNeedsScreen').then((module) => module.SpecialNeedsScreen),
);
export const WalletWebViewScreen = lazyScreen(() =>
  import('@/presentation/screens/booking/WalletWebViewScreen').then((module) => module.WalletWebViewScreen),
);
