export { ActivateAccountScreen } from './ActivateAccountScreen';
