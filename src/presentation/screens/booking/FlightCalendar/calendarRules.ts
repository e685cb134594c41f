import { calendarDay, clock } from '@/domain/dates';
import type { GridKey } from '@/presentation/components/focus/rovingFocus';

export type CalendarMode = 'single' | 'period';

export type MarkStyle = 'single' | 'first' | 'between' | 'last';

/** Marked days in the order the owner reads them: the first day, the days between, the last day. */
export type CalendarMarks = ReadonlyMap<string, MarkStyle>;

export interface DayPressResult {
  marks: CalendarMarks;
  /** What `onDayPress` is told, when it is told anything. */
  reported?: [string, string | null];
}

const DAY = 'YYYY-MM-DD';

const single = (day: string): CalendarMarks => new Map([[day, 'single']]);
const firstOnly = (day: string): CalendarMarks => new Map([[day, 'first']]);

/** The period from `first` to `last`, both included; the same day twice is a period of one day. */
export function periodMarks(first: string, last: string): CalendarMarks {
  if (first === last) return new Map([[last, 'last']]);
  const marks = new Map<string, MarkStyle>([[first, 'first']]);
  const end = calendarDay(last);
  for (let day = calendarDay(first).add(1, 'day'); day.isBefore(end); day = day.add(1, 'day')) {
    marks.set(day.format(DAY), 'between');
  }
  marks.set(last, 'last');
  return marks;
}

/**
 * A press on an available day. One day in single mode; in period mode a first press starts a
 * period, a later (or the same) day closes it and an earlier one moves its start.
 */
export function pressDay(mode: CalendarMode, marks: CalendarMarks, day: string): DayPressResult {
  if (mode === 'single') return { marks: single(day), reported: [day, null] };
  if (marks.size !== 1) return { marks: firstOnly(day) };
  const [first] = [...marks.keys()];
  if (calendarDay(day).isBefore(calendarDay(first))) return { marks: firstOnly(day) };
  return { marks: periodMarks(first, day), reported: [first, day] };
}

/** The marks a calendar starts with. */
export function initialMarks(mode: CalendarMode, startDate?: string, endDate?: string): CalendarMarks {
  if (mode === 'single' && startDate) return single(startDate);
  if (mode === 'period' && startDate && endDate) return periodMarks(startDate, endDate);
  return new Map();
}

export const monthOf = (day: string): string => `${day.slice(0, 7)}-01`;

const fourMonthsAhead = (): string => clock().add(4, 'month').format(DAY);

/** The first day that can be pressed: the first available day, else today. */
export const minimumDate = (flightDates: readonly string[]): string => flightDates[0] ?? clock().format(DAY);

/** The month the list opens at. */
export const openingDate = (flightDates: readonly string[], startDate?: string): string =>
  startDate ?? flightDates[0] ?? fourMonthsAhead();

/** How many months the list may scroll back from the opening month. */
export function pastScrollRange(flightDates: readonly string[], startDate?: string): number {
  if (!startDate) return 0;
  const first = calendarDay(flightDates[0] ?? fourMonthsAhead());
  const start = calendarDay(startDate);
  const months = start.diff(first, 'month');
  if (months > 0) return months;
  return start.diff(first, 'day') > start.date() ? 1 : 0;
}

/** How a day is drawn: pressable with a flight, crossed out when its month is known to have none. */
export function dayAvailability(
  day: string,
  isDisabled: boolean,
  flightDates: ReadonlySet<string>,
  loadedMonths: ReadonlySet<string>,
): 'available' | 'crossed' | 'plain' {
  if (isDisabled) return 'plain';
  if (flightDates.has(day)) return 'available';
  return loadedMonths.has(monthOf(day)) ? 'crossed' : 'plain';
}

/**
 * The day a key moves the calendar's focus to: a day sideways, a week up or down, the week's first
 * or last day (weeks start on Monday), a month back or ahead; nothing where the week ends.
 */
export function gridStep(day: string, key: GridKey): string | undefined {
  const date = calendarDay(day);
  const weekday = (date.day() + 6) % 7;
  switch (key) {
    case 'left':
      return date.subtract(1, 'day').format(DAY);
    case 'right':
      return date.add(1, 'day').format(DAY);
    case 'up':
      return date.subtract(7, 'day').format(DAY);
    case 'down':
      return date.add(7, 'day').format(DAY);
    case 'rowStart':
      return weekday === 0 ? undefined : date.subtract(weekday, 'day').format(DAY);
    case 'rowEnd':
      return weekday === 6 ? undefined : date.add(6 - weekday, 'day').format(DAY);
    case 'previousPage':
      return date.subtract(1, 'month').format(DAY);
    case 'nextPage':
      return date.add(1, 'month').format(DAY);
  }
}
