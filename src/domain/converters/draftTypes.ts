/**
 * The plain-record form of a booking that the flight slice keeps, one per sales phase. The booking
 * model is its class form; the converters beside this file join the two. Every field may be absent
 * and readers treat an absent field as empty.
 */
import type { Airport } from '@/domain/Airport';

/** The sales flows that keep a draft of their own. */
export type FlowPhase = 'booking' | 'manageMyBooking' | 'checking';

/** The four drafts of the flight slice: one per flow plus the flight-status search by route. */
export type FlightSliceKey = FlowPhase | 'flightStatus';

/** The keys of a draft's passenger groups. */
export const BookingPassengerType = { ADULT: 'adult', CHILD: 'child', BABY: 'baby', PET: 'pet' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type BookingPassengerType = (typeof BookingPassengerType)[keyof typeof BookingPassengerType];

/** The direction keys of a draft's per-direction service fields. */
export const BookingSegmentType = { outbound: 'outbound', return: 'return' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type BookingSegmentType = (typeof BookingSegmentType)[keyof typeof BookingSegmentType];

/** An empty record stands for "nothing chosen" throughout the draft. */
export type EmptyRecord = Record<string, never>;

export interface ApplicableTaxRecord {
  id?: number | string;
  amount: number;
  description?: string;
  taxType?: string;
}

/**
 * A service held by a passenger for one direction. Offers chosen on the service screens keep their
 * own fields (category, stock and the rest), hence the open index.
 */
export interface BookingAncillary {
  SSRCode?: string;
  /** Seat entries of the model converter carry the code here instead. */
  serviceCode?: string;
  description?: string;
  amount?: number;
  amountWithTaxes?: number;
  applicableTaxes?: ApplicableTaxRecord[];
  currency?: string;
  count?: number;
  isPaid?: boolean;
  isInFareIncluded?: boolean;
  /** Already in the reservation. */
  isHired?: boolean;
  confirmationID?: string;
  checked?: boolean;
  [offerField: string]: unknown;
}

export interface BookingSeat extends BookingAncillary {
  seat?: string;
  rowNumber?: number | string;
  flightNumber?: string;
  seatName?: string;
}

/** One direction of a service field: nothing, one service, or a list of them. */
export type BookingAncillaryEntry = EmptyRecord | BookingAncillary | BookingAncillary[] | undefined;

/** A service field: an empty record, or the two directions. */
export type BookingAncillaryField = Partial<Record<BookingSegmentType, BookingAncillaryEntry>>;

/** The service fields of a draft passenger, in the order of the service kinds. */
export const BOOKING_ANCILLARY_FIELDS = [
  'luggage',
  'luggageGroup',
  'luggageOnBoard',
  'specialLuggage',
  'seat',
  'kivoPass',
  'vokFlex',
  'kivoPassGroupEnterprise',
  'petOnBoard',
  'petOnBaggage',
  'travelInsurance',
  'specialNeeds',
  'unaccompaniedChild',
] as const;
export type BookingAncillaryFieldName = (typeof BOOKING_ANCILLARY_FIELDS)[number];

/** An unnamed draft passenger with an empty record for every service kind. */
export function createCleanPassenger(index: number, type: BookingPassengerType): BookingPassenger {
  const passenger: BookingPassenger = { type, index };
  BOOKING_ANCILLARY_FIELDS.forEach((field) => {
    passenger[field] = {};
  });
  return passenger;
}

/** A reservation's passenger id as sent (number or text), or an id made on the phone ("A1"). */
export type BookingPassengerId = string | number;

export type BookingPassenger = Partial<Record<BookingAncillaryFieldName, BookingAncillaryField>> & {
  id?: BookingPassengerId;
  type: BookingPassengerType;
  index: number;
  name?: string;
  flightType?: BookingSegmentType;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  documentType?: string;
  documentNumber?: string;
  documentExpiration?: string;
  /** The two-letter country that issued the document. */
  documentCountry?: string;
  phoneNumber?: string;
  phoneCode?: string;
  mobilePhone?: string;
  country?: string;
  nationality?: string;
  /** Readers take `birthDate` first. */
  birthDate?: string;
  birthday?: string;
  destinationAddress?: string;
  destinationCity?: string;
  destinationState?: string;
  destinationPostal?: string;
  bookingFormComplete?: boolean;
  ticketNumber?: string;
  webFareType?: string;
  fareBasisCode?: string;
  isFarePaid?: boolean;
  boardingSequence?: string;
  boardingString?: string;
  boardingPassNumberOutbound?: string;
  boardingPassNumberReturn?: string;
  boardingStringOutbound?: string;
  boardingStringReturn?: string;
};

export interface BookingPassengers {
  adult: BookingPassenger[];
  child: BookingPassenger[];
  baby?: BookingPassenger[];
  pet?: BookingPassenger[];
}

export interface BookingContactInfo {
  checked?: boolean;
  phoneNumber?: string;
  email?: string;
  phoneCode?: string;
}

export interface BookingFlightLeg {
  active?: boolean;
  physicalFlightId?: number | string;
  departureDate: string;
  arrivalDate: string;
  from: string;
  to: string;
  flightNumber: number | string;
}

export interface BookingFare {
  vokFareID?: number | string;
  fareCode?: string;
  ptc?: string;
  fareBasis?: string;
  fareAmount?: number;
  fareAmountWithTaxes?: number;
  cabin?: string;
  seatsAvailable?: number;
  promotionId?: string;
  promotionAmount?: number;
  applicableTaxes?: ApplicableTaxRecord[];
  isPaid?: boolean;
}

/** The flight record of one direction. */
export interface BookingSegment {
  from?: string;
  to?: string;
  origin?: Airport;
  destination?: Airport;
  departureDate?: string;
  arrivalDate?: string;
  departureTime?: string;
  arrivalTime?: string;
  flightTime?: number;
  flightNumber?: number | string;
  vokInternalID?: number | string;
  vokInternalKey?: string | null;
  aircraftType?: string | null;
  flightLegDetails?: BookingFlightLeg[];
  fares?: BookingFare[];
  active?: boolean;
  isMMBAvailable?: boolean;
  isWCIAvailable?: boolean;
  autoCheckIn?: boolean;
  petCabinSupported?: boolean;
  petHoldSupported?: boolean;
  virtualAssistanceType?: string;
}

/** The chosen fare family (search screens) or the fare of a reservation. */
export interface BookingFareChoice {
  /** Fare family number 1 to 3 (Zero, Plus, Full), from the search screens. */
  id?: number;
  name?: string;
  charge?: number;
  outbound?: BookingFare | EmptyRecord;
  return?: BookingFare | EmptyRecord;
  [familyField: string]: unknown;
}

export interface TravelInsuranceChoice {
  amount?: number;
  currency?: string;
  SSRCode?: string;
  isPaid?: boolean;
  isHired?: boolean;
  [reservationField: string]: unknown;
}

/** A seat map of one direction as the seat-map load builds it; the seat screens read its rows. */
export interface SeatMap {
  seatsGroupedByRowNumber: Record<string, unknown[]>;
  mapOfSeats: { data: unknown[][] }[];
}

export interface RowSeats {
  outbound?: SeatMap;
  return?: SeatMap;
}

export interface RefundData {
  market?: string;
  reference?: string;
  [field: string]: unknown;
}

export interface BookingDraft {
  startDate?: string | null;
  endDate?: string | null;
  origin?: Airport | EmptyRecord;
  destination?: Airport | EmptyRecord;
  passengers?: BookingPassengers;
  contactInfo?: BookingContactInfo;
  outboundFlight?: BookingSegment;
  returnFlight?: BookingSegment;
  fare?: BookingFareChoice | null;
  travelInsurance?: TravelInsuranceChoice;
  rowSeats?: RowSeats | null;
  currency?: string;
  pnr?: string;
  refundData?: RefundData;
  selectedPassengersIdForCheckin?: BookingPassengerId[];
}

/** True for null, undefined and a record without own fields. */
export function isEmptyRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return false;
  return typeof value === 'object' && Object.keys(value).length === 0;
}
