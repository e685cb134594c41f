import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { BeginCheckout, BeginCheckoutFB, checkoutEventInput } from '@/analytics/analyticsEvents';
import { environmentSettings } from '@/config/environment';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import {
  isResultAddress,
  isSuccessAddress,
  orderStatusVerdict,
  pageMessageAction,
  type PaymentOutcome,
  reservationCoversBalance,
} from '@/domain/payment/checkoutRules';
import { showsProcessingNotice } from '@/domain/payment/paymentChoice';
import { getCheckoutParams } from '@/domain/payment/paymentRecords';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Screen } from '@/presentation/components/screen/Screen';
import { PageView, type PageViewHandle } from '@/presentation/screens/webView/PageView';
import { promocodeService } from '@/presentation/screens/profile/coupons/promocodeService';
import { cloudAuth } from '@/platform/cloudAuth';
import { getPNRInformationAsLight } from '@/services/flights/flightService';
import { describeError, logger } from '@/services/logger';
import { overrideWindowOpen } from '@/services/wallet/pageScripts';
import {
  type CheckoutParams,
  getPaymentStatus,
  startCheckoutProcess,
} from '@/services/payments/paymentsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeCoupon } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';

import {
  interactionScript,
  isCheckoutPageAddress,
  openInSystemBrowser,
} from '../checkoutPages/checkoutPageParts';
import { ProcessingPaymentNotice } from './ProcessingPaymentNotice';

export const INACTIVITY_LIMIT_MS = 5000;
export const CHECKOUT_PARAMS_MISSING = 'Attributes in checkout must be present';
export const PAY_WEB_VIEW_TEST_IDS = { page: 'payWebViewPage', screen: 'payWebView' } as const;

const REQUIRED_TEXTS = [
  'gateway',
  'homemarket',
  'client',
  'origin',
  'currency',
  'pnr',
  'firstName',
  'dateOfBirth',
  'gender',
  'email',
  'phone',
  'phoneCode',
  'payorDNI',
  'payorDNIType',
  'docType',
  'referral',
] as const;

/**
 * Whether the checkout may be sent: every text present and not empty, the two lists present, and an
 * amount above 0, or exactly 0 when a voucher pays it all (the voucher gateway takes that).
 */
export function isCheckoutComplete(params: CheckoutParams): boolean {
  const texts = REQUIRED_TEXTS.every((field) => typeof params[field] === 'string' && params[field] !== '');
  const lists = Array.isArray(params.segments) && Array.isArray(params.passengers);
  const amount = Number(params.amount);
  const coveredByVoucher = amount === 0 && !!params.voucherNumber && !!params.voucherPin;
  return texts && lists && Number.isFinite(amount) && (amount > 0 || coveredByVoucher);
}

function paymentErrorAlert(text = 'paymentMethod.paymentErrorAlert.text') {
  showSystemAlert('', translate(text), [{ text: translate('paymentMethod.paymentErrorAlert.buttonText') }]);
}

/** The reservation as read again now; nothing when it cannot be read. */
async function reloadReservation(pnr: string) {
  const records = await getPNRInformationAsLight(pnr);
  const list = Array.isArray(records) ? records : records ? [records] : [];
  return list[0]?.pnrInformation as PnrInformation | undefined;
}

type Stage = 'starting' | 'page' | 'verifying' | 'failed';

/**
 * One payment through one gateway: the checkout, the gateway's page, and the order's outcome read
 * from its status (the reservation decides when the status says nothing clear).
 */
export function PayWebViewScreen({
  pnr,
  passengerWithIds,
  gateway,
  flight,
  webHomeMarket = '',
  currency = '',
  balanceDue,
  phase,
  handleContinue,
  token,
  paymentType,
  voucherNumber,
  voucherPin,
  enableShowModalProcessingPayment = false,
}: ScenePropsOf<'payWebView'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  const [stage, setStage] = useState<Stage>('starting');
  const [order, setOrder] = useState<{ url: string; orderId: string }>();
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const page = useRef<PageViewHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isTimerStopped = useRef(false);
  const isSettled = useRef(false);
  const isMounted = useRef(true);
  const flowCode = phase?.code || 'IS';
  const payBase = environmentSettings.API_PAY_URL;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const startTimer = useCallback(() => {
    if (!enableShowModalProcessingPayment || isTimerStopped.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!isTimerStopped.current && isMounted.current) setIsNoticeShown(true);
    }, INACTIVITY_LIMIT_MS);
  }, [enableShowModalProcessingPayment]);
  const stopTimerForGood = () => {
    isTimerStopped.current = true;
    clearTimer();
    setIsNoticeShown(false);
  };

  useEffect(
    () => () => {
      isMounted.current = false;
      isTimerStopped.current = true;
      clearTimer();
    },
    [],
  );

  useEffect(() => {
    let isCurrent = true;
    const start = async () => {
      let params: CheckoutParams;
      try {
        params = {
          ...getCheckoutParams({
            gateway,
            webHomeMarket,
            balanceDue,
            currency,
            flight: { ...flight, passengers: passengerWithIds ?? flight.passengers },
            pnr,
            phaseCode: flowCode,
            paymentType,
          }),
          voucherNumber: voucherNumber ?? null,
          voucherPin: voucherPin ?? null,
        };
      } catch (error) {
        logger.warn('checkout not built', describeError(error));
        if (isCurrent) setStage('failed');
        return;
      }
      if (!isCheckoutComplete(params)) {
        navigationService.goBack();
        showSystemAlert('Error', translate('global.checkoutParams'), [{ text: 'OK' }]);
        logger.warn(CHECKOUT_PARAMS_MISSING);
        return;
      }
      const eventInput = checkoutEventInput(flight, flowCode, webHomeMarket);
      void analyticsTracker.trackEvent(BeginCheckout(eventInput), 'wp');
      void analyticsTracker.trackEventOnlyFB(BeginCheckoutFB(eventInput));
      try {
        const answer = await startCheckoutProcess(
          params,
          'initTransactionUrl' in gateway ? gateway.initTransactionUrl : null,
          token,
        );
        if (!isCurrent) return;
        setOrder(answer);
        setStage('page');
      } catch (error) {
        logger.warn('checkout not started', describeError(error));
        if (isCurrent) setStage('failed');
      }
    };
    void start();
    return () => {
      isCurrent = false;
    };
    // One checkout per attempt: a new one only when the traveller retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const continuePaid = async () => {
    let transactionId: string | undefined;
    try {
      const reservation = await reloadReservation(pnr);
      const payments = [...(reservation?.payments ?? [])].sort((a, b) =>
        String(b.datePaid ?? '').localeCompare(String(a.datePaid ?? '')),
      );
      if (payments[0]?.transactionID !== undefined) transactionId = String(payments[0].transactionID);
    } catch (error) {
      // The payment is confirmed; only the purchase record misses its transaction.
      logger.warn('paid reservation not read again', describeError(error));
    }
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
    isSettled.current = false;
    if (outcome === 'unpaid') {
      uiAnalytics.trackEvent({ name: 'payment_unpaid', data: { pnr } }, 'wp');
      paymentErrorAlert();
    } else paymentErrorAlert('paymentMethod.paymentUnconfirmedAlert.text');
    navigationService.popTo(ROUTES.SELECT_PAYMENT_METHOD.key);
  };

  const verify = async (orderId: string) => {
    if (isSettled.current) return;
    isSettled.current = true;
    setStage('verifying');
    let status: unknown;
    try {
      status = (await getPaymentStatus(orderId)).paymentStatus;
    } catch (error) {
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
      settle('unconfirmed');
    }
  };

  const onShouldStartLoad = (url: string) => {
    if (isResultAddress(url, payBase)) {
      stopTimerForGood();
      page.current?.injectJavaScript(overrideWindowOpen);
    } else {
      page.current?.injectJavaScript(overrideWindowOpen + interactionScript);
    }
    if (order && isSuccessAddress(url, payBase, order.orderId)) {
      void verify(order.orderId);
      return false;
    }
    return true;
  };

  const onMessage = (data: string) => {
    const action = pageMessageAction(data);
    if (action.kind === 'interaction') startTimer();
    else if (action.kind === 'openUrl') openInSystemBrowser(action.url);
  };

  const leave = () => {
    if (!enableShowModalProcessingPayment) {
      navigationService.goBack();
      return;
    }
    clearTimer();
    showSystemAlert(
      translate('paymentMethod.webView.alertBackPress.title'),
      translate('paymentMethod.webView.alertBackPress.message'),
      [
        { text: translate('paymentMethod.webView.alertBackPress.no'), style: 'cancel', onPress: startTimer },
        {
          text: translate('paymentMethod.webView.alertBackPress.yes'),
          onPress: () => navigationService.goBack(),
        },
      ],
    );
  };

  const isLoading = stage === 'starting' || stage === 'verifying';
  const described: unknown = (gateway as { longDescription?: unknown }).longDescription;
  const title = typeof described === 'string' ? described : '';

  return (
    <Screen
      navBar={{ title, leftAction: leave, rightAction: leave }}
      preset="fixed"
      isLoading={isLoading}
      failure={
        stage === 'failed'
          ? {
              onRetry: () => {
                setStage('starting');
                setAttempt((value) => value + 1);
              },
            }
          : null
      }
      testID={PAY_WEB_VIEW_TEST_IDS.screen}
    >
      {order && stage !== 'failed' ? (
        <PageView
          ref={page}
          url={order.url}
          title={title}
          script={overrideWindowOpen + interactionScript}
          canOpenInApp={isCheckoutPageAddress}
          onLeaveApp={() => logger.warn('checkout page refused an address')}
          onShouldStartLoad={onShouldStartLoad}
          onMessage={onMessage}
          onLoadEnd={startTimer}
          showsLoading
          testID={PAY_WEB_VIEW_TEST_IDS.page}
        />
      ) : null}
      {isNoticeShown ? (
        <ProcessingPaymentNotice
          onBack={() => {
            setIsNoticeShown(false);
            startTimer();
          }}
          onContinue={() => {
            setIsNoticeShown(false);
            stopTimerForGood();
            handleContinue(true);
          }}
        />
      ) : null}
    </Screen>
  );
}
