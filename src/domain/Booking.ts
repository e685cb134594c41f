/*
 * Models one reservation as a list of segments and answers questions about its travellers,
 * services, flights and money by asking the segments and combining their answers. Passengers
 * belong to the segments, so one traveller exists once per segment and is merged by type and id
 * when the whole booking is asked. Methods differ in which segments they read: every one, the
 * active ones, the available ones or only the first, and that choice decides the answer for partly
 * cancelled trips. Amounts pass through one rounding sum that uses the booking's currency, so the
 * currency must be set before totals are read.
 */
import type { Ancillary } from './Ancillary';
import type { AncillaryType } from './AncillaryType';
import type { ContactInfo } from './ContactInfo';
import { roundMoney } from './currency';
import { getCoinByCode } from './markets';
import { parseDateTime } from './dates';
import { deepCopy, deepEqual } from './deepCopy';
import type { Fare } from './Fare';
import type { Passenger } from './Passenger';
import { PassengerType } from './PassengerType';
import { Segment } from './Segment';
import type { Station } from './Station';
import type { BookingPayment, RefundData, SegmentFlight } from './types';

/** The direction of a segment. */
export const FlightType = { outbound: 'outbound', return: 'return' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type FlightType = (typeof FlightType)[keyof typeof FlightType];

export type TripType = 'Multitramo' | 'One Way' | 'Round Trip';

export interface BookingLeg {
  from: Station;
  to: Station;
  departureDate: string;
}

/**
 * JavaScript array indexes end at 2 ** 32 - 2, so the bound is exclusive: 4294967294 still sorts
 * as an index, 4294967295 does not. Objects list keys of this range in ascending order ahead of
 * the others, the same order getPassengers gives.
 */
const MAX_INDEX_ID = 2 ** 32 - 1;
const isIndexLikeId = (id: number): boolean => Number.isInteger(id) && id >= 0 && id < MAX_INDEX_ID;
// One traveller is one type and number: draft ids "A1" and "C1" both carry the number 1.
const passengerKey = (passenger: Pick<Passenger, 'id' | 'type'>): string =>
  `${passenger.type}:${passenger.id}`;

/**
 * Thrown by the look-ups by id, and so also by addFlightToSegment and changeFare; the look-ups by
 * station and departure return undefined instead.
 */
export class SegmentNotFoundError extends Error {
  constructor() {
    super('Segment not found');
    this.name = 'SegmentNotFoundError';
  }
}

/**
 * One booking: its segments in travel order, each holding its own passengers with fares and
 * services, plus the reservation data once the booking exists in the reservation system.
 * Sums run over every segment and are rounded to the currency's minor unit.
 */
export class Booking {
  /**
   * The order carries meaning: position 0 supplies the adults, children, infants, pet count and
   * fare name, and the first available segment counts as outbound.
   */
  segments: Segment[];
  contactInfo?: ContactInfo;
  currency?: string;
  promoCode?: string;
  pnr?: string;
  balanceDue?: number;
  isPNRActive?: boolean;
  isCancellable?: boolean;
  refundData?: RefundData;
  payments?: BookingPayment[];
  /**
   * Written by getPassengers as its kept list; the passengers the sums and services rely on are
   * those inside the segments.
   */
  passengers?: Passenger[];

  constructor(segments: Segment[], contactInfo?: ContactInfo, currency?: string, promoCode?: string) {
    this.segments = segments;
    this.contactInfo = contactInfo;
    this.currency = currency;
    this.promoCode = promoCode;
    segments.forEach((segment) => {
      // The back link follows the latest booking built: a segment passed to a second Booking
      // points to that one from then on.
      segment.booking = this;
    });
  }

  /** A new booking of one segment per leg; each segment gets its own copy of every passenger. */
  static create(legs: readonly BookingLeg[], passengers: readonly Passenger[]): Booking {
    const segments = legs.map((leg) => {
      const segment = new Segment(leg.from, leg.to, leg.departureDate);
      // Without the copies, a fare or service set on a passenger for one leg would show on the
      // other legs too. Two legs with three passengers give six objects.
      segment.passengers = passengers.map((passenger) => deepCopy(passenger));
      return segment;
    });
    return new Booking(segments);
  }

  /**
   * An amount that is not finite counts as 0, so one NaN cannot spoil the total. Rounding happens
   * once, after adding.
   */
  private sum(amounts: readonly number[]): number {
    return roundMoney(
      amounts.reduce((total, amount) => total + (Number.isFinite(amount) ? amount : 0), 0),
      this.currency,
    );
  }

  // Passengers

  /**
   * Every traveller but pets, once per type and id: index-like ids first in ascending order, the
   * others in order of first appearance. The kept list is handed out again while it holds the same
   * travellers, so screens keep their objects.
   */
  getPassengers(): Passenger[] {
    const seen = new Map<string, Passenger>();
    for (const segment of this.segments) {
      for (const passenger of segment.passengers ?? []) {
        // An id of 0 or a missing id cannot be told apart as a traveller, so such passengers are
        // left out.
        if (passenger.type === PassengerType.pet || !passenger.id) continue;
        const key = passengerKey(passenger);
        // The first occurrence wins, so the object returned is the one from the earliest segment,
        // with that segment's fare and services.
        if (!seen.has(key)) seen.set(key, passenger);
      }
    }
    const found = [...seen.values()];
    const ordered = [
      ...found.filter((passenger) => isIndexLikeId(passenger.id)).sort((a, b) => a.id - b.id),
      ...found.filter((passenger) => !isIndexLikeId(passenger.id)),
    ];
    // Only the type and id keys are compared, not the objects or their order. The size of the key
    // set catches a kept list with duplicates, which could match in length alone.
    const kept = this.passengers;
    if (kept && kept.length === ordered.length) {
      const keptKeys = new Set(kept.map(passengerKey));
      if (keptKeys.size === seen.size && [...seen.keys()].every((key) => keptKeys.has(key))) return kept;
    }
    this.passengers = ordered;
    return ordered;
  }

  getFirstPassenger(): Passenger | undefined {
    return this.getPassengers()[0];
  }

  /**
   * Reads the first segment only, as do the children, infant and pet counterparts below, so the
   * booking needs at least one segment.
   */
  getAdults(): Passenger[] {
    return this.segments[0].getAdults();
  }

  getChildren(): Passenger[] {
    return this.segments[0].getChildren();
  }

  getInfants(): Passenger[] {
    return this.segments[0].getInfants();
  }

  countPetOnBoard(): number {
    return this.segments[0].countPetOnBoard();
  }

  hasUnaccompaniedChild(): boolean {
    return this.segments.some((segment) => segment.hasUnaccompaniedChild());
  }

  /**
   * Hands the same array to every segment, without the copies per segment that create makes.
   */
  setPassengers(passengers: Passenger[]): void {
    this.segments.forEach((segment) => {
      segment.passengers = passengers;
    });
  }

  /**
   * The id is part of the key that merges travellers, so it has to change in every segment. If
   * only the first went from 1 to 12, getPassengers would find two travellers. Segments without
   * that dni stay as they are.
   */
  setPassengerIdByDni(dni: string, id: number): void {
    this.segments.forEach((segment) => {
      const passenger = segment.passengers.find((held) => held.dni === dni);
      if (passenger) passenger.id = id;
    });
  }

  // Services

  getAncillaries(): Ancillary[] {
    return this.segments.flatMap((segment) => segment.getAncillaries());
  }

  getAncillariesByType(kind: AncillaryType): Ancillary[] {
    return this.segments.flatMap((segment) => segment.getAncillariesByType(kind));
  }

  /**
   * Counts service records, not the number in their code: one unpaid "2BAG" adds 1.
   */
  countNewAncillariesByType(kind: AncillaryType): number {
    return this.getAncillariesByType(kind).filter((ancillary) => !ancillary.isPaid && !ancillary.isIncluded)
      .length;
  }

  /** The services of the passengers with that id (and that type, when given), over all segments. */
  getAncillariesByPassenger(id: number, type?: PassengerType): Ancillary[] {
    return this.segments.flatMap((segment) => segment.getAncillariesByPassenger(id, type));
  }

  // Segments

  getActiveSegments(): Segment[] {
    return this.segments.filter((segment) => segment.active);
  }

  getAvailableSegments(): Segment[] {
    return (this.segments ?? []).filter((segment) => segment.isAvailableFlight());
  }

  /**
   * The departure is compared as text, so the caller must pass it in exactly the form the segment
   * holds; the same moment written differently finds nothing.
   */
  private findSegment(segments: readonly Segment[], station: Station, departureDateTime: string) {
    return segments.find(
      (segment) =>
        segment.from?.iataLocationCode === station.iataLocationCode &&
        segment.departureDateTime === departureDateTime,
    );
  }

  getSegment(station: Station, departureDateTime: string): Segment | undefined {
    return this.findSegment(this.segments, station, departureDateTime);
  }

  getAvailableSegment(station: Station, departureDateTime: string): Segment | undefined {
    return this.findSegment(this.getAvailableSegments(), station, departureDateTime);
  }

  getSegmentById(id: number): Segment {
    const segment = this.segments.find((held) => held.id === id);
    if (!segment) throw new SegmentNotFoundError();
    return segment;
  }

  setSegmentById(id: number, segment: Segment): void {
    const index = this.segments.findIndex((held) => held.id === id);
    if (index < 0) throw new SegmentNotFoundError();
    // Puts the replacement at the same position, which keeps the travel order, and builds a new
    // array, leaving the old one unchanged for whoever still holds it.
    this.segments = this.segments.map((held, i) => (i === index ? segment : held));
  }

  addFlightToSegment(id: number, flight: SegmentFlight): void {
    this.getSegmentById(id).setFlight(flight);
  }

  changeFare(id: number, fare: Fare): void {
    this.getSegmentById(id).changeFare(fare);
  }

  /**
   * Everything but the first available segment is a return: with available ids 5, 6 and 7, 5 is
   * outbound while 6 and 7 are returns.
   */
  getSegmentType(segment: Pick<Segment, 'id'>): FlightType {
    return segment.id === this.getAvailableSegments()[0]?.id ? FlightType.outbound : FlightType.return;
  }

  /** By field-by-field equality, so a deep copy of a segment is recognised. */
  getFlightTypeBySegment(segment: Segment): FlightType {
    const active = this.getActiveSegments();
    // With a single active segment the argument is not compared at all.
    if (active.length === 1) return FlightType.outbound;
    return active.length > 0 && deepEqual(active[0], segment) ? FlightType.outbound : FlightType.return;
  }

  /**
   * Picks the earliest departure among segments not yet departed, whatever their position; null
   * when all have departed. On equal times the strict comparison keeps the earlier one in the
   * list.
   */
  getSoonSegment(): Segment | null {
    let soon: Segment | null = null;
    for (const segment of this.segments) {
      if (segment.isDeparted()) continue;
      if (
        !soon ||
        parseDateTime(segment.departureDateTime).valueOf() < parseDateTime(soon.departureDateTime).valueOf()
      ) {
        soon = segment;
      }
    }
    return soon;
  }

  isOneWay(): boolean {
    return this.getAvailableSegments().length === 1;
  }

  hasCombination(): boolean {
    return this.getAvailableSegments().length > 2;
  }

  hasConnections(): boolean {
    return this.segments.some((segment) => segment.hasConnections());
  }

  hasBoatFlights(): boolean {
    return this.segments.some((segment) => segment.isBoatFlight());
  }

  hasInSegments(codes: readonly string[]): boolean {
    return this.getActiveSegments().some(
      (segment) =>
        codes.includes(segment.from?.iataLocationCode) || codes.includes(segment.to?.iataLocationCode),
    );
  }

  hasProtectedSegments(): boolean {
    return this.segments.some((segment) => segment.hasVirtualAssistance());
  }

  getUnpaidSeatsSegments(): Segment[] {
    return this.getAvailableSegments().filter((segment) => segment.hasSomePassengerWithUnpaidSeat());
  }

  /**
   * Connections are tested first, so a single flight with a connection is "Multitramo", not "One
   * Way". They are looked for in all segments, while the counting covers only the available ones.
   */
  getTripType(): TripType {
    if (this.hasCombination() || this.hasConnections()) return 'Multitramo';
    if (this.isOneWay()) return 'One Way';
    return 'Round Trip';
  }

  // Sale state, fare and money

  isInitialSale(): boolean {
    return !this.pnr;
  }

  isNotInitialSale(): boolean {
    return !this.isInitialSale();
  }

  getFareName(): string {
    return this.segments[0].getFareName();
  }

  /**
   * Falls back to "$" when the currency is unset or has no known prefix.
   */
  getCurrencyPrefix(): string {
    return getCoinByCode(this.currency)?.prefix || '$';
  }

  getTotalAmountByAncillaryType(kind: AncillaryType, withTaxes = false, onlyUnpaid = false): number {
    return this.sum(
      this.segments.map((segment) => segment.getTotalAmountByAncillaryType(kind, withTaxes, onlyUnpaid)),
    );
  }

  getTotalFareAmount(): number {
    return this.sum(this.segments.map((segment) => segment.getTotalFareAmount()));
  }

  getTotalFareAmountWithTaxes(): number {
    return this.sum(this.segments.map((segment) => segment.getTotalFareAmountWithTaxes()));
  }

  getTotalWithTaxes(leaveOutPaid = true): number {
    return this.sum(this.segments.map((segment) => segment.getTotalWithTaxes(leaveOutPaid)));
  }

  getTotalWithoutTaxes(leaveOutPaid = true): number {
    return this.sum(this.segments.map((segment) => segment.getTotalWithoutTaxes(leaveOutPaid)));
  }

  getTotalToPayWithTaxes(): number {
    return this.sum(this.segments.map((segment) => segment.getTotalToPayWithTaxes()));
  }

  getTotalPaymentsAmount(): number {
    // Number accepts amounts given as text; one that cannot be read becomes NaN, which sum counts
    // as 0.
    return this.sum((this.payments ?? []).map((payment) => Number(payment.amount)));
  }

  /** Both sides are rounded to the currency's minor unit, so float drift cannot decide it. */
  hasFaresPaid(): boolean {
    // In a currency with two decimals, fares of 0.1 and 0.2 add up to 0.30000000000000004 in
    // floating point, and a payment of 0.3 would fall short of that without rounding.
    return this.getTotalPaymentsAmount() >= this.getTotalFareAmountWithTaxes();
  }

  hasFaresUnpaid(): boolean {
    return !this.hasFaresPaid();
  }

  /**
   * A balance is put down to services only once the payments cover the fares. With fares of 100,
   * payments of 100 and 20 due this is true; with payments of 60 it is false and hasFaresUnpaid is
   * true instead. A missing balance counts as 0.
   */
  hasUnpaidAncillaries(): boolean {
    return this.hasFaresPaid() && roundMoney(this.balanceDue ?? 0, this.currency) > 0;
  }
}
