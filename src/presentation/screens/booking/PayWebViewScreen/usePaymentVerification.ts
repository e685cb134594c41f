/*
 * Settles a payment once the gateway's page has reached its success address. `verify` asks for the
 * order's status, turns it into a verdict and, when that verdict is unclear, reads the reservation
 * to decide. Both ways end in `settle`, which either hands control to `handleContinue` or alerts
 * and returns to the payment methods. The `isSettled` ref is shared by `verify` and `settle`: the
 * first takes it as a lock, the second releases it for an order that ended without success. For a
 * paid order the follow-up work is best effort, so its handled failures are logged and the
 * traveller still moves on.
 */
import { useRef, useState } from 'react';

import { checkoutEventInput } from '@/analytics/analyticsEvents';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import {
  orderStatusVerdict,
  type PaymentOutcome,
  reservationCoversBalance,
} from '@/domain/payment/checkoutRules';
import { showsProcessingNotice } from '@/domain/payment/paymentChoice';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { cloudAuth } from '@/platform/cloudAuth';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { promocodeService } from '@/presentation/screens/profile/coupons/promocodeService';
import { getPNRInformationAsLight } from '@/services/flights/flightService';
import { describeError, logger } from '@/services/logger';
import { getPaymentStatus } from '@/services/payments/paymentsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeCoupon } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';

import type { PayWebViewSceneProps } from './payWebViewProps';

function paymentErrorAlert(text = 'paymentMethod.paymentErrorAlert.text') {
  showSystemAlert('', translate(text), [{ text: translate('paymentMethod.paymentErrorAlert.buttonText') }]);
}

/** The reservation as read again now; nothing when it cannot be read. */
async function reloadReservation(pnr: string) {
  const records = await getPNRInformationAsLight(pnr);
  // A single record is wrapped and an empty answer becomes an empty list, so the read below gives
  // undefined instead of throwing. A rejected request is not caught here: both callers have their
  // own `try`, because the failure means something different to each.
  const list = Array.isArray(records) ? records : records ? [records] : [];
  return list[0]?.pnrInformation as PnrInformation | undefined;
}

/**
 * The order's outcome once the gateway's page reaches its success address: read from its status,
 * the reservation deciding when the status says nothing clear. Paid goes on to the flow (with the
 * purchase record and the coupon spent), processing goes on as such, anything else goes back to
 * the methods with an alert. An order is verified once, unless it ended unpaid.
 */
export function usePaymentVerification({
  pnr,
  gateway,
  flight,
  webHomeMarket = '',
  handleContinue,
  flowCode,
}: Pick<PayWebViewSceneProps, 'pnr' | 'gateway' | 'flight' | 'webHomeMarket' | 'handleContinue'> & {
  flowCode: string;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  const [isVerifying, setIsVerifying] = useState(false);
  // A ref and not state, since a second call made before the next render must already see the new
  // value.
  const isSettled = useRef(false);

  const continuePaid = async () => {
    let transactionId: string | undefined;
    try {
      const reservation = await reloadReservation(pnr);
      // Sorts a copy, as `sort` works in place, with the latest payment first. Dates compare as
      // text, so '2024-05-02' comes before '2024-05-01', and a payment without a date counts as ''
      // and goes last.
      const payments = [...(reservation?.payments ?? [])].sort((a, b) =>
        String(b.datePaid ?? '').localeCompare(String(a.datePaid ?? '')),
      );
      if (payments[0]?.transactionID !== undefined) transactionId = String(payments[0].transactionID);
    } catch (error) {
      // The payment is confirmed; only the purchase record misses its transaction.
      logger.warn('paid reservation not read again', describeError(error));
    }
    // Has its own `try` so that a failing purchase record cannot keep a paid traveller from going
    // on. `flight` is set to undefined after the spread to blank the one the input may carry, and
    // `transactionId` is added only when one was found.
    try {
      const input = checkoutEventInput(flight, flowCode, webHomeMarket);
      uiAnalytics.trackEvent(
        {
          name: 'gateway_purchase',
          data: {
            ...input,
            flight: undefined,
            paymentType: String(gateway.name ?? ''),
            ...(transactionId ? { transactionId } : {}),
          },
        },
        'wp',
      );
    } catch (error) {
      logger.warn('purchase record not sent', describeError(error));
    }
    // Not awaited: the flow continues while the coupon is being spent. The coupon leaves the store
    // only after the service has accepted it, so a failed call keeps it there.
    const couponCode = user?.activeCoupon?.code;
    if (couponCode) {
      promocodeService
        .usePromocode(couponCode, cloudAuth.currentUserId() ?? undefined, user?.dni)
        .then(() => dispatch(removeCoupon()))
        .catch((error: unknown) => logger.warn('coupon not spent', describeError(error)));
    }
    handleContinue(false);
  };

  const settle = (outcome: PaymentOutcome | 'unconfirmed') => {
    if (outcome === 'paid') {
      void continuePaid();
      return;
    }
    if (outcome === 'processing') {
      handleContinue(true);
      return;
    }
    // Releases the lock so that the order can be verified again. The paid and processing branches
    // return before this and keep it, which stops a repeated success address from calling
    // `handleContinue` twice.
    isSettled.current = false;
    if (outcome === 'unpaid') {
      uiAnalytics.trackEvent({ name: 'payment_unpaid', data: { pnr } }, 'wp');
      paymentErrorAlert();
    } else paymentErrorAlert('paymentMethod.paymentUnconfirmedAlert.text');
    navigationService.popTo(ROUTES.SELECT_PAYMENT_METHOD.key);
  };

  const verify = async (orderId: string) => {
    if (isSettled.current) return;
    // Taken before the first `await`; set any later, two quick page loads could both pass the
    // check above.
    isSettled.current = true;
    setIsVerifying(true);
    let status: unknown;
    try {
      status = (await getPaymentStatus(orderId)).paymentStatus;
    } catch (error) {
      // A failed read is not an outcome: `status` stays undefined and goes through the same
      // verdict as any other answer.
      logger.warn('order status not read', describeError(error));
    }
    const verdict = orderStatusVerdict(status, {
      isProcessingAllowed: showsProcessingNotice(gateway.name),
    });
    if (verdict !== 'askReservation') {
      settle(verdict);
      return;
    }
    // No clear answer: the reservation's own payments decide, never a guess.
    try {
      settle(reservationCoversBalance(await reloadReservation(pnr), pnr) ? 'paid' : 'unpaid');
    } catch (error) {
      logger.warn('reservation not read to settle the payment', describeError(error));
      // Kept apart from 'unpaid': the traveller gets a different alert and no `payment_unpaid`
      // event is sent, because nothing showed that the payment failed.
      settle('unconfirmed');
    }
  };

  return { isVerifying, verify };
}
