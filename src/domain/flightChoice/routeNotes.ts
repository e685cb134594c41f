import type { Flight } from '@/domain/converters/Flight';
import { calendarDay, parseDateTime } from '@/domain/dates';

/** A note for flights landing at, or leaving from, any of the listed airports. */
export interface AirportNoteEntry {
  airports?: string[];
  message?: string;
}

/** A note for one route, optionally only for flights inside a window of days. */
export interface RouteNoteEntry {
  departure?: string;
  arrival?: string;
  message?: string;
  date?: { from?: string; to?: string };
}

/** The remote "disclaimerRouteConfig": airport and route notes under a card's times. */
export interface RouteNotesConfig {
  arrival?: AirportNoteEntry[];
  departure?: AirportNoteEntry[];
  route?: RouteNoteEntry[];
}

/** One entry of the remote "disclaimerInFlightCardByIataCode". */
export interface InCardNoteEntry {
  route?: string;
  text?: { locale?: string; content?: string }[];
}

export interface FlightNotes {
  /** "MIA Llegada por terminal norte". */
  arrival?: string;
  departure?: string;
  /** "SCL-LIM Mensaje". */
  route?: string;
}

type NotedFlight = Pick<Flight, 'from' | 'to' | 'departureDateTime' | 'arrivalDateTime'>;

const IN_CARD_NOTE_LENGTH = 45;

/** The last entry naming the code among its airports wins. */
function airportNote(entries: AirportNoteEntry[] | undefined, code: string): string | undefined {
  let note: string | undefined;
  for (const entry of Array.isArray(entries) ? entries : []) {
    for (const airport of Array.isArray(entry.airports) ? entry.airports : []) {
      if (airport === code) note = `${airport} ${entry.message ?? ''}`;
    }
  }
  return note;
}

/** Departure and arrival both strictly inside the window, whose last day counts whole. */
function isInsideWindow(flight: NotedFlight, window: NonNullable<RouteNoteEntry['date']>): boolean {
  const from = parseDateTime(window.from);
  const to = calendarDay(window.to).add(24, 'hour');
  if (!from.isValid() || !to.isValid()) return false;
  return [flight.departureDateTime, flight.arrivalDateTime].every((value) => {
    const time = parseDateTime(value);
    return time.isAfter(from) && time.isBefore(to);
  });
}

/** The airport and route notes of a flight under the remote configuration; none when it has none. */
export function getFlightNotes(config: RouteNotesConfig | undefined, flight: NotedFlight): FlightNotes {
  if (!config || typeof config !== 'object') return {};
  const from = flight.from.iataLocationCode;
  const to = flight.to.iataLocationCode;
  const routes = (Array.isArray(config.route) ? config.route : []).filter(
    (entry) => entry.departure === from && entry.arrival === to,
  );
  const route = routes[routes.length - 1];
  const showsRoute = route && (!route.date || isInsideWindow(flight, route.date));
  return {
    arrival: airportNote(config.arrival, to),
    departure: airportNote(config.departure, from),
    route: showsRoute ? `${route.departure}-${route.arrival} ${route.message ?? ''}` : undefined,
  };
}

/** The one-line note of the card's route in the current locale (Spanish when it has none), cut to 45 characters. */
export function getInCardNote(
  entries: InCardNoteEntry[] | undefined,
  flight: Pick<Flight, 'from' | 'to'>,
  locale: string,
): string | undefined {
  const route = `${flight.from.iataLocationCode}-${flight.to.iataLocationCode}`;
  const entry = (Array.isArray(entries) ? entries : []).find((candidate) => candidate.route === route);
  if (!entry) return undefined;
  const texts = Array.isArray(entry.text) ? entry.text : [];
  const content =
    texts.find((text) => text.locale === locale)?.content ||
    texts.find((text) => text.locale === 'es')?.content;
  return content ? content.slice(0, IN_CARD_NOTE_LENGTH) : undefined;
}
