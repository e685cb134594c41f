/* The browser tests' scene opener that needs the booking model. */
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { type AppStore, selectMyFlightItems } from '@/store';
import { logger } from '@/services/logger';

/** Check-in for a stored my-flights record, opened the way the flight detail opens it. */
export function openCheckInTestScene(store: AppStore, pnr: string): boolean {
  const record = selectMyFlightItems(store.getState()).find((flight) => flight.pnr === pnr);
  if (!record?.pnrInformation) return false;
  // Both the conversion and the navigation run inside this try, so a stored record that cannot be
  // converted gives false and a warning instead of an exception for the browser test.
  try {
    const booking = bookingResponseToBooking(record.pnrInformation as PnrInformation);
    // An available segment that leaves from the record's own origin wins; otherwise the first
    // available one is taken. For a record from SCL whose SCL segment is closed, an available LIM
    // segment is opened instead.
    const segment =
      booking.segments.find(
        (held) => held.from.iataLocationCode === record.origin?.code && held.isAvailableFlight(),
      ) ?? booking.getAvailableSegments()[0];
    if (!segment) return false;
    navigationService.navigate(ROUTES.CHECK_IN.key, {
      bookingKey: holdRecord(booking),
      segmentKey: holdRecord(segment),
    });
    return true;
  } catch (error) {
    logger.warn('test scene not opened', { message: (error as Error).message });
    return false;
  }
}
