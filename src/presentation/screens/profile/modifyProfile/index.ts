export { ModifyProfileScreen } from './ModifyProfileScreen';
