/*
 * Serves flight search, re-pricing, special-service stock, change search and two lowest-fare
 * calendars from the schedule and fare data. Handlers first turn the loose request body into
 * checked values through the `read...` helpers and `daysOf`, which return a string message on
 * refusal. They then look up flights by route and day, price them and shape the reply. Only the
 * stock and change routes consult the reservations; nothing here writes to them.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { type Currency, type FareRecord, faresFor, familyOfBasis, isCurrency } from '../data/fares';
import { count, isRecord, list, num, record, text } from '../data/input';
import { changeQuote, flightJson } from '../data/offers';
import {
  findFlight,
  findFlightById,
  flightsForDay,
  isKnownAirport,
  type ScheduledFlight,
} from '../data/schedule';
import { addDays, clock, type Day, parseDay, today } from '../data/time';
import { reservationsOf } from './stores';

const { API_URL, VOK_API_MANAGEMENT, API_CLOUD_FUNCTIONS } = BACKEND_PREFIXES;

/**
 * Handlers return this as an ordinary reply, so a caller must look at `code`, not the HTTP status,
 * to notice a refusal.
 */
const failure = (code: number, message: string) => ({ code, message });
/** A flight leaving within the hour is no longer sold. */
const onSale = (flight: ScheduledFlight, now: number) => flight.legs[0].departureUtc - now >= 60 * 60_000;

interface Party {
  adults: number;
  children: number;
  babies: number;
}

/**
 * Returns the party, or the refusal message as a string, so callers must test `typeof` before use.
 * Babies take no seat: 2 adults, 1 child and 2 babies need 3 seats and pass, while 1 adult with 2
 * babies is refused. Counts that come back null or undefined become 0.
 */
function readParty(value: unknown): Party | string {
  const p = record(value);
  const party = {
    adults: count(p.adults) ?? 0,
    children: count(p.children) ?? 0,
    babies: count(p.babies) ?? 0,
  };
  const seated = party.adults + party.children;
  if (seated < 1 || seated > 9) return 'La búsqueda lleva de 1 a 9 pasajeros con asiento';
  if (party.babies > party.adults) return 'Cada infante debe viajar en brazos de un adulto';
  return party;
}

interface Leg {
  from: string;
  to: string;
  day: Day;
}

/**
 * Gives upper-case codes of two different known airports, or a message as a string; a missing code
 * shows as "?" in it.
 */
function readRoute(value: unknown): { from: string; to: string } | string {
  const s = record(value);
  const from = text(s.from).toUpperCase();
  const to = text(s.to).toUpperCase();
  if (!isKnownAirport(from) || !isKnownAirport(to) || from === to)
    return `Ruta desconocida: ${from || '?'}-${to || '?'}`;
  return { from, to };
}

/** The lowest fare on sale on a day of a route for the party, or undefined when nothing flies. */
function lowestFare(
  from: string,
  to: string,
  day: Day,
  currency: Currency,
  seated: number,
  now: number,
): FareRecord | undefined {
  // The strict comparison keeps the first fare found when two cost the same. Fares with fewer
  // seats than the party needs never compete.
  let lowest: FareRecord | undefined;
  for (const flight of flightsForDay(from, to, day).filter((f) => onSale(f, now))) {
    for (const fare of faresFor(flight, currency).filter((f) => f.seatsAvailable >= seated)) {
      if (!lowest || fare.fareAmount < lowest.fareAmount) lowest = fare;
    }
  }
  return lowest;
}

/** The days of a range from today on, at most `limit` of them. */
function daysOf(start: unknown, end: unknown, limit: number, now: number): Day[] | string {
  // Days compare in calendar order, and both ends belong to the range.
  const first = parseDay(start);
  const last = parseDay(end);
  if (!first || !last || last < first) return 'Rango de fechas inválido';
  const days: Day[] = [];
  // A start in the past moves up to today: on the 10th, a range from the 8th to the 12th yields
  // the 10th, 11th and 12th. A range that is wholly past yields an empty list, not a message.
  for (
    let day = first < today(now) ? today(now) : first;
    day <= last && days.length < limit;
    day = addDays(day, 1)
  )
    days.push(day);
  return days;
}

/** Flight search, re-pricing, pet stock, the flight-change search and the lowest-fare calendars. */
export function registerFlightSearchRoutes(app: FastifyInstance) {
  app.post(`${VOK_API_MANAGEMENT}/shopping-fares/v1/fares-shop`, async (request) => {
    const body = record(request.body);
    const segments = list(body.segments);
    if (!isRecord(request.body) || !segments.length)
      return failure(-1, 'Solicitud inválida: faltan los segmentos');
    const party = readParty(body.passengers);
    if (typeof party === 'string') return failure(-1, party);
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency)) return failure(-1, `Moneda no soportada: ${currency || '(vacía)'}`);
    const now = clock.now();
    const legs: Leg[] = [];
    // All segments are checked before any flight is looked up, and the first bad one ends the
    // request.
    for (const segment of segments) {
      const route = readRoute(segment);
      if (typeof route === 'string') return failure(-1, route);
      const day = parseDay(record(segment).depDate);
      if (!day) return failure(-1, `Fecha de salida inválida: ${text(record(segment).depDate) || '(vacía)'}`);
      // Today itself passes; `onSale` then drops the flights that leave too soon.
      if (day < today(now)) return failure(-2, `La fecha de salida ya pasó: ${day}`);
      legs.push({ ...route, day });
    }
    const seated = party.adults + party.children;
    // The legs' flights form one flat list in request order. A flight whose fares all lack seats
    // is still passed to `flightJson`, with an empty fare list.
    const flights = legs.flatMap((leg) =>
      flightsForDay(leg.from, leg.to, leg.day)
        .filter((f) => onSale(f, now))
        .map((f) =>
          flightJson(
            f,
            faresFor(f, currency, body.promoCode).filter((fare) => fare.seatsAvailable >= seated),
          ),
        ),
    );
    return { code: 0, message: 'OK', currency, flights };
  });

  app.post(`${API_URL}/bookings/confirmBundlesFares`, async (request) => {
    const body = record(request.body);
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency)) return failure(-1, `Moneda no soportada: ${currency || '(vacía)'}`);
    const segments = list(body.segments).map(record);
    if (!segments.length) return failure(-1, 'Solicitud inválida: faltan los segmentos');
    const flights = [];
    for (const s of segments) {
      const day = parseDay(s.depDate);
      // The flight id takes precedence; number, day and route serve only when it finds nothing. An
      // unreadable date therefore matters only in that fallback.
      const flight =
        findFlightById(num(s.flightID)) ??
        (day ? findFlight(s.flightNumber, day, text(s.from), text(s.to)) : undefined);
      // One flight that cannot be found fails the whole request, so the reply never holds a
      // partial set.
      if (!flight)
        return failure(-3, `Vuelo no disponible: ${text(s.from)}-${text(s.to)} ${text(s.depDate)}`);
      // No party is read in this route, so fares are not filtered by seats as they are in the
      // search.
      flights.push(flightJson(flight, faresFor(flight, currency, body.promoCode)));
    }
    return { code: 0, message: 'OK', currency, flights };
  });

  app.post(`${API_URL}/system/getSpecialSSRStock`, async (request) => {
    const body = record(request.body);
    // An empty list is accepted and gives an empty reply; only a missing or non-array value is
    // refused.
    if (!Array.isArray(body.flights)) return failure(-1, 'Solicitud inválida: faltan los vuelos');
    const book = reservationsOf(app);
    const flights = list(body.flights)
      .map(record)
      .flatMap((entry) => {
        const flight = findFlightById(num(entry.flightID));
        // Entries with an unknown flight, or an origin that differs from the flight's, are dropped
        // without an error. The origin is compared only when given.
        if (!flight || (text(entry.from) && text(entry.from).toUpperCase() !== flight.from)) return [];
        // An unsupported pet service evaluates to false and is removed by `filter(Boolean)`. The
        // last two entries have no such condition and are listed whatever their stock.
        const services = [
          flight.petCabinSupported && {
            SSRCode: 'PEIS',
            quantityAvailable: book.stockLeft(flight, 'petOnBoard'),
          },
          flight.petHoldSupported && {
            SSRCode: 'AVIS',
            quantityAvailable: book.stockLeft(flight, 'petOnBaggage'),
          },
          { SSRCode: 'SSS', quantityAvailable: book.stockLeft(flight, 'specialLuggage') },
          { SSRCode: 'UMIS', quantityAvailable: book.stockLeft(flight, 'unaccompaniedChild') },
        ].filter(Boolean);
        return [{ flightID: String(flight.vokInternalID), depDate: flight.day, from: flight.from, services }];
      });
    return { code: 0, message: 'OK', flights };
  });

  app.post(`${API_URL}/flights/searchFlightsForModify`, async (request) => {
    const body = record(request.body);
    const reservation = reservationsOf(app).get(body.pnr);
    if (!reservation) return failure(-1, 'Reserva no encontrada');
    // Without a currency the booking's own applies; any other is refused, so the amounts of a
    // change stay in one currency.
    const currency = text(body.currency).toUpperCase() || reservation.currency;
    if (currency !== reservation.currency)
      return failure(-1, `La moneda ${currency} no es la de la reserva (${reservation.currency})`);
    const entries = list(body.segments).map(record);
    if (!entries.length) return failure(-1, 'Solicitud inválida: faltan los segmentos');
    // `segId` counts within this filtered list, so inactive segments do not use up a number.
    const available = reservation.segments.filter((s) => s.active);
    const now = clock.now();
    const flights = [];
    for (const [i, entry] of entries.entries()) {
      // `segId` starts at 1: 2 picks `available[1]`. Without it the entry's own position serves,
      // so the first entry picks `available[0]`. A number past the end finds nothing and gives -2.
      const old = available[(count(entry.segId) ?? i + 1) - 1];
      if (!old) return failure(-2, `El segmento ${text(entry.segId) || i + 1} no está en la reserva`);
      const route = readRoute(entry);
      if (typeof route === 'string') return failure(-1, route);
      const day = parseDay(entry.depDate);
      if (!day || day < today(now))
        return failure(-3, `Fecha de salida inválida: ${text(entry.depDate) || '(vacía)'}`);
      // The first passenger's fare basis stands for the whole segment.
      const family = familyOfBasis(old.passengers[0]?.fareBasisCode);
      // Infants need no seat on the new flight either.
      const seated = old.passengers.filter((p) => p.type !== 'INF').length;
      // The flight already booked is not offered as its own replacement.
      for (const flight of flightsForDay(route.from, route.to, day).filter(
        (f) => onSale(f, now) && f.vokInternalID !== old.flightID,
      )) {
        // A change keeps the fare family of the booking.
        const fares = faresFor(flight, currency).filter(
          (f) => familyOfBasis(f.fareBasis) === family && f.seatsAvailable >= seated,
        );
        // The quote uses the first fare of the family. Without a matching fare the flight stays in
        // the list, and the zeros only keep the reply's shape the same.
        const quote = fares.length
          ? changeQuote(old, fares[0], family, currency)
          : { totalPenalty: 0, totalModificationAmount: 0, totalModificationAmountWithTaxes: 0 };
        flights.push({ ...flightJson(flight, fares), ...quote });
      }
    }
    return { code: 0, message: 'OK', currency, flights };
  });

  app.post(`${VOK_API_MANAGEMENT}/shopping-search-box/v1/calendar/lowest-fares`, async (request) => {
    const body = record(request.body);
    // The calendar covers one route, taken from the first segment.
    const route = readRoute(list(body.segments)[0]);
    if (typeof route === 'string') return failure(-1, route);
    const currency = text(body.currency).toUpperCase() || 'CLP';
    if (!isCurrency(currency)) return failure(-1, `Moneda no soportada: ${currency}`);
    const now = clock.now();
    // At most 400 days are returned; a longer range is cut short, not refused.
    const days = daysOf(body.departureDateStart, body.departureDateEnd, 400, now);
    if (typeof days === 'string') return failure(-1, days);
    // Days without a fare on sale are missing from the reply, so a client cannot match entries to
    // dates by position. The price is the lowest for a single seat.
    const flights = days.flatMap((day) => {
      const fare = lowestFare(route.from, route.to, day, currency, 1, now);
      return fare ? [{ departureDate: day, fareAmount: fare.fareAmount, currency }] : [];
    });
    return { code: 0, message: 'OK', flights };
  });

  app.post(`${API_CLOUD_FUNCTIONS}/getLowestFaresDateRange`, async (request) => {
    const body = record(request.body);
    const route = readRoute(list(body.segments)[0]);
    if (typeof route === 'string') return failure(-1, route);
    const party = readParty(body.passengers);
    if (typeof party === 'string') return failure(-1, party);
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency)) return failure(-1, `Moneda no soportada: ${currency || '(vacía)'}`);
    const now = clock.now();
    // The limit here is 180 days, applied by the same silent cut.
    const days = daysOf(body.departureDateStart, body.departureDateEnd, 180, now);
    if (typeof days === 'string') return failure(-1, days);
    const flights = days.flatMap((day) => {
      // Unlike the other calendar, this one wants seats for the whole party, so a cheap fare with
      // 1 seat left is passed over for a party of 3.
      const fare = lowestFare(route.from, route.to, day, currency, party.adults + party.children, now);
      if (!fare) return [];
      const { fareAmount, fareAmountWithTaxes, fareBasis } = fare;
      return [
        {
          departureDate: `${day}T00:00:00`,
          fares: [{ fareAmount, fareAmountWithTaxes, fareBasis, currency }],
        },
      ];
    });
    return { code: 0, message: 'OK', flights };
  });
}
