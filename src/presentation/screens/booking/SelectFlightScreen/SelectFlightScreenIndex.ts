export { SelectFlightScreen } from './SelectFlightScreen';
