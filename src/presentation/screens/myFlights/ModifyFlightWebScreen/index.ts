export { ModifyFlightWebScreen } from './ModifyFlightWebScreen';
