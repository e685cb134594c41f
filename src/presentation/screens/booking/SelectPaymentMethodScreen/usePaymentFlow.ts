/*
 * Ties the draft in the store, the user, the booking context and navigation to the state of the
 * payment choice. The flow phase decides most branches: the initial sale has its own way of
 * leaving and its own hardware back handling, while other flows revert the booking. The market is
 * settled first because the choice hook loads methods by it. Paying then packs the current choice
 * into the checkout input, and the callback in it leads back to the flow's continuation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { CartAbandonment } from '@/analytics/analyticsEvents';
import { useScreenEvent } from '@/analytics/screenEvents';
import { Booking } from '@/domain/Booking';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getCoinByCountry } from '@/domain/markets';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { useBooking } from '@/presentation/booking/BookingContext';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert, leaveFlowByPhase } from '@/presentation/components/flowAlerts/flowAlerts';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { handOverPayment, openGatewayPage } from './paymentCheckout';
import type { SelectPaymentMethodSceneProps } from './paymentSceneProps';
import { usePaymentMethodChoice } from './usePaymentMethodChoice';

/**
 * Paying a reservation as a flow: the market it is paid in (a refund's market before the user's),
 * the choice of method, the leaving (the sale asks first; after purchase the booking is reverted),
 * and pay, which opens the gateway page with the continuation it calls once the payment is done.
 */
export function usePaymentFlow({
  flightPhase = bookingPhase,
  phase,
  pnr,
  balanceDue,
  passengerWithIds,
  handleContinue,
  handleBack = () => navigationService.goBack(),
  originalBookingKey,
}: SelectPaymentMethodSceneProps) {
  // Present only when a key was given and a booking is held under it; its presence is what
  // switches the cart to the changed booking further down.
  const originalBooking = heldRecord(Booking, originalBookingKey);
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const contextBooking = useBooking()?.booking;
  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);

  const isInitialSale = flightPhase === bookingPhase;
  // A given phase code wins. Without one, the booking slice counts as "IS" and any other slice as
  // "MMB"; the code also names the screen event and is sent when loading methods.
  const flowCode = phase?.code ?? (isInitialSale ? 'IS' : 'MMB');
  useScreenEvent(`select_payment_${flowCode}`);

  const refundMarket = draft?.refundData?.market;
  const country = refundMarket ?? user?.country;
  // Currency and home market are both taken from the refund's coin when there is one, and
  // otherwise both from the user, so the two stay a pair.
  const refundCoin = refundMarket ? getCoinByCountry(refundMarket) : undefined;
  const currency = (refundCoin ? refundCoin.code : user?.currency) ?? '';
  const homeMarket = (refundCoin ? refundCoin.homeMarket : user?.homeMarket) ?? '';
  const isPeru = homeMarket === 'PE';

  const choice = usePaymentMethodChoice({
    draft,
    country,
    flowCode,
    accessToken: user?.token,
    homeMarket,
    pnr,
    needsSwornDeclaration: isPeru && isInitialSale,
  });
  const { selected, voucher, markLeaving } = choice;

  const leaveInitialSale = useCallback(() => {
    // Leaving is marked inside the alert's callback, so the screen does not turn busy merely
    // because the question was asked.
    cancelAlert(() => {
      markLeaving();
      leaveFlowByPhase('IS');
    }, false);
  }, [markLeaving]);

  const leave = () => {
    uiAnalytics.trackEvent(CartAbandonment('payment method', { ...draft }), 'wp');
    if (isInitialSale) {
      leaveInitialSale();
      return;
    }
    markLeaving();
    // The way back is handed to the revert instead of being called here, so this hook does not
    // navigate ahead of it.
    dispatch(actions(flightPhase).revertBooking(draft, pnr, [handleBack]));
  };

  // Bound to focus and not to mounting, so the handler does not catch back presses meant for the
  // gateway page opened on top.
  useFocusEffect(
    useCallback(() => {
      if (!isInitialSale) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveInitialSale();
        // Tells React Native the press is dealt with, which keeps the default back step from
        // running.
        return true;
      });
      return () => subscription.remove();
    }, [isInitialSale, leaveInitialSale]),
  );

  const pay = () => {
    // Nothing chosen means no checkout, even if the button could be pressed.
    if (!selected) return;
    openGatewayPage({
      method: selected.item,
      booking,
      draft,
      user,
      flowCode,
      phase,
      pnr,
      balanceDue,
      passengerWithIds,
      voucher,
      market: refundMarket ?? user?.country ?? '',
      paymentType: choice.paymentType,
      // Keeps the voucher, method and draft as they were when pay was pressed. A call without an
      // argument counts as a finished payment, not one still processing.
      onPaid: (isProcessingPayment = false) =>
        handOverPayment({
          handleContinue,
          voucher,
          method: selected.item,
          balanceDue,
          currency,
          draft,
          isProcessingPayment,
        }),
    });
  };

  return {
    choice,
    currency,
    isPeru,
    language: user?.language,
    /** A change of flight shows the booking as changed beside the original one. */
    cartBooking: originalBooking ? contextBooking : booking,
    originalBooking,
    showsCheckboxes: isInitialSale || !!originalBooking,
    isBusy: choice.isLeaving || choice.isLoading,
    leave,
    pay,
  };
}
