import { clock, parseDateTime } from '@/domain/dates';
import type { MyFlight } from '@/domain/MyFlight';
import type { Segment } from '@/domain/Segment';
import { checkingPhase, manageMyBookingPhase } from '@/store/flight/flowPhases';

import { PRE_HOME_TYPES, type PreHomeType } from './nextFlightTypes';

/** Whether the record has not departed: its departure is 0 or more whole minutes away (cut toward zero). */
export function isFutureFlightSegment(record: MyFlight): boolean {
  const departure = parseDateTime(record.departureDate ?? record.departureTime);
  return departure.isValid() && departure.diff(clock(), 'minute') >= 0;
}

/** The record of the next departure, earliest by departure time; nothing when every one has left. */
export function getSoonFlightSegment(records: readonly MyFlight[]): MyFlight | undefined {
  const time = (record: MyFlight) => parseDateTime(record.departureTime ?? record.departureDate).valueOf();
  // Sorting is stable: records leaving at the same time keep their order.
  return records.filter(isFutureFlightSegment).sort((a, b) => time(a) - time(b))[0];
}

/** A boarding pass wins over open check-in, which wins over the offer of services. */
export function preHomeTypeOf(segment: Segment): PreHomeType {
  if (segment.hasPassengersWithBoardingPass()) return PRE_HOME_TYPES.BOARDING_PASS;
  if (segment.isCheckinAvailable()) return PRE_HOME_TYPES.TIME_TO_CHECK_IN;
  return PRE_HOME_TYPES.ADD_ANCILLARIES;
}

/** The sales phase the page's hand-offs work in: check-in's for its two check-in types. */
export function nextFlightPhase(type: PreHomeType | undefined) {
  return type === PRE_HOME_TYPES.TIME_TO_CHECK_IN || type === PRE_HOME_TYPES.BOARDING_PASS
    ? checkingPhase
    : manageMyBookingPhase;
}
