export { CheckinConditionsScreen } from './CheckinConditionsScreen';
