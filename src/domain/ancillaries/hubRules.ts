/**
 * The services hub's rules: which rows it lists in each phase, which are hired, which of the
 * others the route and the departure allow, each row's lowest price, and the services the hub
 * fills in by itself (a pet in the cabin for pets travelling as passengers, the unaccompanied-child
 * service for children travelling alone).
 */
import { AncillaryType } from '../AncillaryType';
import type { Booking } from '../Booking';
import { getFlightTypeAvailable, hasUnaccompaniedChild, isBetween48hrsAgo } from '../converters/draftQueries';
import {
  type BookingAncillary,
  type BookingDraft,
  type BookingPassengers,
  type BookingSegmentType,
  isEmptyRecord,
} from '../converters/draftTypes';
import {
  KIVO_PASS_CODE,
  PET_ON_BAGGAGE_CODE,
  PET_ON_BOARD_CODE,
  SPECIAL_LUGGAGE_CODE,
  UNACCOMPANIED_CHILD_CODE,
  VOK_FLEX_CODE,
} from '../pricingCategories';
import { getRemoteJSON } from '../sources';
import type { PhaseCode } from '../ssrCodesByPhase';

import { HUB_CATEGORIES } from './pricingRules';

/** One priced service as the pricing service answers it; only these fields are read here. */
export interface PricedService {
  SSRCode?: string;
  serviceCode?: string;
  description?: string;
  amount?: number;
  amountWithTaxes?: number;
  currency?: string;
  quantityAvailable?: number;
  [field: string]: unknown;
}

/** The offers of one direction by category id. */
export type CategoryPrices = Record<number, PricedService[]>;

/** The hub's price table; a direction that was not priced, or whose pricing failed, has none. */
export interface HubPrices<T extends PricedService = PricedService> {
  outbound?: Record<number, T[]>;
  return?: Record<number, T[]>;
}

/** Every category with an empty list: the table before anything is priced. */
export function emptyCategoryPrices<T extends PricedService = PricedService>(): Record<number, T[]> {
  return Object.fromEntries(HUB_CATEGORIES.map((id) => [id, [] as T[]]));
}

/** An answer laid over the empty table, so every category is present. */
export function withEveryCategory<T extends PricedService>(
  answer: Record<number, T[]> | readonly unknown[] | undefined,
): Record<number, T[]> {
  const table = emptyCategoryPrices<T>();
  if (answer && !Array.isArray(answer)) Object.assign(table, answer);
  return table;
}

export type HubRowKey =
  | 'luggage'
  | 'seat'
  | 'vokFlex'
  | 'kivoPass'
  | 'specialLuggage'
  | 'petOnBoard'
  | 'petOnBaggage'
  | 'specialNeeds'
  | 'unaccompaniedChild';

export interface HubRow {
  key: HubRowKey;
  /** The kind the route's allowed list names; the luggage row has none. */
  name?: string;
  /** The kinds that make the row hired. */
  kinds: readonly AncillaryType[];
  titleKey: string;
  subtitleKey?: string;
  /** The category whose lowest price the row shows. */
  category?: number;
  discount?: number;
  notModifiable?: boolean;
}

const ROWS: Readonly<Record<HubRowKey, HubRow>> = {
  luggage: {
    key: 'luggage',
    kinds: [AncillaryType.luggage, AncillaryType.luggageOnBoard],
    titleKey: 'ancillaries.luggage',
    subtitleKey: 'ancillaries.luggageDescription',
  },
  seat: {
    key: 'seat',
    name: 'seat',
    kinds: [AncillaryType.seat],
    titleKey: 'ancillaries.seat',
    subtitleKey: 'ancillaries.seatDescription',
  },
  vokFlex: {
    key: 'vokFlex',
    name: 'vokFlex',
    kinds: [AncillaryType.vokFlex],
    titleKey: 'ancillaries.vokFlex',
    subtitleKey: 'ancillaries.vokFlexDescription',
    category: VOK_FLEX_CODE,
  },
  kivoPass: {
    key: 'kivoPass',
    name: 'kivoPass',
    kinds: [AncillaryType.kivoPass],
    titleKey: 'ancillaries.kivoPass',
    subtitleKey: 'ancillaries.kivoPassDescription',
    category: KIVO_PASS_CODE,
  },
  specialLuggage: {
    key: 'specialLuggage',
    name: 'specialLuggage',
    kinds: [AncillaryType.specialLuggage],
    titleKey: 'ancillaries.specialLuggage',
    subtitleKey: 'ancillaries.specialLuggageDescription',
    category: SPECIAL_LUGGAGE_CODE,
    discount: 60,
  },
  petOnBoard: {
    key: 'petOnBoard',
    name: 'petOnBoard',
    kinds: [AncillaryType.petOnBoard],
    titleKey: 'ancillaries.petOnBoard',
    subtitleKey: 'ancillaries.petOnBoardDescription',
    category: PET_ON_BOARD_CODE,
  },
  petOnBaggage: {
    key: 'petOnBaggage',
    name: 'petOnBaggage',
    kinds: [AncillaryType.petOnBaggage],
    titleKey: 'ancillaries.petOnBaggage',
    subtitleKey: 'ancillaries.petOnBaggageDescription',
    category: PET_ON_BAGGAGE_CODE,
  },
  specialNeeds: {
    key: 'specialNeeds',
    name: 'specialNeeds',
    kinds: [AncillaryType.specialNeeds],
    titleKey: 'ancillaries.specialNeeds',
    subtitleKey: 'ancillaries.specialNeedsDescription',
  },
  unaccompaniedChild: {
    key: 'unaccompaniedChild',
    name: 'unaccompaniedChild',
    kinds: [AncillaryType.unaccompaniedChild],
    titleKey: 'ancillaries.unaccompaniedChild',
  },
};

export const hubRow = (key: HubRowKey): HubRow => ROWS[key];

/** An entry of the remote "routeConfig" `destinations`. */
export interface RouteConfigEntry {
  from?: string;
  to?: string;
  ancillaries?: readonly string[];
  suitcaseInHold?: number;
  [field: string]: unknown;
}

/** The entries of the remote "routeConfig"; none when it is absent or unreadable. */
export function routeConfigEntries(): RouteConfigEntry[] {
  const config = getRemoteJSON('routeConfig') as { destinations?: unknown } | undefined;
  const destinations = config?.destinations;
  return Array.isArray(destinations)
    ? destinations.filter((entry): entry is RouteConfigEntry => !!entry && typeof entry === 'object')
    : [];
}

/** The hub's entry for a route: the last one of that origin and destination. */
export function findRouteEntry(
  entries: readonly RouteConfigEntry[],
  from: string | undefined,
  to: string | undefined,
): RouteConfigEntry | undefined {
  if (!from || !to) return undefined;
  return entries.filter((entry) => entry.from === from && entry.to === to).pop();
}

/** Whether the remote "featureFlags" enables "vok-flex"; only `enabled` is read. */
export function isVokFlexEnabled(): boolean {
  const flags = getRemoteJSON('featureFlags') as
    Record<string, { enabled?: unknown } | undefined> | undefined;
  return !!flags && typeof flags === 'object' && flags['vok-flex']?.enabled === true;
}

export interface HubFacts {
  phaseCode: PhaseCode;
  draft: BookingDraft;
  booking?: Booking;
  isVokFlexEnabled: boolean;
  routeEntry?: RouteConfigEntry;
  /** The served flight's departure, after purchase. */
  selectedDeparture?: string;
}

/** The rows of the phase, in the hub's order, before the hired and not-hired split. */
export function buildAncillaryItems({ phaseCode, draft, isVokFlexEnabled: vokFlex }: HubFacts): HubRow[] {
  const afterPurchase = phaseCode === 'MMB' || phaseCode === 'CKIN';
  const adults = draft.passengers?.adult?.length ?? 0;
  const children = draft.passengers?.child?.length ?? 0;
  const rows: HubRow[] = [];
  if (afterPurchase) rows.push(ROWS.luggage);
  if (afterPurchase && (adults > 0 || children === 0)) rows.push(ROWS.seat);
  if (phaseCode === 'IS' && vokFlex) rows.push(ROWS.vokFlex);
  rows.push(ROWS.kivoPass, ROWS.specialLuggage);
  if (adults > 0 && phaseCode !== 'CKIN') rows.push(ROWS.petOnBoard, ROWS.petOnBaggage);
  if (phaseCode !== 'CKIN') rows.push(ROWS.specialNeeds);
  return rows;
}

const isHiredRow = (row: HubRow, booking: Booking | undefined): boolean =>
  !!booking && row.kinds.some((kind) => booking.getAncillariesByType(kind).length > 0);

const FAR_ONLY: readonly HubRowKey[] = ['specialNeeds', 'petOnBoard', 'petOnBaggage'];

function isShownWhenNotHired(row: HubRow, facts: HubFacts): boolean {
  const departsSoon = !!facts.selectedDeparture && isBetween48hrsAgo(facts.selectedDeparture);
  const timeAllows = facts.phaseCode === 'IS' || !departsSoon || !FAR_ONLY.includes(row.key);
  const routeAllows =
    !facts.routeEntry || (!!row.name && (facts.routeEntry.ancillaries ?? []).includes(row.name));
  return timeAllows && routeAllows;
}

/** The draft's fare of the direction the services can still serve holds a Full fare basis. */
function hasFullFare(draft: BookingDraft): boolean {
  if (!draft.fare) return false;
  const direction = getFlightTypeAvailable(draft);
  if (!direction) return false;
  const part = draft.fare[direction];
  const basis = isEmptyRecord(part) ? '' : ((part as { fareBasis?: string }).fareBasis ?? '');
  return basis.includes('FULL');
}

export interface HubSections {
  isUnaccompaniedChildHired: boolean;
  hired: HubRow[];
  notHired: HubRow[];
}

/** The hired rows and the not-hired rows the hub shows, each in build order. */
export function hubSections(facts: HubFacts): HubSections {
  const rows = buildAncillaryItems(facts);
  let hired = rows.filter((row) => isHiredRow(row, facts.booking));
  let notHired = rows.filter((row) => !isHiredRow(row, facts.booking) && isShownWhenNotHired(row, facts));
  // A Full fare includes priority boarding: shown as held, never offered.
  if (facts.phaseCode === 'IS' && hasFullFare(facts.draft)) {
    hired = [...hired.filter((row) => row.key !== 'kivoPass'), { ...ROWS.kivoPass, notModifiable: true }];
    notHired = notHired.filter((row) => row.key !== 'kivoPass');
  }
  return {
    isUnaccompaniedChildHired: isHiredRow(ROWS.unaccompaniedChild, facts.booking),
    hired,
    notHired,
  };
}

/** The lowest price with taxes of a category over both directions; nothing without offers. */
export function lowestPrice(prices: HubPrices, category: number | undefined): number | undefined {
  if (category === undefined) return undefined;
  const offers = [...(prices.outbound?.[category] ?? []), ...(prices.return?.[category] ?? [])];
  const amounts = offers.map((offer) => Number(offer.amountWithTaxes)).filter(Number.isFinite);
  return amounts.length ? Math.min(...amounts) : undefined;
}

const DIRECTIONS: readonly BookingSegmentType[] = ['outbound', 'return'];

const isHeld = (entry: unknown): boolean =>
  !!entry &&
  typeof entry === 'object' &&
  ((entry as BookingAncillary).isPaid === true || (entry as BookingAncillary).isHired === true);

const copyGroups = (passengers: BookingPassengers): BookingPassengers =>
  JSON.parse(JSON.stringify(passengers)) as BookingPassengers;

/**
 * A pet in the cabin for each pet travelling as a passenger: each of the first adults (one per pet)
 * takes, in each priced direction, that direction's first pet-in-cabin offer marked hired, unless
 * what it holds is paid or hired. A direction without such an offer writes nothing. Answers the
 * new groups, or nothing when nothing changes.
 */
export function assignPetsInCabin(
  passengers: BookingPassengers | undefined,
  prices: HubPrices,
): BookingPassengers | undefined {
  const pets = passengers?.pet?.length ?? 0;
  if (!passengers || pets === 0) return undefined;
  const groups = copyGroups(passengers);
  let changed = false;
  groups.adult.slice(0, pets).forEach((adult) => {
    if (!adult.petOnBoard) return;
    for (const direction of DIRECTIONS) {
      const table = prices[direction];
      const offer = table?.[PET_ON_BOARD_CODE]?.[0];
      if (!table || !offer || isHeld(adult.petOnBoard[direction])) continue;
      adult.petOnBoard = { ...adult.petOnBoard, [direction]: { ...offer, isHired: true } };
      changed = true;
    }
  });
  return changed ? groups : undefined;
}

const UM_FIELDS = ['SSRCode', 'amount', 'amountWithTaxes', 'currency', 'description'] as const;

const umFieldsOf = (offer: PricedService): BookingAncillary =>
  Object.fromEntries(UM_FIELDS.map((field) => [field, offer[field]])) as BookingAncillary;

/**
 * The unaccompanied-child service of each child of a booking without adults: the outbound
 * direction's first offer, and in a round trip the return's own first offer. Entries paid or
 * hired stay; a direction without an offer writes nothing over what the child holds. Answers the
 * new groups, or nothing when nothing changes.
 */
export function assignUnaccompaniedChild(
  booking: Booking | undefined,
  draft: BookingDraft,
  prices: HubPrices,
): BookingPassengers | undefined {
  if (!booking?.hasUnaccompaniedChild() || !hasUnaccompaniedChild(draft) || !draft.passengers)
    return undefined;
  const last = booking.segments[booking.segments.length - 1];
  if (!last) return undefined;
  const directions: BookingSegmentType[] =
    booking.getFlightTypeBySegment(last) === 'return' ? ['outbound', 'return'] : ['outbound'];
  const groups = copyGroups(draft.passengers);
  groups.child.forEach((child) => {
    const held = child.unaccompaniedChild ?? {};
    const record: Partial<Record<BookingSegmentType, BookingAncillary>> = {};
    for (const direction of directions) {
      const current = held[direction] as BookingAncillary | undefined;
      const offer = prices[direction]?.[UNACCOMPANIED_CHILD_CODE]?.[0];
      if (isHeld(current) || !offer) {
        if (current) record[direction] = current;
      } else {
        record[direction] = umFieldsOf(offer);
      }
    }
    child.unaccompaniedChild = record;
  });
  return JSON.stringify(groups) === JSON.stringify(draft.passengers) ? undefined : groups;
}
