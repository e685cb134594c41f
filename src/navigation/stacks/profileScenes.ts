import { lazyScreen } from '../sceneRegistry';

/** The profile tab's own scenes, loaded on demand. */
export const ModifyProfileScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/modifyProfile').then((module) => module.ModifyProfileScreen),
);
export const VoucherBalanceScreen = lazyScreen(() =>
  import('@/presentation/screens/profile/voucherBalance').then((module) => module.VoucherBalanceScreen),
);
export const NotificationCenterScreen = lazyScreen(() =>
  import('@/presentation/screens/swipeScreens').then((module) => module.NotificationCenterScreen),
);
