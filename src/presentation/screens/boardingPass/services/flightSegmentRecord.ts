import type { Airport } from '@/domain/Airport';
import { FlightType } from '@/domain/Booking';
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import { passengersToBookingPassengers } from '@/domain/converters/passengersToBookingPassengers';
import type { AssistanceType, Segment } from '@/domain/Segment';
import { stationToAirport } from '@/domain/stationRegistry';

/**
 * The flat flight of a segment: the fields of a draft's flight with the reservation code, the
 * direction and the passengers. The e-mail and add-services buttons hand it on.
 */
export interface FlightSegmentRecord {
  pnr?: string;
  flightNumber?: string;
  vokInternalID?: string | number;
  from: string;
  to: string;
  origin: Airport;
  destination: Airport;
  departureDate: string;
  departureTime?: string;
  arrivalTime?: string;
  flightTime?: number;
  type: FlightType;
  autoCheckIn: boolean | undefined;
  passengers?: Required<BookingPassengers>;
  virtualAssistanceType?: AssistanceType;
}

/** A new record of the segment; the segment is left as it was. */
export function segmentToFlightSegment(
  segment: Segment,
  type: FlightType = FlightType.outbound,
): FlightSegmentRecord {
  const record: FlightSegmentRecord = {
    ...(segment.booking?.pnr ? { pnr: segment.booking.pnr } : {}),
    flightNumber: segment.flightNumber,
    vokInternalID: segment.flightID,
    from: segment.from.iataLocationCode,
    to: segment.to.iataLocationCode,
    origin: stationToAirport(segment.from),
    destination: stationToAirport(segment.to),
    departureDate: segment.departureDate,
    departureTime: segment.departureDateTime,
    arrivalTime: segment.arrivalDateTime,
    flightTime: segment.flightTime,
    type,
    autoCheckIn: segment.autoCheckIn,
  };
  if (segment.passengers.length) record.passengers = passengersToBookingPassengers(segment.passengers, type);
  if (segment.virtualAssistanceType) record.virtualAssistanceType = segment.virtualAssistanceType;
  return record;
}
