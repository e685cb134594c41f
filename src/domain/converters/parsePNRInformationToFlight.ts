/**
 * Reservation answer (`PnrInformation`) to the booking draft of a sales phase. The answer is read,
 * never written: segments are sorted and services completed on copies.
 */
import type { Airport } from '@/domain/Airport';
import { ANCILLARIES } from '@/domain/AncillaryType';
import { sortFlightsByDateTime } from '@/domain/flightRecordRules';
import { stationRegistry, stationToAirport } from '@/domain/stationRegistry';
import { capitalize } from '@/domain/textUtils';

import { servicesWithFirstLegSeat } from './bookingResponseToBooking';
import { orderByIndexLikeIds } from './converterHelpers';
import {
  type BookingAncillary,
  type BookingAncillaryField,
  type BookingDraft,
  type BookingFare,
  type BookingPassenger,
  type BookingPassengers,
  type BookingPassengerType,
  type BookingSegment,
  type BookingSegmentType,
  type EmptyRecord,
  type TravelInsuranceChoice,
} from './draftTypes';
import { readInternationalPhone } from './internationalPhone';
import type { PnrAncillary, PnrInformation, PnrPassenger, PnrSegment } from './pnrTypes';

export { createCleanPassenger } from './draftTypes';

/**
 * Thrown for a null or undefined reservation only; one without segments gets past this check and
 * fails further on, where an active segment is required.
 */
export const NO_DATA_FOR_MAP = 'No data for map';

/** Service kinds whose entries from a reservation are always lists. */
const LIST_KINDS: ReadonlySet<string> = new Set(['luggage', 'specialLuggage', 'petOnBaggage', 'seat']);
/**
 * Compared with the whole service code in travelInsuranceOf, whereas fillServices accepts a code
 * that merely contains one of a kind's codes.
 */
const INSURANCE_CODES: readonly string[] = ['INSU', 'INSM'];

/**
 * A passenger type missing from this table stops the whole conversion with an error. No entry
 * yields pet, so the draft's pet list stays empty for a reservation.
 */
const DRAFT_TYPES: Readonly<Record<string, BookingPassengerType>> = {
  ADT: 'adult',
  CHD: 'child',
  INF: 'baby',
};

/** The `Airport` of a registered station; raises "station not found " and the code otherwise. */
export function getAirportByCode(code: string): Airport {
  // Both ends of a flight pass through here, so one unregistered station makes the conversion of
  // the whole reservation fail.
  return stationToAirport(stationRegistry.getStationByCode(code));
}

/** The first digit anywhere in a code, 1 when it has none ("3BAG" counts 3). */
function countOf(code: string): number {
  // Only one digit is read, so "12KG" counts 1 and not 12, and a code whose first digit is 0
  // counts 0.
  const digit = /\d/.exec(code);
  return digit ? Number(digit[0]) : 1;
}

/**
 * Builds a fresh object, which lets fillServices add seat fields to it later without touching the
 * reservation answer. isHired is true whatever isPaid says, because the service already belongs to
 * the reservation.
 */
function toDraftItem(service: PnrAncillary): BookingAncillary {
  return {
    amount: service.amount,
    amountWithTaxes: service.amountWithTaxes,
    currency: service.currency,
    SSRCode: service.ssrCode,
    count: countOf(service.ssrCode ?? ''),
    isInFareIncluded: service.isIncluded,
    isPaid: service.isPaid,
    isHired: true,
  };
}

/**
 * A value that is not text becomes undefined, and parsePNRInformationToFlight then removes the
 * key, so the draft holds either a text or no field.
 */
const textOrDropped = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The draft fields of one passenger on one segment (services are added apart). */
function directionFields(
  passenger: PnrPassenger,
  type: BookingPassengerType,
  direction: BookingSegmentType,
): Partial<BookingPassenger> {
  // An infant gets only its id and type here: no name, document or phone. Its services are still
  // added by fillServices.
  if (type === 'baby') return { id: passenger.passengerId, type };
  // The suffix gives boarding fields a key per direction, such as boardingPassNumberOutbound. The
  // second segment's fields are spread over the first's, so with one shared key the outbound value
  // would be lost.
  const suffix = capitalize(direction);
  // An empty or unreadable phone gives undefined, and both parts then fall back to empty text. The
  // phone field is handled apart and kept as sent, only turned into text.
  const mobile = readInternationalPhone(passenger.mobilePhone);
  const fields: Partial<BookingPassenger> & Record<string, unknown> = {
    id: passenger.passengerId,
    name: `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`,
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    ticketNumber: passenger.ticketNumber,
    webFareType: passenger.webFareType,
    [`boardingPassNumber${suffix}`]: passenger.boardingPassNumber,
    [`boardingString${suffix}`]: passenger.boardingString,
    boardingSequence: passenger.boardingSequence,
    fareBasisCode: passenger.fareBasisCode,
    type,
    phoneNumber:
      passenger.phone === null || passenger.phone === undefined || passenger.phone === ''
        ? ''
        : String(passenger.phone),
    mobilePhone: mobile?.mobilePhone ?? '',
    phoneCode: mobile?.phoneCode ?? '',
    birthDate: passenger.dateOfBirth,
    documentNumber: passenger.SSNNumber,
    documentType: passenger.documentType || 'rut',
    email: passenger.email,
    gender: passenger.gender,
    nationality: textOrDropped(passenger.nationality),
    country: textOrDropped(passenger.country),
    isFarePaid: passenger.isFarePaid,
  };
  return fields;
}

/**
 * Adds one direction's services to a record that may already hold the other direction, and visits
 * each kind in ANCILLARIES so that a kind without services still gets an empty entry.
 */
function fillServices(
  record: BookingPassenger,
  passenger: PnrPassenger,
  segment: PnrSegment,
  direction: BookingSegmentType,
): void {
  const services = servicesWithFirstLegSeat(passenger);
  for (const { type, codes } of ANCILLARIES) {
    const items = services
      .filter((service) => codes.some((code) => (service.ssrCode ?? '').includes(code)))
      .map(toDraftItem);
    // After the merge the record still shares its field objects with the record kept from the
    // previous segment. Copying first keeps the outbound entry and adds the return one without
    // changing the shared object.
    const field: BookingAncillaryField = { ...record[type] };
    // With no matching service a list kind holds an empty list and any other kind an empty record.
    // For those other kinds only the first match is kept.
    if (LIST_KINDS.has(type)) field[direction] = items;
    else field[direction] = items[0] ?? {};
    record[type] = field;
    // The row is compared with each empty value by name because a plain truth test would also
    // reject row 0.
    const { rowNumber } = passenger;
    if (
      type === 'seat' &&
      passenger.seat &&
      rowNumber !== undefined &&
      rowNumber !== null &&
      rowNumber !== ''
    ) {
      // The dearest seat item (the later one on a tie) is the one the passenger sits in.
      let chosen: BookingAncillary | undefined;
      // A missing amount counts as 0. With items at 10, 25 and 25 the third is chosen, since an
      // equal amount replaces the earlier choice.
      items.forEach((item) => {
        if (!chosen || (item.amountWithTaxes ?? 0) >= (chosen.amountWithTaxes ?? 0)) chosen = item;
      });
      if (chosen) {
        // The chosen item is the same object that the seat list stored above holds, so writing to
        // it updates the record. Without a seat service the passenger's seat is not recorded.
        chosen.seat = passenger.seat;
        chosen.rowNumber = passenger.rowNumber;
        chosen.flightNumber = String(segment.flightNumber);
      }
    }
  }
}

/**
 * The date and time fields receive the same full value from the segment. The fare list is empty
 * because a reservation has no offers to choose from, and the legs are copied so the draft shares
 * none with the answer.
 */
function toDraftFlight(segment: PnrSegment): BookingSegment {
  return {
    from: segment.from,
    to: segment.to,
    active: segment.active,
    origin: getAirportByCode(segment.from),
    destination: getAirportByCode(segment.to),
    departureDate: segment.departureTime,
    departureTime: segment.departureTime,
    arrivalDate: segment.arrivalTime,
    arrivalTime: segment.arrivalTime,
    flightTime: segment.flightTime,
    flightNumber: segment.flightNumber,
    vokInternalID: segment.flightID,
    isMMBAvailable: segment.isMMBAvailable,
    isWCIAvailable: segment.isWCIAvailable,
    autoCheckIn: segment.autoCheckIn,
    vokInternalKey: null,
    aircraftType: null,
    flightLegDetails: segment.flightLegDetails
      ? segment.flightLegDetails.map((leg) => ({ ...leg }))
      : undefined,
    fares: [],
  };
}

/**
 * Zero amounts marked as paid keep a flown or booked fare out of the amount still to pay:
 * getAncillariesTotal adds 0 for it and, as the draft has a fare, does not look for a ZERO offer
 * either.
 */
function reservationFare(segment: PnrSegment | undefined): BookingFare | EmptyRecord {
  if (!segment) return {};
  return {
    fareBasis: segment.passengers[0]?.fareBasisCode,
    fareAmount: 0,
    fareAmountWithTaxes: 0,
    isPaid: true,
    applicableTaxes: [],
  };
}

/**
 * Only the segment's first passenger is searched. Without insurance the result is an empty record,
 * which getAncillariesTotal reads as an amount of 0.
 */
function travelInsuranceOf(segment: PnrSegment | undefined): TravelInsuranceChoice {
  const insurance = segment?.passengers[0]?.ancillaries?.find((service) =>
    INSURANCE_CODES.includes(service.ssrCode),
  );
  return insurance ? { ...insurance, isHired: true } : {};
}

/** The draft of a reservation: passengers with their services per direction, flights and fare. */
export function parsePNRInformationToFlight(reservation: PnrInformation | null | undefined): BookingDraft {
  if (!reservation) throw new Error(NO_DATA_FOR_MAP);
  // The sort has to precede the loop, because a segment's direction is taken from its position.
  const segments = sortFlightsByDateTime(reservation.segments ?? []);

  // One traveller is one type and id: an infant may carry the number of the adult it travels with.
  const merged = new Map<string, BookingPassenger>();
  segments.forEach((segment, position) => {
    const direction: BookingSegmentType = position === 0 ? 'outbound' : 'return';
    for (const passenger of segment.passengers ?? []) {
      const type = DRAFT_TYPES[passenger.type];
      if (!type) throw new Error(`Unknown passenger type ${String(passenger.type)}`);
      // An adult and an infant both numbered 1 get the keys "adult:1" and "baby:1", while ids 1
      // and "1" of the same type meet in one record.
      const key = `${type}:${String(passenger.passengerId)}`;
      const kept = merged.get(key);
      // A later segment's fields replace an earlier one's; the service entries gain a direction.
      const record = { ...kept, ...directionFields(passenger, type, direction) } as BookingPassenger;
      if (record.nationality === undefined) delete record.nationality;
      if (record.country === undefined) delete record.country;
      fillServices(record, passenger, segment, direction);
      merged.set(key, record);
    }
  });

  const ordered = orderByIndexLikeIds([...merged.values()], (passenger) => passenger.id ?? '');
  const passengers: BookingPassengers = { adult: [], child: [], baby: [], pet: [] };
  ordered.forEach((passenger) => {
    const list = passengers[passenger.type] as BookingPassenger[];
    // The index restarts in each group and follows the ordering above: two adults and a child get
    // 0, 1 and 0.
    list.push({ ...passenger, index: list.length });
  });

  // Route, dates and flights come from active segments alone, so a reservation without one cannot
  // become a draft.
  const active = segments.filter((segment) => segment.active);
  if (active.length === 0) throw new Error('The reservation has no active segment');
  const [outbound, back] = active;

  // A one-way trip has a null end date and an empty return flight. hasReturnFlight relies on that
  // null, since the empty record alone would count as present.
  return {
    pnr: reservation.pnr,
    currency: reservation.currency,
    refundData: reservation.refundData ? { ...reservation.refundData } : undefined,
    startDate: outbound.departureTime,
    endDate: back ? back.departureTime : null,
    origin: getAirportByCode(outbound.from),
    destination: getAirportByCode(outbound.to),
    travelInsurance: travelInsuranceOf(segments[0]),
    passengers,
    contactInfo: {},
    outboundFlight: toDraftFlight(outbound),
    returnFlight: back ? toDraftFlight(back) : {},
    fare: {
      name: segments[0]?.passengers[0]?.webFareType,
      outbound: reservationFare(segments[0]),
      return: reservationFare(segments[1]),
    },
    rowSeats: null,
  };
}
