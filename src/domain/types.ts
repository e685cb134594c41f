import type { Fare } from './Fare';
import type { FlightLegDetail } from './FlightLegDetail';

/** What a segment takes from the flight chosen for it (a flight on offer or a booked flight). */
export interface SegmentFlight {
  flightNumber: string;
  vokInternalID: number | string;
  departureDateTime: string;
  arrivalDateTime: string;
  flightTime?: number;
  flightLegDetails?: FlightLegDetail[];
  fares?: Fare[];
}

/** A payment recorded on a reservation, as the booking reads it. */
export interface BookingPayment {
  amount: number;
  /** Dash-separated; its second part names the market of the initial sale. */
  reference?: string;
}

/** The reservation's refund record; its market is a country code. */
export interface RefundData {
  market?: string;
}
