/**
 * Booking draft (the flight slice's plain record) to booking model. Every converter builds new
 * objects and leaves the draft as it was.
 */
import type { Airport } from '@/domain/Airport';
import { Ancillary } from '@/domain/Ancillary';
import { ANCILLARIES } from '@/domain/AncillaryType';
import { Booking } from '@/domain/Booking';
import { ContactInfo } from '@/domain/ContactInfo';
import { Fare } from '@/domain/Fare';
import { FlightLegDetail } from '@/domain/FlightLegDetail';
import { Passenger } from '@/domain/Passenger';
import { Gender, PassengerType } from '@/domain/PassengerType';
import { Seat } from '@/domain/Seat';
import { Segment, type AssistanceType } from '@/domain/Segment';
import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';

import { digitsOfId, rememberDraftId, taxRecordsToApplicableTaxes, toCalendarDay } from './converterHelpers';
import {
  type BookingAncillary,
  type BookingAncillaryEntry,
  type BookingContactInfo,
  type BookingDraft,
  type BookingFare,
  type BookingFlightLeg,
  type BookingPassenger,
  type BookingPassengers,
  type BookingSeat,
  type BookingSegment,
  type BookingSegmentType,
  type EmptyRecord,
  isEmptyRecord,
} from './draftTypes';

/**
 * Covers an unknown type text as well as a missing one, since both map to no passenger type.
 */
export const PASSENGER_TYPE_REQUIRED_ON_BOOKING_PASSENGER =
  'The passenger.type is required on bookingPassengerToPassenger';

/** Adults, children, babies and pets of a draft in that order (the last two lists may be missing). */
function allDraftPassengers(passengers: BookingPassengers | undefined): BookingPassenger[] {
  // A draft without passengers still gets its segments, each with nobody on it.
  if (!passengers) return [];
  return [
    ...(passengers.adult ?? []),
    ...(passengers.child ?? []),
    ...(passengers.baby ?? []),
    ...(passengers.pet ?? []),
  ];
}

/**
 * An empty record is truthy, so it is turned into undefined here; the caller can then test the
 * fare with a plain if.
 */
const asFare = (fare: BookingFare | EmptyRecord | undefined): BookingFare | undefined =>
  isEmptyRecord(fare) ? undefined : (fare as BookingFare);

/** The draft as a `Booking`; nothing without a draft, a start date or a destination code. */
export function storeBookingToBooking(draft: BookingDraft | null | undefined): Booking | undefined {
  if (!draft || !draft.startDate) return undefined;
  const destination = draft.destination as Partial<Airport> | undefined;
  if (!destination?.code) return undefined;

  const passengers = allDraftPassengers(draft.passengers);
  // The outbound flight comes first, so it is segment 0 whenever the draft has one.
  // withTravelInsurance relies on this order when it takes the first segment.
  const directions: [BookingSegment | undefined, BookingSegmentType][] = [
    [draft.outboundFlight, 'outbound'],
    [draft.returnFlight, 'return'],
  ];
  const segments: Segment[] = [];
  for (const [flight, direction] of directions) {
    // A direction that was not chosen leaves no gap: a one-way draft gives one segment, and a
    // draft with neither flight gives a booking with an empty segment list.
    if (!flight || isEmptyRecord(flight)) continue;
    const segment = bookingSegmentToSegment(flight);
    const fare = asFare(draft.fare?.[direction]);
    // The passengers are converted again for each segment, so 3 people on a round trip make 6
    // Passenger objects. They must stay separate because ancillaries and fare belong to one
    // direction; a shared object would end up with those of the return flight on both.
    segment.passengers = passengers.map((draftPassenger) => {
      const passenger = bookingPassengerToPassenger(draftPassenger);
      passenger.ancillaries = getAncillariesByPassengerAndFlightType(draftPassenger, direction);
      // Each passenger gets a fare object of its own.
      if (fare) passenger.fare = bookingFareToFare(fare);
      return passenger;
    });
    segments.push(segment);
  }
  // Has to follow the loop, which creates the passengers and assigns each ancillaries list whole;
  // the insurance is added to a finished list.
  withTravelInsurance(segments, draft);

  const contact = isEmptyRecord(draft.contactInfo)
    ? undefined
    : bookingContactInfoToContactInfo(draft.contactInfo as BookingContactInfo);
  const booking = new Booking(segments, contact, draft.currency);
  if (draft.pnr) booking.pnr = draft.pnr;
  return booking;
}

/**
 * The draft's unpaid travel insurance (one amount for the whole trip and every insured passenger)
 * becomes a service of the first adult or child of the first segment, so the booking's amount to
 * pay, the cart and the reservation count it once.
 */
function withTravelInsurance(segments: readonly Segment[], draft: BookingDraft): void {
  const insurance = draft.travelInsurance;
  // Number() also accepts numeric text, so "12.5" passes. An amount of 0, an empty text, null or a
  // missing amount comes out as 0 or NaN, both falsy, and adds no service.
  if (!insurance?.SSRCode || !Number(insurance.amount) || insurance.isPaid || insurance.isHired) return;
  // Passengers keep the draft's order, with the adult list first, so a child is picked only when
  // no adult stands before it. Without a segment or such a passenger there is no holder and the
  // insurance is left out.
  const holder = segments[0]?.passengers.find(
    (passenger) => passenger.type === PassengerType.adult || passenger.type === PassengerType.child,
  );
  // The amount is converted to a number before the call because amountOf would turn text into 0.
  // The same sum fills both amount fields, so totals with and without taxes both include it.
  holder?.addAncillary(
    bookingAncillaryToAncillary({
      SSRCode: insurance.SSRCode,
      amount: Number(insurance.amount),
      amountWithTaxes: Number(insurance.amount),
      currency: insurance.currency,
    }),
  );
}

/** A passenger's services of one direction, kind by kind in the order of the service kinds. */
export function getAncillariesByPassengerAndFlightType(
  passenger: BookingPassenger,
  direction: BookingSegmentType,
): Ancillary[] {
  const services: Ancillary[] = [];
  // Walking ANCILLARIES instead of the passenger's own keys makes the order independent of how the
  // draft was filled.
  for (const { type } of ANCILLARIES) {
    const entry: BookingAncillaryEntry = passenger[type]?.[direction];
    // An entry is either a list, a single record or nothing. An empty list adds no service.
    if (Array.isArray(entry)) {
      // Listed seats need their own converter, as a Seat also carries the seat, the row and the
      // flight number.
      if (type === 'seat') services.push(...entry.map((seat) => bookingSeatAncillaryToSeatAncillary(seat)));
      else services.push(...entry.map((item) => bookingAncillaryToAncillary(item)));
    } else if (entry && typeof entry.SSRCode === 'string' && entry.SSRCode) {
      // A single record counts only with a non-empty SSRCode, which is what keeps an empty record
      // from becoming a service without a code.
      services.push(bookingAncillaryToAncillary(entry as BookingAncillary));
    }
  }
  return services;
}

export function airportToStation(airport: Pick<Airport, 'code' | 'cityName' | 'country'>): Station {
  return new Station(airport.code, airport.cityName, airport.country);
}

/** A stored airport (a draft's or a recent search's) as a station; none without a code, as an empty record. */
export function storedAirportToStation(value: unknown): Station | undefined {
  // The cast proves nothing about a stored value, so the code is checked at run time. The names
  // fall back to empty text before String(), which would otherwise write "undefined".
  const airport = value as Partial<Airport> | null | undefined;
  if (!airport || typeof airport.code !== 'string' || !airport.code) return undefined;
  return airportToStation({
    code: airport.code,
    cityName: String(airport.cityName ?? ''),
    country: String(airport.country ?? ''),
  });
}

/**
 * Without a usable airport the station has only the code, with empty city and country. Without a
 * code either, it is a station with an empty code, so a segment gets two stations in every case.
 */
function stationOf(airport: Airport | undefined, code: string | undefined): Station {
  return airport && airport.code ? airportToStation(airport) : new Station(code ?? '', '', '');
}

export function bookingSegmentToSegment(flight: BookingSegment): Segment {
  // The two departure fields back each other up with opposite priority: the date and time prefer
  // departureTime, the segment's day below prefers departureDate. A flight with only departureTime
  // takes both from it; with neither, the day is empty text.
  const departure = flight.departureTime ?? flight.departureDate;
  const segment = new Segment(
    stationOf(flight.origin, flight.from),
    stationOf(flight.destination, flight.to),
    toCalendarDay(flight.departureDate ?? departure) ?? '',
  );
  // Tested against undefined and null, not for truthiness, so a flight number 0 is kept as "0" and
  // a missing one never becomes the text "undefined".
  if (flight.flightNumber !== undefined && flight.flightNumber !== null) {
    segment.flightNumber = String(flight.flightNumber);
  }
  segment.flightID = flight.vokInternalID;
  segment.departureDateTime = departure;
  segment.arrivalDateTime = flight.arrivalTime ?? flight.arrivalDate;
  segment.flightTime = flight.flightTime;
  // With ?? an explicit false stays false; only a missing flag makes the segment active.
  segment.active = flight.active ?? true;
  segment.autoCheckIn = flight.autoCheckIn ?? false;
  if (flight.flightLegDetails) {
    segment.flightLegDetails = flight.flightLegDetails.map((leg) => bookingFlightLegToFlightLegDetail(leg));
  }
  if (flight.virtualAssistanceType) {
    // The cast is not a check: any non-empty text of the draft passes through as it is.
    segment.virtualAssistanceType = flight.virtualAssistanceType as AssistanceType;
  }
  if (flight.fares) segment.flightFares = flight.fares.map((fare) => bookingFareToFare(fare));
  return segment;
}

/** Raises the registry's "station not found " error for a leg station that is not loaded. */
export function bookingFlightLegToFlightLegDetail(leg: BookingFlightLeg): FlightLegDetail {
  // The stations must be loaded before a draft with leg details is converted. Nothing on the way
  // up catches the registry's error, so one unknown leg station stops the whole
  // storeBookingToBooking call.
  return new FlightLegDetail(
    leg.active ?? true,
    leg.physicalFlightId ?? '',
    stationRegistry.getStationByCode(leg.from),
    stationRegistry.getStationByCode(leg.to),
    leg.departureDate,
    leg.arrivalDate,
    String(leg.flightNumber),
  );
}

export function bookingFareToFare(fare: BookingFare): Fare {
  const converted = new Fare(
    fare.fareCode ?? '',
    fare.fareBasis ?? '',
    fare.fareAmount ?? 0,
    fare.fareAmountWithTaxes ?? 0,
    taxRecordsToApplicableTaxes(fare.applicableTaxes),
  );
  // The promotion amount travels only with its id; an amount without an id is dropped.
  if (fare.promotionId) {
    converted.promotionId = fare.promotionId;
    converted.promotionAmount = fare.promotionAmount;
  }
  return converted;
}

/**
 * The draft's "baby" is the model's infant. Matching is exact, and undefined for other texts makes
 * bookingPassengerToPassenger throw.
 */
export function bookingPassengerTypeToPassengerType(type: string | undefined): PassengerType | undefined {
  switch (type) {
    case 'adult':
      return PassengerType.adult;
    case 'child':
      return PassengerType.child;
    case 'baby':
      return PassengerType.infant;
    case 'pet':
      return PassengerType.pet;
    default:
      return undefined;
  }
}

/**
 * Takes the short and the long spelling, case included: "M" and "Male" match, while "male" gives
 * undefined.
 */
export function bookingGenderToGender(gender: string | undefined): Gender | undefined {
  if (gender === 'M' || gender === 'Male') return Gender.male;
  if (gender === 'F' || gender === 'Female') return Gender.female;
  return undefined;
}

export function bookingContactInfoToContactInfo(contact: BookingContactInfo): ContactInfo {
  return new ContactInfo(contact.email, contact.phoneNumber);
}

export function bookingPassengerToPassenger(draft: BookingPassenger): Passenger {
  const type = bookingPassengerTypeToPassengerType(draft.type);
  if (!type) throw new Error(PASSENGER_TYPE_REQUIRED_ON_BOOKING_PASSENGER);
  const passenger = new Passenger(type);
  // Without digits in the draft id the passenger keeps the id made at construction.
  const id = digitsOfId(draft.id);
  if (id !== undefined) passenger.id = id;
  rememberDraftId(passenger, draft.id);

  // The first name decides for the whole block: without it, none of these personal fields is
  // copied, even when the draft holds a last name or a document.
  if (draft.firstName) {
    passenger.firstName = draft.firstName;
    passenger.lastName = draft.lastName;
    passenger.email = draft.email;
    passenger.gender = bookingGenderToGender(draft.gender);
    // With || an empty birthDate also falls through to birthday, which ?? would not do.
    passenger.dateOfBirth = toCalendarDay(draft.birthDate || draft.birthday);
    passenger.dni = draft.documentNumber;
    passenger.dniType = draft.documentType;
    // A full phoneNumber wins. Otherwise code and mobile number are joined without a separator, so
    // "+56" and "9123" give "+569123"; one alone is used by itself, and with neither the phone is
    // undefined, not empty text.
    passenger.phone =
      draft.phoneNumber ||
      (draft.phoneCode || draft.mobilePhone
        ? `${draft.phoneCode ?? ''}${draft.mobilePhone ?? ''}`
        : undefined);
    passenger.dniExpirationDate = toCalendarDay(draft.documentExpiration);
    passenger.dniCountry = draft.documentCountry;
    passenger.phoneCountry = draft.country;
    passenger.nationality = draft.nationality;
    passenger.boardingString = draft.boardingString;
    passenger.destinationAddress = draft.destinationAddress;
    passenger.destinationCity = draft.destinationCity;
    passenger.destinationState = draft.destinationState;
    passenger.destinationPostal = draft.destinationPostal;
    if (draft.ticketNumber) passenger.ticketNumber = draft.ticketNumber;
  }
  return passenger;
}

/**
 * Only finite numbers count. NaN, null and numeric text such as "25" all become 0, so text can
 * never be joined into a sum.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function bookingAncillaryToAncillary(item: BookingAncillary): Ancillary {
  // The service code is a fallback for a null or missing SSRCode only; an empty SSRCode stays
  // empty.
  const ancillary = new Ancillary(
    item.SSRCode ?? item.serviceCode ?? '',
    item.description ?? '',
    amountOf(item.amount),
    amountOf(item.amountWithTaxes),
    taxRecordsToApplicableTaxes(item.applicableTaxes),
    item.currency,
  );
  ancillary.confirmationID = item.confirmationID;
  ancillary.isPaid = item.isPaid;
  ancillary.isIncluded = item.isInFareIncluded;
  return ancillary;
}

export function bookingSeatAncillaryToSeatAncillary(item: BookingSeat): Seat {
  const seat = new Seat(
    item.SSRCode ?? item.serviceCode ?? '',
    item.description ?? '',
    amountOf(item.amount),
    amountOf(item.amountWithTaxes),
    taxRecordsToApplicableTaxes(item.applicableTaxes),
    item.currency,
    item.seat ?? '',
    item.rowNumber ?? '',
  );
  seat.confirmationID = item.confirmationID;
  if (item.flightNumber !== undefined && item.flightNumber !== null)
    seat.flightNumber = String(item.flightNumber);
  // A seat's missing paid flag becomes false, while bookingAncillaryToAncillary leaves it
  // undefined.
  seat.isPaid = item.isPaid ?? false;
  seat.isIncluded = item.isInFareIncluded;
  seat.seatName = item.seatName;
  return seat;
}
