/**
 * What the per-passenger service screens (flexibility, priority, pets, special needs) share: which
 * directions are on sale, which segments they list, and how one passenger's record of one
 * direction is written into a copy of the draft's passenger groups.
 */
import type { Booking } from '@/domain/Booking';
import type {
  BookingAncillary,
  BookingAncillaryEntry,
  BookingAncillaryFieldName,
  BookingDraft,
  BookingPassenger,
  BookingPassengers,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import { isEmptyRecord } from '@/domain/converters/draftTypes';
import { deepCopy } from '@/domain/deepCopy';
import type { Segment } from '@/domain/Segment';
import { Station } from '@/domain/Station';

import type { PieceOffer, PricesByDirection } from './specialLuggageRules';

export type { PricesByDirection } from './specialLuggageRules';

export const DIRECTIONS: readonly BookingSegmentType[] = ['outbound', 'return'];

export const NO_PRICES = 'No prices for the direction';
export const NO_CATEGORY_OFFERS = 'No offers of the category in the direction';

/**
 * Whether a direction of the draft is sold here: its flight has a number and the booking's segment
 * of that flight (origin and departure time, else departure day) is an available flight.
 */
export function isDirectionOnSale(
  draft: BookingDraft | undefined,
  booking: Booking | undefined,
  direction: BookingSegmentType,
): boolean {
  const flight = direction === 'outbound' ? draft?.outboundFlight : draft?.returnFlight;
  const code = flight?.origin?.code ?? flight?.from;
  if (!flight?.flightNumber || !code || !booking) return false;
  const departure = flight.departureTime ?? flight.departureDate ?? '';
  return !!booking.getSegment(new Station(code, '', ''), departure)?.isAvailableFlight();
}

/**
 * The offers of each direction on sale, as `choose` picks them, and the errors of the directions
 * whose offers it could not pick (those are left without).
 */
export function offersByDirection<T>(
  draft: BookingDraft | undefined,
  booking: Booking | undefined,
  choose: (direction: BookingSegmentType) => T,
): { offers: Partial<Record<BookingSegmentType, T>>; failures: unknown[] } {
  const offers: Partial<Record<BookingSegmentType, T>> = {};
  const failures: unknown[] = [];
  for (const direction of DIRECTIONS) {
    if (!isDirectionOnSale(draft, booking, direction)) continue;
    try {
      offers[direction] = choose(direction);
    } catch (error) {
      failures.push(error);
    }
  }
  return { offers, failures };
}

/** The segments a service screen lists: all in the initial sale, else those still manageable. */
export function shownSegments(booking: Booking | undefined): Segment[] {
  if (!booking) return [];
  if (booking.isInitialSale()) return booking.segments ?? [];
  return booking.getAvailableSegments().filter((segment) => segment.isManageMyBookingAvailable());
}

/** The direction a listed segment stands for. */
export const directionOf = (booking: Booking | undefined, segment: Segment): BookingSegmentType =>
  booking?.getFlightTypeBySegment(segment) ?? 'outbound';

export const adultsAndChildren = (groups: BookingPassengers | undefined): BookingPassenger[] => [
  ...(groups?.adult ?? []),
  ...(groups?.child ?? []),
];

/** The passenger's single record of the field and direction, none when it holds nothing there. */
export function singleRecordOf(
  passenger: BookingPassenger | undefined,
  field: BookingAncillaryFieldName,
  direction: BookingSegmentType,
): BookingAncillary | undefined {
  const entry = passenger?.[field]?.[direction];
  if (Array.isArray(entry) || isEmptyRecord(entry)) return undefined;
  return entry as BookingAncillary;
}

/** The passenger's list of records of the field and direction (pets in hold). */
export function recordListOf(
  passenger: BookingPassenger | undefined,
  field: BookingAncillaryFieldName,
  direction: BookingSegmentType,
): BookingAncillary[] {
  const entry = passenger?.[field]?.[direction];
  return Array.isArray(entry) ? entry : [];
}

const GROUPS = ['adult', 'child', 'baby', 'pet'] as const;

/**
 * A deep copy of the groups in which one passenger (found by type and id) holds `change` of its
 * current entry as the field's record of the direction. The groups are returned unchanged when the
 * passenger is not among them.
 */
export function withPassengerEntry(
  groups: BookingPassengers,
  passenger: Pick<BookingPassenger, 'type' | 'id'>,
  field: BookingAncillaryFieldName,
  direction: BookingSegmentType,
  change: (entry: BookingAncillaryEntry) => BookingAncillaryEntry,
): BookingPassengers {
  const copy = deepCopy(groups);
  const list = copy[passenger.type] ?? [];
  const position = list.findIndex((held) => held.id === passenger.id);
  if (position < 0) return groups;
  const held = list[position];
  const record = { ...(held[field] ?? {}) };
  record[direction] = change(record[direction]);
  list[position] = { ...held, [field]: record };
  copy[passenger.type] = list;
  for (const group of GROUPS) copy[group] ??= [];
  return copy;
}

/** The groups the screen edits: its pending copy, or a fresh deep copy of the draft's. */
export const editableGroups = (
  pending: BookingPassengers | null,
  draftGroups: BookingPassengers | undefined,
): BookingPassengers | undefined => pending ?? (draftGroups ? deepCopy(draftGroups) : undefined);

/** The direction's offers of one category; raises when the direction or the category is unpriced. */
export function categoryOffers<T extends PieceOffer>(
  prices: PricesByDirection<T> | undefined,
  direction: BookingSegmentType,
  category: number,
): readonly T[] {
  const table = prices?.[direction];
  if (!table) throw new Error(NO_PRICES);
  const offers = table[category];
  if (!offers) throw new Error(NO_CATEGORY_OFFERS);
  return offers;
}
