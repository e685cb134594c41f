import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { getNotUSDAmount, roundMoney } from '@/domain/currency';
import { getHomemarketAndCurrency } from '@/domain/paymentCardUtils';
import { getWalletAuthParams } from '@/domain/payment/paymentRecords';
import { myFlightFase } from '@/domain/ssrCodesByPhase';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { malformedAnswer } from '@/services/backend';
import { modifyFlight } from '@/services/booking/bookingService';
import { describeError, logger } from '@/services/logger';
import { walletClient } from '@/services/wallet/walletClient';
import { getWalletPublicKey } from '@/services/wallet/walletPages';
import { revertPNR, savePNR } from '@/services/pnr/pnrService';
import { getFindPNRInformation } from '@/services/reservations/reservationService';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';

import type { PaymentContinuation } from '../../myFlights/myFlightsSceneProps';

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
}

export type ModifyFlightOutcome = 'payment' | 'finished' | 'failed';

async function isWalletActive(webHomeMarket: string | undefined): Promise<boolean> {
  try {
    return (await walletClient.getWalletStatus(getWalletPublicKey(webHomeMarket))).active === true;
  } catch (error) {
    // The wallet is the road unless it says it is off.
    logger.warn('wallet status not read', describeError(error));
    return true;
  }
}

async function handOverPayment(
  input: ModifyFlightInput,
  draft: BookingDraft,
  pnr: string,
  balanceDue: number,
  newBooking: Booking,
): Promise<void> {
  const continuation: PaymentContinuation = (_voucher, _method, isProcessingPayment) =>
    navigationService.navigate(ROUTES.MODIFY_FLIGHT_FINISH.key, {
      booking: newBooking,
      isProcessingPayment,
    });
  const { webHomeMarket = '', walletCurrency = '' } = getHomemarketAndCurrency(
    draft.refundData?.market || input.user.country,
  );
  input.onPaymentOpened(draft, pnr);
  if (await isWalletActive(webHomeMarket)) {
    const amount = await getNotUSDAmount(webHomeMarket, walletCurrency, balanceDue);
    const params = getWalletAuthParams({
      webHomeMarket,
      balanceDue: amount,
      currency: walletCurrency,
      flight: draft,
      pnr,
      phaseCode: myFlightFase.code,
    });
    const leave = () => input.leaveWallet(draft, pnr);
    navigationService.navigate(ROUTES.WALLET_WEB_VIEW.key, {
      ...params,
      handleBack: leave,
      handleClose: leave,
      handleContinue: continuation,
      flight: draft,
    });
    return;
  }
  navigationService.navigate(ROUTES.MODIFY_FLIGHT_SELECT_PAYMENT_METHOD.key, {
    originalBooking: input.originalBooking,
    passengerWithIds: draft.passengers,
    flightPhase: manageMyBookingPhase,
    pnr,
    balanceDue,
    phase: myFlightFase,
    handleContinue: continuation,
    handleBack: () => input.leavePayment(draft, pnr),
  });
}

/** Backs out a change that was sent, so that the reservation is not left holding it unpaid. */
async function revertChange(pnr: string): Promise<void> {
  try {
    await revertPNR(pnr);
  } catch (error) {
    logger.warn('flight change not reverted', describeError(error));
  }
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
    sent = true;
    const changed = await modifyFlight(originalBooking, newBooking);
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
      booking: newBooking,
      isProcessingPayment: false,
    });
    return 'finished';
  } catch (error) {
    logger.error('flight not changed', describeError(error));
    if (sent) await revertChange(pnr);
    return 'failed';
  }
}
