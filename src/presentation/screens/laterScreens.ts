/*
 * Every screen the first screens do not draw, and what the home reaches for later, from one module.
 * The web export makes this module and what it alone uses one chunk, fetched once the first screen
 * has been drawn. A module that two on-demand chunks share would go into the start bundle instead,
 * so a screen loaded on demand is exported here and registered by its name (`lazyScreen`).
 */
import { bindLaterServices } from '@/app/laterBindings';

// Runs once, when this module is first evaluated; importing it again gives the same module without
// a second call. The re-exports below are dependencies just like imports, so under the module
// rules they are evaluated before this call even though they stand after it. A module exported
// here therefore can't count on the bindings in its own top-level code, only in functions and
// components that run later. Code that loads this module gets its exports after the call has
// finished, so the bindings are in place before a screen from here is drawn.
bindLaterServices();

export { WebViewScene } from '@/navigation/WebViewScene';
export { ActivateAccountScreen } from './account/ActivateAccountScreen';
export { ChangePasswordScreen } from './account/ChangePasswordScreen';
export { CountryListScreen } from './account/CountryListScreen';
export { ForceUpdateModal } from './account/ForceUpdateModal';
export { GuestCountryScreen } from './account/GuestCountryScreen';
export { LoginScreen } from './account/LoginScreen';
export { OnBoardingScreen } from './account/OnBoardingScreen';
export { RecoverPasswordScreen } from './account/RecoverPasswordScreen';
export { RegisterDniLightbox } from './account/RegisterDniLightbox';
export { AdditionalsScreen } from './ancillaries/AdditionalsScreen';
export { InfoLuggageScreen } from './ancillaries/InfoLuggageScreen';
export { SelectLuggageScreen } from './ancillaries/SelectLuggageScreen';
export { SelectSeatsScreen } from './ancillaries/SelectSeatsScreen';
export { SelectTravelInsuranceScreen } from './ancillaries/SelectTravelInsuranceScreen';
export { SpecialLuggageScreen } from './ancillaries/SpecialLuggageScreen';
export { SpecialNeedsScreen } from './ancillaries/SpecialNeedsScreen';
export { SelectKivoPassScreen, SelectVokFlexScreen } from './ancillaries/checkServices';
export { SelectPetOnBaggageScreen, SelectPetOnBoardScreen } from './ancillaries/pets';
export { BoardingPassContent, BoardingPassScreen } from './boardingPass/BoardingPassScreen';
export { BookFlightScreen } from './booking/BookFlightScreen';
export { HomeInformativeAlert } from './booking/SearchScreen/HomeInformativeAlert';
export { NotificationPrompt } from './booking/SearchScreen/NotificationPrompt';
export { DestinationsScreen } from './booking/DestinationsScreen/DestinationsScreen';
export { RecentSearchesScreen } from './booking/RecentSearchesScreen/RecentSearchesScreen';
export { ConditionsScreen } from './booking/ConditionsScreen';
export { PassengerFormScreen } from './booking/PassengerFormScreen';
export { PassengersScreen } from './booking/PassengersScreen';
export { PayWebViewScreen } from './booking/PayWebViewScreen';
export { SelectBundleScreen } from './booking/SelectBundleScreen';
export { SelectDateScreen } from './booking/SelectDateScreen';
export { SelectFlightScreen } from './booking/SelectFlightScreen';
export { SelectPassengersScreen } from './booking/SelectPassengersScreen';
export { SelectPaymentMethodScreen } from './booking/SelectPaymentMethodScreen';
export { SelectStationScreen } from './booking/SelectStationScreen';
export { WalletWebViewScreen } from './booking/WalletWebViewScreen';
export { BookingFinishScreen } from './bookingFinish/BookingFinishScreen';
export { CheckInScreen } from './checkIn/CheckInScreen';
export { ForbiddenItemsScreen } from './checkIn/ForbiddenItemsScreen';
export { PassengerCheckInScreen } from './checkIn/PassengerCheckInScreen';
export { RequirementsToFlyCheckinScreen } from './checkIn/RequirementsToFlyCheckinScreen';
export { ModifyFlightFinishScreen } from './flightChange/ModifyFlightFinishScreen';
export { ModifyFlightFormScreen } from './flightChange/ModifyFlightFormScreen';
export { ModifyFlightScreen } from './flightChange/ModifyFlightScreen';
export { ModifyFlightSelectFlightScreen } from './flightChange/ModifyFlightSelectFlightScreen';
export { FlightStatusCalendarScreen } from './flightStatus/FlightStatusCalendarScreen';
export { FlightStatusResultScreen } from './flightStatus/FlightStatusResultScreen';
export { FlightStatusScreen } from './flightStatus/FlightStatusScreen';
export { FlightStatusSelectDateScreen } from './flightStatus/FlightStatusSelectDateScreen';
export { ChatScreen } from './help/ChatScreen';
export { ContactFormScreen } from './help/ContactFormScreen';
export { ContactUsScreen } from './help/ContactUsScreen';
export { HelpAnswerScreen } from './help/HelpAnswerScreen';
export { HelpCategoriesScreen } from './help/HelpCategoriesScreen';
export { HelpCenterScreen } from './help/HelpCenterScreen';
export { AppCommentScreen } from './more/AppCommentScreen';
export { ComplaintsBookScreen } from './more/ComplaintsBookScreen';
export { LegalScreen } from './more/LegalScreen';
export { MoreMenuScreen } from './more/MoreMenuScreen';
export { RequirementsToFlyScreen } from './more/RequirementsToFlyScreen';
export { VideoScreen } from './more/VideoScreen';
export { AddFlightScreen } from './myFlights/AddFlightScreen';
export { CancelFlightScreen } from './myFlights/CancelFlightScreen';
export { CheckinConditionsScreen } from './myFlights/CheckinConditionsScreen';
export { FinishModifyFlightScreen } from './myFlights/FinishModifyFlightScreen';
export { FlightDetailContent, FlightDetailScreen } from './myFlights/FlightDetailScreen';
export { ForbiddenLuggageScreen } from './myFlights/ForbiddenLuggageScreen';
export { ModifyFlightWebScreen } from './myFlights/ModifyFlightWebScreen';
export { MyFlightsScreen } from './myFlights/MyFlightsScreen';
export { NextFlightScreen } from './myFlights/NextFlightScreen';
export { QuibWebViewScreen } from './myFlights/QuibWebViewScreen';
export { UpdateFlightScreen } from './myFlights/UpdateFlightScreen';
export { MyDestinationsScreen } from './profile/MyDestinationsScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SelectCoinScreen } from './profile/SelectCoinScreen';
export { CouponsScreen } from './profile/coupons/CouponsScreen';
export { AlertSettingsScreen, InboxScreen } from './profile/inbox';
export { ModifyProfileScreen } from './profile/modifyProfile';
export { NotificationCenterScreen } from './profile/notifications';
export {
  RegularPassengerFormScreen,
  RegularPassengersScreen,
  SelectPassengerTypeScreen,
  SelectRegularPassengerScreen,
} from './profile/regularPassengers';
export { PaymentCardFormScreen, SavedCardsScreen } from './profile/savedCards';
export { VoucherBalanceScreen } from './profile/voucherBalance';
export {
  loginEmailPasswordWithFirebase,
  loginWithFacebook,
  loginWithGoogle,
} from '@/services/account/socialSignIn';
export { SearchFlightEvent } from '@/analytics/analyticsEvents';
export { openCheckInTestScene, openSpecialLuggageTestScene } from '@/app/testSceneOpeners';
export { loadPhoneNumbers } from '@/domain/converters/internationalPhone';
export { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
export { checkLinkSearch } from '@/domain/search/linkSearch';
export { findBooking } from '@/services/booking/bookingService';
export { convertCurrencies } from '@/services/payments/paymentsService';
export { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
export { pressBanner, pressOfflineBanner } from './booking/HomeBanners/bannerPress';
