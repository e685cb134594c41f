import { PurchaseEvent, sendPurchaseUnpaidEvent } from '@/analytics/analyticsEvents';
import type { Booking } from '@/domain/Booking';
import { pnrDocumentOf } from '@/domain/bookingFinish';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { transformPassengersToRegular } from '@/domain/converters/transformPassengersToRegular';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight } from '@/domain/MyFlight';
import { getFirstPassenger } from '@/domain/passengerRules';
import { updateAllMenus } from '@/presentation/screens/more/documents/inFlightMenu';
import { documentDatabase } from '@/platform/documentDatabase';
import { deviceStorage } from '@/platform/storage';
import { getFindPNRInformation } from '@/services/flights/flightService';
import { describeError, logger } from '@/services/logger';
import { getExchangeRate } from '@/services/payments/paymentsService';
import { mergeFlight } from '@/store/myFlights/myFlightsActions';
import { updateRegularPassenger } from '@/store/regularPassengers/regularPassengerActions';
import type { AppDispatch } from '@/store/types';

import { addFlightToCalendar } from './addFlightToCalendar';

/** A reload that fails is tried again this often, this far apart, before the traveller is told. */
export const RELOAD_ATTEMPTS = 3;
export const RELOAD_INTERVAL_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Writes the reservation's follow-up document; never waited for, a failure only logged. */
export async function saveNotificationToken(booking: Booking, pnr: string, now: Date): Promise<void> {
  try {
    const token = await deviceStorage.getItem('notificationToken');
    const document = pnrDocumentOf(booking, pnr, now, token ?? null);
    documentDatabase
      .setDocument('pnr', pnr, { ...document })
      .catch((error: unknown) => logger.warn('pnr document not written', describeError(error)));
  } catch (error) {
    logger.warn('error saveNotificationToken', describeError(error));
  }
}

/** The draft's passengers as frequent passengers, pets left out; each save runs by itself. */
export function savePassengersAsRegular(dispatch: AppDispatch, draft: BookingDraft): void {
  for (const passenger of transformPassengersToRegular(draft.passengers)) {
    if (passenger.type === 'pet') continue;
    void dispatch(updateRegularPassenger(passenger));
  }
}

/** The purchase events, priced in dollars; without a rate none is sent. */
export async function sendPurchase(
  booking: Booking,
  payments: NonNullable<Booking['payments']>,
  purchaseDuration: number | undefined,
  homeMarket: string | undefined,
): Promise<void> {
  try {
    const currency = String(booking.currency ?? '').toUpperCase();
    const rate = currency === 'USD' ? 1 : await getExchangeRate(currency, 'USD');
    PurchaseEvent(payments, booking, 'IS', purchaseDuration ?? 0, rate, homeMarket ?? '');
  } catch (error) {
    logger.warn('purchase event not sent', describeError(error));
  }
}

export interface Reloaded {
  records: MyFlight[];
  reloaded: Booking;
}

/** The reservation as the back end now has it, tried a few times before it counts as failed. */
export async function reloadReservation(pnr: string, lastName: string, token: string | null) {
  let lastError: unknown;
  for (let attempt = 1; attempt <= RELOAD_ATTEMPTS; attempt += 1) {
    try {
      const answer = await getFindPNRInformation(pnr, lastName, { authToken: token });
      const records = (Array.isArray(answer) ? answer : answer ? [answer] : []) as MyFlight[];
      if (!records.length) throw new Error(`No records of ${pnr}`);
      const reloaded = bookingResponseToBooking(records[0].pnrInformation as PnrInformation);
      return { records, reloaded };
    } catch (error) {
      lastError = error;
      if (attempt < RELOAD_ATTEMPTS) await wait(RELOAD_INTERVAL_MS);
    }
  }
  throw lastError;
}

export interface AddToMyFlightsInput {
  dispatch: AppDispatch;
  draft: BookingDraft;
  booking: Booking;
  pnr: string;
  token: string | null;
  isProcessingPayment: boolean;
  purchaseDuration: number | undefined;
  homeMarket: string | undefined;
}

/**
 * The reload chain: the passengers saved, the reservation read again, the purchase (or unpaid)
 * event, each flight merged into my flights and entered in the calendar, the menus refreshed.
 * Answers what the reload read; raises when it failed.
 */
export async function addFlightToMyFlights(input: AddToMyFlightsInput): Promise<Reloaded> {
  const { dispatch, draft, booking, pnr, token, isProcessingPayment } = input;
  savePassengersAsRegular(dispatch, draft);
  const lastName = getFirstPassenger(draft).lastName ?? '';
  const read = await reloadReservation(pnr, lastName, token);
  const payments = read.reloaded.payments ?? [];
  // A payment still being processed is never reported as a purchase.
  if (payments.length && !isProcessingPayment)
    void sendPurchase(booking, payments, input.purchaseDuration, input.homeMarket);
  else if (!payments.length) sendPurchaseUnpaidEvent(read.reloaded.pnr ?? '');
  for (const record of read.records) {
    dispatch(mergeFlight(record));
    void addFlightToCalendar(record);
  }
  updateAllMenus().catch((error: unknown) => logger.warn('Error into update menu', describeError(error)));
  return read;
}
