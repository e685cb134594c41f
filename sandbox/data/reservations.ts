import { type Currency, roundMoney, type TaxLine } from './fares';
import { fold } from './input';
import { findFlightById, type Leg, type ScheduledFlight, utcOffsetOf } from './schedule';
import { seatKey } from './seatMaps';
import { kindOfCode, type ServiceKind, type ServiceTax, STOCK } from './services';
import { hash, localToUtc } from './time';

/**
 * Reservations as the reservation system keeps them. Stored records use the wire names of the
 * reservation answer; the flags that depend on the clock are added when a reservation is read.
 */

export type PassengerType = 'ADT' | 'CHD' | 'INF';
export type MarketKey = 'AR' | 'BR' | 'CL' | 'PE' | 'I_ES' | 'I_EN';
export const MARKETS: MarketKey[] = ['AR', 'BR', 'CL', 'PE', 'I_ES', 'I_EN'];

export interface PnrAncillary {
  ssrCode: string;
  description: string;
  amount: number;
  amountWithTaxes: number;
  currency: string;
  applicableTaxes: (ServiceTax | TaxLine)[];
  isIncluded: boolean;
  isPaid: boolean;
  seat?: string;
  rowNumber?: string;
  flightNumber?: string;
}

export interface PnrLegSeat {
  seat: string;
  rowNumber: string;
  flightNumber: string;
}

export interface PnrPassenger {
  passengerId: number;
  type: PassengerType;
  firstName: string;
  lastName: string;
  ticketNumber: string;
  webFareType: string;
  boardingPassNumber: string;
  boardingSequence: string;
  boardingString: string;
  fareBasisCode: string;
  fareAmount: number;
  fareAmountWithTaxes: number;
  fareApplicableTaxes: TaxLine[];
  phone: string;
  mobilePhone: string;
  dateOfBirth: string;
  SSNNumber: string;
  documentType: 'rut' | 'dni' | 'passport';
  email: string;
  gender: 'M' | 'F' | '';
  nationality: string;
  country: string;
  isFarePaid: boolean;
  seat: string;
  rowNumber: string;
  /** One entry per leg of the segment, in leg order; an empty seat when none is assigned. */
  passengerFlightLegsDetails: PnrLegSeat[];
  ancillaries: PnrAncillary[];
}

export interface PnrLeg {
  active: boolean;
  physicalFlightId: number;
  from: string;
  to: string;
  departureDate: string;
  arrivalDate: string;
  flightNumber: number;
}

export interface StoredSegment {
  from: string;
  to: string;
  active: boolean;
  departureTime: string;
  arrivalTime: string;
  flightTime: number;
  /** A number for one flight, "123/456" for a connection. */
  flightNumber: number | string;
  flightID: number;
  key: string;
  flightLegDetails: PnrLeg[];
  passengers: PnrPassenger[];
  marketingCarrierCode: string;
  operatingCarrierCode: string;
  virtualAssistanceType?: string;
}

export interface PnrPayment {
  paymentID: string;
  reference: string;
  transactionID: string;
  amount: number;
  currency: string;
  paymentMethod: 'DBIT';
  datePaid: string;
  payorName: string;
}

/** A charge outside fares and services: a flight change, or a credit (negative) of a partial payment. */
export interface ExtraCharge {
  description: string;
  amount: number;
  isPaid: boolean;
}

export interface Reservation {
  pnr: string;
  currency: Currency;
  market: MarketKey;
  contact: { email: string; phone: string };
  segments: StoredSegment[];
  payments: PnrPayment[];
  extraCharges: ExtraCharge[];
  createdAt: string;
  /** The reservation as last saved, kept while unsaved changes (services, seats, a flight change) are pending. */
  saved?: { segments: StoredSegment[]; extraCharges: ExtraCharge[] };
}

export const clone = <T>(value: T): T => structuredClone(value);

export const segmentDepartureUtc = (segment: StoredSegment) =>
  localToUtc(segment.departureTime, utcOffsetOf(segment.from));

/** Touches MIA: the United States ask for documents checked at the airport. */
const AIRPORT_CHECK_IN_ONLY = new Set(['MIA']);
const HOUR = 3_600_000;

function isSegmentPaid(segment: StoredSegment) {
  return segment.passengers.every((p) => p.type === 'INF' || p.isFarePaid);
}

/** What is still to pay: unpaid fares and services of the active segments and unpaid extra charges. */
export function balanceDue(reservation: Reservation): number {
  let due = 0;
  for (const segment of reservation.segments.filter((s) => s.active)) {
    for (const passenger of segment.passengers) {
      if (passenger.type !== 'INF' && !passenger.isFarePaid) due += passenger.fareAmountWithTaxes;
      for (const service of passenger.ancillaries)
        if (!service.isIncluded && !service.isPaid) due += service.amountWithTaxes;
    }
  }
  for (const charge of reservation.extraCharges) if (!charge.isPaid) due += charge.amount;
  return Math.max(0, roundMoney(due, reservation.currency));
}

export const isActive = (reservation: Reservation) => reservation.segments.some((s) => s.active);

export function isCancellable(reservation: Reservation, now: number) {
  const active = reservation.segments.filter((s) => s.active);
  return active.length > 0 && Math.min(...active.map(segmentDepartureUtc)) - now > 2 * HOUR;
}

/** The reservation answer (`PnrInformation`) as the look-ups send it, with `code` and `message`. */
export function pnrInformation(reservation: Reservation, now: number) {
  const segments = clone(reservation.segments).map((segment) => {
    const departure = segmentDepartureUtc(segment);
    const untilDeparture = departure - now;
    const airportOnly = [segment.from, segment.to].some((code) => AIRPORT_CHECK_IN_ONLY.has(code));
    return {
      ...segment,
      isMMBAvailable: segment.active && untilDeparture > 3 * HOUR,
      isWCIAvailable:
        segment.active &&
        !airportOnly &&
        isSegmentPaid(segment) &&
        untilDeparture <= 48 * HOUR &&
        untilDeparture > HOUR,
      wciOptMessage: airportOnly ? 6 : 0,
      autoCheckIn: false,
    };
  });
  return {
    code: 0,
    message: 'OK',
    pnr: reservation.pnr,
    currency: reservation.currency,
    segments,
    refundData: { market: reservation.market, reference: `APP-${reservation.market}` },
    balanceDue: balanceDue(reservation),
    isPNRActive: isActive(reservation),
    isCancellable: isCancellable(reservation, now),
    payments: clone(reservation.payments),
  };
}

/**
 * The last-name check: the typed name, folded (no accents, upper case), must be the passenger's
 * whole last name or one of its words, so "Pérez" finds "PEREZ GOMEZ". Infants do not count.
 */
export function hasLastName(reservation: Reservation, typed: unknown): boolean {
  if (typeof typed !== 'string') return false;
  const wanted = fold(typed);
  if (!wanted) return false;
  return reservation.segments.some((segment) =>
    segment.passengers.some((p) => {
      if (p.type === 'INF') return false;
      const name = fold(p.lastName);
      return name === wanted || name.split(' ').includes(wanted);
    }),
  );
}

const PNR_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Every reservation of the sandbox, created ones and fixtures alike. */
export class ReservationBook {
  readonly reservations = new Map<string, Reservation>();
  private sequence = 0;
  private passengerSequence = 0;

  constructor(fixtures: Reservation[] = []) {
    for (const reservation of fixtures) this.reservations.set(reservation.pnr, reservation);
  }

  get(pnr: unknown): Reservation | undefined {
    return typeof pnr === 'string' ? this.reservations.get(pnr.trim().toUpperCase()) : undefined;
  }

  add(reservation: Reservation) {
    this.reservations.set(reservation.pnr, reservation);
  }

  /** A new six-character code, the same series after every reset. */
  nextPnr(): string {
    for (;;) {
      let h = hash('pnr', ++this.sequence);
      let code = '';
      for (let i = 0; i < 6; i++) {
        code += PNR_ALPHABET[h % PNR_ALPHABET.length];
        h = (Math.floor(h / PNR_ALPHABET.length) ^ hash(code, i)) >>> 0;
      }
      if (!this.reservations.has(code)) return code;
    }
  }

  nextPassengerId(): number {
    return 31_000_000 + ++this.passengerSequence;
  }

  /** Seats of a leg held by the sandbox's reservations, except those of one passenger when given. */
  heldSeats(leg: Leg, except?: { pnr: string; passengerId: number }): Set<string> {
    const held = new Set<string>();
    for (const reservation of this.reservations.values()) {
      for (const segment of reservation.segments.filter((s) => s.active)) {
        const index = segment.flightLegDetails.findIndex((l) => l.physicalFlightId === leg.physicalFlightId);
        if (index < 0) continue;
        for (const passenger of segment.passengers) {
          if (except && reservation.pnr === except.pnr && passenger.passengerId === except.passengerId)
            continue;
          const seat = passenger.passengerFlightLegsDetails[index];
          if (seat?.seat) held.add(seatKey(seat.rowNumber, seat.seat));
        }
      }
    }
    return held;
  }

  /** Every seat the sandbox's reservations hold, as "physicalFlightId:row letter". */
  allHeldSeats(): Set<string> {
    const held = new Set<string>();
    for (const reservation of this.reservations.values()) {
      for (const segment of reservation.segments.filter((s) => s.active)) {
        segment.flightLegDetails.forEach((leg, index) => {
          for (const passenger of segment.passengers) {
            const seat = passenger.passengerFlightLegsDetails[index];
            if (seat?.seat) held.add(`${leg.physicalFlightId}:${seatKey(seat.rowNumber, seat.seat)}`);
          }
        });
      }
    }
    return held;
  }

  /** Services of a stocked kind already sold on a leg. */
  soldOnLeg(leg: Leg, kind: ServiceKind): number {
    let sold = 0;
    for (const reservation of this.reservations.values()) {
      for (const segment of reservation.segments.filter((s) => s.active)) {
        if (!segment.flightLegDetails.some((l) => l.physicalFlightId === leg.physicalFlightId)) continue;
        for (const passenger of segment.passengers)
          sold += passenger.ancillaries.filter((a) => kindOfCode(a.ssrCode) === kind).length;
      }
    }
    return sold;
  }

  /** Units of a stocked kind still on sale on a flight (the tightest of its legs); undefined when unlimited. */
  stockLeft(flight: ScheduledFlight, kind: ServiceKind): number | undefined {
    const capacity = STOCK[kind];
    if (capacity === undefined) return undefined;
    return Math.max(0, Math.min(...flight.legs.map((leg) => capacity - this.soldOnLeg(leg, kind))));
  }
}

/** The scheduled flight a stored segment was sold on. */
export const flightOfSegment = (segment: StoredSegment) => findFlightById(segment.flightID);

/** The active segment flown under a number on a day (the connection's or one of its legs'), from an airport. */
export function findSegment(
  reservation: Reservation,
  flightNumber: unknown,
  day: string | undefined,
  from?: string,
): StoredSegment | undefined {
  const number = String(flightNumber ?? '').trim();
  if (!number || !day) return undefined;
  return reservation.segments.find(
    (s) =>
      s.active &&
      (String(s.flightNumber) === number ||
        s.flightLegDetails.some((l) => String(l.flightNumber) === number)) &&
      (s.departureTime.startsWith(day) || s.flightLegDetails.some((l) => l.departureDate.startsWith(day))) &&
      (!from || s.from === from || s.flightLegDetails.some((l) => l.from === from)),
  );
}

/** Keeps the saved state once, before the first unsaved change. */
export function beginChange(reservation: Reservation) {
  if (!reservation.saved) {
    reservation.saved = {
      segments: clone(reservation.segments),
      extraCharges: clone(reservation.extraCharges),
    };
  }
}

export function revert(reservation: Reservation): boolean {
  if (!reservation.saved) return false;
  reservation.segments = reservation.saved.segments;
  reservation.extraCharges = reservation.saved.extraCharges;
  delete reservation.saved;
  return true;
}

export function commit(reservation: Reservation) {
  delete reservation.saved;
}

const ticketNumber = (pnr: string, passengerId: number) =>
  `930${String(hash('ticket', pnr, passengerId)).padStart(10, '0')}`;

/**
 * Takes a payment. One that covers what is due marks every fare, service and charge paid, issues the
 * tickets and saves pending changes; a smaller one is kept as a credit against the balance.
 */
export function applyPayment(reservation: Reservation, payment: PnrPayment) {
  reservation.payments.push(payment);
  const due = balanceDue(reservation);
  const minorUnit = reservation.currency === 'CLP' ? 1 : 0.01;
  if (payment.amount + minorUnit / 2 < due) {
    reservation.extraCharges.push({ description: 'Abono', amount: -payment.amount, isPaid: false });
    return;
  }
  for (const segment of reservation.segments.filter((s) => s.active)) {
    for (const passenger of segment.passengers) {
      passenger.isFarePaid = true;
      if (!passenger.ticketNumber)
        passenger.ticketNumber = ticketNumber(reservation.pnr, passenger.passengerId);
      for (const service of passenger.ancillaries) service.isPaid = true;
    }
  }
  for (const charge of reservation.extraCharges) charge.isPaid = true;
  commit(reservation);
}
