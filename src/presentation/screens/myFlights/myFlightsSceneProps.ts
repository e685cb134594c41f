import type { BookingDraft, FlightSliceKey } from '@/domain/converters/draftTypes';
import type { MyFlight } from '@/domain/MyFlight';
import type { AppliedVoucher } from '@/domain/payment/paymentRecords';
import type { PaymentGateway, SavedCard } from '@/services/payments/paymentsService';

/** The flight detail, opened by a my-flights card. */
export interface FlightDetailSceneProps {
  pnr: string;
  /** The card's segment, held under this key (`holdRecord`). */
  segmentKey: string;
  /** False for a segment that is no longer available. */
  showActions?: boolean;
  /** Given by the card; the detail reads the segment's own passengers. */
  lastName?: string;
  /** From the registration. */
  flightPhase?: FlightSliceKey;
}

/** The add-by-code form, opened by the my-flights screen with its refresh. */
export interface AddFlightSceneProps {
  fetchUserFlights?: () => void;
}

export type PaymentMethodChoice = PaymentGateway | SavedCard;

/**
 * What the payment screens call once a payment went through: the applied voucher or null, the
 * chosen gateway or null after the wallet page, and whether the payment is still being processed.
 */
export type PaymentContinuation = (
  voucher: AppliedVoucher | null,
  selectedPaymentMethod: PaymentMethodChoice | null,
  isProcessingPayment: boolean,
) => void;

/** The processing of services bought after the purchase. */
export interface UpdateFlightSceneProps {
  flightPhase: FlightSliceKey;
  pnr: string;
  /** A continuation of its own (the check-in passenger form's) instead of the confirmation. */
  handleContinue?: PaymentContinuation;
}

/**
 * The confirmation after purchase. With `bookingKey`: the services bought, once the payment is
 * confirmed. Without it (a cancellation): the given, already translated `title` and `subtitle`.
 */
export interface FinishModifyFlightSceneProps {
  /** The phase's draft after services; the cancelled trip's record after a cancellation. */
  flight: BookingDraft | MyFlight;
  flightPhase?: FlightSliceKey;
  /** The reservation after services, held under this key (`holdRecord`). */
  bookingKey?: string;
  voucher?: AppliedVoucher | null;
  selectedPaymentMethod?: PaymentMethodChoice | null;
  /** The payment pages said the payment is still being processed. */
  isProcessingPayment?: boolean;
  /** The payment pages gave an explicit paid status: no need to wait for the reservation to show it. */
  paymentConfirmed?: boolean;
  title?: string;
  subtitle?: string;
}
