import type { BookingPassengers, FlightSliceKey } from '@/domain/converters/draftTypes';
import type { AppliedVoucher } from '@/domain/payment/paymentRecords';
import type { PaymentGateway, SavedCard } from '@/services/payments/paymentsService';

/** The flow a payment belongs to: its code and the store slice it was told with. */
export interface PaymentPhase {
  code: string;
  reducerAssociated: string;
}

/** A method the traveller can pay with: a gateway of the list or a saved card. */
export type PaymentMethod = PaymentGateway | SavedCard;

/**
 * The flow's continuation once a payment is done: the applied voucher or null, the chosen method
 * or null (after the wallet page), and whether the payment is still being processed.
 */
export type PaymentContinue = (
  voucher: AppliedVoucher | null,
  selectedPaymentMethod: PaymentMethod | null,
  isProcessingPayment: boolean,
) => void;

export interface SelectPaymentMethodSceneProps {
  /** The store phase whose draft is paid; the booking tab registers "booking". */
  flightPhase?: FlightSliceKey;
  phase?: PaymentPhase;
  pnr: string;
  balanceDue: number;
  /** The reservation's passengers as draft passengers, with their reservation ids. */
  passengerWithIds?: BookingPassengers;
  handleContinue?: PaymentContinue;
  /** The flow's way back; one scene back when absent. */
  handleBack?: () => void;
  /** Only in the flight change: the booking before the change, held under this key (`holdRecord`). */
  originalBookingKey?: string;
}
