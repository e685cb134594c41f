import dayjs from 'dayjs';

import type { Airport } from '../Airport';
import { appConstants } from '../appConstants';
import {
  type BookingPassengers,
  type BookingPassengerType,
  createCleanPassenger,
} from '../converters/draftTypes';
import { formatDateTime } from '../dates';
import { numberPassengers, type PassengerCounts, routeAllowsPets } from '../passengerCounts';

/** A link's or a push message's search parameters, as texts. */
export type LinkSearchParams = Partial<
  Record<'from' | 'to' | 'inidate' | 'enddate', string> &
    Record<'adults' | 'children' | 'infants' | 'pets', string | number>
>;

/** What a checked link writes into the draft; `passengers` only when the link counts any. */
export interface LinkSearch {
  origin: Airport;
  destination: Airport;
  startDate: string | null;
  endDate: string | null;
  passengers?: BookingPassengers;
}

const COUNT_FIELDS = [
  ['adults', 'adult'],
  ['children', 'child'],
  ['infants', 'baby'],
  ['pets', 'pet'],
] as const satisfies readonly (readonly [keyof LinkSearchParams, BookingPassengerType])[];

const WHOLE_NUMBER = /^\d{1,2}$/;

/** A strict "DD-MM-YYYY" day: "31-02-2027" is no day. */
const dayOfLink = (text: string) => dayjs(text, 'DD-MM-YYYY', true);

/** The counts of the link, or nothing when it gives none; null when one is not a small whole number. */
function countsOf(params: LinkSearchParams): PassengerCounts | undefined | null {
  if (COUNT_FIELDS.every(([field]) => params[field] === undefined)) return undefined;
  const counts: PassengerCounts = { adult: 0, child: 0, baby: 0, pet: 0 };
  for (const [field, type] of COUNT_FIELDS) {
    const value = params[field];
    if (value === undefined) continue;
    const text = String(value);
    if (!WHOLE_NUMBER.test(text)) return null;
    counts[type] = Number(text);
  }
  return counts;
}

/** The sales rules of the passengers screen: the link may not count what the screen would refuse. */
function countsAreSold(counts: PassengerCounts, origin: string, destination: string): boolean {
  const { maxPassengers, maxUnaccompaniedChild, maxPetsOnBoardBySegment } = appConstants;
  const seated = counts.adult + counts.child;
  if (seated === 0 || seated > maxPassengers) return false;
  if (counts.adult === 0 && counts.child > maxUnaccompaniedChild) return false;
  if (counts.baby + counts.pet > counts.adult) return false;
  if (counts.pet > maxPetsOnBoardBySegment) return false;
  return counts.pet === 0 || routeAllowsPets(origin, destination);
}

const passengersOf = (counts: PassengerCounts): BookingPassengers =>
  numberPassengers({
    adult: Array.from({ length: counts.adult }, (_, index) => createCleanPassenger(index, 'adult')),
    child: Array.from({ length: counts.child }, (_, index) => createCleanPassenger(index, 'child')),
    baby: Array.from({ length: counts.baby }, (_, index) => createCleanPassenger(index, 'baby')),
    pet: Array.from({ length: counts.pet }, (_, index) => createCleanPassenger(index, 'pet')),
  });

/**
 * Checks a link's search before anything is written: registered codes, real days with the end not
 * before the start, counts within the sales rules. Nothing for a link with one parameter or none,
 * or for one that fails a check, so the draft stays as it was.
 */
export function checkLinkSearch(
  params: LinkSearchParams | null | undefined,
  airportOf: (code: string) => Airport | undefined,
): LinkSearch | undefined {
  if (!params || Object.keys(params).length <= 1) return undefined;
  const origin = params.from ? airportOf(params.from) : undefined;
  const destination = params.to ? airportOf(params.to) : undefined;
  if (!origin || !destination || origin.code === destination.code) return undefined;

  const first = params.inidate === undefined ? null : dayOfLink(params.inidate);
  const last = params.enddate === undefined ? null : dayOfLink(params.enddate);
  if (first && !first.isValid()) return undefined;
  if (last && (!last.isValid() || !first || last.isBefore(first, 'day'))) return undefined;

  const counts = countsOf(params);
  if (counts === null) return undefined;
  if (counts && !countsAreSold(counts, origin.code, destination.code)) return undefined;

  return {
    origin,
    destination,
    startDate: first ? formatDateTime(first.startOf('day')) : null,
    endDate: last ? formatDateTime(last.endOf('day').millisecond(0)) : null,
    ...(counts ? { passengers: passengersOf(counts) } : {}),
  };
}
