/*
 * Declares profile screens as lazy components over one import function, so importing this module
 * loads no screen; the first render of one starts the load.
 */
import { lazy } from 'react';

const onDemand = () => import('./onDemandScreens');

/** The profile tab's own scenes, loaded on demand. */
export const ModifyProfileScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ModifyProfileScreen })),
);
export const VoucherBalanceScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.VoucherBalanceScreen })),
);
export const NotificationCenterScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.NotificationCenterScreen })),
);
