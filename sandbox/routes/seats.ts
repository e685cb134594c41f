/*
 * Describes the seats of one flight leg and changes who sits where. Availability combines the
 * cabin layout for the aircraft type, a price for each sellable seat and the seats that
 * reservations in the shared book already hold. Assignments go through that same book, so they
 * affect later availability answers. Refusals are returned as codes in the body.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { assignSeats } from '../data/changes';
import { isCurrency } from '../data/fares';
import { record, text } from '../data/input';
import { findLeg } from '../data/schedule';
import { cabinOf, freeSeats, isSellable, LETTERS, ROW_LETTERS, seatKind } from '../data/seatMaps';
import { seatPrice } from '../data/services';
import { clock, parseDay } from '../data/time';
import { reservationsOf } from './stores';

const { API_URL } = BACKEND_PREFIXES;

/** Seat availability of a leg, and the assignment of seats in a reservation. */
export function registerSeatRoutes(app: FastifyInstance) {
  app.post(`${API_URL}/flights/getSeatAvailability`, async (request) => {
    const body = record(request.body);
    const day = parseDay(body.departureDate);
    if (!day)
      return { code: -4, message: `Fecha de salida inválida: ${text(body.departureDate) || '(vacía)'}` };
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency)) return { code: -4, message: `Moneda no soportada: ${currency || '(vacía)'}` };
    // The leg of a connection may be asked for with the connection's origin.
    const leg =
      findLeg(body.flightNumber, day, text(body.from).toUpperCase()) ?? findLeg(body.flightNumber, day);
    // Bad date, bad currency and unknown flight share code -4, so the message is what tells them
    // apart.
    if (!leg) return { code: -4, message: `Vuelo no encontrado: ${text(body.flightNumber)} ${day}` };
    const cabin = cabinOf(leg.aircraftType);
    // One entry per sellable seat: a row with four sellable letters adds four charges. The list
    // follows the layout alone, so a seat already held still has its price here. The non-null
    // assertion relies on seatKind knowing each letter in LETTERS.
    const seatCharge = cabin.flatMap((row) =>
      LETTERS.filter((letter) => isSellable(row, letter)).map((letter) => ({
        RowNumber: row.rowNumber,
        Seat: letter,
        ServiceCode: row.category,
        Amount: seatPrice(leg, row.category, seatKind(letter)!, 'IS', currency).amount,
        Currency: currency,
      })),
    );
    // Here seats depends on current reservations, while mapSeat describes the fixed layout. Seat
    // lists are sent as joined letters: blocked A and C become "AC", and none gives an empty
    // string.
    return {
      code: 0,
      message: 'OK',
      flightNumber: leg.flightNumber,
      departureDate: leg.day,
      from: leg.from,
      to: leg.to,
      aircraftType: leg.aircraftType,
      seats: freeSeats(leg, reservationsOf(app).heldSeats(leg)),
      mapSeat: cabin.map((row) => ({
        rowNumber: row.rowNumber,
        seats: ROW_LETTERS,
        exitSeats: row.isExitRow ? ROW_LETTERS : '',
        blockedSeats: row.blocked.join(''),
        preBlockedSeats: row.preBlocked.join(''),
      })),
      seatCharge,
    };
  });

  // The raw body goes to assignSeats, which decides the outcome; its refusal code and message are
  // passed on unchanged.
  const setSeats = async (request: { body: unknown }) => {
    const outcome = assignSeats(reservationsOf(app), request.body, clock.now());
    if (!outcome.ok) return { code: outcome.code, message: outcome.message };
    return {
      code: 0,
      message: 'Asientos asignados',
      pnr: outcome.reservation.pnr,
      passengers: outcome.assigned,
    };
  };
  // Both paths share one handler, so a change to it affects each of them.
  app.post(`${API_URL}/passenger/setSeatMMBOrWCI`, setSeats);
  app.post(`${API_URL}/passenger/setSeat`, setSeats);
}
