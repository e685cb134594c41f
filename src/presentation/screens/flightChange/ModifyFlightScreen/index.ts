export { ModifyFlightScreen } from './ModifyFlightScreen';
