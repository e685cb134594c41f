import { analyticsTracker } from '@/analytics/analyticsTracker';
import { BeginCheckout, BeginCheckoutFB, checkoutEventInput } from '@/analytics/analyticsEvents';
import { getCheckoutParams } from '@/domain/payment/paymentRecords';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { describeError, logger } from '@/services/logger';
import { type CheckoutParams, startCheckoutProcess } from '@/services/payments/paymentsService';
import { oneAtATime } from '@/services/underWay';

import type { PayWebViewSceneProps } from './payWebViewProps';

export const CHECKOUT_PARAMS_MISSING = 'Attributes in checkout must be present';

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

// By the checkout's address, sign-in and contents: the page opened again while its checkout is out
// (the browser's Back, then Continue) takes that order instead of making a second for the same
// payment. Another way to pay, or a checkout that has answered, starts a new one.
const checkoutOnce = oneAtATime<CheckoutOrder>();

export interface CheckoutOrder {
  url: string;
  orderId: string;
}

/**
 * Sends the checkout of the scene's payment and answers the gateway's page and order. A checkout
 * that lacks data is never sent: the scene goes back with the alert and this answers null. A
 * checkout that cannot be built or started throws.
 */
export async function startCheckout(
  props: PayWebViewSceneProps,
  flowCode: string,
): Promise<CheckoutOrder | null> {
  const { gateway, webHomeMarket = '', currency = '', flight } = props;
  let params: CheckoutParams;
  try {
    params = {
      ...getCheckoutParams({
        gateway,
        webHomeMarket,
        balanceDue: props.balanceDue,
        currency,
        flight: { ...flight, passengers: props.passengerWithIds ?? flight.passengers },
        pnr: props.pnr,
        phaseCode: flowCode,
        paymentType: props.paymentType,
      }),
      voucherNumber: props.voucherNumber ?? null,
      voucherPin: props.voucherPin ?? null,
    };
  } catch (error) {
    logger.warn('checkout not built', describeError(error));
    throw error;
  }
  if (!isCheckoutComplete(params)) {
    navigationService.goBack();
    showSystemAlert('Error', translate('global.checkoutParams'), [{ text: 'OK' }]);
    logger.warn(CHECKOUT_PARAMS_MISSING);
    return null;
  }
  const eventInput = checkoutEventInput(flight, flowCode, webHomeMarket);
  void analyticsTracker.trackEvent(BeginCheckout(eventInput), 'wp');
  void analyticsTracker.trackEventOnlyFB(BeginCheckoutFB(eventInput));
  const path = 'initTransactionUrl' in gateway ? gateway.initTransactionUrl : null;
  try {
    return await checkoutOnce(JSON.stringify([path, props.token, params]), () =>
      startCheckoutProcess(params, path, props.token),
    );
  } catch (error) {
    logger.warn('checkout not started', describeError(error));
    throw error;
  }
}
