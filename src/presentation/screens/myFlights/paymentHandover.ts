import type { Booking } from '@/domain/Booking';
import type { BookingDraft, FlightSliceKey } from '@/domain/converters/draftTypes';
import { myFlightFase } from '@/domain/ssrCodesByPhase';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { describeError, logger } from '@/services/logger';
import { revertPNR } from '@/services/pnr/pnrService';
import { activeWalletParams } from '@/services/wallet/walletPayment';

import type { PaymentContinuation } from './myFlightsSceneProps';

/** What the payment of a balance left on a booked reservation needs. */
export interface BalancePaymentInput {
  draft: BookingDraft;
  pnr: string;
  balanceDue: number;
  /** The user's market key, used when the draft has no refund market. */
  country?: string;
  flightPhase: FlightSliceKey;
  /** In a flight change, the booking as booked: the payment-method screen shows against it. */
  originalBooking?: Booking;
  continuation: PaymentContinuation;
  /** The payment-method screen's back. */
  leavePayment: () => void;
  /** The wallet page's back and close. */
  leaveWallet: () => void;
}

/**
 * Opens the wallet page when the market's wallet is on, else the payment-method screen; a market
 * without settings fails before either opens.
 */
export async function handOverBalancePayment(input: BalancePaymentInput): Promise<void> {
  const { draft, pnr, balanceDue, continuation } = input;
  const params = await activeWalletParams({
    draft,
    country: input.country,
    pnr,
    balanceDue,
    phaseCode: myFlightFase.code,
  });
  if (params) {
    navigationService.navigate(ROUTES.WALLET_WEB_VIEW.key, {
      ...params,
      handleBack: input.leaveWallet,
      handleClose: input.leaveWallet,
      handleContinue: continuation,
      flight: draft,
    });
    return;
  }
  navigationService.navigate(ROUTES.MODIFY_FLIGHT_SELECT_PAYMENT_METHOD.key, {
    ...(input.originalBooking ? { originalBookingKey: holdRecord(input.originalBooking) } : {}),
    passengerWithIds: draft.passengers,
    flightPhase: input.flightPhase,
    pnr,
    balanceDue,
    phase: myFlightFase,
    handleContinue: continuation,
    handleBack: input.leavePayment,
  });
}

/** Backs out what an attempt wrote into the reservation, so that it is not left holding it unpaid. */
export async function revertAttempt(pnr: string, failureLog: string): Promise<void> {
  try {
    await revertPNR(pnr);
  } catch (error) {
    logger.warn(failureLog, describeError(error));
  }
}
