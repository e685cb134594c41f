export { RecoverPasswordScreen } from './RecoverPasswordScreen';
