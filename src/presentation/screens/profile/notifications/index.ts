export { NotificationCenterScreen } from './NotificationCenterScreen';
