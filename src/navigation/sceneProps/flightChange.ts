// The properties of the flightChange scenes, which the route table and the screens both read.
import type { Booking } from '@/domain/Booking';

export interface ModifyFlightFinishSceneProps {
  /** The changed booking (its segments are the new flights), held under this key (`holdRecord`). */
  bookingKey: string;
  /** The payment pages said the payment is still being processed. */
  isProcessingPayment?: boolean;
}

export interface ModifyFlightFormSceneProps {
  /** The booking as booked, held under this key (`holdRecord`); the form never changes it. */
  bookingKey: string;
}

export interface ModifyFlightSceneProps {
  /** The booking before the change, held under this key (`holdRecord`). */
  originalBookingKey: string;
}

export interface ModifyFlightSelectFlightSceneProps {
  /**
   * The booking as booked, held under this key (`holdRecord`): the change search prices against it
   * and the cart subtracts it.
   */
  originalBookingKey: string;
  /** Position among the available segments of the booking being changed; 0 when absent. */
  selectedSegmentIndex?: number;
  /** Called with the changed booking after its last segment. */
  handleContinue: (booking: Booking) => void;
}
