import type { Booking } from '@/domain/Booking';
import type { BookingDraft, BookingPassengers } from '@/domain/converters/draftTypes';
import { passengersToBookingPassengers } from '@/domain/converters/passengersToBookingPassengers';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import type { WalletAuthParams } from '@/domain/payment/paymentRecords';
import { bookFlight } from '@/services/booking/bookingService';
import { reservationFor } from '@/services/booking/draftReservations';
import { activeWalletParams } from '@/services/wallet/walletPayment';

export const DRAFT_NOT_CONVERTED = 'The booking draft cannot be converted';
export const NO_RESERVATION_CODE = 'The reservation answer carries no code';

/** What the step hands over once the reservation exists. */
export type Handover =
  | { kind: 'wallet'; booking: Booking; pnr: string; params: WalletAuthParams }
  | {
      kind: 'gateways';
      booking: Booking;
      pnr: string;
      balanceDue: number;
      passengerWithIds: BookingPassengers;
    };

export interface ReservationInput {
  draft: BookingDraft;
  /** The user's market key, used when the draft has no refund market. */
  country?: string;
  /** The active coupon's radix, sent as the promo code. */
  promoCode?: string;
}

async function makeReservation(draft: BookingDraft, promoCode: string): Promise<Booking> {
  const booking = storeBookingToBooking(draft);
  if (!booking) throw new Error(DRAFT_NOT_CONVERTED);
  booking.promoCode = promoCode;
  const reserved = await bookFlight(booking);
  if (!reserved.pnr) throw new Error(NO_RESERVATION_CODE);
  return reserved;
}

/**
 * Creates the reservation of the draft, or takes the one already under way or made for it, and
 * decides how it is paid. Every failure raises, a draft that cannot be converted and an answer
 * without a code included: the screen tells them alike.
 */
export async function reserve({ draft, country, promoCode = '' }: ReservationInput): Promise<Handover> {
  const reserved = await reservationFor(draft, promoCode, () => makeReservation(draft, promoCode));
  const pnr = reserved.pnr ?? '';

  const balanceDue = reserved.balanceDue ?? 0;
  const params = await activeWalletParams({ draft, country, pnr, balanceDue, phaseCode: 'IS' });
  if (params) return { kind: 'wallet', booking: reserved, pnr, params };
  return {
    kind: 'gateways',
    booking: reserved,
    pnr,
    balanceDue,
    passengerWithIds: passengersToBookingPassengers(reserved.getPassengers(), 'outbound'),
  };
}
