/*
 * The screens that load on demand, as one chunk of the web export: the stack files register them
 * through `React.lazy` over an `import()` of this module, and the booking home draws its later
 * parts from it. One chunk measures better than one per screen with this bundler, which moves what
 * two on-demand chunks share into a chunk the start loads.
 */
export { WebViewScene } from '../WebViewScene';
export { ActivateAccountScreen } from '@/presentation/screens/account/ActivateAccountScreen';
export { ChangePasswordScreen } from '@/presentation/screens/account/ChangePasswordScreen';
export { CountryListScreen } from '@/presentation/screens/account/CountryListScreen';
export { ForceUpdateModal } from '@/presentation/screens/account/ForceUpdateModal';
export { GuestCountryScreen } from '@/presentation/screens/account/GuestCountryScreen';
export { LoginScreen } from '@/presentation/screens/account/LoginScreen';
export { OnBoardingScreen } from '@/presentation/screens/account/OnBoardingScreen';
export { RecoverPasswordScreen } from '@/presentation/screens/account/RecoverPasswordScreen';
export { RegisterDniLightbox } from '@/presentation/screens/account/RegisterDniLightbox';
export { AdditionalsScreen } from '@/presentation/screens/ancillaries/AdditionalsScreen';
export { InfoLuggageScreen } from '@/presentation/screens/ancillaries/InfoLuggageScreen';
export { SelectLuggageScreen } from '@/presentation/screens/ancillaries/SelectLuggageScreen';
export { SelectSeatsScreen } from '@/presentation/screens/ancillaries/SelectSeatsScreen';
export { SelectTravelInsuranceScreen } from '@/presentation/screens/ancillaries/SelectTravelInsuranceScreen';
export { SpecialLuggageScreen } from '@/presentation/screens/ancillaries/SpecialLuggageScreen';
export { SpecialNeedsScreen } from '@/presentation/screens/ancillaries/SpecialNeedsScreen';
export { SelectKivoPassScreen, SelectVokFlexScreen } from '@/presentation/screens/ancillaries/checkServices';
export { SelectPetOnBaggageScreen, SelectPetOnBoardScreen } from '@/presentation/screens/ancillaries/pets';
export { BoardingPassScreen } from '@/presentation/screens/boardingPass/BoardingPassScreen';
export { BookFlightScreen } from '@/presentation/screens/booking/BookFlightScreen';
export { NotificationPrompt } from '@/presentation/screens/booking/SearchScreen/NotificationPrompt';
export { DestinationsScreen } from '@/presentation/screens/booking/DestinationsScreen/DestinationsScreen';
export { RecentSearchesScreen } from '@/presentation/screens/booking/RecentSearchesScreen/RecentSearchesScreen';
export { ConditionsScreen } from '@/presentation/screens/booking/ConditionsScreen';
export { PassengerFormScreen } from '@/presentation/screens/booking/PassengerFormScreen';
export { PassengersScreen } from '@/presentation/screens/booking/PassengersScreen';
export { PayWebViewScreen } from '@/presentation/screens/booking/PayWebViewScreen';
export { SelectBundleScreen } from '@/presentation/screens/booking/SelectBundleScreen';
export { SelectDateScreen } from '@/presentation/screens/booking/SelectDateScreen';
export { SelectFlightScreen } from '@/presentation/screens/booking/SelectFlightScreen';
export { SelectPassengersScreen } from '@/presentation/screens/booking/SelectPassengersScreen';
export { SelectPaymentMethodScreen } from '@/presentation/screens/booking/SelectPaymentMethodScreen';
export { SelectStationScreen } from '@/presentation/screens/booking/SelectStationScreen';
export { WalletWebViewScreen } from '@/presentation/screens/booking/WalletWebViewScreen';
export { BookingFinishScreen } from '@/presentation/screens/bookingFinish/BookingFinishScreen';
export { CheckInScreen } from '@/presentation/screens/checkIn/CheckInScreen';
export { ForbiddenItemsScreen } from '@/presentation/screens/checkIn/ForbiddenItemsScreen';
export { PassengerCheckInScreen } from '@/presentation/screens/checkIn/PassengerCheckInScreen';
export { RequirementsToFlyCheckinScreen } from '@/presentation/screens/checkIn/RequirementsToFlyCheckinScreen';
export { ModifyFlightFinishScreen } from '@/presentation/screens/flightChange/ModifyFlightFinishScreen';
export { ModifyFlightFormScreen } from '@/presentation/screens/flightChange/ModifyFlightFormScreen';
export { ModifyFlightScreen } from '@/presentation/screens/flightChange/ModifyFlightScreen';
export { ModifyFlightSelectFlightScreen } from '@/presentation/screens/flightChange/ModifyFlightSelectFlightScreen';
export { FlightStatusCalendarScreen } from '@/presentation/screens/flightStatus/FlightStatusCalendarScreen';
export { FlightStatusResultScreen } from '@/presentation/screens/flightStatus/FlightStatusResultScreen';
export { FlightStatusScreen } from '@/presentation/screens/flightStatus/FlightStatusScreen';
export { FlightStatusSelectDateScreen } from '@/presentation/screens/flightStatus/FlightStatusSelectDateScreen';
export { ChatScreen } from '@/presentation/screens/help/ChatScreen';
export { ContactFormScreen } from '@/presentation/screens/help/ContactFormScreen';
export { ContactUsScreen } from '@/presentation/screens/help/ContactUsScreen';
export { HelpAnswerScreen } from '@/presentation/screens/help/HelpAnswerScreen';
export { HelpCategoriesScreen } from '@/presentation/screens/help/HelpCategoriesScreen';
export { HelpCenterScreen } from '@/presentation/screens/help/HelpCenterScreen';
export { AppCommentScreen } from '@/presentation/screens/more/AppCommentScreen';
export { ComplaintsBookScreen } from '@/presentation/screens/more/ComplaintsBookScreen';
export { LegalScreen } from '@/presentation/screens/more/LegalScreen';
export { MoreMenuScreen } from '@/presentation/screens/more/MoreMenuScreen';
export { RequirementsToFlyScreen } from '@/presentation/screens/more/RequirementsToFlyScreen';
export { VideoScreen } from '@/presentation/screens/more/VideoScreen';
export { AddFlightScreen } from '@/presentation/screens/myFlights/AddFlightScreen';
export { CancelFlightScreen } from '@/presentation/screens/myFlights/CancelFlightScreen';
export { CheckinConditionsScreen } from '@/presentation/screens/myFlights/CheckinConditionsScreen';
export { FinishModifyFlightScreen } from '@/presentation/screens/myFlights/FinishModifyFlightScreen';
export { FlightDetailScreen } from '@/presentation/screens/myFlights/FlightDetailScreen';
export { ForbiddenLuggageScreen } from '@/presentation/screens/myFlights/ForbiddenLuggageScreen';
export { ModifyFlightWebScreen } from '@/presentation/screens/myFlights/ModifyFlightWebScreen';
export { MyFlightsScreen } from '@/presentation/screens/myFlights/MyFlightsScreen';
export { NextFlightScreen } from '@/presentation/screens/myFlights/NextFlightScreen';
export { QuibWebViewScreen } from '@/presentation/screens/myFlights/QuibWebViewScreen';
export { UpdateFlightScreen } from '@/presentation/screens/myFlights/UpdateFlightScreen';
export { MyDestinationsScreen } from '@/presentation/screens/profile/MyDestinationsScreen';
export { ProfileScreen } from '@/presentation/screens/profile/ProfileScreen';
export { SelectCoinScreen } from '@/presentation/screens/profile/SelectCoinScreen';
export { CouponsScreen } from '@/presentation/screens/profile/coupons/CouponsScreen';
export { AlertSettingsScreen, InboxScreen } from '@/presentation/screens/profile/inbox';
export { ModifyProfileScreen } from '@/presentation/screens/profile/modifyProfile';
export { NotificationCenterScreen } from '@/presentation/screens/profile/notifications';
export {
  RegularPassengerFormScreen,
  RegularPassengersScreen,
  SelectPassengerTypeScreen,
  SelectRegularPassengerScreen,
} from '@/presentation/screens/profile/regularPassengers';
export { PaymentCardFormScreen, SavedCardsScreen } from '@/presentation/screens/profile/savedCards';
export { VoucherBalanceScreen } from '@/presentation/screens/profile/voucherBalance';
