import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingDraft, FlightSliceKey } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { roundMoney } from '@/domain/currency';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import {
  addAncillariesToBookingTransaction,
  type Direction,
  hasUnpaidProductsByFlight,
  updateSeatToBooking,
} from '@/services/ancillaryBooking/ancillaryBookingService';
import { malformedAnswer } from '@/services/backend';
import { fetchFindPNRInformation, fetchPNRInformation } from '@/services/flights/flightService';
import { describeError, logger } from '@/services/logger';
import { savePNR } from '@/services/pnr/pnrService';
import { getFindPNRInformationLegacy } from '@/services/reservations/reservationService';

import type { PaymentContinuation } from '../myFlightsSceneProps';
import { handOverBalancePayment, revertAttempt } from '../paymentHandover';

export const INVALID_TIME = 'Invalid time for buy ancillaries.';

/** What the processing needs of the store and the screen. */
export interface UpdateFlightInput {
  draft: BookingDraft;
  flightPhase: FlightSliceKey;
  pnr: string;
  user: { country?: string; token?: string | null; currency?: string };
  handleContinue?: PaymentContinuation;
  /** Cleans the phase's draft (the time guard). */
  cleanDraft: () => void;
  /** Reverts the unpaid writes, then goes to my flights: every way out of the payment. */
  leavePayment: () => void;
  /** The wallet page's back and close: the same, once the traveller confirms leaving. */
  leaveWallet: () => void;
  /** Tells the failure and goes one scene back. */
  fail: () => void;
  /** The traveller has left the wait (a browser back): nothing more may be written or opened. */
  isLeft: () => boolean;
}

/** How the processing ended: where the traveller went. */
export type UpdateFlightOutcome = 'tooLate' | 'payment' | 'finished' | 'failed' | 'left';

const DIRECTIONS: Direction[] = ['outbound', 'return'];

const firstPassengerOf = (draft: BookingDraft) =>
  draft.passengers?.adult?.[0] ?? draft.passengers?.child?.[0];

/** A segment past its manage-booking time that still has unpaid choices in its direction. */
function isTooLate(opened: Booking | undefined, draft: BookingDraft): boolean {
  return (opened?.segments ?? []).some(
    (segment, index) =>
      !segment.isManageMyBookingAvailable() &&
      hasUnpaidProductsByFlight(draft, index === 0 ? 'outbound' : 'return'),
  );
}

/** The confirmation, from a continuation's first two arguments; paid unless still processing. */
function confirmationContinuation(input: UpdateFlightInput, booking: Booking): PaymentContinuation {
  return (voucher, selectedPaymentMethod, isProcessingPayment) =>
    navigationService.navigate(ROUTES.FINISH_MODIFY_FLIGHT.key, {
      bookingKey: holdRecord(booking),
      flight: input.draft,
      flightPhase: input.flightPhase,
      voucher,
      selectedPaymentMethod,
      isProcessingPayment,
      paymentConfirmed: !isProcessingPayment,
    });
}

/**
 * Writes the chosen seats and services into the reservation and settles the balance: the payment
 * pages when something is left to pay, else the confirmation (saving first when something was bought).
 */
export async function processUpdateFlight(input: UpdateFlightInput): Promise<UpdateFlightOutcome> {
  const { draft, pnr, user } = input;
  const opened = storeBookingToBooking(draft);
  let wrote = false;
  try {
    const reloadedAnswer = await fetchFindPNRInformation(
      draft.pnr ?? pnr,
      firstPassengerOf(draft)?.lastName ?? '',
      null,
    );
    const booking = bookingResponseToBooking(reloadedAnswer);
    if (input.isLeft()) return 'left';

    if (isTooLate(opened, draft)) {
      logger.warn(INVALID_TIME);
      input.cleanDraft();
      navigationService.popTo(ROUTES.MY_FLIGHTS.key);
      return 'tooLate';
    }

    await getFindPNRInformationLegacy(pnr, booking.getFirstPassenger()?.lastName ?? '');
    wrote = true;
    await updateSeatToBooking(draft);
    await addAncillariesToBookingTransaction(draft);

    const data = await fetchPNRInformation(pnr, user.token ?? null);
    // Without the code there is no reservation to pay or save: a failure, never a silent stop.
    if (!data?.pnr) throw malformedAnswer('Balance answer without a reservation');
    const balanceDue = roundMoney(Number(data.balanceDue ?? 0), data.currency);
    if (!Number.isFinite(balanceDue)) throw malformedAnswer('Balance answer without a balance');
    if (input.isLeft()) {
      // Nobody waits for these services any more: what was written is backed out.
      await revertAttempt(draft.pnr ?? pnr, 'abandoned services not reverted');
      return 'left';
    }

    if (balanceDue !== 0) {
      // The confirmation sums what this purchase added: the draft's booking as processing began.
      await handOverBalancePayment({
        draft,
        pnr: data.pnr,
        balanceDue,
        country: user.country,
        flightPhase: input.flightPhase,
        continuation: input.handleContinue ?? confirmationContinuation(input, opened ?? booking),
        leavePayment: input.leavePayment,
        leaveWallet: input.leaveWallet,
      });
      return 'payment';
    }
    if (DIRECTIONS.some((direction) => hasUnpaidProductsByFlight(draft, direction))) {
      await savePNR(draft.pnr ?? pnr);
    }
    navigationService.navigate(ROUTES.FINISH_MODIFY_FLIGHT.key, {
      flight: draft,
      flightPhase: input.flightPhase,
      bookingKey: holdRecord(bookingResponseToBooking(data)),
    });
    return 'finished';
  } catch (error) {
    logger.error('services not added', describeError(error));
    if (wrote) await revertAttempt(draft.pnr ?? pnr, 'pending services not reverted');
    // Once the traveller has left, the step back would leave the scene they went to.
    if (input.isLeft()) return 'left';
    input.fail();
    return 'failed';
  }
}
