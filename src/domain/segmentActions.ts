import type { Passenger } from './Passenger';
import type { Segment } from './Segment';
import { isActiveFeature } from './sources';
import { BOAT_FLIGHT_CHECKIN_FLAG } from './timeRules';

/** How the check-in pill of a booked segment shows, decided from the segment's rules and the probe. */
export type CheckInButtonState =
  | { kind: 'hidden' }
  /** Check-in at the airport counter: pressable, greyed. */
  | { kind: 'airport'; label: 'myFlights.atoCheckIn' }
  /** The airline checks the segment in itself: pressable, outlined. */
  | { kind: 'automatic'; label: 'myFlights.autoCheckIn' }
  | {
      kind: 'open';
      label: string;
      /** Passengers still to check in, put before the plural label. */
      count?: number;
      disabled: boolean;
      done: boolean;
    }
  | { kind: 'soon'; label: 'myFlights.checkInSoon' | 'flightDetail.hours'; days: number };

/** Hidden for a boat flight less than a day before check-in opens, unless the flag lets it show. */
export function isVisibleCheckinButton(segment: Segment): boolean {
  return !(
    segment.getDaysForCheckin() < 1 &&
    segment.isBoatFlight() &&
    !isActiveFeature(BOAT_FLIGHT_CHECKIN_FLAG)
  );
}

function openLabel(segment: Segment): { label: string; count?: number } {
  if (!segment.isWebCheckInAvailable()) return { label: 'myFlights.checkInNotAvailable' };
  const pending = segment.countPassengersWithoutCheckin();
  if (pending === 1 || pending === segment.passengers.length) return { label: 'myFlights.availableCheckIn' };
  return { label: 'myFlights.checkInAviable.plural', count: pending };
}

/** The first rule that applies wins; `done` is what the status probe found. */
export function checkInButtonState(segment: Segment, done = false): CheckInButtonState {
  if (!isVisibleCheckinButton(segment)) return { kind: 'hidden' };
  if (!segment.isValidConditionForCheckin(false)) return { kind: 'airport', label: 'myFlights.atoCheckIn' };
  if (segment.autoCheckIn && !segment.hasPassengersWithBoardingPass()) {
    return segment.getHoursAfterCheckin() > 3
      ? { kind: 'airport', label: 'myFlights.atoCheckIn' }
      : { kind: 'automatic', label: 'myFlights.autoCheckIn' };
  }
  const available = segment.isCheckinAvailable();
  const valid = segment.isValidConditionForCheckin();
  if (available && segment.hasPassengersWithoutCheckin() && valid) {
    if (done) return { kind: 'open', label: 'myFlights.doneCheckIn', disabled: true, done: true };
    return { kind: 'open', ...openLabel(segment), disabled: !segment.isWebCheckInAvailable(), done: false };
  }
  const days = segment.getDaysForCheckin();
  if (!available && valid && days >= 0) {
    return days >= 1
      ? { kind: 'soon', label: 'myFlights.checkInSoon', days }
      : { kind: 'soon', label: 'flightDetail.hours', days };
  }
  return { kind: 'hidden' };
}

/** Whether the status probe is worth sending: check-in open, someone left and web check-in allowed. */
export const shouldProbeCheckIn = (segment: Segment): boolean =>
  segment.isCheckinAvailable() && segment.hasPassengersWithoutCheckin() && segment.isWebCheckInAvailable();

/** Who checks in and accepts the rules: infants travel on an adult's check-in. */
const travellersOf = (segment: Segment): Passenger[] => segment.getAdultsAndChildren();

export interface CheckInStatusEntry {
  passenger_status?: unknown;
}

/**
 * Everyone is checked in only when the answer holds a "CHECKED_IN" entry for each traveller of the
 * segment: an empty or shorter list proves nothing and leaves the button as it was.
 */
export function isEveryoneCheckedIn(entries: readonly CheckInStatusEntry[], segment: Segment): boolean {
  const travellers = travellersOf(segment).length;
  const checkedIn = entries.filter((entry) => entry?.passenger_status === 'CHECKED_IN').length;
  return travellers > 0 && checkedIn >= travellers;
}

export interface ForbiddenItemsAcceptance {
  origin?: string;
  ssnNumber?: string;
}

/** Every traveller accepted the forbidden-items rules at this segment's origin, each counted once. */
export function areAcceptancesComplete(
  accepted: readonly ForbiddenItemsAcceptance[] | null | undefined,
  segment: Segment,
): boolean {
  const origin = segment.from.iataLocationCode;
  const documents = new Set(
    (accepted ?? []).filter((entry) => entry?.origin === origin && entry.ssnNumber).map((e) => e.ssnNumber),
  );
  return documents.size === travellersOf(segment).length;
}

/** Which boarding-pass button place shows: 1 before the check-in pill, 2 after it, none either way. */
export function isBoardingPassButtonShown(segment: Segment, stack?: 1 | 2): boolean {
  if (!segment.isValidConditionForCheckin(false)) return false;
  const some = segment.hasPassengersWithCheckin();
  const pending = segment.hasPassengersWithoutCheckin();
  if (stack === 1) return some && !pending;
  if (stack === 2) return some && pending;
  return true;
}

export type UnpaidOverlayKey = 'flightCard.overlayUnpaidIS' | 'flightCard.overlayUnpaidMMB';

/** The text over a card whose reservation still owes money; nothing once departed or paid. */
export function unpaidOverlayKey(segment: Segment): UnpaidOverlayKey | undefined {
  const booking = segment.booking;
  if (!booking || segment.isDeparted()) return undefined;
  if (booking.hasFaresUnpaid()) return 'flightCard.overlayUnpaidIS';
  if (booking.hasUnpaidAncillaries()) return 'flightCard.overlayUnpaidMMB';
  return undefined;
}

export type CheckInModalKey =
  'myFlights.atoCheckInModal' | 'myFlights.autoCheckInModal' | 'myFlights.atoSpecialCheckInModal';

/** Whether the card's check-in press opens the information dialog instead of the detail. */
export const opensCheckInModal = (segment: Segment): boolean =>
  !!segment.autoCheckIn || !segment.isValidConditionForCheckin();

/** The dialog's texts: the key followed by ".title", ".body" and ".button". */
export function checkInModalKey(segment: Segment): CheckInModalKey {
  const valid = segment.isValidConditionForCheckin();
  if (segment.autoCheckIn && (!valid || segment.getHoursAfterCheckin() > 3))
    return 'myFlights.atoCheckInModal';
  if (valid) return 'myFlights.autoCheckInModal';
  return 'myFlights.atoSpecialCheckInModal';
}
