/*
 * Turns a flight record into an entry in the phone's calendar: access is requested, its status
 * checked, both stations looked up and the entry saved. Failures end in a log line, so callers
 * need not wait.
 */
import { calendarEntryOf } from '@/domain/bookingFinish';
import type { MyFlight } from '@/domain/MyFlight';
import { stationRegistry } from '@/domain/stationRegistry';
import { translate } from '@/i18n';
import { phoneCalendar } from '@/platform/phoneCalendar';
import { describeError, logger } from '@/services/logger';

/** Enters one booked flight in the phone's calendar, when the app has access; never raises. */
export async function addFlightToCalendar(record: MyFlight): Promise<void> {
  try {
    await phoneCalendar.requestAccess();
    if ((await phoneCalendar.accessStatus()) !== 'authorized') return;
    // The record's from wins over origin.code; with neither, an empty code is looked up.
    const origin = stationRegistry.getStationByCode(String(record.from ?? record.origin?.code ?? ''));
    const destination = stationRegistry.getStationByCode(String(record.to ?? record.destination?.code ?? ''));
    await phoneCalendar.saveEvent(calendarEntryOf(record, origin, destination, translate('global.flight')));
  } catch (error) {
    logger.warn('flight not entered in the calendar', describeError(error));
  }
}
