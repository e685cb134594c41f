export { ForceUpdateModal } from './ForceUpdateModal';
