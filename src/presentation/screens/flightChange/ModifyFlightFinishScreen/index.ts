export { ModifyFlightFinishScreen } from './ModifyFlightFinishScreen';
