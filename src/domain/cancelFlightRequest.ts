import { dayOf } from './dates';
import type { MyFlight } from './MyFlight';

/** One flight of a reservation to cancel, as the reservation system takes it. */
export interface CancelFlightRequest {
  pnr: string;
  flightNumber: string;
  departureDate: string;
  from: string;
  to: string;
}

/**
 * The cancel request of a stored trip: the departure as "YYYY/MM/DD", read off the departure's own
 * text so that no time zone shifts the day. Nothing when the record names no departure day.
 */
export function cancelFlightRequest(
  record: Pick<
    MyFlight,
    'pnr' | 'departureDate' | 'departureTime' | 'flightNumber' | 'origin' | 'destination'
  >,
): CancelFlightRequest | undefined {
  const day = dayOf(record.departureDate ?? record.departureTime);
  if (!day) return undefined;
  return {
    pnr: record.pnr,
    flightNumber: String(record.flightNumber ?? ''),
    departureDate: day.replace(/-/g, '/'),
    from: record.origin?.code ?? '',
    to: record.destination?.code ?? '',
  };
}
