import { airports, routes } from './stations';
import { addDays, type Day, dayFromIndex, dayIndex, hash, localToUtc, utcToLocal, weekday } from './time';

/**
 * The flight schedule: every route of the network flies on a fixed weekly pattern with the same
 * flight numbers and times every week, derived from a hash of the route. Nothing is random, so the
 * same day always shows the same flights.
 */

export type AircraftType = '320' | '321';

/** [latitude, longitude, UTC offset in hours] (standard time; the sandbox ignores summer time). */
const FACTS: Record<string, [number, number, number]> = {
  ARI: [-18.35, -70.34, -4],
  IQQ: [-20.54, -70.18, -4],
  CJC: [-22.5, -68.9, -4],
  ANF: [-23.44, -70.45, -4],
  CPO: [-27.26, -70.78, -4],
  LSC: [-29.92, -71.2, -4],
  SCL: [-33.39, -70.79, -4],
  CCP: [-36.77, -73.06, -4],
  ZCO: [-38.93, -72.65, -4],
  ZAL: [-39.65, -73.09, -4],
  PMC: [-41.44, -73.09, -4],
  BBA: [-45.92, -71.69, -4],
  PUQ: [-53.0, -70.85, -3],
  LIM: [-12.02, -77.11, -5],
  CUZ: [-13.54, -71.94, -5],
  AQP: [-16.34, -71.58, -5],
  PIU: [-5.21, -80.62, -5],
  TRU: [-8.08, -79.11, -5],
  IQT: [-3.78, -73.31, -5],
  TCQ: [-18.05, -70.28, -5],
  EZE: [-34.82, -58.54, -3],
  AEP: [-34.56, -58.42, -3],
  COR: [-31.32, -64.21, -3],
  MDZ: [-32.83, -68.79, -3],
  BRC: [-41.15, -71.16, -3],
  NQN: [-38.95, -68.16, -3],
  TUC: [-26.84, -65.1, -3],
  SLA: [-24.86, -65.49, -3],
  IGR: [-25.74, -54.47, -3],
  USH: [-54.84, -68.3, -3],
  GRU: [-23.43, -46.47, -3],
  GIG: [-22.81, -43.25, -3],
  FLN: [-27.67, -48.55, -3],
  SSA: [-12.91, -38.33, -3],
  MIA: [25.8, -80.29, -5],
  BOG: [4.7, -74.15, -5],
  CUN: [21.04, -86.87, -5],
  PUJ: [18.57, -68.36, -4],
  ASU: [-25.24, -57.52, -3],
  MVD: [-34.84, -56.03, -3],
};

export const MARKETING_CARRIER = 'V9';

export const countryOf = (code: string) => airports.find((a) => a.code === code)?.country ?? '';
export const utcOffsetOf = (code: string) => FACTS[code]?.[2] ?? 0;
export const isKnownAirport = (code: unknown): code is string =>
  typeof code === 'string' && FACTS[code] !== undefined && airports.some((a) => a.code === code);

export function distanceKm(from: string, to: string): number {
  const [lat1, lon1] = FACTS[from];
  const [lat2, lon2] = FACTS[to];
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

export const isDomestic = (from: string, to: string) => countryOf(from) === countryOf(to);

const blockMinutes = (from: string, to: string) => Math.round((distanceKm(from, to) / 800) * 12 + 6) * 5;

/** One physical flight between two airports. */
export interface Leg {
  flightNumber: number;
  from: string;
  to: string;
  /** Local date-times ("YYYY-MM-DDTHH:mm:ss") at the origin and destination. */
  departure: string;
  arrival: string;
  departureUtc: number;
  arrivalUtc: number;
  minutes: number;
  aircraftType: AircraftType;
  physicalFlightId: number;
  /** Local day of departure. */
  day: Day;
}

export type FlightKind = 'direct' | 'boat' | 'connection';

/** What the fare shop sells: one leg, a stopping flight under one number, or a connection. */
export interface ScheduledFlight {
  kind: FlightKind;
  from: string;
  to: string;
  day: Day;
  legs: Leg[];
  /** The number as the app shows it: a connection's numbers joined by "/". */
  flightNumber: string;
  vokInternalID: number;
  vokInternalKey: string;
  departure: string;
  arrival: string;
  flightTime: number;
  aircraftType: AircraftType;
  petCabinSupported: boolean;
  petHoldSupported: boolean;
}

interface RouteService {
  from: string;
  to: string;
  flightNumber: number;
  /** Minutes after local midnight. */
  departureMinute: number;
  /** Weekdays flown (0 Sunday); every day when absent. */
  weekdays?: number[];
  /** Intermediate stops of a stopping flight (the passengers stay on board). */
  via?: string[];
}

const WINDOWS: [number, number][] = [
  [360, 525],
  [660, 820],
  [960, 1110],
  [1215, 1370],
];

/** The busiest routes fly four times a day each way. */
const TRUNKS = new Set([
  'LIM-SCL',
  'EZE-SCL',
  'GRU-SCL',
  'PUQ-SCL',
  'ANF-SCL',
  'CUZ-LIM',
  'AEP-COR',
  'GIG-GRU',
]);

const SERIES: Record<string, number> = { CL: 1000, AR: 3000, BR: 4000, PE: 5000 };
const INTERNATIONAL_SERIES = 6000;

function buildServices(): RouteService[] {
  const pairs = routes.flatMap((r) => r.destinations.map((to) => [r.origin, to] as const)).sort();
  const counters: Record<string, number> = {};
  const services: RouteService[] = [];
  for (const [from, to] of pairs) {
    const domestic = isDomestic(from, to);
    const series = domestic ? (SERIES[countryOf(from)] ?? INTERNATIONAL_SERIES) : INTERNATIONAL_SERIES;
    const index = (counters[series] = (counters[series] ?? -1) + 1);
    const km = distanceKm(from, to);
    const h = hash('route', from, to);
    const perDay = TRUNKS.has([from, to].sort().join('-'))
      ? 4
      : domestic
        ? 2 + (h % 3)
        : km < 3000
          ? 1 + (h % 2)
          : 1;
    const windows =
      perDay === 1 ? [WINDOWS[h % 2]] : perDay === 2 ? [WINDOWS[0], WINDOWS[2]] : WINDOWS.slice(0, perDay);
    // Long routes fly a few days a week, the same days in both directions.
    const pairHash = hash('days', [from, to].sort().join('-'));
    const weekdays =
      km >= 3000 ? [0, 1, 2, 3, 4, 5, 6].filter((d) => (pairHash >>> d) % 3 !== 0 || d === 5) : undefined;
    windows.forEach(([start, end], slot) => {
      const steps = (end - start) / 5;
      services.push({
        from,
        to,
        flightNumber: series + index * 8 + slot,
        departureMinute: start + (hash('minute', from, to, slot) % steps) * 5,
        weekdays,
      });
    });
  }
  // Stopping flights between Santiago and Punta Arenas that call at Puerto Montt.
  services.push(
    { from: 'SCL', to: 'PUQ', via: ['PMC'], flightNumber: 1991, departureMinute: 635 },
    { from: 'PUQ', to: 'SCL', via: ['PMC'], flightNumber: 1992, departureMinute: 920 },
  );
  return services;
}

const SERVICES = buildServices();
const BY_NUMBER = new Map<number, RouteService>(SERVICES.map((s) => [s.flightNumber, s]));
const BY_PAIR = new Map<string, RouteService[]>();
for (const service of SERVICES) {
  const key = `${service.from}-${service.to}`;
  BY_PAIR.set(key, [...(BY_PAIR.get(key) ?? []), service]);
}

const GROUND_MINUTES = 45;
const serviceId = (day: Day, flightNumber: number) => dayIndex(day) * 10_000 + flightNumber;

function legsOf(service: RouteService, day: Day): Leg[] {
  const stops = [service.from, ...(service.via ?? []), service.to];
  const longest = Math.max(...stops.slice(1).map((to, i) => distanceKm(stops[i], to)));
  const aircraftType: AircraftType = longest < 1500 ? '320' : '321';
  const legs: Leg[] = [];
  let departureUtc =
    localToUtc(`${day}T00:00:00`, utcOffsetOf(service.from)) + service.departureMinute * 60_000;
  for (let i = 0; i < stops.length - 1; i++) {
    const [from, to] = [stops[i], stops[i + 1]];
    const minutes = blockMinutes(from, to);
    const arrivalUtc = departureUtc + minutes * 60_000;
    const departure = utcToLocal(departureUtc, utcOffsetOf(from));
    legs.push({
      flightNumber: service.flightNumber,
      from,
      to,
      departure,
      arrival: utcToLocal(arrivalUtc, utcOffsetOf(to)),
      departureUtc,
      arrivalUtc,
      minutes,
      aircraftType,
      physicalFlightId: serviceId(day, service.flightNumber) * 10 + i,
      day: departure.slice(0, 10),
    });
    departureUtc = arrivalUtc + GROUND_MINUTES * 60_000;
  }
  return legs;
}

const fliesOn = (service: RouteService, day: Day) =>
  !service.weekdays || service.weekdays.includes(weekday(day));

function toFlight(kind: FlightKind, legs: Leg[], vokInternalID: number): ScheduledFlight {
  const first = legs[0];
  const last = legs[legs.length - 1];
  const numbers =
    kind === 'connection' ? legs.map((l) => l.flightNumber).join('/') : String(first.flightNumber);
  const touchesUS = legs.some((l) => countryOf(l.from) === 'US' || countryOf(l.to) === 'US');
  return {
    kind,
    from: first.from,
    to: last.to,
    day: first.day,
    legs,
    flightNumber: numbers,
    vokInternalID,
    vokInternalKey: `${first.day}|${numbers}|${first.from}-${last.to}`,
    departure: first.departure,
    arrival: last.arrival,
    flightTime: Math.round((last.arrivalUtc - first.departureUtc) / 60_000),
    aircraftType: legs.some((l) => l.aircraftType === '321') ? '321' : '320',
    // Pets may not fly in the cabin to or from the United States; the hold takes them on the larger aircraft.
    petCabinSupported: !touchesUS,
    petHoldSupported: legs.every((l) => l.aircraftType === '321' || isDomestic(l.from, l.to)),
  };
}

function serviceFlight(service: RouteService, day: Day): ScheduledFlight {
  return toFlight(
    service.via ? 'boat' : 'direct',
    legsOf(service, day),
    serviceId(day, service.flightNumber),
  );
}

/** Direct and stopping flights from one airport to another on a day, by departure. */
export function servicesOnDay(from: string, to: string, day: Day): ScheduledFlight[] {
  return (BY_PAIR.get(`${from}-${to}`) ?? [])
    .filter((s) => fliesOn(s, day))
    .map((s) => serviceFlight(s, day))
    .sort((a, b) => a.legs[0].departureUtc - b.legs[0].departureUtc);
}

const HUBS = ['SCL', 'LIM', 'GRU', 'AEP', 'EZE'];
const MIN_CONNECTION = 60;
const MAX_CONNECTION = 6 * 60;

const connectionId = (day: Day, first: number, second: number) =>
  dayIndex(day) * 100_000_000 + first * 10_000 + second;

function connectionsOnDay(from: string, to: string, day: Day, limit: number): ScheduledFlight[] {
  const found: ScheduledFlight[] = [];
  for (const hub of HUBS) {
    if (hub === from || hub === to) continue;
    // No long detours: the two legs together fly at most 1.6 times the direct distance.
    if (distanceKm(from, hub) + distanceKm(hub, to) > 1.6 * distanceKm(from, to)) continue;
    for (const first of servicesOnDay(from, hub, day).filter((f) => f.kind === 'direct')) {
      const arrival = first.legs[0].arrivalUtc;
      const onward = [...servicesOnDay(hub, to, day), ...servicesOnDay(hub, to, addDays(day, 1))]
        .filter((f) => f.kind === 'direct')
        .find((f) => {
          const wait = (f.legs[0].departureUtc - arrival) / 60_000;
          return wait >= MIN_CONNECTION && wait <= MAX_CONNECTION;
        });
      if (!onward) continue;
      const legs = [first.legs[0], onward.legs[0]];
      found.push(toFlight('connection', legs, connectionId(day, legs[0].flightNumber, legs[1].flightNumber)));
    }
  }
  return found.sort((a, b) => a.flightTime - b.flightTime).slice(0, limit);
}

/**
 * Everything on sale from one airport to another on a day, by departure: the route's own flights and,
 * where the route has none (or for a few routes besides them), connections through a hub.
 */
export function flightsForDay(from: string, to: string, day: Day): ScheduledFlight[] {
  if (from === to) return [];
  const own = servicesOnDay(from, to, day);
  const hasRoute = BY_PAIR.has(`${from}-${to}`);
  const connectionLimit = !hasRoute ? 3 : hash('connect', from, to) % 3 === 0 ? 1 : 0;
  const connections = connectionLimit ? connectionsOnDay(from, to, day, connectionLimit) : [];
  return [...own, ...connections].sort((a, b) => a.legs[0].departureUtc - b.legs[0].departureUtc);
}

/** The flight that carries this internal id, as the fare shop sold it. */
export function findFlightById(id: unknown): ScheduledFlight | undefined {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) return undefined;
  if (value >= 100_000_000_000) {
    const day = dayFromIndex(Math.floor(value / 100_000_000));
    const first = BY_NUMBER.get(Math.floor(value / 10_000) % 10_000);
    const second = BY_NUMBER.get(value % 10_000);
    if (!first || !second || first.via || second.via || first.to !== second.from) return undefined;
    return connectionsOnDay(first.from, second.to, day, 10).find((f) => f.vokInternalID === value);
  }
  const day = dayFromIndex(Math.floor(value / 10_000));
  const service = BY_NUMBER.get(value % 10_000);
  return service && fliesOn(service, day) ? serviceFlight(service, day) : undefined;
}

/** The legs flown under one flight number on a day (two for a stopping flight); none when it does not fly. */
export function legsByNumber(flightNumber: number, day: Day): Leg[] {
  const service = BY_NUMBER.get(flightNumber);
  return service && fliesOn(service, day) ? legsOf(service, day) : [];
}

/** The route a flight number flies, whether or not it flies on a given day. */
export function routeOfNumber(flightNumber: number): { from: string; to: string } | undefined {
  const service = BY_NUMBER.get(flightNumber);
  return service && { from: service.from, to: service.to };
}

/** Every leg leaving one airport for another on a day, stopping flights included. */
export function legsOnRoute(from: string, to: string, day: Day): Leg[] {
  return SERVICES.filter((s) => fliesOn(s, day))
    .flatMap((s) => legsOf(s, day))
    .filter((l) => l.from === from && l.to === to && l.day === day)
    .sort((a, b) => a.departureUtc - b.departureUtc);
}

/**
 * A leg by its number, day and origin. A connection's "123/456" names both legs; the origin picks
 * one, and without it the first is meant.
 */
export function findLeg(flightNumber: unknown, day: Day, from?: string): Leg | undefined {
  const numbers = String(flightNumber ?? '')
    .split('/')
    .map((n) => Number(n.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  const candidates = numbers.flatMap((n) => [-1, 0, 1].flatMap((k) => legsByNumber(n, addDays(day, k))));
  const matching = candidates.filter((l) => !from || l.from === from);
  // The second leg of a connection may leave on the day after the connection's own day.
  return (
    matching.find((l) => l.day === day) ??
    (from ? matching.find((l) => l.day === addDays(day, 1)) : undefined)
  );
}

/** A flight on sale by its number (or "123/456"), day and route. */
export function findFlight(
  flightNumber: unknown,
  day: Day,
  from?: string,
  to?: string,
): ScheduledFlight | undefined {
  const text = String(flightNumber ?? '').trim();
  if (!text) return undefined;
  if (from && to) return flightsForDay(from, to, day).find((f) => f.flightNumber === text);
  const numbers = text.split('/').map(Number);
  const service = BY_NUMBER.get(numbers[0]);
  if (!service) return undefined;
  if (numbers.length === 1) return fliesOn(service, day) ? serviceFlight(service, day) : undefined;
  const second = BY_NUMBER.get(numbers[1]);
  return second
    ? flightsForDay(service.from, second.to, day).find((f) => f.flightNumber === text)
    : undefined;
}
