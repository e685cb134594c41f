/*
 * Starts the load of the coupon lists, reports the page view, and hands the lists and the opening
 * parameters to the tabs.
 */
import { useEffect } from 'react';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';

import { CouponsTabs } from './CouponsTabs';
import { useCouponLists } from './useCouponLists';

/** The user's coupons in two tabs, available and expired, and the form that attaches a code. */
export function CouponsScreen({ previous, preloadCoupon }: ScenePropsOf<'coupons'>) {
  const lists = useCouponLists();
  const { fetchingData } = lists;

  // Depends on `fetchingData` keeping its identity: a new function would report the page view and
  // load the lists again.
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP('profile/cupons', 'cupons'), 'wp');
    uiAnalytics.trackEvent(PageEventFS('profile/cupons'), 'fs');
    // Swallowed so that no rejection goes unhandled; what the tabs tell of a failure comes with
    // `lists`.
    fetchingData().catch(() => undefined);
  }, [fetchingData]);

  return <CouponsTabs {...lists} previous={previous} preloadCoupon={preloadCoupon} />;
}
