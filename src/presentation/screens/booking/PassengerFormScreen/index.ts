export { PassengerFormScreen, type PassengerFormScreenProps } from './PassengerFormScreen';
