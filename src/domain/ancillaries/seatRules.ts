/**
 * The rules of the seat choice on one leg: which category a paid seat makes free, when exit seats
 * are refused, how a choice changes a passenger's seats, when continue is allowed and where it leads.
 */
import type { Booking } from '@/domain/Booking';
import type { BookingSeat, BookingSegment, BookingSegmentType } from '@/domain/converters/draftTypes';
import { bookingSeatAncillaryToSeatAncillary } from '@/domain/converters/storeBookingToBooking';
import { sumMoney } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import type { Seat } from '@/domain/Seat';
import { samePassenger, type Segment } from '@/domain/Segment';

/** Seat categories by value: 1 is the most valuable. */
export const SEAT_CATEGORY_RANKS: Readonly<Record<string, number>> = Object.freeze({
  EXCL: 1,
  XLEG: 2,
  PRFF: 3,
  MSAD: 4,
  SEAT: 5,
});

export const seatCategoryRank = (code: string | null | undefined): number | undefined =>
  code ? SEAT_CATEGORY_RANKS[code] : undefined;

/**
 * A row of `rowCode` is worth no more than the reference (paid) seat: with a paid seat such rows
 * cost nothing on the map.
 */
export function isCurrentPriorityLow(
  reference: Pick<Seat, 'SSRCode'> | null | undefined,
  rowCode: string | null | undefined,
): boolean {
  const referenceRank = seatCategoryRank(reference?.SSRCode);
  const rowRank = seatCategoryRank(rowCode);
  return referenceRank !== undefined && rowRank !== undefined && referenceRank <= rowRank;
}

/**
 * Exit seats are refused to the whole booking on the segment when it carries a child, an infant, a
 * pet (as a passenger or in the cabin) or a special-needs service.
 */
export function cantSelectExitSeat(segment: Segment | undefined): boolean {
  if (!segment) return false;
  return (
    segment.hasChildren() ||
    segment.hasInfants() ||
    segment.getPassengersByType(PassengerType.pet).length > 0 ||
    segment.countPetOnBoard() > 0 ||
    segment.hasSpecialNeeds()
  );
}

/** The flight number every seat of the leg is held under: a connection joins its legs' with "/". */
export function legFlightNumber(segment: Pick<Segment, 'flightNumber'>, currentConnection: number): string {
  return String(segment.flightNumber ?? '').split('/')[currentConnection] ?? '';
}

/** A boat flight (several legs under one number) is seated once, on its first leg. */
export function hasFurtherLeg(segment: Segment, currentConnection: number): boolean {
  return segment.flightLegDetails.length > currentConnection + 1 && !segment.isBoatFlight();
}

export interface SeatMapQueryInput {
  segment: Segment;
  currentConnection: number;
  /** The draft's flight record of the direction. */
  flight: BookingSegment | undefined;
  currency: string;
  phaseCode: string;
  fareBasis: string | undefined;
  country: string | undefined;
}

const dayPart = (value: string | undefined) => (value ?? '').split('T')[0];

/**
 * What the seat map of the served leg is asked with. A connection's leg is asked with its own
 * stations and day: the segment's would name another flight (or none) for the second leg.
 * Raises when the draft has no flight record for the direction.
 */
export function seatMapQuery({
  segment,
  currentConnection,
  flight,
  currency,
  phaseCode,
  fareBasis,
  country,
}: SeatMapQueryInput) {
  if (!flight) throw new Error('The seat map needs the flight of its direction');
  const leg = segment.hasConnections() ? segment.flightLegDetails[currentConnection] : undefined;
  const from = leg ? leg.from.iataLocationCode : (flight.origin?.code ?? flight.from);
  const to = leg ? leg.to.iataLocationCode : (flight.destination?.code ?? flight.to);
  const departureDate = leg ? dayPart(leg.departureDateTime) : dayPart(flight.departureDate);
  if (!from || !to || !departureDate) throw new Error('The seat map needs stations and a day');
  return {
    flightNumber: legFlightNumber(segment, currentConnection),
    departureDate,
    currency,
    from,
    to,
    dataForDynamic: { phase: phaseCode, fareBasis, country },
  };
}

/** A passenger is seated when any of its services on the segment carries a seat letter. */
export const isSeated = (passenger: Passenger): boolean =>
  (passenger.ancillaries ?? []).some((service) => !!(service as Partial<Seat>).seat);

/** The cart bar of the initial sale: Plus and Full need every passenger seated. */
export function seatsContinue(
  fareName: string | null | undefined,
  passengers: readonly Passenger[],
): { disabled: boolean; textKey: string } {
  const allSeated = passengers.every(isSeated);
  const family = (fareName ?? '').toUpperCase();
  const needsSeats = family === 'PLUS' || family === 'FULL';
  return {
    disabled: needsSeats && !allSeated,
    textKey: allSeated ? 'selectSeats.buttonText' : 'global.continue',
  };
}

const sameSpot = (seat: Pick<Seat, 'rowNumber' | 'seat'> | null | undefined, record: BookingSeat) =>
  !!seat &&
  String(seat.rowNumber) === String(record.rowNumber) &&
  String(seat.seat).toUpperCase() === String(record.seat ?? '').toUpperCase();

export interface SeatChoice {
  /** The changed passenger (a copy). */
  passenger: Passenger;
  /** The list with the changed passenger in its place; every entry a copy. */
  passengers: Passenger[];
  /** The position selected next. */
  selectedIndex: number;
  isRelease: boolean;
}

/**
 * One tap on a seat for the selected passenger: a tap on its own seat releases it; in the initial
 * sale the seat is taken at the map's price; after purchase it is priced against the passenger's
 * most valuable paid seat on the leg. The selection moves on to the next passenger when there is one.
 */
export function chooseSeat({
  passengers,
  selectedIndex,
  record,
  flightNumber,
  isInitialSale,
}: {
  passengers: readonly Passenger[];
  selectedIndex: number;
  record: BookingSeat;
  flightNumber: string;
  isInitialSale: boolean;
}): SeatChoice | undefined {
  const selected = passengers[selectedIndex];
  if (!selected) return undefined;
  const passenger = deepCopy(selected);
  const seat = bookingSeatAncillaryToSeatAncillary(record);
  seat.flightNumber = flightNumber;
  seat.isPaid = false;
  const isRelease = sameSpot(passenger.getSeat(flightNumber), record);
  if (isRelease) {
    passenger.removeSeat(flightNumber);
  } else if (isInitialSale) {
    passenger.removeSeat(flightNumber);
    passenger.addAncillary(seat);
  } else {
    passenger.changeSeat(seat, flightNumber);
  }
  return {
    passenger,
    passengers: passengers.map((held) => (samePassenger(held, passenger) ? passenger : deepCopy(held))),
    selectedIndex: selectedIndex + 1 < passengers.length ? selectedIndex + 1 : selectedIndex,
    isRelease,
  };
}

/** The figures of the seat event over the passengers' seats on the leg. */
export function seatEventFigures(passengers: readonly Passenger[], flightNumber: string, currency?: string) {
  const seats = passengers
    .map((passenger) => passenger.getSeat(flightNumber))
    .filter((seat): seat is Seat => !!seat);
  return {
    passengers_withseats: seats.length,
    SSR_code: seats.map((seat) => seat.SSRCode).join(','),
    seats_amount: sumMoney(
      seats.map((seat) => seat.amountWithTaxes),
      currency,
    ),
    seat_number: seats.map((seat) => `${seat.seat}${seat.rowNumber}`).join(','),
  };
}

export type SeatsStep =
  | { kind: 'handleContinue' }
  | { kind: 'backToHub' }
  | { kind: 'additionals' }
  | { kind: 'passengers' }
  | { kind: 'nextLeg'; currentConnection: number }
  | { kind: 'return' };

/** Where continue leads from the served leg. */
export function seatsStep({
  booking,
  segment,
  flightType,
  currentConnection,
  isModifyFlight,
  isAfterPurchase,
  isBoatAncillariesActive,
}: {
  booking: Pick<Booking, 'isOneWay' | 'hasBoatFlights'>;
  segment: Segment;
  flightType: BookingSegmentType;
  currentConnection: number;
  isModifyFlight: boolean;
  isAfterPurchase: boolean;
  isBoatAncillariesActive: boolean;
}): SeatsStep & { isLastLeg: boolean } {
  const further = hasFurtherLeg(segment, currentConnection);
  const isLastLeg = (flightType === 'return' || booking.isOneWay()) && !further;
  if (!isLastLeg) {
    return further
      ? { kind: 'nextLeg', currentConnection: currentConnection + 1, isLastLeg }
      : { kind: 'return', isLastLeg };
  }
  if (isModifyFlight) return { kind: 'handleContinue', isLastLeg };
  if (isAfterPurchase) return { kind: 'backToHub', isLastLeg };
  if (booking.hasBoatFlights() && !isBoatAncillariesActive) return { kind: 'passengers', isLastLeg };
  return { kind: 'additionals', isLastLeg };
}
