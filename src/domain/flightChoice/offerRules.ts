import type { Flight } from '@/domain/converters/Flight';
import { parseDateTime } from '@/domain/dates';
import type { Fare } from '@/domain/Fare';
import { getRemoteString } from '@/domain/sources';

const ZERO_FAMILY = 'ZERO';
const DEFAULT_TIME_BETWEEN_SEGMENTS = 90;

/**
 * Whether the flight choice lists an offer: its first Zero fare costs something, and it leaves from
 * the station the choice serves (and, when given, lands where it serves: a search through Lima
 * answers two legs from Lima).
 */
export function isKeptOffer(
  flight: Pick<Flight, 'fares' | 'from' | 'to'>,
  originCode: string,
  destinationCode?: string,
): boolean {
  const zero = flight.fares.find((fare) => fare.fareBasisCode?.includes(ZERO_FAMILY));
  if (!zero || !(zero.fareAmount > 0)) return false;
  if (flight.from?.iataLocationCode !== originCode) return false;
  return destinationCode === undefined || flight.to?.iataLocationCode === destinationCode;
}

/** The fare a card shows: the lowest amount, the last one of the list among equal amounts. */
export function getCardFare(flight: Pick<Flight, 'fares'>): Fare | undefined {
  let chosen: Fare | undefined;
  for (const fare of flight.fares) {
    if (!chosen || fare.fareAmount <= chosen.fareAmount) chosen = fare;
  }
  return chosen;
}

/** The least minutes between the previous segment's arrival and a selectable departure (90 when unset or 0). */
export function getTimeBetweenSegments(): number {
  const value = Number(getRemoteString('timeBetweenSegments'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_TIME_BETWEEN_SEGMENTS;
}

/**
 * A flight leaving fewer whole minutes after the previous segment lands than the limit (or before it
 * lands) cannot follow it. Both times are the airports' own clock times.
 */
export function isTooSoon(
  flight: Pick<Flight, 'departureDateTime'>,
  previous: { arrivalDateTime?: string } | undefined,
  limitMinutes: number = getTimeBetweenSegments(),
): boolean {
  if (!previous?.arrivalDateTime) return false;
  const minutes = parseDateTime(flight.departureDateTime).diff(
    parseDateTime(previous.arrivalDateTime),
    'minute',
  );
  return minutes < limitMinutes;
}

/** Minutes as "2h 5 min", counting every hour (1 530 minutes read 25h 30 min, never folded into days). */
export function formatMinutes(totalMinutes: number | undefined): string {
  const minutes = Math.max(0, Math.trunc(totalMinutes ?? 0));
  return `${Math.trunc(minutes / 60)}h ${minutes % 60} min`;
}

/** Whole minutes from one date-time to another. */
export const minutesBetween = (from: string, to: string): number =>
  parseDateTime(to).diff(parseDateTime(from), 'minute');

/**
 * The time between two date-times as the day strip writes it: "2h 30 min", "2h " for whole hours,
 * "45 min" under an hour; hours past a day stay hours.
 */
export function getDuration(from: string, to: string): string {
  const minutes = Math.max(0, minutesBetween(from, to));
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  if (minutes === 0) return '0 min';
  return `${hours ? `${hours}h ` : ''}${rest ? `${rest} min` : ''}`;
}

/** The clock time of a local date-time text ("07:05"), read off the text so no time zone moves it. */
export const clockTimeOf = (dateTime: string | undefined): string =>
  /T(\d{2}:\d{2})/.exec(dateTime ?? '')?.[1] ?? '';
