/*
 * Answers questions about bookings and about how flights are running. Reservation routes read the
 * shared reservation book and render what they find with the sandbox clock's current time, so an
 * answer can depend on that clock as well as on the booking. Flight status is worked out from the
 * schedule, with a few showcase flights taking precedence over it. An unknown flight or airport in
 * a status query gives an empty list with code 0, while a malformed query gives HTTP 400.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { buildFamilyTrip, FAMILY_TRIP_LAST_NAME } from '../data/fixtures/reservations';
import {
  legFate,
  notOperatingRecord,
  showcaseRecordOf,
  showcaseRecords,
  STATUS_SHOWCASE_ROUTE,
  statusRecord,
} from '../data/flightStatus';
import { count, record, text } from '../data/input';
import { hasLastName, pnrInformation } from '../data/reservations';
import { findLeg, isKnownAirport, legsByNumber, legsOnRoute, routeOfNumber } from '../data/schedule';
import { clock, parseDay } from '../data/time';
import { reservationsOf } from './stores';

const { API_CLOUD_FUNCTIONS, VOK_API_MANAGEMENT, API_QUIB_URL } = BACKEND_PREFIXES;

const NOT_FOUND = { code: -1, message: 'Reserva no encontrada' };

/** Reservation look-ups, the public flight status and the affected-flight look-up. */
export function registerReservationRoutes(app: FastifyInstance) {
  // Shared by the two look-ups that need no last name; they differ only in reading the pnr from
  // the query or from the body.
  const lookUp = (pnr: unknown) => {
    const reservation = reservationsOf(app).get(pnr);
    return reservation ? pnrInformation(reservation, clock.now()) : NOT_FOUND;
  };

  // A test's own reservation, so that what it checks in leaves the fixtures as they are.
  app.post(`${CONTROL_PREFIX}/reservations`, async () => {
    const book = reservationsOf(app);
    const pnr = book.nextPnr();
    // The array only sets how many ids are drawn, one for each of three passengers; its values are
    // unused.
    const ids = [0, 1, 2].map(() => book.nextPassengerId());
    // The seats already held are collected before the new trip joins the book, so they cover the
    // other reservations and not this one.
    book.add(buildFamilyTrip(pnr, ids, book.allHeldSeats(), clock.now()));
    return { pnr, lastName: FAMILY_TRIP_LAST_NAME };
  });

  app.get(`${VOK_API_MANAGEMENT}/get-reservation`, async (request) => lookUp(record(request.query).pnr));

  app.post(`${API_CLOUD_FUNCTIONS}/bookingsGetPNRInformationLight`, async (request) =>
    lookUp(record(request.body).pnr),
  );

  app.post(`${API_CLOUD_FUNCTIONS}/bookingFindPNR`, async (request) => {
    const body = record(request.body);
    const reservation = reservationsOf(app).get(body.pnr);
    if (!reservation) return NOT_FOUND;
    // Checked after the reservation is found, so -1 means an unknown pnr and -2 a known one with
    // the wrong last name.
    if (!hasLastName(reservation, body.lastName))
      return { code: -2, message: 'El apellido no corresponde a ningún pasajero de la reserva' };
    return pnrInformation(reservation, clock.now());
  });

  app.get(`${VOK_API_MANAGEMENT}/flight/status/charter-off/v1`, async (request, reply) => {
    const query = record(request.query);
    const searchType = text(query.searchType);
    const day = parseDay(query.departureDate);
    // The search type is matched exactly, including its capital letter; "route" is refused.
    if (!day || (searchType !== 'Route' && searchType !== 'Flight')) {
      return reply.code(400).send({ code: -1, message: 'Consulta inválida: searchType y departureDate' });
    }
    const origin = text(query.origin).toUpperCase();
    const destination = text(query.destination).toUpperCase();
    const now = clock.now();
    if (searchType === 'Route') {
      // Has to come before the general search, which would otherwise answer this route from the
      // schedule.
      if (origin === STATUS_SHOWCASE_ROUTE.from && destination === STATUS_SHOWCASE_ROUTE.to)
        return { code: 0, message: 'OK', data: showcaseRecords(day) };
      if (!isKnownAirport(origin) || !isKnownAirport(destination))
        return { code: 0, message: 'OK', data: [] };
      return {
        code: 0,
        message: 'OK',
        data: legsOnRoute(origin, destination, day).map((leg) => statusRecord(leg, now)),
      };
    }
    const flightNumber = count(query.flightNumber);
    const showcase = flightNumber ? showcaseRecordOf(flightNumber, day) : undefined;
    // A showcase number is answered at once, without comparing the origin or destination sent.
    if (showcase) return { code: 0, message: 'OK', data: [showcase] };
    const route = flightNumber ? routeOfNumber(flightNumber) : undefined;
    if (!flightNumber || !route) return { code: 0, message: 'OK', data: [] };
    // A blank origin or destination matches any leg, so a number alone returns all its legs of
    // that day.
    const legs = legsByNumber(flightNumber, day).filter(
      (leg) => (!origin || leg.from === origin) && (!destination || leg.to === destination),
    );
    if (legs.length) return { code: 0, message: 'OK', data: legs.map((leg) => statusRecord(leg, now)) };
    // Reached when no leg is left. If the places given agree with the number's usual route, the
    // flight is reported as not operating that day; for a route A to B, asking with origin B gives
    // an empty list instead.
    const flies = (!origin || origin === route.from) && (!destination || destination === route.to);
    return {
      code: 0,
      message: 'OK',
      data: flies ? [notOperatingRecord(flightNumber, route.from, route.to, day)] : [],
    };
  });

  // The assistant's look-up: the flight when it is delayed or cancelled, nothing when it runs to plan.
  app.post(`${API_QUIB_URL}/flights/getFlightAffected`, async (request) => {
    const body = record(request.body);
    const day = parseDay(body.departureDate);
    // A blank origin becomes undefined, as if it had not been passed, so the leg is sought by
    // number and day alone.
    const leg = day ? findLeg(body.flightNumber, day, text(body.from).toUpperCase() || undefined) : undefined;
    if (!leg) return { code: -1, message: 'Vuelo no encontrado', flights: [] };
    const fate = legFate(leg);
    // A 45-minute delay lists the flight with delayMinutes 45. A cancelled one is listed with 0
    // whatever its delay, and an unaffected one gives an empty list, still with code 0.
    const affected = fate.cancelled || fate.delayMinutes > 0;
    return {
      code: 0,
      message: 'OK',
      flights: affected
        ? [
            {
              ...statusRecord(leg, clock.now()),
              isCancelled: fate.cancelled,
              delayMinutes: fate.cancelled ? 0 : fate.delayMinutes,
            },
          ]
        : [],
    };
  });
}
