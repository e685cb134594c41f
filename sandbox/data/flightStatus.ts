import { type Leg, utcOffsetOf } from './schedule';
import { type Day, hash, utcToLocal } from './time';

export type FlightStatusCode =
  | 'ON_TIME'
  | 'BOARDING'
  | 'DELAYED'
  | 'ARRIVED'
  | 'CANCELLED'
  | 'DEPARTED'
  | 'SCHEDULED'
  | 'OPEN'
  | 'NOOP'
  | 'CLOSED';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The fixed fate of a leg: about one in seven runs late, one in forty-one is cancelled. */
export function legFate(leg: Leg): { cancelled: boolean; delayMinutes: number } {
  const h = hash('status', leg.physicalFlightId);
  return { cancelled: h % 41 === 0, delayMinutes: h % 7 === 0 ? 20 + ((h >>> 3) % 70) : 0 };
}

/** The status of a leg at a moment, from its schedule and its fate. */
export function legStatus(leg: Leg, now: number): FlightStatusCode {
  const { cancelled, delayMinutes } = legFate(leg);
  if (cancelled) return 'CANCELLED';
  const departure = leg.departureUtc + delayMinutes * MINUTE;
  const arrival = leg.arrivalUtc + delayMinutes * MINUTE;
  if (now >= arrival) return 'ARRIVED';
  if (now >= departure) return 'DEPARTED';
  if (now >= departure - 15 * MINUTE) return 'CLOSED';
  if (now >= departure - 45 * MINUTE) return 'BOARDING';
  if (delayMinutes && now >= leg.departureUtc - 24 * HOUR) return 'DELAYED';
  if (now >= leg.departureUtc - 6 * HOUR) return 'ON_TIME';
  if (now >= leg.departureUtc - 48 * HOUR) return 'OPEN';
  return 'SCHEDULED';
}

export interface FlightStatusRecord {
  flightNumber: string;
  flightOrigin: string;
  flightDestination: string;
  flightStatus: FlightStatusCode;
  flightDepDate: string;
  flightArrDate: string;
  flightDepTime: string;
  flightArrTime: string;
  flightActualArrTime: string;
  notAvailable: boolean;
  /** Once check-in is open and until the doors close. */
  gate?: string;
}

const GATED: readonly FlightStatusCode[] = ['OPEN', 'ON_TIME', 'DELAYED', 'BOARDING', 'CLOSED'];

/** The leg's boarding gate, fixed per flight. */
export function legGate(leg: Leg): string {
  const h = hash('gate', leg.physicalFlightId);
  return `${'ABCD'[h % 4]}${1 + ((h >>> 4) % 24)}`;
}

export function statusRecord(leg: Leg, now: number): FlightStatusRecord {
  const status = legStatus(leg, now);
  const { delayMinutes } = legFate(leg);
  const actualArrival = utcToLocal(leg.arrivalUtc + delayMinutes * MINUTE, utcOffsetOf(leg.to));
  return {
    flightNumber: String(leg.flightNumber),
    flightOrigin: leg.from,
    flightDestination: leg.to,
    flightStatus: status,
    flightDepDate: leg.departure.slice(0, 10),
    flightArrDate: leg.arrival.slice(0, 10),
    flightDepTime: leg.departure.slice(11),
    flightArrTime: leg.arrival.slice(11),
    flightActualArrTime: status === 'ARRIVED' ? actualArrival.slice(11) : '',
    // A cancelled flight has nothing to share.
    notAvailable: status === 'CANCELLED',
    ...(GATED.includes(status) ? { gate: legGate(leg) } : {}),
  };
}

/** A flight number that exists but does not fly on the day asked. */
export function notOperatingRecord(
  flightNumber: number,
  from: string,
  to: string,
  day: Day,
): FlightStatusRecord {
  return {
    flightNumber: String(flightNumber),
    flightOrigin: from,
    flightDestination: to,
    flightStatus: 'NOOP',
    flightDepDate: day,
    flightArrDate: day,
    flightDepTime: '',
    flightArrTime: '',
    flightActualArrTime: '',
    notAvailable: true,
  };
}

/**
 * The route whose status search shows, on any day, one flight in each state of the app's table (in
 * that order, flights 8001 to 8010, a number range the schedule never uses), so every label can be
 * seen at once. A number search for one of them finds it on that day too.
 */
export const STATUS_SHOWCASE_ROUTE = { from: 'SCL', to: 'ARI' } as const;

const SHOWCASE_STATES: readonly FlightStatusCode[] = [
  'ON_TIME',
  'BOARDING',
  'DEPARTED',
  'SCHEDULED',
  'OPEN',
  'DELAYED',
  'ARRIVED',
  'CLOSED',
  'CANCELLED',
  'NOOP',
];
const SHOWCASE_FIRST_NUMBER = 8001;

const pad = (value: number) => String(value).padStart(2, '0');

export function showcaseRecords(day: Day): FlightStatusRecord[] {
  return SHOWCASE_STATES.map((status, index) => {
    const departureHour = 6 + index;
    const notAvailable = status === 'CANCELLED' || status === 'NOOP';
    return {
      flightNumber: String(SHOWCASE_FIRST_NUMBER + index),
      flightOrigin: STATUS_SHOWCASE_ROUTE.from,
      flightDestination: STATUS_SHOWCASE_ROUTE.to,
      flightStatus: status,
      flightDepDate: day,
      flightArrDate: day,
      flightDepTime: `${pad(departureHour)}:10:00`,
      flightArrTime: `${pad(departureHour + 2)}:35:00`,
      flightActualArrTime: status === 'ARRIVED' ? `${day}T${pad(departureHour + 2)}:41:00` : '',
      notAvailable,
    };
  });
}

/** The showcase flight of a number on a day, when the number is one of them. */
export const showcaseRecordOf = (flightNumber: number, day: Day): FlightStatusRecord | undefined =>
  showcaseRecords(day).find((item) => item.flightNumber === String(flightNumber));
