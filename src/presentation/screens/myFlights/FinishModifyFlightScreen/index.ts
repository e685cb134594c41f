export { FinishModifyFlightScreen } from './FinishModifyFlightScreen';
