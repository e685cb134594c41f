import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import type { AppliedVoucher } from '@/domain/payment/paymentRecords';
import type { PaymentMethod } from '@/presentation/screens/booking/SelectPaymentMethodScreen/paymentSceneProps';

/** The last screen of a purchase, opened by the payment pages' continuation. */
export interface BookingFinishSceneProps {
  /** The reserved booking (code, currency, balance and promo code), held under this key (`holdRecord`). */
  bookingKey: string;
  pnr: string;
  /** The payment was accepted but is still being processed. */
  isProcessingPayment?: boolean;
  /** None on the wallet path. */
  voucher?: AppliedVoucher | null;
  /** None on the wallet path. */
  selectedPaymentMethod?: PaymentMethod | null;
  /** From the registration. */
  flightPhase?: FlightSliceKey;
}
