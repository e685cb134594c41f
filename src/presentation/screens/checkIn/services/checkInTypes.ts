import type { ApisPassengerRecord } from '@/domain/apisPassengerRecord';

/** The bodies and answers of the check-in back ends. */

export type MsiIdentificationType = 'RUN' | 'DNI' | 'PAS';

/** One entry of the identity-check request. */
export interface MsiVerificationEntry {
  identificationType: MsiIdentificationType;
  identificationNumber: string;
  passengerId: number;
}

export interface MsiVerificationRequest {
  passengers: MsiVerificationEntry[];
}

/** One entry of the identity-check answer; `error` is set when the back end could not verify it. */
export interface MsiVerificationResultEntry {
  passengerId: number;
  isValid: boolean;
  error?: string;
}

export interface MsiVerificationResult {
  code?: number | string;
  message?: string;
  passengers?: MsiVerificationResultEntry[];
}

export type { ApisPassengerRecord };

export interface ApisInformationRequest {
  pnr: string;
  flightOrigin: string;
  flightDestination: string;
  departureDate: string;
  physicalFlightId: number;
  flightNumber: number;
  passengers: ApisPassengerRecord[];
}

export interface SegmentCheckInEntry {
  LFID: string;
  origin: string;
  destination: string;
  departureDate: string;
  passengers: { passengerId: string }[];
}

export interface SegmentCheckInRequest {
  pnr: string;
  segments: [SegmentCheckInEntry];
}

/** The manage-booking correction of one passenger. */
export interface PassengerUpdateRecord {
  id: number;
  passengerId: number;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  dni?: string;
  gender?: string;
  country?: string;
  nationality?: string;
  phone?: string;
  email?: string;
}

export interface UpdatePassengersRequest {
  passengers: PassengerUpdateRecord[];
  pnr: string;
}

export interface DangerousGoodsAcceptance {
  pnr: string;
  ssnNumber?: string;
  origin: string;
  destination: string;
  flightNumber?: string;
  departureDateTime?: string;
  arrivalDateTime?: string;
}

/** The acceptances of a reservation as the gateway gives them back. */
export interface AcceptedForbiddenElements {
  code?: number | string;
  message?: string;
  passengers_accepted?: { origin?: string; ssnNumber?: string }[];
}

/** The check-in context as the boarding pass reads it back: plain records, an empty one when a key is empty. */
export interface StoredCheckInSegment {
  flightID?: string | number;
  from?: { iataLocationCode?: string };
  to?: { iataLocationCode?: string };
  departureDate?: string;
  passengers?: { id: number }[];
}

export interface StoredCheckInBooking {
  pnr?: string;
}

export interface StoredCheckInUser {
  country?: string;
}
