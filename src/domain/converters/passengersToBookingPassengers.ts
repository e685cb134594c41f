/**
 * Booking model passengers to draft passengers (and the draft passengers of a search into the
 * model). The model objects are read, never changed.
 */
import type { Ancillary } from '@/domain/Ancillary';
import { AncillaryType } from '@/domain/AncillaryType';
import { validateNumber } from '@/domain/numberToMoney';
import type { Passenger } from '@/domain/Passenger';
import { Gender } from '@/domain/PassengerType';
import type { Seat } from '@/domain/Seat';

import {
  applicableTaxesToRecords,
  DRAFT_ID_LETTERS,
  DRAFT_TYPE_BY_PASSENGER_TYPE,
  rememberedDraftId,
} from './converterHelpers';
import type {
  BookingAncillary,
  BookingPassenger,
  BookingPassengerId,
  BookingPassengers,
  BookingPassengerType,
  BookingSeat,
  BookingSegmentType,
} from './draftTypes';
import { readInternationalPhone } from './internationalPhone';
import { bookingPassengerToPassenger } from './storeBookingToBooking';

/**
 * Raised both for a missing type and for one that the draft type table does not know.
 */
export const PASSENGER_TYPE_REQUIRED_ON_PASSENGER =
  'The passenger.type is required on passengerToBookingPassenger';

/** The ten service entries this converter writes (flexibility and insurance are not written). */
const WRITTEN_FIELDS = [
  'luggage',
  'luggageOnBoard',
  'specialLuggage',
  'seat',
  'kivoPass',
  'kivoPassGroupEnterprise',
  'petOnBoard',
  'petOnBaggage',
  'unaccompaniedChild',
  'specialNeeds',
] as const;
/**
 * Each name is used as a key of the draft passenger and of AncillaryType, so an addition must
 * exist in both. Seats are left out because they have a converter of their own.
 */
const LIST_FIELDS = [
  'luggage',
  'luggageOnBoard',
  'specialLuggage',
  'petOnBaggage',
  'kivoPassGroupEnterprise',
] as const;
/**
 * These hold one service per direction, the first the model returns, or an empty record when there
 * is none.
 */
const SINGLE_FIELDS = ['kivoPass', 'petOnBoard', 'specialNeeds', 'unaccompaniedChild'] as const;

/**
 * An unknown type gives undefined and no error; passengerToBookingPassenger turns that into an
 * exception.
 */
export function passengerTypeBookingPassengerType(
  type: string | null | undefined,
): BookingPassengerType | undefined {
  return type ? (DRAFT_TYPE_BY_PASSENGER_TYPE as Record<string, BookingPassengerType>)[type] : undefined;
}

/**
 * Any value other than the two Gender constants, including null, leaves the draft gender
 * undefined.
 */
export function genderToBookingGender(gender: string | null | undefined): 'M' | 'F' | undefined {
  if (gender === Gender.male) return 'M';
  if (gender === Gender.female) return 'F';
  return undefined;
}

/**
 * Amounts are passed on as they are, while ancillariesToBookingAncillary sends them through
 * validateNumber.
 */
export function seatAncillaryToBookingSeatAncillary(seat: Seat): BookingSeat {
  const entry: BookingSeat = {
    serviceCode: seat.SSRCode,
    description: seat.description,
    amount: seat.amount,
    amountWithTaxes: seat.amountWithTaxes,
    applicableTaxes: applicableTaxesToRecords(seat.applicableTaxes),
    currency: seat.currency,
    seat: seat.seat,
    rowNumber: seat.rowNumber,
    confirmationID: seat.confirmationID,
    flightNumber: seat.flightNumber,
    isPaid: seat.isPaid,
    isInFareIncluded: seat.isIncluded,
  };
  // The key is added only for a non-empty name, so other seats have no seatName field at all.
  if (seat.seatName) entry.seatName = seat.seatName;
  return entry;
}

export function ancillariesToBookingAncillary(ancillaries: readonly Ancillary[]): BookingAncillary[] {
  return ancillaries.map((ancillary) => ({
    SSRCode: ancillary.SSRCode,
    description: ancillary.description,
    amount: validateNumber(ancillary.amount),
    amountWithTaxes: validateNumber(ancillary.amountWithTaxes),
    applicableTaxes: applicableTaxesToRecords(ancillary.applicableTaxes),
    currency: ancillary.currency,
    isPaid: ancillary.isPaid,
    isInFareIncluded: ancillary.isIncluded,
  }));
}

/**
 * A remembered id wins. Otherwise an id of one or two characters gets its type's letter in front,
 * as in "A1" for adult 1, and a longer one such as 105 stays a plain number.
 */
function draftIdOf(passenger: Passenger, type: BookingPassengerType): BookingPassengerId {
  const remembered = rememberedDraftId(passenger);
  if (remembered !== undefined) return remembered;
  return String(passenger.id).length <= 2 ? `${DRAFT_ID_LETTERS[type]}${passenger.id}` : passenger.id;
}

/**
 * Without a list the index is the id less one. With adults 1 and 2 and child 3 in the list, the
 * child gets 0, its place among children, where the id alone would give 2. A passenger absent from
 * a given list gets -1.
 */
function indexOf(passenger: Passenger, allPassengers: readonly Passenger[] | undefined): number {
  if (!allPassengers?.length) return passenger.id - 1;
  return allPassengers
    .filter((other) => other.type === passenger.type)
    .findIndex((other) => other.id === passenger.id);
}

/** One model passenger as a draft passenger of the given direction (services only with one). */
export function passengerToBookingPassenger(
  passenger: Passenger,
  direction?: BookingSegmentType,
  allPassengers?: readonly Passenger[],
): BookingPassenger {
  const type = passengerTypeBookingPassengerType(passenger.type);
  if (!type) throw new Error(PASSENGER_TYPE_REQUIRED_ON_PASSENGER);
  const record: BookingPassenger = { type, flightType: direction, index: indexOf(passenger, allPassengers) };
  // Filling every written field first means a passenger converted without a direction still has an
  // empty record for each.
  WRITTEN_FIELDS.forEach((field) => {
    record[field] = {};
  });
  record.id = draftIdOf(passenger, type);

  // The first name decides for the whole block: without it, email, document, phone and nationality
  // are left out too, even if the model has them.
  if (passenger.firstName) {
    record.firstName = passenger.firstName;
    record.lastName = passenger.lastName;
    record.email = passenger.email;
    record.gender = genderToBookingGender(passenger.gender);
    record.birthday = passenger.dateOfBirth;
    record.documentNumber = passenger.dni;
    record.documentType = passenger.dniType;
    if (passenger.dniCountry) record.documentCountry = passenger.dniCountry;
    if (passenger.phone) {
      // The full phone is kept even when it cannot be read; the code and national number are then
      // undefined.
      const phone = readInternationalPhone(passenger.phone);
      record.phoneNumber = passenger.phone;
      record.phoneCode = phone?.phoneCode;
      record.mobilePhone = phone?.mobilePhone;
    }
    record.country = passenger.phoneCountry;
    record.nationality = passenger.nationality;
  }

  // Each assignment replaces the empty record with one holding only this direction, so joining
  // outbound and return is left to the caller.
  if (direction) {
    record.seat = {
      [direction]: passenger.getSeats().map((seat) => seatAncillaryToBookingSeatAncillary(seat)),
    };
    LIST_FIELDS.forEach((field) => {
      record[field] = {
        [direction]: ancillariesToBookingAncillary(passenger.getAncillariesByType(AncillaryType[field])),
      };
    });
    SINGLE_FIELDS.forEach((field) => {
      // An empty list leaves first undefined, which becomes an empty record on the next line.
      const [first] = ancillariesToBookingAncillary(passenger.getAncillariesByType(AncillaryType[field]));
      record[field] = { [direction]: first ?? {} };
    });
  }

  // Stands outside the name block, so an unnamed passenger keeps its ticket number.
  if (passenger.ticketNumber) record.ticketNumber = passenger.ticketNumber;
  return record;
}

/** Model passengers grouped as draft passengers of one direction, input order kept per group. */
export function passengersToBookingPassengers(
  passengers: readonly Passenger[],
  direction?: BookingSegmentType,
): Required<BookingPassengers> {
  const groups: Required<BookingPassengers> = { adult: [], child: [], baby: [], pet: [] };
  passengers.forEach((passenger) => {
    // The full list goes along so that each index is counted within the passenger's own type,
    // matching its place in the group when ids are unique there.
    const record = passengerToBookingPassenger(passenger, direction, passengers);
    groups[record.type].push(record);
  });
  return groups;
}

/** A search's draft passengers as one model list: adults, children, babies, then pets. */
export function bookingPassengersToPassengers(passengers: BookingPassengers): Passenger[] {
  // A missing group counts as empty. The order of the spreads fixes the order of the model list.
  return [
    ...(passengers.adult ?? []),
    ...(passengers.child ?? []),
    ...(passengers.baby ?? []),
    ...(passengers.pet ?? []),
  ].map((passenger) => bookingPassengerToPassenger(passenger));
}
