export { RegularPassengerFormScreen } from './RegularPassengerFormScreen';
export { RegularPassengerRow } from './RegularPassengerRow';
export { RegularPassengersScreen } from './RegularPassengersScreen';
export { SelectPassengerTypeScreen } from './SelectPassengerTypeScreen';
export { SelectRegularPassengerScreen } from './SelectRegularPassengerScreen';
