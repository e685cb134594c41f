import type { BookingFare, BookingSegment } from '@/domain/converters/draftTypes';
import { isEmptyRecord } from '@/domain/converters/draftTypes';
import { FareName } from '@/domain/Fare';
import type { Segment } from '@/domain/Segment';
import { capitalize } from '@/domain/textUtils';

import type { BundleConfigEntry } from './bundleConfig';

/**
 * The chosen fare family as the draft keeps it: the family's table entry, its number, the charge
 * per passenger without taxes over every segment, and the fare records of each direction.
 */
export type FareOption = BundleConfigEntry & {
  /** 1 Zero, 2 Plus, 3 Full. */
  id: number;
  charge: number;
  outbound?: BookingFare;
  return?: BookingFare;
};

/** A "routeConfig" entry as this step reads it. */
export interface RouteEntry {
  from: string;
  to: string;
  /** Families not sold on the route, written like the table's names. */
  fareBlock: string[];
  [otherField: string]: unknown;
}

export const EMPTY_ROUTE_ENTRY: RouteEntry = Object.freeze({ from: '', to: '', fareBlock: [] }) as RouteEntry;

export const FAMILY_ORDER: readonly FareName[] = [FareName.ZERO, FareName.PLUS, FareName.FULL];

type PricedSegment = Pick<Segment, 'flightFares' | 'getLowestFlightFareByFareName'>;

/**
 * The entry of the outbound route in the remote "routeConfig": the last of its `destinations` with
 * the record's `from` and `to`. The empty entry without a value, a list or a match.
 */
export function findRouteEntry(routeConfig: unknown, outbound: BookingSegment | undefined): RouteEntry {
  const destinations = (routeConfig as { destinations?: unknown } | undefined)?.destinations;
  if (!Array.isArray(destinations) || !outbound) return EMPTY_ROUTE_ENTRY;
  let found: RouteEntry = EMPTY_ROUTE_ENTRY;
  for (const entry of destinations as Partial<RouteEntry>[]) {
    if (entry && entry.from === outbound.from && entry.to === outbound.to) {
      found = { ...entry, from: entry.from, to: entry.to, fareBlock: entry.fareBlock ?? [] } as RouteEntry;
    }
  }
  return found;
}

export const isRouteOf = (entry: RouteEntry, outbound: BookingSegment | undefined): boolean =>
  !!entry.from && entry.from === outbound?.from && entry.to === outbound?.to;

/** Whether the route does not sell the family (named as the table names it). */
export const isBlockedFamily = (name: string, entry: RouteEntry, isRouteWithBlockedFare: boolean): boolean =>
  isRouteWithBlockedFare && Array.isArray(entry.fareBlock) && entry.fareBlock.includes(name);

/**
 * Whether an option cannot be chosen: blocked on the route, or a family the first flight does not
 * offer (without an outbound fare there is nothing to give the booking).
 */
export const isUnavailableOption = (
  option: FareOption | undefined,
  entry: RouteEntry,
  isRouteWithBlockedFare: boolean,
): boolean => !option || !option.outbound || isBlockedFamily(option.name, entry, isRouteWithBlockedFare);

/** The first fare of the record of that family whose amount is the family's lowest on the segment. */
function fareRecordOf(
  record: BookingSegment | undefined,
  family: FareName,
  segment: PricedSegment | undefined,
): BookingFare | undefined {
  const lowest = segment?.getLowestFlightFareByFareName(family)?.fareAmount ?? 0;
  return record?.fares?.find((fare) => (fare.fareBasis ?? '').includes(family) && fare.fareAmount === lowest);
}

export interface FareOptionsInput {
  /** The booking under construction, whose segments carry the chosen flights' fares. */
  segments: readonly PricedSegment[];
  outboundFlight?: BookingSegment;
  returnFlight?: BookingSegment;
  /** The return's first segment (1 unless the outbound has two segments). */
  returnSegmentIndex?: number;
  table: readonly BundleConfigEntry[];
  routeEntry: RouteEntry;
  isRouteWithBlockedFare: boolean;
}

export interface FareOptions {
  options: FareOption[];
  /** The smallest charge among the families that can be sold; infinite when none can. */
  lowestCost: number;
}

/**
 * The three options priced from the booking's segments. Nothing without segments, without fares on
 * the first one or without a family table: there is nothing to price.
 */
export function buildFareOptions({
  segments,
  outboundFlight,
  returnFlight,
  returnSegmentIndex = 1,
  table,
  routeEntry,
  isRouteWithBlockedFare,
}: FareOptionsInput): FareOptions | undefined {
  if (segments.length === 0 || segments[0].flightFares.length === 0 || table.length === 0) return undefined;
  const hasReturn = !!returnFlight && !isEmptyRecord(returnFlight);
  let lowestCost = Infinity;
  const options: FareOption[] = [];
  FAMILY_ORDER.forEach((family, position) => {
    const entry = table[position];
    if (!entry) return;
    const charge = segments.reduce(
      (sum, segment) => sum + (segment.getLowestFlightFareByFareName(family)?.fareAmount ?? 0),
      0,
    );
    const outbound = fareRecordOf(outboundFlight, family, segments[0]);
    const option: FareOption = { ...entry, id: position + 1, charge, outbound };
    if (hasReturn) option.return = fareRecordOf(returnFlight, family, segments[returnSegmentIndex]);
    if (!option.outbound) delete option.outbound;
    if (!option.return) delete option.return;
    // A family the first flight does not offer adds nothing there: its charge would undercut the others.
    const isSold =
      !isBlockedFamily(capitalize(family), routeEntry, isRouteWithBlockedFare) && !!option.outbound;
    if (isSold && charge < lowestCost) lowestCost = charge;
    options.push(option);
  });
  return { options, lowestCost };
}
