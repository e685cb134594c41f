export { MoreMenuScreen } from './MoreMenuScreen';
