export { AddFlightScreen } from './AddFlightScreen';
