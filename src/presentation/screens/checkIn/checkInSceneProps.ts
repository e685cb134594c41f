import type { FlightSliceKey } from '@/domain/converters/draftTypes';

// The records themselves stay out of the navigation state: a scene gets the keys they are held
// under (`holdRecord` of '@/navigation/heldRecords') and reads them from there.

/** Step 1, opened by the flight detail with the booking and the segment to check in. */
export interface CheckInSceneProps {
  bookingKey: string;
  segmentKey: string;
}

/** Step 2, opened by step 1 for the first chosen passenger (a passenger of the segment). */
export interface PassengerCheckInSceneProps {
  passengerKey: string;
  origin: string;
  pnr: string;
  bookingKey: string;
  withAdditionalFields: boolean;
  urlsFormAdditionalFields: unknown;
  segmentKey: string;
  phase: 'checking';
  flightPhase: 'checking';
  index: number;
  selectedPassengersIds: number[];
  departureDate: string | undefined;
}

/** Step 2 in manage-booking mode: the booking's first passenger, corrected and sent at once. */
export interface ManageBookingPassengerSceneProps {
  fromFlow: 'manageMyBooking';
  passengerKey: string;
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
  segmentKey: string;
}

/** The forbidden items: step 4 with a segment, an information page without one or in information mode. */
export interface ForbiddenItemsSceneProps {
  segmentKey?: string;
  informationMode?: boolean;
  /** The legal menu opens the page without its continue button (information mode has none). */
  continueButton?: boolean;
  /** Given by the more tab's registration; the screen does not use it. */
  flightPhase?: FlightSliceKey;
}

/** The boarding pass at the end of the check-in. */
export interface BoardingPassSceneProps {
  segmentKey: string;
  cameFromCheckinFlow?: boolean;
}

/** The boarding pass opened from my flights. */
export interface MyFlightsBoardingPassSceneProps {
  segmentKey: string;
  showAddAncillaries?: boolean;
}
