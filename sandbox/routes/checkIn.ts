/*
 * Answers the calls that take a reservation through check-in: identity check, travel documents,
 * segment check-in, passenger updates and dangerous-goods acceptances. The handlers share two
 * stores, the reservations and a check-in book of received data, both looked up per request. Order
 * matters: a passenger's travel documents must be stored before the segment check-in, which
 * otherwise answers -3. Handlers check the whole request before they write. Refusals travel as a
 * negative `code` in a normal reply, except in the airport status route, which sends a 404.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { verifyIdentifications } from '../data/checkIn';
import { checkIn } from '../data/fixtures/reservations';
import { type Json, list, num, record, text } from '../data/input';
import { findSegment, flightOfSegment, type Reservation, type StoredSegment } from '../data/reservations';
import { reservationsOf } from './stores';

const { API_URL, VOK_API_MANAGEMENT } = BACKEND_PREFIXES;

/** Travel-document data as received, per reservation, segment and passenger. */
interface CheckInBook {
  /**
   * Keyed by `apisKey`; sending the data again for the same passenger and segment replaces the
   * earlier entry.
   */
  apis: Map<string, Json>;
  /**
   * Keyed by upper-case pnr, with acceptances in order of arrival.
   */
  accepted: Map<string, Json[]>;
}

const checkInOf = (app: FastifyInstance) =>
  app.sandbox.store<CheckInBook>('checkIn', () => ({ apis: new Map(), accepted: new Map() }));

/**
 * Built from the stored segment, not from the request, so the route that writes and the one that
 * checks reach the same key. A passenger 7 flying SCL-LIM at 2030-05-04T08:15:00 on ABC123 gives
 * "ABC123:SCL-LIM:2030-05-04:7".
 */
const apisKey = (pnr: string, segment: StoredSegment, passengerId: number) =>
  `${pnr}:${segment.from}-${segment.to}:${segment.departureTime.slice(0, 10)}:${passengerId}`;

/**
 * Compares the day as a prefix of the departure time, so "2030-05-04" finds a departure at any
 * hour of that day. Inactive segments are passed over, and the first match wins.
 */
const segmentOf = (reservation: Reservation, origin: string, destination: string, day: string) =>
  reservation.segments.find(
    (s) => s.active && s.from === origin && s.to === destination && s.departureTime.startsWith(day),
  );

/** The identity check, the travel-document data, the segment check-in, the passenger update, the acceptances. */
export function registerCheckInRoutes(app: FastifyInstance) {
  app.post(`${API_URL}/minsal/verifyIdentifications`, async (request) => {
    const passengers = verifyIdentifications(request.body);
    if (!passengers) return { code: -1, message: 'Solicitud de verificación inválida' };
    return { code: 0, message: 'OK', passengers };
  });

  // Shared by both travel-document routes below, so either one satisfies the later check-in.
  const keepApis = (body: unknown) => {
    const request = record(body);
    const pnr = text(request.pnr).toUpperCase();
    const reservation = reservationsOf(app).get(pnr);
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    const segment = segmentOf(
      reservation,
      text(request.flightOrigin).toUpperCase(),
      text(request.flightDestination).toUpperCase(),
      text(request.departureDate),
    );
    if (!segment) return { code: -2, message: 'El vuelo no pertenece a la reserva' };
    const records = list(request.passengers).map(record);
    if (!records.length) return { code: -2, message: 'No hay pasajeros que declarar' };
    // A separate pass before any write: one unknown passenger refuses the whole request and leaves
    // the book as it was.
    for (const entry of records) {
      const passengerId = num(entry.passengerId);
      if (!segment.passengers.some((p) => p.passengerId === passengerId))
        return { code: -2, message: `Pasajero desconocido: ${text(entry.passengerId) || '(vacío)'}` };
    }
    const book = checkInOf(app);
    for (const entry of records) book.apis.set(apisKey(pnr, segment, Number(entry.passengerId)), entry);
    return { code: 0, message: 'OK' };
  };

  app.post(`${API_URL}/passenger/setAPISInformation`, async (request) => keepApis(request.body));
  app.post(`${VOK_API_MANAGEMENT}/passenger-contact`, async (request) => keepApis(request.body));

  app.post(`${VOK_API_MANAGEMENT}/booking/segments/checkin`, async (request) => {
    // The body may arrive as unparsed text. Malformed JSON becomes an empty object, so the checks
    // below answer it instead of an exception.
    const body = record(typeof request.body === 'string' ? safeParse(request.body) : request.body);
    const pnr = text(body.pnr).toUpperCase();
    const reservations = reservationsOf(app);
    const reservation = reservations.get(pnr);
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    // Only the first segment of the request is checked in.
    const [wanted] = list(body.segments).map(record);
    const segment = wanted
      ? segmentOf(
          reservation,
          text(wanted.origin).toUpperCase(),
          text(wanted.destination).toUpperCase(),
          text(wanted.departureDate),
        )
      : undefined;
    // LFID is optional: it is compared, as text, only when the request carries one. "1234" matches
    // a flightID of 1234.
    if (!segment || (text(wanted?.LFID) && text(wanted?.LFID) !== String(segment.flightID)))
      return { code: -2, message: 'El vuelo no pertenece a la reserva' };
    const ids = list(wanted.passengers).map((entry) => num(record(entry).passengerId));
    // Past this point each id belongs to a passenger of the segment, which the `id!` and `as
    // number[]` below rely on.
    if (!ids.length || ids.some((id) => !segment.passengers.some((p) => p.passengerId === id)))
      return { code: -2, message: 'Pasajero desconocido en el check-in' };
    const book = checkInOf(app);
    // One passenger without stored travel documents holds back the whole group.
    if (ids.some((id) => !book.apis.has(apisKey(pnr, segment, id!))))
      return { code: -3, message: 'Faltan los datos de viaje (APIS) de un pasajero' };
    const flight = flightOfSegment(segment);
    if (!flight) return { code: -2, message: 'Vuelo no encontrado' };
    const leg = flight.legs[0];
    // Seats are qualified by physical flight before they go to `checkIn`: seat 12A on
    // physicalFlightId 81 becomes "81:12A".
    const held = new Set([...reservations.heldSeats(leg)].map((seat) => `${leg.physicalFlightId}:${seat}`));
    checkIn(pnr, segment, held, ids as number[]);
    return { code: 0, message: 'OK' };
  });

  app.post(`${API_URL}/bookings/updatePassengers`, async (request) => {
    const body = record(typeof request.body === 'string' ? safeParse(request.body) : request.body);
    const reservation = reservationsOf(app).get(text(body.pnr).toUpperCase());
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    const updates = list(body.passengers).map(record);
    if (!updates.length) return { code: -2, message: 'No hay pasajeros que actualizar' };
    // A passenger has one record per segment, so an id can yield several; updating all of them
    // keeps the segments in agreement.
    const held = (id: unknown) =>
      reservation.segments.flatMap((s) => s.passengers).filter((p) => p.passengerId === num(id));
    // Runs over all updates first, so an unknown passenger leaves the reservation unchanged. `id`
    // counts only when `passengerId` is null or absent.
    if (updates.some((update) => !held(update.passengerId ?? update.id).length))
      return { code: -2, message: 'Pasajero desconocido' };
    for (const update of updates) {
      for (const passenger of held(update.passengerId ?? update.id)) {
        // Empty text becomes undefined, so the `??` below keeps the stored value. A field can be
        // replaced this way but not blanked.
        const take = (field: string) => text(update[field]) || undefined;
        passenger.firstName = take('firstName') ?? passenger.firstName;
        passenger.lastName = take('lastName') ?? passenger.lastName;
        passenger.dateOfBirth = take('dateOfBirth') ?? passenger.dateOfBirth;
        passenger.SSNNumber = take('dni') ?? passenger.SSNNumber;
        const gender = take('gender');
        // Stored as one letter: "Female" becomes "F". Without a gender in the update, the stored
        // one stays.
        if (gender) passenger.gender = gender.startsWith('F') ? 'F' : 'M';
        passenger.nationality = take('nationality') ?? passenger.nationality;
        passenger.country = take('country') ?? passenger.country;
        passenger.phone = take('phone') ?? passenger.phone;
        passenger.email = take('email') ?? passenger.email;
      }
    }
    return { code: 0, message: 'OK' };
  });

  app.post(`${VOK_API_MANAGEMENT}/dangerous-goods-accepted`, async (request) => {
    const pnr = text(record(request.query).pnr).toUpperCase();
    const acceptance = record(request.body);
    // The pnr is sent twice, in the query and in the body, and both must name the same existing
    // reservation.
    if (!reservationsOf(app).get(pnr) || text(acceptance.pnr).toUpperCase() !== pnr)
      return { code: -1, message: 'Reserva no encontrada' };
    const book = checkInOf(app);
    book.accepted.set(pnr, [...(book.accepted.get(pnr) ?? []), acceptance]);
    return { code: 0, message: 'OK' };
  });

  // The airport system's status per passenger: checked in once a boarding pass is issued. The flight
  // number comes as the carrier's two letters and the number ("V9101").
  app.post(`${VOK_API_MANAGEMENT}/ink/check-in`, async (request, reply) => {
    const body = record(request.body);
    const reservation = reservationsOf(app).get(text(body.bookingReference).toUpperCase());
    // Captures the digits after the prefix, so "V9101" looks up flight "101". Any other form
    // leaves `segment` undefined and ends in the 404.
    const number = /^V9(\d{1,5})$/.exec(text(body.flightNumber));
    const segment =
      reservation && number
        ? findSegment(reservation, number[1], text(body.flightDate), text(body.stationIata))
        : undefined;
    if (!segment) return reply.code(404).send({ code: -1, message: 'Vuelo no encontrado en la reserva' });
    // Infants are left out of the status list.
    return {
      data: segment.passengers
        .filter((passenger) => passenger.type !== 'INF')
        .map((passenger) => ({
          passenger_id: passenger.passengerId,
          passenger_status: passenger.boardingString ? 'CHECKED_IN' : 'NOT_CHECKED_IN',
        })),
    };
  });

  app.get(`${VOK_API_MANAGEMENT}/dangerous-goods-accepted`, async (request) => {
    const pnr = text(record(request.query).pnr).toUpperCase();
    if (!reservationsOf(app).get(pnr)) return { code: -1, message: 'Reserva no encontrada' };
    // A reservation with no acceptance yet gets an empty list, not an error.
    return { code: 0, message: 'OK', passengers_accepted: checkInOf(app).accepted.get(pnr) ?? [] };
  });
}

function safeParse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return {};
  }
}
