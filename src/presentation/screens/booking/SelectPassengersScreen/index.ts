export { PassengerCounter, type PassengerCounterProps } from './PassengerCounter';
export { SelectPassengersScreen, type SelectPassengersScreenProps } from './SelectPassengersScreen';
