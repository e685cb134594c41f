import type { Booking } from '../Booking';
import { deepCopy } from '../deepCopy';
import { Seat } from '../Seat';
import type { Segment } from '../Segment';

/** A segment differs from the booked one by its origin, its destination or its day. */
export const isChangedSegment = (segment: Segment, original: Segment | undefined): boolean =>
  !original ||
  segment.from?.iataLocationCode !== original.from?.iataLocationCode ||
  segment.to?.iataLocationCode !== original.to?.iataLocationCode ||
  segment.departureDate !== original.departureDate;

/** The available segments of the edited booking that differ from the booked ones at their position. */
export function changedSegmentsOf(current: Booking, original: Booking): Segment[] {
  const booked = original.getAvailableSegments();
  return current.getAvailableSegments().filter((segment, index) => isChangedSegment(segment, booked[index]));
}

export const hasChangedSegments = (current: Booking, original: Booking): boolean =>
  changedSegmentsOf(current, original).length > 0;

/**
 * The booking the flight choice works on: a copy of the edited booking holding only its changed
 * segments, each without its flight, so every one waits for a new choice.
 */
export function bookingForChangeSearch(current: Booking, original: Booking): Booking {
  const copy = deepCopy(current);
  const booked = original.getAvailableSegments();
  copy.segments = copy
    .getAvailableSegments()
    .filter((segment, index) => isChangedSegment(segment, booked[index]));
  copy.segments.forEach((segment) => segment.cleanFlight());
  return copy;
}

/** The booking holds a seat on some segment: the change goes through the seat choice. */
export const holdsSeats = (booking: Booking): boolean =>
  booking.getAncillaries().some((ancillary) => ancillary instanceof Seat);

/** The edited booking with one segment replaced by its edited copy (matched by id). */
export function withSegment(current: Booking, segment: Segment): Booking {
  const copy = deepCopy(current);
  const edited = deepCopy(segment);
  edited.booking = copy;
  copy.setSegmentById(segment.id, edited);
  return copy;
}
