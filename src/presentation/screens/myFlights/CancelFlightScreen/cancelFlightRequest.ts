import { dayOf } from '@/domain/dates';
import type { MyFlight } from '@/domain/MyFlight';
import type { CancelFlightRequest } from '@/services/pnr/pnrService';

/**
 * The cancel request of a stored trip: the departure as "YYYY/MM/DD", read off the departure's own
 * text so that no time zone shifts the day. Nothing when the record names no departure day.
 */
export function cancelFlightRequest(record: MyFlight): CancelFlightRequest | undefined {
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
