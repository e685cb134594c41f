/**
 * Special luggage sold by the piece: the offers of the category with stock for every listed
 * passenger, cheapest first, make the tiers; a passenger's k-th piece takes the k-th tier.
 */
import type {
  BookingAncillary,
  BookingPassenger,
  BookingPassengers,
  BookingSegmentType,
} from '@/domain/converters/draftTypes';
import { sumMoney } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import { SPECIAL_LUGGAGE_CODE } from '@/domain/pricingCategories';

/** An offer of the pricing service as far as the tiers read it. */
export interface PieceOffer {
  amountWithTaxes?: number;
  quantityAvailable?: number;
  [field: string]: unknown;
}

/** The hub's offers per direction, each category id to its offers. */
export type PricesByDirection<T extends PieceOffer = PieceOffer> = Partial<
  Record<BookingSegmentType, Record<string | number, readonly T[] | undefined> | undefined>
>;

export const NO_PRICE_TABLE = 'No price table for the direction';

/** The direction's tiers; raises when the hub holds no price table for it. */
export function specialLuggageTiers<T extends PieceOffer>(
  prices: PricesByDirection<T> | undefined,
  direction: BookingSegmentType,
  passengerCount: number,
): T[] {
  const table = prices?.[direction];
  if (!table) throw new Error(NO_PRICE_TABLE);
  return (table[SPECIAL_LUGGAGE_CODE] ?? [])
    .filter((offer) => (Number(offer.quantityAvailable) || 0) >= passengerCount)
    .map((offer) => ({ ...offer }))
    .sort((a, b) => (a.amountWithTaxes ?? 0) - (b.amountWithTaxes ?? 0));
}

/** The passenger's pieces in the direction. */
export function piecesOf(passenger: BookingPassenger, direction: BookingSegmentType): BookingAncillary[] {
  const entry = passenger.specialLuggage?.[direction];
  return Array.isArray(entry) ? entry : [];
}

export const piecesTotal = (pieces: readonly BookingAncillary[], currency?: string): number =>
  sumMoney(
    pieces.map((piece) => Number(piece.amountWithTaxes) || 0),
    currency,
  );

const GROUPS = ['adult', 'child', 'baby', 'pet'] as const;

/** A copy of the groups with one passenger's pieces of the direction replaced. */
function withPieces(
  groups: BookingPassengers,
  passenger: BookingPassenger,
  direction: BookingSegmentType,
  change: (pieces: BookingAncillary[]) => BookingAncillary[],
): BookingPassengers {
  const copy = deepCopy(groups);
  const list = (copy[passenger.type] ?? []) as BookingPassenger[];
  const position = list.findIndex((held) => held.id === passenger.id);
  if (position < 0) return copy;
  const held = list[position];
  const field = { ...(held.specialLuggage ?? {}) };
  field[direction] = change(piecesOf(held, direction));
  list[position] = { ...held, specialLuggage: field };
  copy[passenger.type] = list;
  for (const group of GROUPS) copy[group] ??= [];
  return copy;
}

/** Plus: the tier at the new count's position joins the passenger's pieces, with its count. */
export function addPiece(
  groups: BookingPassengers,
  passenger: BookingPassenger,
  count: number,
  direction: BookingSegmentType,
  tiers: readonly PieceOffer[],
): BookingPassengers {
  const tier = tiers[count - 1];
  if (!tier) return groups;
  return withPieces(groups, passenger, direction, (pieces) => [...pieces, { ...tier, count }]);
}

/** Minus: the passenger's last piece of the direction goes. */
export function removePiece(
  groups: BookingPassengers,
  passenger: BookingPassenger,
  direction: BookingSegmentType,
): BookingPassengers {
  return withPieces(groups, passenger, direction, (pieces) => pieces.slice(0, -1));
}

/**
 * What the special-equipment event reports of the edits: the directions holding new pieces, their
 * total with taxes and how many they are. Pieces of the reservation are not counted.
 */
export function specialEquipmentFigures(passengers: readonly BookingPassenger[], currency?: string) {
  const directions: BookingSegmentType[] = ['outbound', 'return'];
  const fresh = (direction: BookingSegmentType) =>
    passengers.flatMap((passenger) => piecesOf(passenger, direction).filter((piece) => !piece.isHired));
  const held = directions.filter((direction) => fresh(direction).length > 0);
  const pieces = directions.flatMap(fresh);
  return {
    flight_type: held.join(','),
    amountWithTaxes: piecesTotal(pieces, currency),
    special_equipment: pieces.length,
  };
}
