import dayjs from 'dayjs';

import { clock } from '../dates';

/** "YYYY-MM-DD" of the phone's current day. */
export const todayDay = (): string => clock().format('YYYY-MM-DD');

/**
 * The number the status service is asked for: the first "V9", then the first "VOQ", then every
 * blank taken out ("V9 1234" and "12 34" ask for 1234, "VOQ0123" for 0123).
 */
export function cleanFlightNumber(text: string): string {
  return text.replace('V9', '').replace('VOQ', '').replace(/\s/g, '');
}

/** What a flight-status link may carry, each field a text when present. */
export interface FlightStatusLink {
  fnumber?: string;
  from?: string;
  to?: string;
  date?: string;
}

/** What a link fills in: the number tab, the route tab, or nothing. */
export type LinkSearch =
  | { tab: 'number'; flightNumber: string; day: string }
  | { tab: 'route'; from: string; to: string; day: string }
  | null;

const FLIGHT_NUMBER = /^(?:V9|VOQ)?\s?\d(?:\s?\d){0,9}$/;
const STATION = /^[A-Z]{3}$/;

/** "DD-MM-YYYY" of a day that exists, as "YYYY-MM-DD"; nothing for any other text. */
export function linkDay(text: string | undefined): string | undefined {
  if (typeof text !== 'string' || !/^\d{2}-\d{2}-\d{4}$/.test(text)) return undefined;
  const day = dayjs(text, 'DD-MM-YYYY', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

const checked = (value: unknown, pattern: RegExp): string | undefined =>
  typeof value === 'string' && pattern.test(value) ? value : undefined;

/**
 * What a link's parameters fill in. Each value is checked first (a number with an optional "V9" or
 * "VOQ" prefix, station codes, a day that exists) and a wrong one counts as absent. The day is kept
 * as "YYYY-MM-DD", like a day picked on the calendar. A number and a day fill the number tab; else
 * both stations and a day fill the route tab; anything else fills nothing.
 */
export function linkSearchOf(params: FlightStatusLink | undefined): LinkSearch {
  if (!params) return null;
  const day = linkDay(params.date);
  if (!day) return null;
  const flightNumber = checked(params.fnumber, FLIGHT_NUMBER);
  if (flightNumber) return { tab: 'number', flightNumber, day };
  const from = checked(params.from, STATION);
  const to = checked(params.to, STATION);
  if (from && to) return { tab: 'route', from, to, day };
  return null;
}

/** Whether two links carry the same four fields. */
export const sameLink = (a: FlightStatusLink | undefined, b: FlightStatusLink | undefined): boolean =>
  !!a && !!b && a.fnumber === b.fnumber && a.from === b.from && a.to === b.to && a.date === b.date;

/** The days the status calendar lets be chosen: yesterday to five days after today. */
export function statusCalendarWindow(): { first: string; last: string; today: string } {
  const today = clock().startOf('day');
  return {
    first: today.subtract(1, 'day').format('YYYY-MM-DD'),
    last: today.add(5, 'day').format('YYYY-MM-DD'),
    today: today.format('YYYY-MM-DD'),
  };
}

/** The colour of each status code's label. */
export const FLIGHT_STATUS_COLORS: Readonly<Record<string, string>> = {
  ON_TIME: '#46DC28',
  BOARDING: '#46DC28',
  DEPARTED: '#46DC28',
  SCHEDULED: '#46DC28',
  OPEN: '#46DC28',
  DELAYED: '#78028A',
  ARRIVED: '#A2A2A2',
  CLOSED: '#A2A2A2',
  CANCELLED: '#FA5555',
  NOOP: '#FA5555',
};

/** A code the table does not know is drawn as it came, in a neutral grey, never as a failure. */
export const UNKNOWN_STATUS_COLOR = '#707070';

export const statusColorOf = (code: string): string =>
  Object.prototype.hasOwnProperty.call(FLIGHT_STATUS_COLORS, code)
    ? FLIGHT_STATUS_COLORS[code]
    : UNKNOWN_STATUS_COLOR;
