import type { BookingDraft, BookingPassengers } from '@/domain/converters/draftTypes';
import type { InvoiceData } from '@/domain/payment/paymentRecords';
import type { PaymentPhase } from '@/presentation/screens/booking/SelectPaymentMethodScreen/paymentSceneProps';
import type { PaymentGateway, SavedCard } from '@/services/payments/paymentsService';

/** The gateway checkout page, opened by the payment-method screen. */
export interface PayWebViewSceneProps {
  pnr: string;
  /** The reservation's passengers with their ids; they replace the draft's in the checkout. */
  passengerWithIds?: BookingPassengers;
  gateway: PaymentGateway | SavedCard;
  flight: BookingDraft;
  /** The checkout's market and currency; a checkout without them is refused before it is sent. */
  webHomeMarket?: string;
  currency?: string;
  /** What this checkout charges: the balance less an applied voucher's. */
  balanceDue: number;
  phase?: PaymentPhase;
  /** The payment-method screen's payment-done continuation. */
  handleContinue: (isProcessingPayment?: boolean) => void;
  /** The user's access token, for the checkout of a signed-in user. */
  token?: string | null;
  paymentType?: InvoiceData;
  voucherNumber?: string;
  voucherPin?: string;
  /** SafetyPay: a notice offers to go on after a pause without interaction. */
  enableShowModalProcessingPayment?: boolean;
}
