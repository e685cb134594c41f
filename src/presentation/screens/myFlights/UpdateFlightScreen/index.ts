export { UpdateFlightScreen } from './UpdateFlightScreen';
