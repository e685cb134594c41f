/**
 * Reservation answer (`PnrInformation`) to booking model, and flight records to `Flight` offers.
 * The converters build new objects and never write into the answer they read.
 */
import { Ancillary } from '@/domain/Ancillary';
import { AncillaryType, getAncillaryTypeBySSRCode } from '@/domain/AncillaryType';
import { ApplicableTax } from '@/domain/ApplicableTax';
import { Booking } from '@/domain/Booking';
import { Fare } from '@/domain/Fare';
import { FlightLegDetail } from '@/domain/FlightLegDetail';
import { Passenger } from '@/domain/Passenger';
import { Gender, type PassengerType } from '@/domain/PassengerType';
import { Seat } from '@/domain/Seat';
import { Segment, type AssistanceType } from '@/domain/Segment';
import { stationRegistry } from '@/domain/stationRegistry';

import { digitsOfId, rememberDraftId, taxRecordsToApplicableTaxes, toCalendarDay } from './converterHelpers';
import type { ApplicableTaxRecord, BookingFlightLeg } from './draftTypes';
import { Flight } from './Flight';
import { Payment } from './Payment';
import type { PnrAncillary, PnrInformation, PnrPassenger, PnrPayment, PnrSegment } from './pnrTypes';
import { bookingFlightLegToFlightLegDetail } from './storeBookingToBooking';

/** A fare as the fare shop and the flight-change search send it. */
export interface FareResponse {
  /**
   * When present, this code is used as it is. Otherwise fareResponseToFare derives one from
   * fareBasisCode by taking out the webFareType text.
   */
  fareCode?: string;
  fareBasis?: string;
  fareBasisCode?: string;
  webFareType?: string;
  fareAmount?: number;
  fareAmountWithTaxes?: number;
  applicableTaxes?: ApplicableTaxRecord[] | null;
  vokFareID?: number | string;
  ptc?: string;
  cabin?: string;
  seatsAvailable?: number;
  /**
   * An id on the first fare of a flight marks the whole flight as having a promotion code applied.
   */
  promotionId?: string;
  promotionAmount?: number;
}

/** A flight as the fare shop and the flight-change search send it. */
export interface FlightResponse {
  from: string;
  to: string;
  departureDate: string;
  arrivalDate: string;
  flightTime?: number;
  flightNumber: number | string;
  marketingCarrierCode?: string;
  operatingCarrierCode?: string;
  vokInternalID?: number | string;
  vokInternalKey?: string;
  flightLegDetails?: BookingFlightLeg[] | null;
  fares?: FareResponse[] | null;
  aircraftType?: string;
  petCabinSupported?: boolean;
  petHoldSupported?: boolean;
  /**
   * Sent once for the flight; flightResponseToFlight copies the three totals onto each fare. Its
   * presence is the switch: without it, neither the amount with taxes nor the penalty is copied.
   */
  totalModificationAmount?: number;
  totalModificationAmountWithTaxes?: number;
  totalPenalty?: number;
}

/** The free seat a passenger holds when the first leg names a seat but no seat service was sold. */
const FREE_SEAT: Readonly<PnrAncillary> = Object.freeze({
  ssrCode: 'SEAT',
  description: '',
  amount: 0,
  amountWithTaxes: 0,
  isIncluded: true,
  isPaid: true,
  applicableTaxes: [],
  currency: '',
});

/**
 * A copy of the passenger's services in which the first seat service carries the first leg's
 * seat, row and flight number; a free "SEAT" service stands in when none was sold. Both the model
 * and the draft conversion read this list, so neither depends on which ran first.
 */
export function servicesWithFirstLegSeat(passenger: PnrPassenger): PnrAncillary[] {
  // Each service is copied so that the seat fields set below never reach the answer. The copy is
  // one level deep, so nested values such as the tax list are still shared and must not be changed
  // here.
  const services = (passenger.ancillaries ?? []).map((service) => ({ ...service }));
  const leg = passenger.passengerFlightLegsDetails?.[0];
  // Without a seat on the first leg, the services go back as sent, including any seat they already
  // carry.
  if (!leg?.seat) return services;
  // Takes the first seat service in list order, whatever its price.
  let seatService = services.find(
    (service) => getAncillaryTypeBySSRCode(service.ssrCode) === AncillaryType.seat,
  );
  if (!seatService) {
    // FREE_SEAT is frozen and shared, so a writable copy is needed before the seat is set. It also
    // gets its own tax list, because freezing the outer object does not freeze the array within.
    seatService = { ...FREE_SEAT, applicableTaxes: [] };
    services.push(seatService);
  }
  seatService.seat = leg.seat;
  seatService.rowNumber = leg.rowNumber;
  // The check keeps an absent number undefined; String alone would produce the text "undefined".
  seatService.flightNumber = leg.flightNumber === undefined ? undefined : String(leg.flightNumber);
  return services;
}

/**
 * Converts the segments first, since the Booking is constructed from them, then copies the
 * reservation's own fields. Segments keep the order of the answer, and the reservation's currency
 * is handed down because each segment's flight needs it.
 */
export function bookingResponseToBooking(reservation: PnrInformation): Booking {
  const segments = reservation.segments.map((segment) =>
    segmentResponseToSegment(segment, reservation.currency),
  );
  const booking = new Booking(segments, undefined, reservation.currency);
  booking.pnr = reservation.pnr;
  booking.balanceDue = reservation.balanceDue;
  booking.isPNRActive = reservation.isPNRActive;
  booking.isCancellable = reservation.isCancellable;
  booking.refundData = reservation.refundData ? { ...reservation.refundData } : undefined;
  // No payments in the answer stays undefined, which remains distinct from an empty list.
  booking.payments = reservation.payments ? reservation.payments.map(paymentResponseToPayment) : undefined;
  return booking;
}

/**
 * Cuts the text at the "T", so "2026-03-27T19:00:00" gives "2026-03-27". No Date is involved, so
 * the time zone cannot move the day. An undefined value gives an empty text.
 */
const dayPart = (dateTime: string | undefined): string => (dateTime ?? '').split('T')[0];

/**
 * Builds the segment with its stations, flight and passengers. The segment holds each date twice,
 * as a bare day and as the full date-time.
 */
export function segmentResponseToSegment(response: PnrSegment, currency: string): Segment {
  const segment = new Segment(
    stationRegistry.getStationByCode(response.from),
    stationRegistry.getStationByCode(response.to),
    dayPart(response.departureTime),
  );
  segment.flightNumber = String(response.flightNumber);
  segment.flightID = response.flightID;
  segment.departureDateTime = response.departureTime;
  segment.arrivalDate = dayPart(response.arrivalTime);
  segment.arrivalDateTime = response.arrivalTime;
  segment.flightTime = response.flightTime;
  // Only an explicit false marks the segment inactive; a missing value counts as active.
  segment.active = response.active ?? true;
  segment.isMMBAvailable = response.isMMBAvailable;
  segment.isWCIAvailable = response.isWCIAvailable;
  segment.wciOptMessage = response.wciOptMessage;
  segment.autoCheckIn = response.autoCheckIn;
  // The flight receives the full date-times, not the day parts. No fares are passed, so its fare
  // list starts empty and no promotion is marked; the fares of a reservation sit on its
  // passengers.
  segment.flight = flightResponseToFlight(
    {
      from: response.from,
      to: response.to,
      departureDate: response.departureTime,
      arrivalDate: response.arrivalTime,
      flightTime: response.flightTime,
      flightNumber: String(response.flightNumber),
      vokInternalID: response.flightID,
      vokInternalKey: response.key,
      flightLegDetails: response.flightLegDetails,
      marketingCarrierCode: response.marketingCarrierCode,
      operatingCarrierCode: response.operatingCarrierCode,
    },
    currency,
  );
  segment.passengers = response.passengers.map((passenger) => passengerResponseToPassenger(passenger));
  // An empty or absent list leaves whatever the Segment set up itself. These legs keep the order
  // of the answer, while those of segment.flight pass through sortFlightLegDetails.
  if (response.flightLegDetails?.length) {
    segment.flightLegDetails = response.flightLegDetails.map((leg) => bookingFlightLegToFlightLegDetail(leg));
  }
  if (response.virtualAssistanceType) {
    segment.virtualAssistanceType = response.virtualAssistanceType as AssistanceType;
  }
  return segment;
}

/**
 * Only the capital letters M and F are recognised; every other value gives undefined.
 */
function genderOf(gender: string | undefined): Gender | undefined {
  if (gender === 'M') return Gender.male;
  if (gender === 'F') return Gender.female;
  return undefined;
}

/**
 * Null, undefined and the empty text all mean no value. Anything else becomes text, so a phone
 * sent as the number 51987654321 reads "51987654321", and 0 becomes "0".
 */
const textOrUndefined = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * Builds the passenger of one segment; a traveller on two segments therefore yields two separate
 * objects.
 */
export function passengerResponseToPassenger(response: PnrPassenger): Passenger {
  const passenger = new Passenger(response.type as PassengerType);
  const numericId = Number(response.passengerId);
  // A numeric id is used directly. An id such as "A12" is not a number, so its digits give 12, and
  // an id without digits leaves the one the Passenger already has.
  passenger.id = Number.isFinite(numericId) ? numericId : (digitsOfId(response.passengerId) ?? passenger.id);
  // Keeps the id exactly as sent beside the number. rememberedDraftId returns it only while its
  // digits equal passenger.id, so changing that number later makes the remembered id void.
  rememberDraftId(passenger, response.passengerId);
  passenger.dni = response.SSNNumber;
  passenger.firstName = response.firstName;
  passenger.lastName = response.lastName;
  passenger.gender = genderOf(response.gender);
  passenger.dateOfBirth = toCalendarDay(response.dateOfBirth);
  passenger.nationality = textOrUndefined(response.nationality);
  passenger.phone = textOrUndefined(response.mobilePhone);
  passenger.phoneCountry = textOrUndefined(response.country);
  passenger.email = response.email;
  passenger.fare = passengerFareResponseToFare(response);
  passenger.isFarePaid = response.isFarePaid;
  // Going through servicesWithFirstLegSeat puts the seat on its service before conversion, which
  // is what makes ancillaryResponseToAncillary build a Seat for it.
  passenger.ancillaries = servicesWithFirstLegSeat(response).map((service) =>
    ancillaryResponseToAncillary(service),
  );
  passenger.boardingString = response.boardingString;
  // Ticket and boarding pass numbers are assigned only when present, so an empty value does not
  // overwrite what the Passenger holds.
  if (response.ticketNumber) passenger.ticketNumber = response.ticketNumber;
  if (response.boardingPassNumber) passenger.boardingPassNumber = response.boardingPassNumber;
  return passenger;
}

/** The fare code is the fare basis up to the sold family's name ("YPLUS" sold as Plus gives "Y"). */
export function passengerFareResponseToFare(response: PnrPassenger): Fare {
  const fareBasis = response.fareBasisCode ?? '';
  const family = (response.webFareType ?? '').toUpperCase();
  // An empty family must be ruled out first: indexOf("") returns 0, which would cut the fare code
  // down to nothing. With no family, or one not found in the basis, the whole basis serves as the
  // code.
  const at = family ? fareBasis.indexOf(family) : -1;
  return new Fare(
    at >= 0 ? fareBasis.slice(0, at) : fareBasis,
    fareBasis,
    response.fareAmount ?? 0,
    response.fareAmountWithTaxes ?? 0,
    taxRecordsToApplicableTaxes(response.fareApplicableTaxes),
  );
}

export function taxResponseToApplicableTax(tax: ApplicableTaxRecord): ApplicableTax {
  return new ApplicableTax(tax.id, tax.amount, tax.description ?? '');
}

export function ancillaryResponseToAncillary(service: PnrAncillary): Ancillary {
  const taxes = taxRecordsToApplicableTaxes(service.applicableTaxes);
  let ancillary: Ancillary;
  // The seat letter decides the class, not the service code. A seat service with no seat assigned
  // becomes a plain Ancillary, as does any other service.
  if (service.seat) {
    const seat = new Seat(
      service.ssrCode,
      service.description ?? '',
      service.amount ?? 0,
      service.amountWithTaxes ?? 0,
      taxes,
      service.currency,
      service.seat,
      service.rowNumber ?? '',
    );
    seat.flightNumber = service.flightNumber === undefined ? undefined : String(service.flightNumber);
    ancillary = seat;
  } else {
    ancillary = new Ancillary(
      service.ssrCode,
      service.description ?? '',
      service.amount ?? 0,
      service.amountWithTaxes ?? 0,
      taxes,
      service.currency,
    );
  }
  // Set after the branches because both kinds carry these two flags outside their constructors.
  ancillary.isPaid = service.isPaid;
  ancillary.isIncluded = service.isIncluded;
  return ancillary;
}

export function fareResponseToFare(response: FareResponse): Fare {
  // The fallback applies only when fareCode is null or undefined. Removing the family name from
  // the basis turns "YPLUS" with "PLUS" into "Y"; without a family name nothing is removed.
  const fareCode =
    response.fareCode ?? (response.fareBasisCode ?? '').replace(response.webFareType ?? '', '');
  const fare = new Fare(
    fareCode,
    response.fareBasis ?? '',
    response.fareAmount ?? 0,
    response.fareAmountWithTaxes ?? 0,
    taxRecordsToApplicableTaxes(response.applicableTaxes),
  );
  fare.vokFareID = response.vokFareID;
  fare.ptc = response.ptc;
  fare.cabin = response.cabin;
  fare.seatsAvailable = response.seatsAvailable;
  fare.promotionId = response.promotionId;
  fare.promotionAmount = response.promotionAmount;
  return fare;
}

/**
 * Turns one flight record into a Flight, both for offers and for the segments of a reservation.
 * Absent legs or fares become empty lists, and absent pet support counts as not supported.
 */
export function flightResponseToFlight(response: FlightResponse, currency: string): Flight {
  const legs = FlightLegDetail.sortFlightLegDetails(
    (response.flightLegDetails ?? []).map((leg) => bookingFlightLegToFlightLegDetail(leg)),
  );
  const fares = (response.fares ?? []).map((fare) => fareResponseToFare(fare));
  // Only the first fare is looked at, and the length check comes first because a reservation's
  // flight has no fares.
  const promoCodeApplied = fares.length > 0 && !!fares[0].promotionId;
  const flight = new Flight(
    stationRegistry.getStationByCode(response.from),
    stationRegistry.getStationByCode(response.to),
    response.departureDate,
    response.arrivalDate,
    response.flightTime,
    String(response.flightNumber),
    response.operatingCarrierCode,
    response.marketingCarrierCode,
    response.vokInternalID ?? '',
    response.vokInternalKey,
    currency,
    legs,
    fares,
    response.aircraftType,
    response.petCabinSupported ?? false,
    response.petHoldSupported ?? false,
    promoCodeApplied,
  );
  // Compared with undefined and not tested for truth, so a change that costs 0 still writes its
  // totals on the fares.
  if (response.totalModificationAmount !== undefined) {
    fares.forEach((fare) => {
      fare.totalPenalty = response.totalPenalty;
      fare.totalModificationAmount = response.totalModificationAmount;
      fare.totalModificationAmountWithTaxes = response.totalModificationAmountWithTaxes;
    });
  }
  return flight;
}

/**
 * The arguments go by position, so their order has to match the Payment constructor; values are
 * passed on as sent, with no date or amount conversion.
 */
export function paymentResponseToPayment(payment: PnrPayment): Payment {
  return new Payment(
    payment.paymentID,
    payment.reference,
    payment.transactionID,
    payment.amount,
    payment.currency,
    payment.paymentMethod,
    payment.datePaid,
    payment.payorName,
  );
}
