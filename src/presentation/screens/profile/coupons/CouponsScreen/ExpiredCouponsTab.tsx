/*
 * Draws the coupons that can no longer be chosen as exactly one view: a spinner, a failure, an
 * empty text or a list of cards. It loads and keeps nothing itself; the caller hands in the
 * coupons and the state of their load, and the first check that holds decides the view.
 */
import { FlatList, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Card } from '@/presentation/components/card/Card';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { FailureSlot, type ScreenFailure } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import type { ExpiredCoupon } from '../couponRecords';
import { CouponsEmptyState } from './CouponsEmptyState';

function ExpiredCouponCard({ coupon }: { coupon: ExpiredCoupon }) {
  return (
    <Card
      margin={{ left: 10, right: 10, top: 10, bottom: 15 }}
      style={styles.card}
      testID="expiredCouponCard"
    >
      <StyledText style={styles.title}>{coupon.title}</StyledText>
      <StyledText preset="body" style={styles.subtitle}>
        {coupon.subtitle}
      </StyledText>
    </Card>
  );
}

/** The coupons that can no longer be chosen: expired, used or switched off. */
export function ExpiredCouponsTab({
  coupons,
  isLoading,
  failure,
}: {
  coupons?: readonly ExpiredCoupon[];
  isLoading: boolean;
  failure?: ScreenFailure | null;
}) {
  // The order matters: a list that is missing while it loads, or because its load failed, would
  // otherwise be drawn as having no coupons.
  if (isLoading) return <CenteredSpinner />;
  if (failure) return <FailureSlot {...failure} />;
  // Undefined and an empty array both end here, so the list below gets at least one coupon.
  if (!coupons?.length) {
    return (
      <CouponsEmptyState
        text={translate('userProfile.coupons.noExpiredCoupons')}
        testID="expiredCouponsEmpty"
      />
    );
  }
  return (
    <FlatList
      testID="expiredCouponList"
      data={coupons}
      keyExtractor={(coupon) => coupon.id}
      renderItem={({ item }) => <ExpiredCouponCard coupon={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 14 },
  title: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  subtitle: { color: Colors.PURPLE },
});
