import { calendarDay, clock } from '@/domain/dates';

const DAY = 'YYYY-MM-DD';

export interface AvailabilityRange {
  first: string;
  last: string;
  /** The first day of each month the range covers. */
  months: string[];
}

const monthsBetween = (first: string, last: string): string[] => {
  const months: string[] = [];
  const end = calendarDay(last);
  for (let month = calendarDay(first).startOf('month'); !month.isAfter(end); month = month.add(1, 'month')) {
    months.push(month.format(DAY));
  }
  return months;
};

/** What is asked on showing: today to the end of the third month after this one. */
export function openingRange(): AvailabilityRange {
  const today = clock().startOf('day');
  const last = today.add(3, 'month').endOf('month').format(DAY);
  const first = today.format(DAY);
  return { first, last, months: monthsBetween(first, last) };
}

/** Months per load after the first, so no request asks for a long period. */
const MONTHS_PER_LOAD = 3;

/**
 * The next range for the months the calendar shows: from the first shown month not asked yet, up to
 * three whole months, stopping before any month already asked. Nothing when every shown month was.
 */
export function nextRange(
  visibleMonths: readonly string[],
  requested: ReadonlySet<string>,
): AvailabilityRange | undefined {
  const start = visibleMonths
    .map((day) => calendarDay(day).startOf('month').format(DAY))
    .find((month) => !requested.has(month));
  if (!start) return undefined;
  const months: string[] = [];
  for (let month = calendarDay(start); months.length < MONTHS_PER_LOAD; month = month.add(1, 'month')) {
    const first = month.format(DAY);
    if (requested.has(first)) break;
    months.push(first);
  }
  const last = calendarDay(months[months.length - 1])
    .endOf('month')
    .format(DAY);
  return { first: start, last, months };
}
