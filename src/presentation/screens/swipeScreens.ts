// The screens that draw swiping rows, loaded as one chunk together with the gesture library. The web
// export puts every module two chunks share into the start bundle, so the library is reached from
// this one chunk only; a new screen with swiping rows is exported here and registered from here.
export { SelectFlightScreen } from './booking/SelectFlightScreen';
export { SelectPaymentMethodScreen } from './booking/SelectPaymentMethodScreen';
export { ModifyFlightSelectFlightScreen } from './flightChange/ModifyFlightSelectFlightScreen';
export { FlightStatusResultScreen } from './flightStatus/FlightStatusResultScreen';
export { AlertSettingsScreen, InboxScreen } from './profile/inbox';
export { NotificationCenterScreen } from './profile/notifications';
export { PaymentCardFormScreen, SavedCardsScreen } from './profile/savedCards';
