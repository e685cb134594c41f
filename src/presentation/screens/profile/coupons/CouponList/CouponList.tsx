/*
 * Lists the available coupons as cards and turns their presses into store actions. The active
 * coupon is read from the user record, and each card's chosen and disabled state is worked out
 * from it at every render. Local state covers only what the store does not hold: whether the
 * "chosen" alert shows and which card has its routes open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { AlertSelect } from '@/presentation/components/alert/CouponAlerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addCoupon, removeCoupon } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';

import { type AvailableCoupon, isSameCoupon } from '../couponRecords';
import { CouponCard } from './CouponCard';

export interface CouponListProps {
  coupons: readonly AvailableCoupon[];
  /** Set when the screen was opened from the search: leaving after a choice goes back there. */
  previous?: unknown;
}

/**
 * Serves as the React key and as the ending of the card's test ids. It takes the code, else the
 * id, else the position: the third coupon with neither becomes 'coupon2'.
 */
const keyOf = (coupon: AvailableCoupon, index: number) =>
  String(coupon.code ?? coupon.id ?? `coupon${index}`);

/** The available coupons as cards; at most one is the user's active coupon. */
export function CouponList({ coupons, previous }: CouponListProps) {
  const dispatch = useAppDispatch();
  const activeCoupon = useAppSelector(selectUserItem).activeCoupon as AvailableCoupon | null | undefined;
  // Kept apart from `activeCoupon` because closing the alert hides it while the coupon stays
  // active. The store gives the starting value only; afterwards presses and the alert's close set
  // it.
  const [isToggle, setIsToggle] = useState(Boolean(activeCoupon));
  // An index rather than a flag on each card, so opening one dialog closes another. Null means
  // none, since 0 is the first card.
  const [openRoutes, setOpenRoutes] = useState<number | null>(null);

  const onSelectCoupon = (coupon: AvailableCoupon) => {
    // Pressing the active coupon takes it back; a press on another one makes it active.
    if (isSameCoupon(coupon, activeCoupon)) {
      dispatch(removeCoupon());
      setIsToggle(false);
    } else {
      dispatch(addCoupon({ ...coupon }));
      setIsToggle(true);
    }
  };

  // Closing the alert also leaves the list: back to the search if the screen was opened from
  // there, otherwise to home.
  const goToSearch = () => {
    setIsToggle(false);
    if (previous) navigationService.goBack();
    else navigationService.navigate(ROUTES.HOME.key);
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="couponList">
      {isToggle ? (
        <AlertSelect
          large
          testId="couponChosenAlert"
          text={translate('global.textCoupon')}
          closeText={translate('global.goToCoupon')}
          onClose={goToSearch}
        />
      ) : null}
      {coupons.map((coupon, index) => {
        const isChosen = isSameCoupon(coupon, activeCoupon);
        return (
          <CouponCard
            key={keyOf(coupon, index)}
            testKey={keyOf(coupon, index)}
            {...coupon}
            isPress={isChosen}
            // Another coupon is chosen only after the active one has been taken back.
            disabled={Boolean(activeCoupon) && !isChosen}
            onPress={() => onSelectCoupon(coupon)}
            visible={openRoutes === index}
            onShow={() => setOpenRoutes(index)}
            onRequestClose={() => setOpenRoutes(null)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
