import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { calendarDay, clock, dayOf, parseDateTime } from '@/domain/dates';
import { getCheckInDateFromDeparture, isCheckInTime, type FlightRecord } from '@/domain/flightRecordRules';
import { compareTexts, foldAccents } from '@/domain/textUtils';
import {
  addressOf,
  answerRecord,
  BackendError,
  checkAnswer,
  isNegativeCode,
  jsonHeaders,
  messageOf,
} from '@/services/backend';
import { apiGatewayClient, cloudFunctionsClient, defaultClient, generateRequestToken } from '@/services/http';
import { logger } from '@/services/logger';
import { deviceStorage } from '@/platform/storage';
import type { MyFlight } from '@/domain/MyFlight';

import { mapPnrInfoToFlight } from './mapPnrInfoToFlight';

type LookupResult = MyFlight[] | MyFlight | undefined;

const notificationToken = async () => (await deviceStorage.getItem('notificationToken')) ?? null;

async function mapped(body: PnrInformation, map: boolean, type: string | number, response: unknown) {
  return map ? mapPnrInfoToFlight(body, type) : response;
}

/** The reservation by code on the cloud functions (manage-booking services). */
export async function getPNRInformation(
  pnr: string,
  map = true,
  type: string | number = 'all',
  authToken: string | null = null,
) {
  const response = await defaultClient.post<PnrInformation>(
    addressOf('API_CLOUD_FUNCTIONS', 'bookingsGetPNRInformationLight'),
    { pnr, notificationToken: await notificationToken(), authToken },
    { headers: { ...jsonHeaders(), _token: generateRequestToken() } },
  );
  return mapped(checkAnswer<PnrInformation>(response.data), map, type, response);
}

/** The reservation by code on the API gateway (upcoming flights, flight detail, gateway payment). */
export async function getPNRInformationAsLight(pnr: string, map = true, type: string | number = 'all') {
  const response = await apiGatewayClient.get<PnrInformation>('/get-reservation', { params: { pnr } });
  return mapped(checkAnswer<PnrInformation>(response.data), map, type, response);
}

/**
 * The reservation by code and last name on the cloud functions. Every negative `code` fails: an
 * answer that is an error is never handed on as a reservation.
 */
export async function getFindPNRInformation(
  pnr: string,
  lastName: string,
  authToken: string | null = null,
  map = true,
  type: string | number = 'all',
) {
  const response = await defaultClient.post<PnrInformation>(
    addressOf('API_CLOUD_FUNCTIONS', 'bookingFindPNR'),
    { pnr, lastName, notificationToken: await notificationToken(), authToken },
    { headers: jsonHeaders() },
  );
  return mapped(checkAnswer<PnrInformation>(response.data), map, type, response);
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

const asList = (result: LookupResult | unknown): MyFlight[] => {
  if (Array.isArray(result)) return result as MyFlight[];
  return result ? [result as MyFlight] : [];
};

export async function getFlightSegmentsByPnrAndLastName(
  pnr: string,
  lastName: string,
  authToken: string | null = null,
) {
  const records = asList(await getFindPNRInformation(pnr, lastName, authToken));
  if (!records.length) throw new Error(`No reservation ${pnr}`);
  return lastNameMatches(records, lastName) ? records : null;
}

export async function getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight(
  pnr: string,
  lastName: string,
) {
  const records = asList(await getPNRInformationAsLight(pnr));
  if (!records.length) throw new Error(`No reservation ${pnr}`);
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

export function getFlightScheduleInformation(
  startDate: string,
  endDate: string,
  from: string,
  to: string,
  isRoundTrip: boolean,
  currency = 'CLP',
) {
  return apiGatewayClient.post<{ flights?: { departureDate?: string; FlightDay?: string }[] }>(
    '/shopping-search-box/v1/calendar/lowest-fares',
    {
      segments: [{ from, to }],
      currency: currency || 'CLP',
      departureDateStart: startDate,
      departureDateEnd: endDate,
      isRoundTrip,
    },
  );
}

/** The days from today on that have a flight, each once, in answer order. */
export async function getCalendarAvailability(
  startDate: string,
  endDate: string,
  from: string,
  to: string,
  isRoundTrip: boolean,
  currency?: string,
): Promise<string[]> {
  const response = await getFlightScheduleInformation(startDate, endDate, from, to, isRoundTrip, currency);
  try {
    const flights =
      answerRecord<{ flights?: { departureDate?: string; FlightDay?: string }[] }>(response.data).flights ??
      [];
    const today = clock().startOf('day');
    const days: string[] = [];
    for (const flight of flights) {
      const value = flight.departureDate ?? flight.FlightDay;
      if (!value) continue;
      const day = calendarDay(value);
      const text = dayOf(value) ?? day.format('YYYY-MM-DD');
      if (!day.isBefore(today) && !days.includes(text)) days.push(text);
    }
    return days;
  } catch (error) {
    const failure = new Error(messageOf(error) || 'Cannot read the calendar');
    (failure as Error & { cause?: unknown }).cause = error;
    throw failure;
  }
}

export interface LowestFaresQuery {
  from: string;
  to: string;
  passengers: { adults?: number; children?: number; babies?: number };
  startDate: string;
  endDate: string;
  currency: string;
}

/** Answers only when the answer's `code` is exactly 0. */
export async function getLowestFaresByDateRange(
  query: LowestFaresQuery,
  user: { item?: { country?: string } | null },
) {
  try {
    const response = await cloudFunctionsClient.post(
      'getLowestFaresDateRange',
      {
        segments: [{ from: query.from, to: query.to }],
        passengers: query.passengers,
        currency: query.currency,
        departureDateStart: query.startDate,
        departureDateEnd: query.endDate,
      },
      { headers: { homemarket: user?.item?.country ?? '' } },
    );
    const answer = answerRecord(response.data);
    if (answer.code !== 0) throw new BackendError(answer.message || 'Lowest fares failed', answer.code ?? '');
    return response;
  } catch (error) {
    const failure = new Error(messageOf(error) || 'Lowest fares failed');
    (failure as Error & { cause?: unknown }).cause = error;
    throw failure;
  }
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
}

async function flightStatus(query: FlightStatusQuery): Promise<FlightStatusRecord[]> {
  const params = Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
  try {
    const response = await apiGatewayClient.get('/flight/status/charter-off/v1', { params });
    const data = answerRecord<{ data?: FlightStatusRecord[] }>(response.data).data;
    return Array.isArray(data) ? data : [];
  } catch (error) {
    // Not essential: the screens show their not-found banner for an empty list.
    logger.warn('flight status failed', { message: messageOf(error) });
    return [];
  }
}

export const getFlightStatusByRoute = (departureDate: string, origin: string, destination: string) =>
  flightStatus({ searchType: 'Route', flightNumber: 0, origin, destination, departureDate });

export const getFlightStatusByFlightNumber = (
  flightNumber: string | number,
  departureDate: string,
  destination?: string,
  origin?: string,
) => flightStatus({ searchType: 'Flight', flightNumber, origin, destination, departureDate });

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
    const response = await defaultClient.post(addressOf('API_QUIB_URL', 'flights/getFlightAffected'), {
      flightNumber,
      departureDate: dayOf(date) ?? calendarDay(date).format('YYYY-MM-DD'),
      from,
    });
    const answer = answerRecord<{ flights?: unknown }>(response.data);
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
