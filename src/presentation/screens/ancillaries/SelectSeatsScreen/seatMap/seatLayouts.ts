/**
 * How the cabin of each aircraft is drawn: the rows that carry the column letters, the rows that
 * close a category block, and the row the emergency-exit picture stands before. Type 320 has its
 * own table; every other type (the 321) shares the second.
 */
import { appConstants } from '@/domain/appConstants';
import { Colors } from '@/presentation/components/theme/Colors';
import type {
  PriceBand,
  SeatMapSeat,
  SeatRowInfo,
  SeatRowLayout,
} from '@/services/seats/seatAvailabilityService';

export interface CabinLayout {
  letterRows: readonly number[];
  closingRows: readonly number[];
  emergencyExitRow: number;
}

const A320: CabinLayout = {
  letterRows: [1, 2, 4, 8, 12, 14],
  closingRows: [1, 3, 7, 11, 13, 31],
  emergencyExitRow: 12,
};

const OTHER: CabinLayout = {
  letterRows: [1, 2, 4, 11, 18, 20, 29, 30],
  closingRows: [1, 3, 10, 17, 19, 27, 29, 40],
  emergencyExitRow: 18,
};

export const cabinLayoutOf = (aircraftType: string | number | null | undefined): CabinLayout =>
  String(aircraftType ?? '').trim() === '320' ? A320 : OTHER;

/** The fixed column letters by position in a row text of one blank: position 3 is the aisle. */
export const COLUMN_LETTERS = ['A', 'B', 'C', '', 'D', 'E', 'F'] as const;

const DEFAULT_CATEGORY_COLOUR = Colors.DARK_GREY;
export const seatCategoryColour = (code: string | undefined): string =>
  (code && (appConstants.seatColors as Record<string, string>)[code]) || DEFAULT_CATEGORY_COLOUR;

/** Layout texts may come as a text or as a list of letters. */
export const layoutText = (value: string | readonly string[] | undefined | null): string =>
  Array.isArray(value) ? value.join('') : String(value ?? '');

export const lettersOf = (value: string | readonly string[] | undefined | null): string =>
  layoutText(value).replace(/\s/g, '').toUpperCase();

/** One row entry of the map: its priced seats, layout record and category entry. */
export interface SeatMapRowParts {
  seats: SeatMapSeat[];
  layout: SeatRowLayout;
  band: PriceBand;
}

export function rowParts(entry: readonly (SeatMapSeat | SeatRowInfo)[]): SeatMapRowParts | undefined {
  const info = entry.find((item): item is SeatRowInfo => Array.isArray((item as SeatRowInfo).info));
  if (!info || info.info.length < 2) return undefined;
  const seats = entry.filter((item): item is SeatMapSeat => !(item as SeatRowInfo).info);
  return {
    seats,
    layout: info.info[0] as SeatRowLayout,
    band: info.info[info.info.length - 1] as PriceBand,
  };
}

/** Which halves of a row are exit sides: the half's letters all stand in its exit seats. */
export function exitSides(layout: Pick<SeatRowLayout, 'seats' | 'exitSeats'>): {
  left: boolean;
  right: boolean;
} {
  const exits = lettersOf(layout.exitSeats);
  const [left = '', right = ''] = layoutText(layout.seats)
    .split(/\s{2,}/)
    .map((half) => half.trim().toUpperCase());
  return {
    left: left.length > 0 && exits.includes(left),
    right: right.length > 0 && exits.includes(right),
  };
}

/** The band and the seat block take less of a narrow window. */
export function rowWidthShare(windowWidth: number): number {
  if (windowWidth > 385) return 0.75;
  if (windowWidth > 365) return 0.78;
  return 0.82;
}
