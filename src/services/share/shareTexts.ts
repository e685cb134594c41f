import dayjs from 'dayjs';

import { translator } from '@/i18n';

import { flightStateTextKey } from './flightStates';
import { currentShareSetup } from './shareSetup';
import type {
  ShareableFlight,
  ShareableFlightStatus,
  ShareableSegment,
  ShareAirport,
  ShareDirection,
  ShareTextContext,
} from './types';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/**
 * A departure written as the text gives it: "YYYY-MM-DDTHH:mm..." keeps its own day and clock time,
 * so a departure with an offset is not moved into the phone's time zone.
 */
function formatDateTime(text: string, withTime: boolean): string {
  const match = WALL_CLOCK.exec(text);
  if (match) {
    const [, year, month, day, hours = '00', minutes = '00'] = match;
    return withTime ? `${day}/${month}/${year} ${hours}:${minutes}` : `${day}/${month}/${year}`;
  }
  const parsed = dayjs(text);
  if (!parsed.isValid()) throw new Error(`unreadable date ${text}`);
  return parsed.format(withTime ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');
}

function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;
}

/** The airport of a code among the static airports; a value that is not a code finds none. */
export function findShareAirport(airports: readonly ShareAirport[], code: unknown): ShareAirport | undefined {
  return typeof code === 'string' && code ? airports.find((airport) => airport.code === code) : undefined;
}

function requireAirport(airports: readonly ShareAirport[], code: unknown, fallback: unknown): ShareAirport {
  const airport = findShareAirport(airports, code || fallback);
  if (!airport) throw new Error(`airport not shareable ${String(code || fallback)}`);
  return airport;
}

function route(origin: ShareAirport, destination: ShareAirport): string {
  return `${origin.cityName} (${origin.code}) - ${destination.cityName} (${destination.code})`;
}

/** The Zero family's fare with taxes; raises when the flight has none. */
export function getFlightZeroFarePrice(flight: ShareableFlight): number {
  const fare = (flight.fares ?? []).find((candidate) => candidate.fareBasis?.includes('ZERO'));
  if (!fare || typeof fare.fareAmountWithTaxes !== 'number') throw new Error('flight without a Zero fare');
  return fare.fareAmountWithTaxes;
}

/** A flight of the selection list. The "$" stands whatever the currency. */
export function getFlightSelectionMessage(
  flight: ShareableFlight,
  context: ShareTextContext = currentShareSetup(),
): string {
  const origin = requireAirport(context.airports, flight.from, flight.flightOrigin);
  const destination = requireAirport(context.airports, flight.to, flight.flightDestination);
  const price = context.numberToMoney(getFlightZeroFarePrice(flight));
  return `${translator.t('global.flight')} VOK | ${route(origin, destination)} | ${formatDateTime(
    flight.departureDate ?? '',
    true,
  )} | $${price}`;
}

const TIME_OF_DAY = /^\d{2}:\d{2}(?::\d{2})?$/;

/**
 * The day of the actual arrival. The flight status service may give the actual arrival as a time of
 * day only; its day is then the record's arrival day. Without a readable day the part is left out
 * rather than losing the whole share.
 */
function actualArrivalDay(status: ShareableFlightStatus): string {
  const actual = status.flightActualArrTime ?? '';
  if (!actual) return '';
  const text = TIME_OF_DAY.test(actual.trim()) ? (status.flightArrDate ?? '') : actual;
  try {
    return text ? `| ${formatDateTime(text, false)}` : '';
  } catch {
    return '';
  }
}

/** A status result: route, scheduled times, the state and, when known, the actual arrival day. */
export function getFlightStateFlightMessage(
  status: ShareableFlightStatus,
  origin: ShareAirport,
  destination: ShareAirport,
): string {
  const state = capitalize(translator.t(flightStateTextKey(status.flightStatus)));
  const arrival = actualArrivalDay(status);
  return (
    `${translator.t('global.flight')} VOK: ${status.flightNumber} | ${route(origin, destination)} | ` +
    `${status.flightDepTime.slice(0, 5)} - ${status.flightArrTime.slice(0, 5)} | ${state} ${arrival} `
  );
}

function segmentLine(
  segment: ShareableSegment,
  direction: ShareDirection,
  context: ShareTextContext,
): string {
  const origin = requireAirport(context.airports, segment.from, segment.flightOrigin);
  const destination = requireAirport(context.airports, segment.to, segment.flightDestination);
  const amount = segment.fare[direction]?.fareAmountWithTaxes;
  if (typeof amount !== 'number') throw new Error(`segment without a ${direction} fare`);
  return `${translator.t('global.flight')} VOK | ${route(origin, destination)} | ${formatDateTime(
    segment.departureDate,
    true,
  )} | $${context.numberToMoney(amount)}`;
}

/** A booking: the first segment as outbound and, for a round trip, the second as return. */
export function getBookingFlightMessage(
  segments: readonly ShareableSegment[],
  context: ShareTextContext = currentShareSetup(),
): string {
  if (segments.length === 0) throw new Error('booking without segments');
  const outbound = segmentLine(segments[0], 'outbound', context);
  if (!segments.some((segment) => segment.type === 'return')) return outbound;
  return `${outbound}\n\n    ${segmentLine(segments[1], 'return', context)}`;
}
