/**
 * The luggage screen's counters: the bags sold by the piece, where the passenger's k-th bag of a
 * kind takes the k-th offer of its category, between the fare's minimum and the route's maximum.
 */
import type { Ancillary } from '../Ancillary';
import { AncillaryType } from '../AncillaryType';
import type { Booking } from '../Booking';
import { passengerToBookingPassenger } from '../converters/passengersToBookingPassengers';
import type { BookingPassenger, BookingSegmentType } from '../converters/draftTypes';
import type { Passenger } from '../Passenger';
import { samePassenger, type Segment } from '../Segment';
import type { RouteConfigEntry } from './hubRules';

export type LuggageKind = typeof AncillaryType.luggage | typeof AncillaryType.luggageOnBoard;

/** The counter's floor: the bags paid or included, else what the fare family includes. */
export const luggageMinCount = (passenger: Passenger, kind: LuggageKind): number =>
  kind === AncillaryType.luggage ? passenger.getLuggageMinCount() : passenger.getLuggageOnBoardMinCount();

/** Where the counter starts: the bags the passenger holds of the kind, else the minimum. */
export function luggageStartCount(passenger: Passenger, kind: LuggageKind): number {
  const held = passenger.getAncillariesByType(kind).length;
  return held > 0 ? held : luggageMinCount(passenger, kind);
}

/**
 * The counter's ceiling. Hold bags take the route's `suitcaseInHold` when its entry sets one above
 * 0; without a readable route table or entry, and for carry-on bags (no route text), the number of
 * offers. A ceiling above the offers stops at the last offer: there is no price past it.
 */
export function luggageMaxCount(
  routeText: string,
  offersCount: number,
  entries: readonly RouteConfigEntry[],
): number {
  const entry = routeText
    ? entries.find((candidate) => `${candidate.from}-${candidate.to}` === routeText)
    : undefined;
  const limit = Number(entry?.suitcaseInHold);
  return Number.isFinite(limit) && limit > 0 ? Math.min(limit, offersCount) : offersCount;
}

export interface CounterLimits {
  count: number;
  min: number;
  max: number;
}

/** A plus: the new count and the offer it takes, or nothing when the plus does nothing. */
export function luggagePlus(
  { count, min, max }: CounterLimits,
  offers: readonly Ancillary[],
): { count: number; offer: Ancillary } | undefined {
  const next = count + 1;
  if (next > max) return undefined;
  // A count below the minimum reaches it with the first offer beyond the included bags.
  const offer = offers[next === min ? next : next - 1];
  return offer ? { count: next, offer } : undefined;
}

/** A minus: the new count and the code of the bags it removes, or nothing below the minimum. */
export function luggageMinus(
  { count, min }: Pick<CounterLimits, 'count' | 'min'>,
  offers: readonly Ancillary[],
): { count: number; removedCode?: string } | undefined {
  const next = count - 1;
  if (next < min) return undefined;
  return { count: next, removedCode: offers[count === 0 ? 0 : count - 1]?.SSRCode };
}

export interface LuggagePriceText {
  amount: number;
  /** Grey: the price of the next bag to buy; green: what the chosen bags cost. */
  tone: 'grey' | 'green';
}

/** The price under a counter; nothing when there is none to tell. */
export function luggagePriceText(
  { count, min }: Pick<CounterLimits, 'count' | 'min'>,
  offers: readonly Ancillary[],
): LuggagePriceText | undefined {
  if (count === min) {
    return offers.length > min ? { amount: offers[min].amountWithTaxes, tone: 'grey' } : undefined;
  }
  if (count > min) {
    const amount = offers.slice(min, count).reduce((sum, offer) => sum + offer.amountWithTaxes, 0);
    return { amount, tone: 'green' };
  }
  return count === offers.length ? undefined : { amount: 0, tone: 'green' };
}

const directionOf = (booking: Booking, segment: Segment): BookingSegmentType =>
  booking.segments[0] === segment ? 'outbound' : 'return';

/**
 * The draft record of a passenger changed on one segment, holding the other segment's services of
 * the same passenger too, so one record carries both directions.
 */
export function luggageRecordOf(booking: Booking, segment: Segment, passenger: Passenger): BookingPassenger {
  const record = passengerToBookingPassenger(passenger, directionOf(booking, segment), segment.passengers);
  const other = booking.segments.find((held) => held !== segment);
  const twin = other?.passengers.find((held) => samePassenger(held, passenger));
  if (!other || !twin) return record;
  const otherRecord = passengerToBookingPassenger(twin, directionOf(booking, other), other.passengers);
  const merged: BookingPassenger = { ...record };
  for (const [field, value] of Object.entries(otherRecord)) {
    const own = (record as Record<string, unknown>)[field];
    if (value && typeof value === 'object' && !Array.isArray(value) && own && typeof own === 'object') {
      (merged as Record<string, unknown>)[field] = { ...own, ...value };
    }
  }
  return merged;
}

/** The pending list with the record in place of the same passenger's (type and index), else at the end. */
export function withPendingRecord(
  pending: readonly BookingPassenger[],
  record: BookingPassenger,
): BookingPassenger[] {
  const index = pending.findIndex((held) => held.type === record.type && held.index === record.index);
  if (index < 0) return [...pending, record];
  return pending.map((held, i) => (i === index ? record : held));
}

/** Where continue leads from the luggage screen. */
export type LuggageNext = 'additionalsFlight' | 'additionals' | 'selectSeats';

export function luggageNextStep(flightPhase: string, draftAdults: number): LuggageNext {
  if (flightPhase !== 'booking') return 'additionalsFlight';
  return draftAdults === 0 ? 'additionals' : 'selectSeats';
}
