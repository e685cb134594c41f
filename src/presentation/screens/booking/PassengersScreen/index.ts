export { PassengersScreen, passengerRowTestId, type PassengersScreenProps } from './PassengersScreen';
