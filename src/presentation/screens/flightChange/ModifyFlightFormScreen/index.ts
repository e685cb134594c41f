export { ModifyFlightFormScreen } from './ModifyFlightFormScreen';
