export { PassengerCheckInScreen } from './PassengerCheckInScreen';
