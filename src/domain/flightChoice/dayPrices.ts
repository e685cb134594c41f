import type { Dayjs } from 'dayjs';

import { calendarDay, dayOf, type DateInput } from '@/domain/dates';

/** One day of the strip: its lowest fare, absent when nothing flies that day. */
export interface DayPrice {
  date: string;
  price?: number;
  /** The lowest fares could not be read: the day is shown without a price or the no-flights picture. */
  isPriceUnknown?: boolean;
}

/** What the lowest-fares answer gives per flight. */
export interface LowestFareFlight {
  departureDate?: string;
  fares?: { fareAmount?: number }[];
}

export const DAYS_PER_WINDOW = 12;

/** Every day from start to end, both included, as "YYYY-MM-DD"; none when start is after end. */
export function getDatesByRange(start: DateInput, end: DateInput): string[] {
  const days: string[] = [];
  const last = calendarDay(end);
  for (let day = calendarDay(start); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}

/** The last day of the window that starts on `start`. */
export const windowEnd = (start: string): string =>
  calendarDay(start)
    .add(DAYS_PER_WINDOW - 1, 'day')
    .format('YYYY-MM-DD');

/** The day after `day`. */
export const nextDay = (day: string): string => calendarDay(day).add(1, 'day').format('YYYY-MM-DD');

/**
 * The window's days with the cheapest fare of each: every fare of every flight of the day counts
 * (an amount of 0 is no price). Days the answer gives outside the window are left out, so a later
 * window never shows a day twice.
 */
export function dayPricesOf(start: string, end: string, flights: readonly LowestFareFlight[]): DayPrice[] {
  const entries: DayPrice[] = getDatesByRange(start, end).map((date) => ({ date }));
  const byDay = new Map(entries.map((entry) => [entry.date, entry]));
  for (const flight of flights) {
    const entry = byDay.get(dayOf(flight?.departureDate) ?? '');
    if (!entry) continue;
    for (const fare of Array.isArray(flight.fares) ? flight.fares : []) {
      const amount = Number(fare?.fareAmount);
      if (amount > 0 && (entry.price === undefined || amount < entry.price)) entry.price = amount;
    }
  }
  return entries;
}

/** The window's days when its lowest fares could not be read: pickable, without prices. */
export const daysWithoutPrices = (start: string, end: string): DayPrice[] =>
  getDatesByRange(start, end).map((date) => ({ date, isPriceUnknown: true }));

const capitalizeWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** "Mié 10 May": the day cell's label in the date locale. */
export function parseDateToHumanFormat2(value: DateInput): string {
  return capitalizeWords(calendarDay(value).format('ddd DD MMM').replace(/\./g, ''));
}

/** "10 May 2025" in the date locale, the month capitalised. */
export function getDateCapitalized(value: Dayjs): string {
  const month = value.format('MMM');
  return `${value.format('DD')} ${month.charAt(0).toUpperCase()}${month.slice(1).toLowerCase()} ${value.format('YYYY')}`;
}
