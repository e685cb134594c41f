import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { roundMoney } from '@/domain/currency';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { malformedAnswer } from '@/services/backend';
import { modifyFlight } from '@/services/booking/bookingService';
import { describeError, logger } from '@/services/logger';
import { savePNR } from '@/services/pnr/pnrService';
import { getFindPNRInformation } from '@/services/reservations/reservationService';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';

import type { PaymentContinuation } from '../../myFlights/myFlightsSceneProps';
import { handOverBalancePayment, revertAttempt } from '../../myFlights/paymentHandover';

/** What the processing needs of the store and the screen. */
export interface ModifyFlightInput {
  originalBooking: Booking;
  /** The booking context's booking: the changed segments with their new flights and seats. */
  newBooking: Booking | undefined;
  user: { country?: string };
  /** Stores the reservation read as the manage-booking draft. */
  storeReservation: (reservation: PnrInformation) => Promise<void>;
  /** Reverts the unpaid change, then goes to my flights: every way out of the payment. */
  leavePayment: (draft: BookingDraft, pnr: string) => void;
  /** The wallet page's back and close: the same, once the traveller confirms leaving. */
  leaveWallet: (draft: BookingDraft, pnr: string) => void;
  /** The payment pages are about to open for this draft and code. */
  onPaymentOpened: (draft: BookingDraft, pnr: string) => void;
  /** The traveller has left the wait (a browser back): nothing more may be sent or opened. */
  isLeft: () => boolean;
}

export type ModifyFlightOutcome = 'payment' | 'finished' | 'failed' | 'left';

async function handOverPayment(
  input: ModifyFlightInput,
  draft: BookingDraft,
  pnr: string,
  balanceDue: number,
  newBooking: Booking,
): Promise<void> {
  const continuation: PaymentContinuation = (_voucher, _method, isProcessingPayment) =>
    navigationService.navigate(ROUTES.MODIFY_FLIGHT_FINISH.key, {
      bookingKey: holdRecord(newBooking),
      isProcessingPayment,
    });
  input.onPaymentOpened(draft, pnr);
  await handOverBalancePayment({
    draft,
    pnr,
    balanceDue,
    country: input.user.country,
    flightPhase: manageMyBookingPhase,
    originalBooking: input.originalBooking,
    continuation,
    leavePayment: () => input.leavePayment(draft, pnr),
    leaveWallet: () => input.leaveWallet(draft, pnr),
  });
}

/**
 * Sends the change and settles its balance: the payment pages when something is left to pay, else
 * the reservation is saved and the finish shows. Any failure ends as 'failed', with a sent change
 * reverted; the screen then tells it and offers the way back.
 */
export async function processModifyFlight(input: ModifyFlightInput): Promise<ModifyFlightOutcome> {
  const { originalBooking, newBooking } = input;
  const pnr = newBooking?.pnr;
  const lastName = newBooking?.getFirstPassenger()?.lastName;
  if (!newBooking || !pnr || !lastName) {
    logger.warn('flight change without reservation code or last name');
    return 'failed';
  }
  let sent = false;
  try {
    const reservation = await getFindPNRInformation(pnr, lastName);
    if (input.isLeft()) return 'left';
    sent = true;
    const changed = await modifyFlight(originalBooking, newBooking);
    if (input.isLeft()) {
      // Nobody waits for this change any more: it is undone, as leaving the payment would.
      await revertAttempt(pnr, 'abandoned flight change not reverted');
      return 'left';
    }
    const balanceDue = roundMoney(Number(changed.balanceDue ?? 0), changed.currency);
    if (!Number.isFinite(balanceDue)) throw malformedAnswer('Change answer without a balance');
    // The finish reads the fare and the travellers from the manage-booking draft, with or without a payment.
    await input.storeReservation(reservation);
    if (balanceDue > 0) {
      await handOverPayment(input, parsePNRInformationToFlight(reservation), pnr, balanceDue, newBooking);
      return 'payment';
    }
    await savePNR(pnr);
    navigationService.navigate(ROUTES.MODIFY_FLIGHT_FINISH.key, {
      bookingKey: holdRecord(newBooking),
      isProcessingPayment: false,
    });
    return 'finished';
  } catch (error) {
    logger.error('flight not changed', describeError(error));
    if (sent) await revertAttempt(pnr, 'flight change not reverted');
    return 'failed';
  }
}
