import { createContext } from 'react';

import type { CellFocusProps, GridKey } from '@/presentation/components/focus/rovingFocus';

/** A seat's place in the grid: its row number and letter, as "20A". */
export const seatCellId = (rowNumber: number | string, letter: string): string => `${rowNumber}${letter}`;

/** The cells of each row in the order they are drawn, rows front to back. */
export type SeatGrid = readonly { rowNumber: number; letters: string }[];

/**
 * The seat a key moves the focus to: the next seat of the row (across the aisle), the same letter
 * in the row before or after (the nearest seat where that row lacks the letter), the row's ends.
 */
export function seatGridStep(grid: SeatGrid, from: string, key: GridKey): string | undefined {
  const [, rowText, letter] = /^(\d+)([A-Z])$/.exec(from) ?? [];
  const at = grid.findIndex((row) => String(row.rowNumber) === rowText);
  if (at < 0) return undefined;
  const row = grid[at];
  const position = row.letters.indexOf(letter);
  if (position < 0) return undefined;
  const inRow = (target: number) =>
    target >= 0 && target < row.letters.length ? seatCellId(row.rowNumber, row.letters[target]) : undefined;
  const inOtherRow = (rowAt: number) => {
    const other = grid[rowAt];
    if (!other || other.letters.length === 0) return undefined;
    const same = other.letters.indexOf(letter);
    const target = same >= 0 ? same : Math.min(position, other.letters.length - 1);
    return seatCellId(other.rowNumber, other.letters[target]);
  };
  switch (key) {
    case 'left':
      return inRow(position - 1);
    case 'right':
      return inRow(position + 1);
    case 'up':
      return inOtherRow(at - 1);
    case 'down':
      return inOtherRow(at + 1);
    case 'rowStart':
      return position === 0 ? undefined : inRow(0);
    case 'rowEnd':
      return position === row.letters.length - 1 ? undefined : inRow(row.letters.length - 1);
    case 'previousPage':
      return inOtherRow(Math.max(0, at - 5));
    case 'nextPage':
      return inOtherRow(Math.min(grid.length - 1, at + 5));
  }
}

/** The map's keyboard focus, read by each seat. */
export const SeatFocusContext = createContext<(id: string) => CellFocusProps>(() => ({}));
