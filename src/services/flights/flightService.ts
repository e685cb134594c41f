import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { calendarDay, clock, dayOf, parseDateTime } from '@/domain/dates';
import { getCheckInDateFromDeparture, isCheckInTime, type FlightRecord } from '@/domain/flightRecordRules';
import { compareTexts, foldAccents } from '@/domain/textUtils';
import {
  addressOf,
  answerRecord,
  AS_READ,
  bodyOf,
  checkAnswer,
  codedFailure,
  isNegativeCode,
  jsonHeaders,
  malformedAnswer,
} from '@/services/backend';
import { apiGatewayClient, cloudFunctionsClient, defaultClient, generateRequestToken } from '@/services/http';
import { ServiceFailure } from '@/services/failures';
import { deviceStorage } from '@/platform/storage';
import type { MyFlight } from '@/domain/MyFlight';

import { mapPnrInfoToFlight } from './mapPnrInfoToFlight';

/** Which records of a reservation to answer: "all", "outbound", "return" or a flight id. */
export type RecordPick = string | number;

type LookupResult = MyFlight[] | MyFlight | undefined;

export interface PnrLookupOptions {
  /** The signed-in user's access token, sent in the body; null without one. */
  authToken?: string | null;
  which?: RecordPick;
}

const notificationToken = async () => (await deviceStorage.getItem('notificationToken')) ?? null;

interface FunctionsLookUp {
  /** What identifies the reservation, sent first. */
  fields: Record<string, string>;
  authToken: string | null;
  headers: Record<string, string>;
}

/** A reservation look-up on the cloud functions: the push token rides along; a negative `code` fails. */
async function lookUpOnFunctions(name: string, { fields, authToken, headers }: FunctionsLookUp) {
  const body = await bodyOf(
    defaultClient.post(
      addressOf('API_CLOUD_FUNCTIONS', name),
      { ...fields, notificationToken: await notificationToken(), authToken },
      { headers, ...AS_READ },
    ),
  );
  return checkAnswer<PnrInformation>(body);
}

/** The reservation answer by code on the cloud functions (manage-booking services). */
export const fetchPNRInformation = (pnr: string, authToken: string | null = null): Promise<PnrInformation> =>
  lookUpOnFunctions('bookingsGetPNRInformationLight', {
    fields: { pnr },
    authToken,
    headers: { ...jsonHeaders(), _token: generateRequestToken() },
  });

/** The reservation answer by code on the API gateway (upcoming flights, flight detail, gateway payment). */
export async function fetchPNRInformationAsLight(pnr: string): Promise<PnrInformation> {
  return checkAnswer<PnrInformation>(
    await bodyOf(apiGatewayClient.get('/get-reservation', { params: { pnr } })),
  );
}

/**
 * The reservation answer by code and last name on the cloud functions. Every negative `code`
 * fails: an answer that is an error is never handed on as a reservation.
 */
export const fetchFindPNRInformation = (
  pnr: string,
  lastName: string,
  authToken: string | null = null,
): Promise<PnrInformation> =>
  lookUpOnFunctions('bookingFindPNR', { fields: { pnr, lastName }, authToken, headers: jsonHeaders() });

/** The my-flights records of the reservation by code (cloud functions). */
export async function getPNRInformation(
  pnr: string,
  { authToken = null, which = 'all' }: PnrLookupOptions = {},
) {
  return mapPnrInfoToFlight(await fetchPNRInformation(pnr, authToken), which);
}

/** The my-flights records of the reservation by code (API gateway). */
export async function getPNRInformationAsLight(pnr: string, which: RecordPick = 'all') {
  return mapPnrInfoToFlight(await fetchPNRInformationAsLight(pnr), which);
}

/** The my-flights records of the reservation by code and last name (cloud functions). */
export async function getFindPNRInformation(
  pnr: string,
  lastName: string,
  { authToken = null, which = 'all' }: PnrLookupOptions = {},
) {
  return mapPnrInfoToFlight(await fetchFindPNRInformation(pnr, lastName, authToken), which);
}

const slug = (text: string) =>
  foldAccents(String(text ?? '').toLowerCase())
    .trim()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9-]/g, '');

/** The first three letters of the typed name against each adult's and child's last name. */
export function lastNameMatches(records: readonly MyFlight[], lastName: string): boolean {
  const typed = String(lastName ?? '').slice(0, 3);
  const passengers = records[0]?.passengers;
  const candidates = [...(passengers?.adult ?? []), ...(passengers?.child ?? [])];
  return candidates.some((passenger) =>
    compareTexts(slug(String(passenger.lastName ?? '')).slice(0, 3), typed),
  );
}

// A reservation read whole that has no flight to list: an answer of the back end's own, never an
// unreadable one, so a screen tells it as a booking it cannot add, not as a request that failed.
const noFlightIn = (pnr: string) => new ServiceFailure('refused', `No reservation ${pnr}`);

const asList = (result: LookupResult | unknown): MyFlight[] => {
  if (Array.isArray(result)) return result as MyFlight[];
  return result ? [result as MyFlight] : [];
};

export async function getFlightSegmentsByPnrAndLastName(
  pnr: string,
  lastName: string,
  authToken: string | null = null,
) {
  const records = asList(await getFindPNRInformation(pnr, lastName, { authToken }));
  if (!records.length) throw noFlightIn(pnr);
  return lastNameMatches(records, lastName) ? records : null;
}

export async function getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight(
  pnr: string,
  lastName: string,
) {
  const records = asList(await getPNRInformationAsLight(pnr));
  if (!records.length) throw noFlightIn(pnr);
  return lastNameMatches(records, lastName) ? records : [];
}

export const getPNRDataOrNull = (pnr: string) => getPNRInformation(pnr).catch(() => null);
export const getFindPNRDataOrNull = (pnr: string, lastName: string) =>
  getFindPNRInformation(pnr, lastName).catch(() => null);

/** Nothing in the app calls it. */
export async function getFlightsByPNRs(pnrs: readonly string[]): Promise<MyFlight[]> {
  const codes = [...new Set(pnrs)];
  const results = await Promise.all(codes.map((pnr) => getPNRDataOrNull(pnr)));
  return results.flatMap((result) => asList(result));
}

// Lowest fares

export interface CalendarQuery {
  startDate: string;
  endDate: string;
  from: string;
  to: string;
  isRoundTrip: boolean;
  /** "CLP" when absent or empty. */
  currency?: string;
}

export interface ScheduleDay {
  departureDate?: string;
  FlightDay?: string;
}

/** The days of the route that have flights, as the search box's calendar answers them. */
export async function getFlightScheduleInformation({
  startDate,
  endDate,
  from,
  to,
  isRoundTrip,
  currency,
}: CalendarQuery): Promise<ScheduleDay[]> {
  const body = await bodyOf(
    apiGatewayClient.post(
      '/shopping-search-box/v1/calendar/lowest-fares',
      {
        segments: [{ from, to }],
        currency: currency || 'CLP',
        departureDateStart: startDate,
        departureDateEnd: endDate,
        isRoundTrip,
      },
      AS_READ,
    ),
  );
  // An error code answers no flights: it must fail, not read as a calendar without any.
  const flights = checkAnswer<{ flights?: unknown }>(body).flights ?? [];
  if (!Array.isArray(flights)) throw malformedAnswer();
  return flights as ScheduleDay[];
}

/** The days from today on that have a flight, each once, in answer order. */
export async function getCalendarAvailability(query: CalendarQuery): Promise<string[]> {
  const flights = await getFlightScheduleInformation(query);
  const today = clock().startOf('day');
  const days: string[] = [];
  for (const flight of flights) {
    const value = flight?.departureDate ?? flight?.FlightDay;
    if (!value) continue;
    const day = calendarDay(value);
    const text = dayOf(value) ?? day.format('YYYY-MM-DD');
    if (!day.isBefore(today) && !days.includes(text)) days.push(text);
  }
  return days;
}

export interface LowestFaresQuery {
  from: string;
  to: string;
  passengers: { adults?: number; children?: number; babies?: number };
  startDate: string;
  endDate: string;
  currency: string;
}

export interface LowestFareDay {
  /** A date-time; the day is its first ten characters. */
  departureDate: string;
  /** Lowest first. */
  fares: { fareAmount?: number; fareAmountWithTaxes?: number; fareBasis?: string; currency?: string }[];
}

export interface LowestFaresAnswer {
  code: 0;
  message?: string;
  flights: LowestFareDay[];
}

/** Answers only when the answer's `code` is exactly 0; any other is a `code` failure. */
export async function getLowestFaresByDateRange(
  query: LowestFaresQuery,
  user: { item?: { country?: string } | null },
): Promise<LowestFaresAnswer> {
  const body = await bodyOf(
    cloudFunctionsClient.post(
      'getLowestFaresDateRange',
      {
        segments: [{ from: query.from, to: query.to }],
        passengers: query.passengers,
        currency: query.currency,
        departureDateStart: query.startDate,
        departureDateEnd: query.endDate,
      },
      { headers: { homemarket: user?.item?.country ?? '' } },
    ),
  );
  const answer = answerRecord<{ flights?: unknown }>(body);
  if (answer.code !== 0) throw codedFailure(answer, answer.message || 'Lowest fares failed');
  const flights = answer.flights ?? [];
  if (!Array.isArray(flights)) throw malformedAnswer();
  return { ...answer, code: 0, flights: flights as LowestFareDay[] };
}

// Flight status

export interface FlightStatusQuery {
  searchType: 'Route' | 'Flight';
  flightNumber: number | string;
  origin?: string;
  destination?: string;
  departureDate: string;
}

export interface FlightStatusRecord {
  flightNumber: string | number;
  flightOrigin: string;
  flightDestination: string;
  flightStatus: string;
  flightDepDate?: string;
  flightArrDate?: string;
  flightDepTime?: string;
  flightArrTime?: string;
  flightActualArrTime?: string;
  notAvailable?: boolean;
  /** The boarding gate, once the airport has given one. */
  gate?: string;
}

/** How a look-up reads an answer without a `data` list: the status search calls it malformed. */
export interface FlightStatusReading {
  /** The boarding pass reads it as no records, as the back end sends when it has none for the flight. */
  absentDataIsNone?: boolean;
}

/** The status records a look-up found; an empty list only when the back end found none. Any failure raises. */
async function fetchFlightStatus(
  query: FlightStatusQuery,
  { absentDataIsNone = false }: FlightStatusReading = {},
): Promise<FlightStatusRecord[]> {
  const params = Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
  const body = await bodyOf(apiGatewayClient.get('/flight/status/charter-off/v1', { params }));
  const { data } = checkAnswer<{ data?: unknown }>(body, undefined, 'Flight status failed');
  if (data === undefined && absentDataIsNone) return [];
  if (!Array.isArray(data)) throw malformedAnswer();
  return data as FlightStatusRecord[];
}

const routeQuery = (departureDate: string, origin: string, destination: string): FlightStatusQuery => ({
  searchType: 'Route',
  flightNumber: 0,
  origin,
  destination,
  departureDate,
});

export interface FlightNumberStatusQuery {
  flightNumber: string | number;
  departureDate: string;
  destination?: string;
  origin?: string;
}

const numberQuery = ({
  flightNumber,
  departureDate,
  destination,
  origin,
}: FlightNumberStatusQuery): FlightStatusQuery => ({
  searchType: 'Flight',
  flightNumber,
  origin,
  destination,
  departureDate,
});

/** The flight-status look-ups: a failure raises, so a screen can tell it from a day without the flight. */
export const fetchFlightStatusByRoute = (departureDate: string, origin: string, destination: string) =>
  fetchFlightStatus(routeQuery(departureDate, origin, destination));

export const fetchFlightStatusByFlightNumber = (
  query: FlightNumberStatusQuery,
  reading?: FlightStatusReading,
) => fetchFlightStatus(numberQuery(query), reading);

// Members without a caller in the app

export const getCheckInDate = (segment: FlightRecord & { departureDate?: string }) =>
  getCheckInDateFromDeparture(String(segment.departureDate ?? segment.departureTime));

export const getDaysForCheckIn = (segment: FlightRecord & { departureDate?: string }) =>
  parseDateTime(getCheckInDate(segment)).diff(clock(), 'day');

export const isAvailableCheckIn = (segment: FlightRecord) => isCheckInTime(segment);

export function splitInPeriods(startDate: string, endDate: string, days: number) {
  const periods: { startDate: string; endDate: string }[] = [];
  const end = calendarDay(endDate);
  let start = calendarDay(startDate);
  let periodEnd = start.add(days, 'day');
  while (periodEnd.isBefore(end)) {
    periods.push({ startDate: start.format('YYYY-MM-DD'), endDate: periodEnd.format('YYYY-MM-DD') });
    start = periodEnd.add(1, 'day');
    periodEnd = periodEnd.add(days, 'day');
  }
  periods.push({ startDate: start.format('YYYY-MM-DD'), endDate: end.format('YYYY-MM-DD') });
  return periods;
}

interface BabyOrPetRecord {
  passengers?: { adult?: Record<string, unknown>[]; child?: Record<string, unknown>[]; baby?: unknown[] };
  type?: 'outbound' | 'return';
}

export function getBabyOrPet(record: BabyOrPetRecord) {
  const direction = record.type ?? 'outbound';
  const holders = [...(record.passengers?.adult ?? []), ...(record.passengers?.child ?? [])];
  const pet = holders.some((passenger) => {
    const choice = (passenger.petOnBoard as Record<string, unknown> | undefined)?.[direction];
    return Array.isArray(choice) ? choice.length > 0 : !!choice && Object.keys(choice as object).length > 0;
  });
  return { pet, baby: (record.passengers?.baby?.length ?? 0) > 0 };
}

export const hasBabyOrPet = (record: BabyOrPetRecord) => {
  const { pet, baby } = getBabyOrPet(record);
  return pet || baby;
};

export const hasUnaccompaniedChild = (record: BabyOrPetRecord) =>
  !(record.passengers?.adult?.length ?? 0) && (record.passengers?.child?.length ?? 0) > 0;

export async function getFlightAffected(flightNumber: string | number, date: string, from: string) {
  try {
    const body = await bodyOf(
      defaultClient.post(
        addressOf('API_QUIB_URL', 'flights/getFlightAffected'),
        {
          flightNumber,
          departureDate: dayOf(date) ?? calendarDay(date).format('YYYY-MM-DD'),
          from,
        },
        AS_READ,
      ),
    );
    const answer = answerRecord<{ flights?: unknown }>(body);
    return isNegativeCode(answer.code) ? null : answer.flights;
  } catch {
    return null;
  }
}

export const flightService = {
  getFindPNRInformation,
  getPNRInformation,
  getCalendarAvailability,
  getFlightScheduleInformation,
  getLowestFaresByDateRange,
  getCheckInDate,
  getDaysForCheckIn,
  isAvailableCheckIn,
  splitInPeriods,
  getBabyOrPet,
  hasBabyOrPet,
  hasUnaccompaniedChild,
  getFlightAffected,
};
