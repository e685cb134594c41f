import type { Booking } from '@/domain/Booking';
import type { FlightSliceKey } from '@/domain/converters/draftTypes';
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

/** Step 2 in manage-booking mode: the booking's first passenger, corrected and sent at once. */
export interface ManageBookingPassengerSceneProps {
  fromFlow: 'manageMyBooking';
  passenger: Passenger;
  pnr: string;
  flightPhase: FlightSliceKey;
  /** What the manage-booking flow does once the passenger is updated. */
  handleContinue: () => unknown;
}

/** The addresses of the two help pages of the destination-address block. */
export interface AdditionalFieldsUrls {
  shortText?: string;
  longText?: string;
}

/** The requirements step, opened with the segment of the check-in. */
export interface CheckInSegmentSceneProps {
  segment: Segment;
}

/** The forbidden items: step 4 with a segment, an information page without one or in information mode. */
export interface ForbiddenItemsSceneProps {
  segment?: Segment;
  informationMode?: boolean;
  /** The legal menu opens the page without its continue button (information mode has none). */
  continueButton?: boolean;
  /** Given by the more tab's registration; the screen does not use it. */
  flightPhase?: FlightSliceKey;
}

/** The boarding pass at the end of the check-in. */
export interface BoardingPassSceneProps {
  segment: Segment;
  cameFromCheckinFlow?: boolean;
}

/** The boarding pass opened from my flights. */
export interface MyFlightsBoardingPassSceneProps {
  segment: Segment;
  showAddAncillaries?: boolean;
}
