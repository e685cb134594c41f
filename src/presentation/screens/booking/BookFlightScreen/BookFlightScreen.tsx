import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CartAbandonedCheckout } from '@/analytics/analyticsEvents';
import { useScreenEvent } from '@/analytics/screenEvents';
import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import type { AppliedVoucher } from '@/domain/payment/paymentRecords';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { messageOf } from '@/services/backend';
import { failureText } from '@/services/failureText';
import { isOutage } from '@/services/failures';
import { logger } from '@/services/logger';
import { bookingPhase } from '@/store/flight/flowPhases';
import type { RootState } from '@/store/types';

import type { PaymentMethod } from '../SelectPaymentMethodScreen/paymentSceneProps';
import { type Handover, reserve } from './reservationStep';
import type { BookFlightScreenProps } from '@/navigation/sceneProps/booking';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export type { BookFlightScreenProps };

export const BOOK_FLIGHT_TEST_IDS = { waiting: 'bookFlightWaiting' } as const;

const radixOf = (coupon: Record<string, unknown> | null | undefined): string =>
  typeof coupon?.radixCode === 'string' ? coupon.radixCode : '';

const backToPassengers = () => navigationService.popTo(ROUTES.PASSENGERS.key);

/** The continuation both payment roads call: the booking finish with what was paid. */
const finishWith =
  (booking: Booking, pnr: string) =>
  (
    voucher: AppliedVoucher | null,
    selectedPaymentMethod: PaymentMethod | null,
    isProcessingPayment: boolean,
  ) =>
    navigationService.navigate(ROUTES.BOOKING_FINISH.key, {
      bookingKey: holdRecord(booking),
      pnr,
      isProcessingPayment,
      voucher,
      selectedPaymentMethod,
    });

function handOver(handover: Handover, draft: BookingDraft) {
  const handleContinue = finishWith(handover.booking, handover.pnr);
  if (handover.kind === 'wallet') {
    navigationService.navigate(ROUTES.WALLET_WEB_VIEW.key, {
      ...handover.params,
      flight: draft,
      handleContinue,
      handleBack: () => cancelAlert(backToPassengers, false),
      handleClose: () =>
        cancelAlert(
          undefined,
          true,
          CartAbandonedCheckout({ amount: handover.booking.getTotalFareAmount(), pnr: handover.pnr }),
        ),
    });
    return;
  }
  navigationService.navigate(ROUTES.SELECT_PAYMENT_METHOD.key, {
    passengerWithIds: handover.passengerWithIds,
    pnr: handover.pnr,
    balanceDue: handover.balanceDue,
    flightPhase: bookingPhase,
    phase: { code: 'IS', reducerAssociated: 'booking' },
    handleContinue,
    handleBack: backToPassengers,
  });
}

/**
 * The reservation step: behind a waiting view that cannot be left by hand, it creates the
 * reservation of the booking draft and hands over to the wallet page or the payment methods. It
 * stays under them in the stack; one arrival makes one reservation, whatever changes in the store
 * (the draft, a token renewal, the coupon's removal after paying) while it lies there, and an
 * arrival again with the same draft reuses the reservation under way or made.
 */
export function BookFlightScreen({ flightPhase = bookingPhase }: BookFlightScreenProps) {
  useScreenEvent('booking/booking_flight', 'booking_flight');
  const store = useStore<RootState>();
  const hasStarted = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const isStillMounted = useStillMounted();

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const { flight, user } = store.getState();
    const draft = flight[flightPhase];
    reserve({
      draft,
      country: user.item?.country,
      promoCode: radixOf(user.item?.activeCoupon),
    }).then(
      // A step left by the browser's Back hands nothing over: the reservation waits, kept for the
      // draft, for the next arrival.
      (handover) => {
        if (isStillMounted()) handOver(handover, draft);
      },
      (error: unknown) => {
        logger.warn('booking not made', { message: messageOf(error) });
        if (!isStillMounted()) return;
        // A reservation that got no answer of its own was not refused for its data.
        showSystemAlert(isOutage(error) ? failureText(error) : translate('error.bookingError'), '', []);
        navigationService.goBack();
      },
    );
  }, [store, flightPhase, isStillMounted]);

  return (
    <Screen navBar={false} preset="fixed" backgroundColor={Colors.PRIMARY} safeAreaEdges={['top', 'bottom']}>
      <View style={styles.page} testID={BOOK_FLIGHT_TEST_IDS.waiting}>
        <Picture description={translate('a11y.logo')} source={Images.LOGO} style={styles.logo} />
        <View style={styles.middle}>
          <View style={styles.road}>
            {[0, 1, 2].map((dot) => (
              <View key={dot} style={styles.dot} />
            ))}
            <Picture decorative source={Images.AIRPLANE_GREEN} style={styles.airplane} />
          </View>
          <StyledText style={styles.text} center>
            {`${translate('global.reserving')}...`}
          </StyledText>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
  logo: { width: 118, height: 42, resizeMode: 'contain' },
  middle: { ...layout.centredFill, paddingBottom: 80 },
  road: { ...layout.centredRow, marginBottom: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10, backgroundColor: Colors.GREEN_FLUORESCENT },
  airplane: { width: 36, height: 36, resizeMode: 'contain', marginLeft: 6 },
  text: { color: Colors.WHITE, fontSize: fontSizes.xl },
});
