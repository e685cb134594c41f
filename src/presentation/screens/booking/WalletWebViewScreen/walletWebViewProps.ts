import type { BookingDraft, FlightSliceKey } from '@/domain/converters/draftTypes';
import type { WalletAuthParams } from '@/domain/payment/paymentRecords';
import type { PaymentContinue } from '@/presentation/screens/booking/SelectPaymentMethodScreen/paymentSceneProps';

/** The wallet checkout page: the payment's parameters and the flow's ways on and back. */
export interface WalletWebViewSceneProps extends WalletAuthParams {
  /** The draft being paid. */
  flight: BookingDraft;
  /** The flow's way back (the opening flows ask whether to leave). */
  handleBack: () => void;
  /** The flow's continuation once the payment is paid or still processing. */
  handleContinue: PaymentContinue;
  /** The close after a purchase, which reverts the unpaid writes; the sale closes through the page's own alert. */
  handleClose?: () => void;
  /** From the registration: the phase whose draft is reset when the traveller leaves. */
  flightPhase?: FlightSliceKey;
}
