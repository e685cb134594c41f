import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { cloudUserOfBearer } from '../data/cloudUsers';
import { list, record, text } from '../data/input';
import { hasLastName, pnrInformation, type Reservation } from '../data/reservations';
import { clock } from '../data/time';
import { reservationsOf } from './stores';

const { API_CLOUD_FUNCTIONS, API_URL } = BACKEND_PREFIXES;

// Documents are compared without separators or case: "15.789.321-4" and "157893214" are one RUT.
const documentKey = (value: unknown) =>
  text(value)
    .replace(/[.\-\s]/g, '')
    .toUpperCase();

const carriesDocument = (reservation: Reservation, dni: string) =>
  reservation.segments.some((segment) =>
    segment.passengers.some((passenger) => documentKey(passenger.SSNNumber) === dni),
  );

/** The traveller's reservations and the look-up by code and last name on the booking API. */
export function registerMyFlightsRoutes(app: FastifyInstance) {
  const state = app.sandbox;

  // By national ID, plus the reservations the phone already holds; each reservation once, those of
  // the national ID first. A code the sandbox does not know is left out.
  app.post(`${API_CLOUD_FUNCTIONS}/myFlights`, async (request, reply) => {
    if (!cloudUserOfBearer(state, request.headers.authorization)) {
      return reply.code(401).send({ message: 'A valid identity token is required' });
    }
    const body = record(request.body);
    const book = reservationsOf(app);
    const found = new Map<string, Reservation>();
    const dni = documentKey(body.dni);
    if (dni) {
      for (const reservation of book.reservations.values())
        if (carriesDocument(reservation, dni)) found.set(reservation.pnr, reservation);
    }
    for (const booking of list(body.bookings)) {
      const reservation = book.get(record(booking).pnr);
      if (reservation && !found.has(reservation.pnr)) found.set(reservation.pnr, reservation);
    }
    const now = clock.now();
    return [...found.values()].map((reservation) => pnrInformation(reservation, now));
  });

  app.post(`${API_URL}/bookings/findPNR`, async (request) => {
    const body = record(request.body);
    const reservation = reservationsOf(app).get(body.pnr);
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    if (!hasLastName(reservation, body.lastName))
      return { code: -2, message: 'El apellido no corresponde a ningún pasajero de la reserva' };
    return pnrInformation(reservation, clock.now());
  });
}
