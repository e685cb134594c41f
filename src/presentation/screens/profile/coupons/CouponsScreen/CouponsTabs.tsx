import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { SwipeTabView } from '@/presentation/components/topTabBar/SwipeTabView';
import { failureText } from '@/services/failureText';
import { Picture } from '@/presentation/components/picture/Picture';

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
  retry?: () => void;
  fetchingData: FetchCoupons;
  availableNow: () => readonly AvailableCoupon[];
  previous?: unknown;
  preloadCoupon?: string;
}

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
  const failed = failure ? { message: failureText(failure), onRetry: retry } : null;
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <Screen
      preset="fixed"
      testID="couponsScreen"
      backgroundColor={theme.containerBackgroundColor}
      navBar={{
        title: translate('userProfile.myCoupons'),
        icon: <Picture decorative source={Images.COUPON} style={styles.titleIcon} />,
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

const styles = StyleSheet.create({
  titleIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain', tintColor: Colors.WHITE },
});
