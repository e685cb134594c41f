export { CancelFlightScreen } from './CancelFlightScreen';
