import { lazyScreen } from '../sceneRegistry';

/** The profile tab's own scenes, loaded on demand. */
export const ModifyProfileScreen = lazyScreen('ModifyProfileScreen');
export const VoucherBalanceScreen = lazyScreen('VoucherBalanceScreen');
export const NotificationCenterScreen = lazyScreen('NotificationCenterScreen');
