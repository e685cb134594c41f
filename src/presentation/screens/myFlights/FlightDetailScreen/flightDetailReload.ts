import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
import type { Segment } from '@/domain/Segment';
import { fetchPNRInformationAsLight } from '@/services/flights/flightService';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { actions as flightActions } from '@/store/flight/flightActions';
import { updateFlight } from '@/store/myFlights/myFlightsActions';
import type { AppDispatch } from '@/store/types';

export const MISSING_DETAIL_PROPS = 'the origin, segment and pnr props are required for FlightDetailScreen';
export const MISSING_DETAIL_LAST_NAME = 'The lastName fail on for FlightDetailScreen';

export type DetailReload =
  | { kind: 'found'; booking: Booking; segment: Segment }
  /** The reservation no longer holds the segment (reissued, cancelled). */
  | { kind: 'gone' };

export interface DetailReloadInput {
  pnr: string | undefined;
  segment: Segment | undefined;
  flightPhase: FlightSliceKey;
  dispatch: AppDispatch;
}

/**
 * Reads the reservation again, writes it as the phase's draft and refreshes the segment's record in
 * my flights. Any failure rejects; a segment no longer in the reservation is an answer, not a failure.
 */
export async function reloadFlightDetail({
  pnr,
  segment,
  flightPhase,
  dispatch,
}: DetailReloadInput): Promise<DetailReload> {
  if (!pnr || !segment || !segment.departureDateTime) throw new Error(MISSING_DETAIL_PROPS);
  if (!segment.passengers[0]?.lastName) throw new Error(MISSING_DETAIL_LAST_NAME);
  const reservation = await fetchPNRInformationAsLight(pnr);
  const booking = bookingResponseToBooking(reservation);
  const reloaded = booking.getSegment(segment.from, segment.departureDateTime);
  if (!reloaded) return { kind: 'gone' };
  // The card's flag wins: the reloaded answer may not say the segment checks in by itself.
  reloaded.autoCheckIn = segment.autoCheckIn;
  await dispatch(flightActions(flightPhase).setFlightFromPNRInformation(reservation));
  const records = await mapPnrInfoToFlights(reservation);
  const record = records.find(
    (held) =>
      held.origin?.code === segment.from.iataLocationCode && held.departureTime === segment.departureDateTime,
  );
  if (record) dispatch(updateFlight({ reducerName: 'myFlights', flight: record }));
  return { kind: 'found', booking, segment: reloaded };
}
