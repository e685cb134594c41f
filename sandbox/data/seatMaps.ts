import type { AircraftType, Leg } from './schedule';
import { hash } from './time';

/** Seat categories, each sold as the seat service of the same code. */
export type SeatCategory = 'EXCL' | 'PRFF' | 'MSAD' | 'XLEG' | 'SEAT';
export const SEAT_CATEGORIES: SeatCategory[] = ['EXCL', 'PRFF', 'MSAD', 'XLEG', 'SEAT'];

export type SeatKind = 'window' | 'middle' | 'aisle';
const KIND_BY_LETTER: Record<string, SeatKind> = {
  A: 'window',
  F: 'window',
  B: 'middle',
  E: 'middle',
  C: 'aisle',
  D: 'aisle',
};
export const seatKind = (letter: string): SeatKind | undefined => KIND_BY_LETTER[letter];

export const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
export const ROW_LETTERS = 'ABC  DEF';

export interface CabinRow {
  rowNumber: number;
  category: SeatCategory;
  isExitRow: boolean;
  blocked: string[];
  preBlocked: string[];
}

/** Blocks of rows per aircraft: [first row, last row, category]; exit rows stand over the wings. */
const BLOCKS: Record<AircraftType, [number, number, SeatCategory][]> = {
  '320': [
    [1, 1, 'EXCL'],
    [2, 3, 'PRFF'],
    [4, 7, 'MSAD'],
    [8, 11, 'SEAT'],
    [12, 13, 'XLEG'],
    [14, 31, 'SEAT'],
  ],
  '321': [
    [1, 1, 'EXCL'],
    [2, 3, 'PRFF'],
    [4, 10, 'MSAD'],
    [11, 17, 'SEAT'],
    [18, 19, 'XLEG'],
    [20, 27, 'SEAT'],
    [28, 29, 'MSAD'],
    [30, 40, 'SEAT'],
  ],
};
const EXIT_ROWS: Record<AircraftType, number[]> = { '320': [12, 13], '321': [18, 19] };

function buildCabin(type: AircraftType): CabinRow[] {
  const rows: CabinRow[] = [];
  const last = BLOCKS[type][BLOCKS[type].length - 1][1];
  for (const [first, end, category] of BLOCKS[type]) {
    for (let rowNumber = first; rowNumber <= end; rowNumber++) {
      rows.push({
        rowNumber,
        category,
        isExitRow: EXIT_ROWS[type].includes(rowNumber),
        // The aisle seats of the last row do not recline and are kept for the crew.
        blocked: rowNumber === last ? ['C', 'D'] : [],
        // The middle seats of the first row are held for travellers with reduced mobility.
        preBlocked: rowNumber === 1 ? ['B', 'E'] : [],
      });
    }
  }
  return rows;
}

const CABINS: Record<AircraftType, CabinRow[]> = { '320': buildCabin('320'), '321': buildCabin('321') };

export const cabinOf = (type: AircraftType): CabinRow[] => CABINS[type];

export function cabinRow(type: AircraftType, rowNumber: unknown): CabinRow | undefined {
  const number = typeof rowNumber === 'string' ? Number(rowNumber.trim()) : rowNumber;
  return CABINS[type].find((r) => r.rowNumber === number);
}

/** A seat that exists and may be sold (not blocked or held). */
export function isSellable(row: CabinRow | undefined, letter: unknown): row is CabinRow {
  return (
    !!row &&
    typeof letter === 'string' &&
    LETTERS.includes(letter) &&
    !row.blocked.includes(letter) &&
    !row.preBlocked.includes(letter)
  );
}

export const seatKey = (rowNumber: number | string, letter: string) => `${Number(rowNumber)}${letter}`;

/**
 * Seats taken by travellers outside the sandbox's reservations: a share of the cabin fixed per leg
 * (15 % to 65 %), the front rows emptier than the back.
 */
export function isTakenByOthers(leg: Leg, row: CabinRow, letter: string): boolean {
  const load = 15 + (hash('load', leg.physicalFlightId) % 51);
  const share = row.category === 'SEAT' ? load : load / 2;
  return hash('seat', leg.physicalFlightId, row.rowNumber, letter) % 100 < share;
}

export interface FreeSeat {
  rowNumber: number;
  seat: string;
  serviceCode: SeatCategory;
}

/** The seats of a leg still on sale, given the seats the sandbox's reservations hold. */
export function freeSeats(leg: Leg, held: Set<string>): FreeSeat[] {
  return cabinOf(leg.aircraftType).flatMap((row) =>
    LETTERS.filter(
      (letter) =>
        isSellable(row, letter) &&
        !isTakenByOthers(leg, row, letter) &&
        !held.has(seatKey(row.rowNumber, letter)),
    ).map((seat) => ({ rowNumber: row.rowNumber, seat, serviceCode: row.category })),
  );
}

export const isSeatFree = (leg: Leg, held: Set<string>, rowNumber: unknown, letter: unknown): boolean => {
  const row = cabinRow(leg.aircraftType, rowNumber);
  return (
    isSellable(row, letter) &&
    !isTakenByOthers(leg, row, letter as string) &&
    !held.has(seatKey(row.rowNumber, letter as string))
  );
};
