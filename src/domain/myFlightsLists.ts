import { bookingResponseToBooking } from './converters/bookingResponseToBooking';
import type { PnrInformation } from './converters/pnrTypes';
import {
  isBoardingAvailable,
  onlyFutureFlights,
  onlyPreviousFlights,
  orderByDepartureDate,
} from './flightRecordRules';
import { isRecord } from './guards';
import type { MyFlight } from './MyFlight';
import type { Segment } from './Segment';
import { foldAccents } from './textUtils';

/** A record of the upcoming list, with the marks that list adds for drawing (never stored). */
export type ListedFlight = MyFlight & {
  isInBoardingTime?: boolean;
  bookingBoardingString?: { value: string };
};

/** How many past trips the previous tab shows. */
export const PREVIOUS_FLIGHTS_SHOWN = 20;

const travellers = (record: MyFlight) => [
  ...(record.passengers?.adult ?? []),
  ...(record.passengers?.child ?? []),
  ...(record.passengers?.baby ?? []),
];

const timesOf = (record: MyFlight) => ({
  departureDate: record.departureDate,
  departureTime: record.departureTime,
});

function isActiveInOwnAnswer(record: MyFlight): boolean {
  const answer = record.pnrInformation;
  if (!isRecord(answer) || !Array.isArray(answer.segments)) return false;
  return answer.segments.some(
    (segment: unknown) =>
      isRecord(segment) &&
      segment.active === true &&
      segment.flightID !== undefined &&
      segment.flightID !== null &&
      String(segment.flightID) === String(record.flightID),
  );
}

function withBoardingMarks(record: MyFlight): ListedFlight {
  const passengers = travellers(record);
  const holding = passengers.map((passenger) => ({
    boardingPassNumber:
      typeof passenger.boardingPassNumber === 'string' ? passenger.boardingPassNumber : null,
  }));
  if (!isBoardingAvailable(holding)) return record;
  const only = passengers.length === 1 ? passengers[0].boardingString : undefined;
  return {
    ...record,
    isInBoardingTime: true,
    bookingBoardingString: { value: typeof only === 'string' ? only : '' },
  };
}

/**
 * Upcoming: up to 6 whole hours after departure, earliest first, only records whose segment is
 * still active in their own reservation answer.
 */
export function soonFlights(items: readonly MyFlight[]): ListedFlight[] {
  return [...items]
    .sort((a, b) => orderByDepartureDate(timesOf(a), timesOf(b)))
    .filter((record) => onlyFutureFlights(timesOf(record)) && isActiveInOwnAnswer(record))
    .map(withBoardingMarks);
}

/** Past trips from 7 hours after departure on: the earliest ones, in departure order. */
export function previousFlights(items: readonly MyFlight[]): MyFlight[] {
  return [...items]
    .sort((a, b) => orderByDepartureDate(timesOf(a), timesOf(b)))
    .filter((record) => onlyPreviousFlights(timesOf(record)))
    .slice(0, PREVIOUS_FLIGHTS_SHOWN);
}

const isPnrInformation = (value: unknown): value is PnrInformation =>
  isRecord(value) && typeof value.pnr === 'string' && Array.isArray(value.segments);

/**
 * The record's own segment in the booking built from its reservation answer, or nothing (then the
 * record is not drawn): no answer, no code or currency, a station the app does not know, no match.
 */
export function segmentOfRecord(record: MyFlight): Segment | undefined {
  if (!isPnrInformation(record.pnrInformation) || !record.origin?.code || !record.departureTime)
    return undefined;
  try {
    const booking = bookingResponseToBooking(record.pnrInformation);
    if (!booking.pnr || !booking.currency) return undefined;
    const origin = booking.segments.find((s) => s.from.iataLocationCode === record.origin?.code)?.from;
    return origin ? booking.getSegment(origin, record.departureTime) : undefined;
  } catch {
    return undefined;
  }
}

const RESERVATION_CODE = /^[A-Za-z0-9]{5,8}$/;
const LAST_NAME = /^[\p{L}' -]{1,60}$/u;

/** Lower case, accents folded, words joined by "-": the form the look-up compares last names in. */
export const lastNameSlug = (name: string): string =>
  foldAccents(name.toLowerCase())
    .trim()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');

/**
 * The checked values of a "/my-flights" link (the code in capitals, the last name as its slug), or
 * nothing when either does not look like one.
 */
export function checkAddLink(params: { pnr?: unknown; lname?: unknown } | undefined) {
  const pnr = params?.pnr;
  const lname = params?.lname;
  if (typeof pnr !== 'string' || typeof lname !== 'string') return undefined;
  if (!RESERVATION_CODE.test(pnr) || !LAST_NAME.test(lname) || !lname.trim()) return undefined;
  return { pnr: pnr.toUpperCase(), lastName: lastNameSlug(lname.toUpperCase()) };
}
