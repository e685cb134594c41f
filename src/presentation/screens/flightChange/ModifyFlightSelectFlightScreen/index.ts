export { ModifyFlightSelectFlightScreen } from './ModifyFlightSelectFlightScreen';
