// The properties of the flightChange scenes, which the route table and the screens both read.
import type { Booking } from '@/domain/Booking';

export interface ModifyFlightFinishSceneProps {
  /** The changed booking: its segments are the new flights. */
  booking: Booking;
  /** The payment pages said the payment is still being processed. */
  isProcessingPayment?: boolean;
}

export interface ModifyFlightFormSceneProps {
  /** The booking as booked; the form never changes it. */
  booking: Booking;
}

export interface ModifyFlightSceneProps {
  /** The booking before the change. */
  originalBooking: Booking;
}

export interface ModifyFlightSelectFlightSceneProps {
  /** The booking as booked: the change search prices against it and the cart subtracts it. */
  originalBooking: Booking;
  /** Position among the available segments of the booking being changed; 0 when absent. */
  selectedSegmentIndex?: number;
  /** Called with the changed booking after its last segment. */
  handleContinue: (booking: Booking) => void;
}
