import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';

interface HeldReservation {
  promoCode: string;
  reservation: Promise<Booking>;
}

// Keyed by the store's draft record, which the reducers replace on every change: the same draft
// reuses the reservation under way or made, whichever screen asks (a reservation step opened again
// after the browser's Back), while a new search or an edited passenger reserves anew. A failed
// reservation is dropped, so the traveller's next try books.
const reservations = new WeakMap<BookingDraft, HeldReservation>();

/**
 * The reservation of `draft` with `promoCode`: the one already under way or made for that draft,
 * or the one `make` starts.
 */
export function reservationFor(
  draft: BookingDraft,
  promoCode: string,
  make: () => Promise<Booking>,
): Promise<Booking> {
  const held = reservations.get(draft);
  if (held && held.promoCode === promoCode) return held.reservation;
  const reservation = make();
  reservations.set(draft, { promoCode, reservation });
  reservation.catch(() => {
    if (reservations.get(draft)?.reservation === reservation) reservations.delete(draft);
  });
  return reservation;
}
