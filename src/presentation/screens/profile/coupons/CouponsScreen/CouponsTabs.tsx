/*
 * Lays out the coupons screen with its title bar and two tabs that can be swiped. It holds only
 * the index of the open tab; the lists, the loading flag and the failure come from the owner and
 * go down to the tab being drawn. Both tabs share the loading flag and the failure, while the
 * props for attaching a code go to the available tab alone.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { theme } from '@/presentation/components/theme/theme';
import { SwipeTabView } from '@/presentation/components/topTabBar/SwipeTabView';
import { failureText } from '@/services/failureText';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import type { FetchCoupons } from '../couponIdentity';
import type { AvailableCoupon, ExpiredCoupon } from '../couponRecords';
import { AvailableCouponsTab } from './AvailableCouponsTab';
import { ExpiredCouponsTab } from './ExpiredCouponsTab';

export interface CouponsTabsProps {
  couponAvailable: AvailableCoupon[];
  couponExpired: ExpiredCoupon[];
  isLoading: boolean;
  /** The last load of the lists failed. */
  failure?: unknown;
  /**
   * Becomes the retry of the failure shown in either tab.
   */
  retry?: () => void;
  fetchingData: FetchCoupons;
  availableNow: () => readonly AvailableCoupon[];
  previous?: unknown;
  preloadCoupon?: string;
}

/**
 * The order sets the tab positions. The titles are translation keys, turned into text at render,
 * so they follow the language in use then.
 */
const TABS = [
  { key: 'available', title: 'userProfile.available.plural', testId: 'couponsAvailableTab' },
  { key: 'expired', title: 'userProfile.expired.plural', testId: 'couponsExpiredTab' },
] as const;

export function CouponsTabs({
  couponAvailable,
  couponExpired,
  isLoading,
  failure,
  retry,
  fetchingData,
  availableNow,
  previous,
  preloadCoupon,
}: CouponsTabsProps) {
  // Any falsy failure becomes null, which lets the tabs go on to their lists; otherwise the raw
  // error is turned into a readable message once for both.
  const failed = failure ? { message: failureText(failure), onRetry: retry } : null;
  // A position in `TABS`, so the screen opens on the available coupons.
  const [activeIndex, setActiveIndex] = useState(0);
  // Spreading each tab keeps its key and test id and replaces only the title. `renderScene` picks
  // by key, and any key other than 'available' draws the expired list.
  return (
    <Screen
      preset="fixed"
      testID="couponsScreen"
      backgroundColor={theme.containerBackgroundColor}
      navBar={{
        title: translate('userProfile.myCoupons'),
        icon: <NavBarIcon source={Images.COUPON} size={18} />,
        disableRight: true,
      }}
    >
      <SwipeTabView
        testID="couponsTabs"
        routes={TABS.map((tab) => ({ ...tab, title: translate(tab.title) }))}
        activeIndex={activeIndex}
        onIndexChange={setActiveIndex}
        renderScene={(key) =>
          key === 'available' ? (
            <AvailableCouponsTab
              coupons={couponAvailable}
              isLoading={isLoading}
              failure={failed}
              fetchingData={fetchingData}
              availableNow={availableNow}
              previous={previous}
              preloadCoupon={preloadCoupon}
            />
          ) : (
            <ExpiredCouponsTab coupons={couponExpired} isLoading={isLoading} failure={failed} />
          )
        }
      />
    </Screen>
  );
}
