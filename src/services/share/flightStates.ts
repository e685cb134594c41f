/**
 * The flight states of the flight status service, from the status code to the key of its text under
 * "flightStatus.status.". Several keys read the same in the tables (noop reads like cancelled).
 */
export const ON_TIME = 'onTime';
export const BOARDING = 'boarding';
export const DELAYED = 'delayed';
export const ARRIVED = 'arrived';
export const CANCELLED = 'cancelled';
export const DEPARTED = 'departed';
export const SCHEDULED = 'scheduled';
export const OPEN = 'open';
export const NOOP = 'noop';
export const CLOSED = 'closed';

export const FLIGHT_STATES = {
  ON_TIME,
  BOARDING,
  DELAYED,
  ARRIVED,
  CANCELLED,
  DEPARTED,
  SCHEDULED,
  OPEN,
  NOOP,
  CLOSED,
} as const;

export type FlightStateCode = keyof typeof FLIGHT_STATES;
export type FlightStateKey = (typeof FLIGHT_STATES)[FlightStateCode];

/** The translation key of a status code's text. */
export function flightStateTextKey(code: string): string {
  const key = (FLIGHT_STATES as Record<string, string>)[code];
  return `flightStatus.status.${key ?? code}`;
}
