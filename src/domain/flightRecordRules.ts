import { type Dayjs } from 'dayjs';

import { appConstants } from './appConstants';
import { calendarDay, clock, dayOf, formatDateTime, parseDateTime } from './dates';

/** What the rules read of a my-flights record or a draft's flight record. */
export interface FlightRecord {
  departureDate?: string | null;
  departureTime?: string | null;
  flightID?: string | number | null;
  pnrInformation?: { segments?: readonly RecordSegment[] | null } | null;
}

export interface RecordSegment {
  active?: boolean;
  flightID?: string | number | null;
  passengers?: readonly RecordPassenger[] | null;
}

export interface RecordPassenger {
  isFarePaid?: boolean;
  boardingPassNumber?: string | null;
}

export interface RecordAirport {
  country?: string;
}

/** The carrier designator written before a flight number, by origin station. */
export const atoNomenclature: Readonly<Record<string, readonly string[]>> = Object.freeze({
  VOQ: ['SCL', 'ARI', 'ANF', 'CPO', 'ZCO', 'GRU'],
  VOK: ['IQQ', 'CCP'],
  V9: ['CJC', 'LSC', 'ZAL', 'ZOS', 'PMC', 'BBA', 'PUQ', 'EZE', 'MDZ', 'MVD', 'LIM', 'GIG'],
});

export function getAtoNomenclature(stationCode: string): string {
  return (
    Object.keys(atoNomenclature).find((designator) => atoNomenclature[designator].includes(stationCode)) ?? ''
  );
}

const departureOf = (record: FlightRecord): Dayjs =>
  parseDateTime(record.departureDate ?? record.departureTime);

export function getCheckInDateFromDeparture(departure: string): string {
  return formatDateTime(parseDateTime(departure).subtract(appConstants.checkInAvailableHours, 'hour'));
}

/** From 48 hours to 1 hour before departure, both ends included. */
export function isCheckInTime(record: FlightRecord): boolean {
  const departure = departureOf(record);
  const current = clock();
  return (
    !current.isBefore(departure.subtract(appConstants.checkInAvailableHours, 'hour')) &&
    !current.isAfter(departure.subtract(1, 'hour'))
  );
}

/** Two hours before departure within one country, three between countries. */
export function getPassengerPresentationTime(
  departure: string,
  origin: RecordAirport | null | undefined,
  destination: RecordAirport | null | undefined,
): string {
  const hours = origin?.country === destination?.country ? 2 : 3;
  return formatDateTime(parseDateTime(departure).subtract(hours, 'hour'));
}

type PassengerList =
  readonly RecordPassenger[] | Readonly<Record<string, readonly RecordPassenger[] | undefined>>;

/** Some passenger holds a boarding-pass number; takes a list or lists grouped by type. */
export function isBoardingAvailable(passengers: PassengerList | null | undefined): boolean {
  if (!passengers) return false;
  const list = Array.isArray(passengers)
    ? (passengers as readonly RecordPassenger[])
    : Object.values(passengers as Record<string, readonly RecordPassenger[] | undefined>).flatMap(
        (group) => group ?? [],
      );
  return list.some((passenger) => !!passenger?.boardingPassNumber);
}

const timeOf = (value: string | null | undefined): number => {
  const time = parseDateTime(value).valueOf();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

export const orderByDepartureDate = (a: FlightRecord, b: FlightRecord): number => {
  const difference = timeOf(a.departureDate) - timeOf(b.departureDate);
  return Number.isNaN(difference) ? 0 : difference;
};

export const orderByDepartureDateTime = (a: FlightRecord, b: FlightRecord): number => {
  const difference = timeOf(a.departureTime) - timeOf(b.departureTime);
  return Number.isNaN(difference) ? 0 : difference;
};

/** A new list by ascending departure; the given list is left as it is. */
export function sortFlightsByDate<T extends FlightRecord>(records: readonly T[]): T[] {
  return [...records].sort(orderByDepartureDate);
}

export const sortCalendarFlightsByDate = sortFlightsByDate;

export function sortFlightsByDateTime<T extends FlightRecord>(records: readonly T[]): T[] {
  return [...records].sort(orderByDepartureDateTime);
}

/** Upcoming, including trips that left less than 7 hours ago. */
export function onlyFutureFlights(record: FlightRecord): boolean {
  return departureOf(record).diff(clock(), 'hour') >= -6;
}

export function filterSoonFlightsByDate<T extends FlightRecord>(records: readonly T[]): T[] {
  return records.filter(onlyFutureFlights);
}

export function onlyPreviousFlights(record: FlightRecord): boolean {
  return departureOf(record).diff(clock(), 'hour') < -6;
}

export function filterPreviousFlightByDate<T extends FlightRecord>(records: readonly T[]): T[] {
  return records.filter(onlyPreviousFlights);
}

export function onlyActiveSegments<T extends { active?: boolean }>(segments: readonly T[]): T[] {
  return segments.filter((segment) => segment.active === true);
}

/** The records whose flight is an active segment of their own reservation. */
export function filterOnlyActiveFlights<T extends FlightRecord>(records: readonly T[]): T[] {
  return records.filter((record) =>
    (record.pnrInformation?.segments ?? []).some(
      (segment) =>
        segment.active === true &&
        segment.flightID !== undefined &&
        segment.flightID !== null &&
        String(segment.flightID) === String(record.flightID),
    ),
  );
}

export function outboundHasGone(record: FlightRecord): boolean {
  return !departureOf(record).isAfter(clock());
}

export function subtractHoursToFlight(hours: number, record: FlightRecord): string {
  return formatDateTime(departureOf(record).subtract(hours, 'hour'));
}

/** Until 3 hours before a departure still to come. */
export function canCancelOutbound(record: FlightRecord): boolean {
  const departure = departureOf(record);
  const current = clock();
  return departure.isAfter(current) && !current.isAfter(departure.subtract(3, 'hour'));
}

export function isInBetweenTime(record: FlightRecord, minutes: number): boolean {
  return departureOf(record).subtract(minutes, 'minute').isBefore(clock());
}

/** Flights numbered in the configured Peru range are operated in Peru. */
export function hasAPeruOperatedByMessage(flightNumber: string | number): boolean {
  const range = appConstants.flightNumbersRange.find((entry) => entry.country === 'peru');
  if (!range) return false;
  const number = Number(flightNumber);
  return number >= range.start && number <= range.end;
}

export interface FlightDateRange {
  newStartDate: string;
  newEndDate: string;
}

const DAY = 'YYYY-MM-DD';

/**
 * The days around a start date within which the availability calendar keeps its flight dates:
 * for outbound flights up to 5 days before the start and 10 days in all.
 */
export function increaseFlightDateRange(
  start: string,
  end: string,
  flightType: string,
  selectedDate?: string | null,
): FlightDateRange {
  let newStartDate = start;
  let newEndDate = end;
  if (selectedDate) {
    const selected = calendarDay(selectedDate);
    newStartDate = selected.add(1, 'day').format(DAY);
    newEndDate = selected.format(DAY);
  }
  if (flightType !== 'outboundFlight') return { newStartDate, newEndDate };

  const startDay = calendarDay(newStartDate);
  const ahead = selectedDate ? 0 : Math.min(5, startDay.diff(clock(), 'day', true));
  return {
    newStartDate: (ahead > 0 ? startDay.subtract(Math.round(ahead), 'day') : startDay).format(DAY),
    newEndDate: startDay.add(Math.round(10 - ahead), 'day').format(DAY),
  };
}

/** The records with a segment in which some passenger's fare is marked paid. */
export function isFarePaid<T extends FlightRecord>(records: readonly T[]): T[] {
  return records.filter((record) => anyoneSegmentsHasPassengerPaid(record.pnrInformation?.segments ?? []));
}

export function anyoneSegmentsHasPassengerPaid<T extends RecordSegment>(
  segments: readonly T[],
): T | undefined {
  return segments.find((segment) => isAnyPassengerFarePaid(segment.passengers ?? []) !== undefined);
}

export function isAnyPassengerFarePaid<T extends RecordPassenger>(passengers: readonly T[]): T | undefined {
  return passengers.find((passenger) => passenger.isFarePaid === true);
}

/** What the cancellation reads of a draft's flight record. */
export interface DraftFlight {
  flightNumber?: string | number | null;
  departureDate?: string | null;
  origin?: { code?: string } | null;
  destination?: { code?: string } | null;
}

export interface DraftWithFlights {
  outboundFlight?: DraftFlight | null;
  returnFlight?: DraftFlight | null;
}

/** The reservation service's cancellation of one flight; the model stays free of I/O. */
export type CancelFlight<T> = (
  pnr: string,
  flightNumber: string,
  departureDate: string,
  from: string,
  to: string,
) => Promise<T>;

/**
 * Cancels the draft's flights that have a flight number, all at once. The answer lists the results,
 * outbound first, with null for a cancellation that failed; it never fails itself.
 */
export async function cancelFlightsOnBooking<T>(
  draft: DraftWithFlights,
  pnr: string,
  cancelBooking: CancelFlight<T>,
): Promise<(T | null)[]> {
  const flights = [draft.outboundFlight, draft.returnFlight].filter(
    (flight): flight is DraftFlight => !!flight?.flightNumber,
  );
  return Promise.all(
    flights.map((flight) =>
      cancelBooking(
        pnr,
        String(flight.flightNumber),
        // The departure's own calendar day, never shifted through a time-zone conversion.
        (dayOf(flight.departureDate) ?? '').replace(/-/g, '/'),
        flight.origin?.code ?? '',
        flight.destination?.code ?? '',
      ).catch(() => null),
    ),
  );
}

/** Backs out the reservation's pending changes; null when the revert fails. */
export async function revertManageMyBookingSSR<T>(
  pnr: string,
  revertPNR: (pnr: string) => Promise<T>,
): Promise<T | null> {
  try {
    return await revertPNR(pnr);
  } catch {
    return null;
  }
}
