import { bookingFareToFare } from '@/domain/converters/storeBookingToBooking';
import type { Fare, FareName } from '@/domain/Fare';
import { firstSegmentOf, SelectFlightMode, type SegmentPlan } from '@/domain/flightChoice/segmentPlan';
import type { Segment } from '@/domain/Segment';

import type { FareOption } from './fareOptions';

export interface FareChange {
  segmentIndex: number;
  fare: Fare;
}

/**
 * The fare each segment of the booking under construction takes for a chosen family: the first
 * segment of each direction the option's fare record of that direction; a direction's further
 * segment (a trip through Lima) its own lowest fare of the family. A segment without one keeps
 * what it had.
 */
export function fareChangesOf(
  option: FareOption,
  segments: readonly Pick<Segment, 'getLowestFlightFareByFareName'>[],
  plan: SegmentPlan,
): FareChange[] {
  const returnStart =
    plan.total > plan.outboundCount ? firstSegmentOf(plan, SelectFlightMode.returnFlight) : -1;
  const family = option.name.toUpperCase() as FareName;
  const changes: FareChange[] = [];
  segments.forEach((segment, segmentIndex) => {
    let fare: Fare | undefined;
    if (segmentIndex === 0) fare = option.outbound ? bookingFareToFare(option.outbound) : undefined;
    else if (segmentIndex === returnStart)
      fare = option.return ? bookingFareToFare(option.return) : undefined;
    else fare = segment.getLowestFlightFareByFareName(family);
    if (fare) changes.push({ segmentIndex, fare });
  });
  return changes;
}

/** The scene continue opens after the fare family. */
export type AfterBundleStep = 'selectLuggage' | 'passengers' | 'selectSeats';

/**
 * Boat flights skip the luggage unless their services are switched on; an unaccompanied child then
 * goes straight to the passengers, anyone else to the seats.
 */
export function stepAfterBundle({
  hasBoatFlights,
  isBoatAncillariesActive,
  hasUnaccompaniedChild,
}: {
  hasBoatFlights: boolean;
  isBoatAncillariesActive: boolean;
  hasUnaccompaniedChild: boolean;
}): AfterBundleStep {
  if (!hasBoatFlights || isBoatAncillariesActive) return 'selectLuggage';
  return hasUnaccompaniedChild ? 'passengers' : 'selectSeats';
}
