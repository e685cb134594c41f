/*
 * Covers both ends of a checkout: sending the traveller to the gateway page and taking the
 * finished payment back. The first function reports the chosen method and navigates with all the
 * page needs, including the `onPaid` callback. The payment flow hook binds that callback to the
 * second function, which reports the purchase and calls the flow's continuation. Neither keeps
 * state, so everything they use must be in their input.
 */
import { PaymentSuccessful, SelectPayment } from '@/analytics/analyticsEvents';
import type { Booking } from '@/domain/Booking';
import { getAncillariesTotal } from '@/domain/converters/getAncillariesTotal';
import type { BookingDraft, BookingPassengers } from '@/domain/converters/draftTypes';
import { amountForGateway, showsProcessingNotice } from '@/domain/payment/paymentChoice';
import type { AppliedVoucher, InvoiceData } from '@/domain/payment/paymentRecords';
import { getHomemarketAndCurrency } from '@/domain/paymentCardUtils';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { facebookEvents } from '@/platform/facebookEvents';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { describeError, logger } from '@/services/logger';
import type { UserItem } from '@/store/user/userTypes';

import type { PaymentContinue, PaymentMethod, PaymentPhase } from './paymentSceneProps';

export const NO_HANDLE_CONTINUE = 'You should be pass by props handleContinue method';

export interface CheckoutInput {
  method: PaymentMethod;
  booking: Booking | undefined;
  draft: BookingDraft;
  user: UserItem | null | undefined;
  flowCode: string;
  phase: PaymentPhase | undefined;
  pnr: string;
  balanceDue: number;
  passengerWithIds: BookingPassengers | undefined;
  voucher: AppliedVoucher | null;
  /** The market of a refunded booking, else the user's. */
  market: string;
  paymentType: InvoiceData;
  onPaid: (isProcessingPayment?: boolean) => void;
}

/** Reports the chosen method and opens the gateway page, which calls `onPaid` once it is done. */
export function openGatewayPage(input: CheckoutInput): void {
  const { method, voucher } = input;
  // A saved card can carry a number as its name, and a name may be absent; the event and the
  // processing notice both get text.
  const name = String(method.name ?? '');
  const event = SelectPayment({
    booking: input.booking,
    flight: { ...input.draft },
    user: input.user ?? undefined,
    phase: input.flowCode,
    payment_method: name,
    pnr: input.pnr,
    // The voucher's amounts only: never its code or PIN.
    voucher: voucher ? { originalAmount: voucher.originalAmount, balanceAmount: voucher.balanceAmount } : '',
  });
  // The builder may give no event. That skips the report only, and the page still opens.
  if (event) uiAnalytics.trackEvent(event, 'wp');
  const market = getHomemarketAndCurrency(input.market);
  // The code and PIN go to the page though they are kept out of the event above. Without a voucher
  // the two keys are left out altogether instead of being passed as undefined.
  navigationService.navigate(ROUTES.PAY_WEB_VIEW.key, {
    pnr: input.pnr,
    passengerWithIds: input.passengerWithIds,
    gateway: method,
    flight: input.draft,
    webHomeMarket: market.webHomeMarket,
    currency: market.currency,
    balanceDue: amountForGateway(input.balanceDue, voucher, market.currency),
    phase: input.phase,
    handleContinue: input.onPaid,
    token: input.user?.token,
    paymentType: input.paymentType,
    enableShowModalProcessingPayment: showsProcessingNotice(name),
    ...(voucher ? { voucherNumber: voucher.inputCode, voucherPin: voucher.inputPin } : {}),
  });
}

export interface PaidInput {
  handleContinue: PaymentContinue | undefined;
  voucher: AppliedVoucher | null;
  method: PaymentMethod | null;
  balanceDue: number;
  currency: string;
  draft: BookingDraft | undefined;
  isProcessingPayment: boolean;
}

/** Hands a finished payment to the flow; only a payment that is not still processing counts as a purchase. */
export function handOverPayment({
  handleContinue,
  voucher,
  method,
  balanceDue,
  currency,
  draft,
  isProcessingPayment,
}: PaidInput): void {
  // Checked before any reporting, so a flow without a continuation fails without having counted a
  // purchase.
  if (!handleContinue) throw new Error(NO_HANDLE_CONTINUE);
  // Returns ahead of both purchase reports; the flow still learns the voucher and method, with
  // `true` to mark the payment as unfinished.
  if (isProcessingPayment) {
    handleContinue(voucher, method, true);
    return;
  }
  const done = PaymentSuccessful({
    total_amount: balanceDue,
    payment_success: true,
    currency_type: currency,
  });
  uiAnalytics.trackEvent(done, 'wp');
  // Not awaited: a rejected app event is logged and does not hold up or stop the continuation
  // below.
  facebookEvents
    .logPurchase(getAncillariesTotal(draft), currency, done.data)
    .catch((error: unknown) => logger.warn('purchase app event not sent', describeError(error)));
  handleContinue(voucher, method, false);
}
