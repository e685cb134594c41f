/*
 * Connects the booking endpoints to the functions that create and change reservations, and turns
 * each outcome into the back end's answer. A failed outcome passes on its own code and message,
 * while a successful one returns the PNR, usually with the balance due. All handlers work on the
 * same reservation book. `savePNR` commits a reservation only when nothing is left to pay, and
 * `revertPNR` takes its pending changes back.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { bookedPassengers, createReservation } from '../data/booking';
import { addServices, cancelSegment, deleteServices, modifyFlight } from '../data/changes';
import { record } from '../data/input';
import { balanceDue, commit, revert } from '../data/reservations';
import { clock } from '../data/time';
import { reservationsOf } from './stores';

const { API_URL, API_PSS_URL, API_CLOUD_FUNCTIONS } = BACKEND_PREFIXES;

const NOT_FOUND = { code: -1, message: 'Reserva no encontrada' };

/** Booking creation, writes into a reservation, its maintenance and the flight change. */
export function registerBookingRoutes(app: FastifyInstance) {
  // Fetched on each request, so every handler works on the book as it stands at that moment.
  const book = () => reservationsOf(app);

  // The older creation sends the same body without services and seats; both answer alike.
  const create = async (request: { body: unknown; headers: Record<string, unknown> }) => {
    // The market comes from a request header, not from the body, and the time from the sandbox's
    // clock, so the creation function reads neither by itself.
    const outcome = createReservation(book(), request.body, {
      market: request.headers.market,
      now: clock.now(),
    });
    if (!outcome.ok) return { code: outcome.code, message: outcome.message };
    const { reservation } = outcome;
    return {
      code: 0,
      message: 'Reserva creada',
      pnr: reservation.pnr,
      currency: reservation.currency,
      balanceDue: balanceDue(reservation),
      passengers: bookedPassengers(reservation),
    };
  };
  app.post(`${API_URL}/bookings/bookFlightFull`, create);
  app.post(`${API_URL}/bookings/bookFlight`, create);

  // Serves both add routes below; `products` lists only what this call added, while the balance
  // covers the whole reservation.
  const add = async (request: { body: unknown }) => {
    const outcome = addServices(book(), request.body, clock.now());
    if (!outcome.ok) return { code: outcome.code, message: outcome.message };
    return {
      code: 0,
      message: 'Servicios agregados',
      pnr: outcome.reservation.pnr,
      products: outcome.added,
      balanceDue: balanceDue(outcome.reservation),
    };
  };
  app.post(`${API_URL}/bookings/addServicesTransaction`, add);
  app.post(`${API_URL}/bookings/addServices`, add);

  app.post(`${API_URL}/bookings/deleteServices`, async (request) => {
    const outcome = deleteServices(book(), request.body);
    if (!outcome.ok) return { code: outcome.code, message: outcome.message };
    // The balance is worked out after the removal, so it already reflects the services taken out.
    return {
      code: 0,
      message: 'Servicios eliminados',
      pnr: outcome.reservation.pnr,
      removed: outcome.removed,
      balanceDue: balanceDue(outcome.reservation),
    };
  });

  app.post(`${API_PSS_URL}/bookings/cancelPNR`, async (request) => {
    const outcome = cancelSegment(book(), request.body, clock.now());
    // `isCancelled` is present in both answers, so a client can test it without looking at the
    // code.
    if (!outcome.ok) return { code: outcome.code, message: outcome.message, isCancelled: false };
    return { code: 0, message: 'Reserva cancelada', pnr: outcome.reservation.pnr, isCancelled: true };
  });

  app.post(`${API_PSS_URL}/bookings/revertPNR`, async (request) => {
    const reservation = book().get(record(request.body).pnr);
    if (!reservation) return NOT_FOUND;
    // Having nothing to revert is not an error: the answer keeps code 0, and `reverted` and the
    // message tell the two cases apart.
    const reverted = revert(reservation);
    return {
      code: 0,
      message: reverted ? 'Cambios revertidos' : 'La reserva no tenía cambios pendientes',
      pnr: reservation.pnr,
      reverted,
      balanceDue: balanceDue(reservation),
    };
  });

  app.post(`${API_PSS_URL}/bookings/savePNR`, async (request) => {
    const reservation = book().get(record(request.body).pnr);
    if (!reservation) return NOT_FOUND;
    // Changes that leave something to pay are saved by their payment, not here.
    const due = balanceDue(reservation);
    // A balance of 15000 stops here with code -2 and nothing is committed; a balance of zero or
    // below goes on to the commit.
    if (due > 0) {
      return { code: -2, message: `La reserva tiene un saldo por pagar de ${due} ${reservation.currency}` };
    }
    commit(reservation);
    return { code: 0, message: 'Reserva guardada', pnr: reservation.pnr, balanceDue: 0 };
  });

  app.post(`${API_CLOUD_FUNCTIONS}/modifyFlight`, async (request) => {
    // The new balance is returned because it decides the next step: `savePNR` refuses the
    // reservation while something is due.
    const outcome = modifyFlight(book(), request.body, clock.now());
    if (!outcome.ok) return { code: outcome.code, message: outcome.message };
    return {
      code: 0,
      message: 'Vuelo modificado',
      pnr: outcome.reservation.pnr,
      balanceDue: balanceDue(outcome.reservation),
    };
  });
}
