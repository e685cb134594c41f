/**
 * The back end's answer for one reservation (`PnrInformation`), as far as the app reads it. Field
 * names are the wire names.
 */
import type { ApplicableTaxRecord, BookingFlightLeg, RefundData } from './draftTypes';

/**
 * Many of the fields are optional, so a reader has to choose its own default for a missing amount,
 * currency or flag.
 */
export interface PnrAncillary {
  /** The service code; bags carry a leading count ("2BAG"). */
  ssrCode: string;
  description?: string;
  amount?: number;
  amountWithTaxes?: number;
  currency?: string;
  /**
   * Null and a missing list are both possible and have to be handled alike before the taxes are
   * walked.
   */
  applicableTaxes?: ApplicableTaxRecord[] | null;
  isIncluded?: boolean;
  isPaid?: boolean;
  seat?: string;
  rowNumber?: number | string;
  flightNumber?: number | string;
  /**
   * Any other field of the answer can be read too, but as unknown, so it must be narrowed before
   * use, and a misspelt name need not fail to compile.
   */
  [field: string]: unknown;
}

export interface PnrPassengerLeg {
  seat?: string;
  /**
   * Rows and flight numbers may be a number or text; 12 === "12" is false, so bring both sides to
   * text before comparing them.
   */
  rowNumber?: number | string;
  flightNumber?: number | string;
}

export interface PnrPassenger {
  passengerId: number | string;
  type: string;
  firstName?: string;
  lastName?: string;
  ticketNumber?: string;
  webFareType?: string;
  boardingPassNumber?: string;
  boardingSequence?: string;
  boardingString?: string;
  fareBasisCode?: string;
  fareAmount?: number;
  fareAmountWithTaxes?: number;
  fareApplicableTaxes?: ApplicableTaxRecord[] | null;
  phone?: number | string | null;
  mobilePhone?: number | string | null;
  dateOfBirth?: string;
  SSNNumber?: string;
  documentType?: string;
  email?: string;
  gender?: string;
  nationality?: unknown;
  country?: unknown;
  isFarePaid?: boolean;
  seat?: string | null;
  rowNumber?: number | string | null;
  passengerFlightLegsDetails?: PnrPassengerLeg[] | null;
  ancillaries?: PnrAncillary[] | null;
}

export interface PnrSegment {
  from: string;
  to: string;
  active?: boolean;
  departureTime: string;
  arrivalTime: string;
  flightTime?: number;
  flightNumber: number | string;
  flightID?: number | string;
  key?: string;
  isMMBAvailable?: boolean;
  isWCIAvailable?: boolean;
  wciOptMessage?: number;
  autoCheckIn?: boolean;
  flightLegDetails?: BookingFlightLeg[] | null;
  /**
   * Passengers sit under a segment, not under the reservation, so the same passengerId can have
   * another fare, seat or set of services on each segment.
   */
  passengers: PnrPassenger[];
  virtualAssistanceType?: string;
  marketingCarrierCode?: string;
  operatingCarrierCode?: string;
}

export interface PnrPayment {
  paymentID?: number | string;
  reference?: string;
  transactionID?: number | string;
  amount: number;
  currency?: string;
  paymentMethod?: string;
  datePaid?: string;
  payorName?: string;
}

export interface PnrInformation {
  pnr: string;
  currency: string;
  segments: PnrSegment[];
  refundData?: RefundData;
  balanceDue?: number;
  isPNRActive?: boolean;
  isCancellable?: boolean;
  /**
   * Unlike segments, this list may be null or missing, so it needs a fallback before it is looped
   * over.
   */
  payments?: PnrPayment[] | null;
  code?: number;
  message?: string;
}
