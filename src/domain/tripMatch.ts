import { parseDateTime } from './dates';
import type { MyFlight } from './MyFlight';

/** What an outside message says of a booked segment: its reservation, origin and departure. */
export interface TripReference {
  pnr: string;
  origin: { code: string };
  departureDate: string;
}

function sameDeparture(stored: string | undefined, given: string): boolean {
  if (!stored) return false;
  if (stored.trim() === given.trim()) return true;
  const a = parseDateTime(stored);
  const b = parseDateTime(given);
  return a.isValid() && b.isValid() && a.valueOf() === b.valueOf();
}

/**
 * The traveller's own record of the segment a message names: same reservation code, origin and
 * departure. Nothing when the traveller holds no such trip.
 */
export function findStoredTrip(records: readonly MyFlight[], trip: TripReference): MyFlight | undefined {
  return records.find(
    (record) =>
      record.pnr === trip.pnr &&
      record.origin?.code === trip.origin.code &&
      sameDeparture(record.departureDate ?? record.departureTime, trip.departureDate),
  );
}
