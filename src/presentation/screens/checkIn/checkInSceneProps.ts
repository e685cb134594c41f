import type { Booking } from '@/domain/Booking';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';

/** Step 1, opened by the flight detail with the booking and the segment to check in. */
export interface CheckInSceneProps {
  booking: Booking;
  segment: Segment;
}

/** Step 2, opened by step 1 for the first chosen passenger. */
export interface PassengerCheckInSceneProps {
  passenger: Passenger;
  origin: string;
  pnr: string;
  booking: Booking;
  withAdditionalFields: boolean;
  urlsFormAdditionalFields: unknown;
  segment: Segment;
  phase: 'checking';
  flightPhase: 'checking';
  index: number;
  selectedPassengersIds: number[];
  departureDate: string | undefined;
}
