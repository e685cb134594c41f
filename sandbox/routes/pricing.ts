/*
 * Quotes the services sold with a flight and records their sale, reporting refusals as negative
 * codes in the body instead of HTTP errors. Both quoting routes turn the stage into a phase, check
 * the currency, find the flight and pass it with the current reservations to offersFor; they
 * differ in how a request names the flight and in the shape of each offer. A sale is then checked
 * by its products' confirmationIDs and appended to the sales list kept in the shared payment
 * state.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { isCurrency } from '../data/fares';
import { isRecord, list, num, record, text } from '../data/input';
import { isKnownConfirmation, legacyOffer, offersFor, serviceOffer } from '../data/pricing';
import { findFlight, findFlightById } from '../data/schedule';
import { LEGACY_STAGES, phaseOfStage, SERVICE_STAGES } from '../data/services';
import { clock, hash, parseDay } from '../data/time';
import { paymentsOf, reservationsOf } from './stores';

const { API_URL, VOK_API_MANAGEMENT, API_DP_URL } = BACKEND_PREFIXES;

/** The pricing back ends answer -10 for anything they cannot price. */
const cannotPrice = (message: string) => ({ code: -10, message });

/** Service prices (the legacy service-code list and the pricing service) and the registration of sales. */
export function registerPricingRoutes(app: FastifyInstance) {
  app.post(`${API_URL}/system/getSSRCodesFull`, async (request) => {
    const body = record(request.body);
    const phase = phaseOfStage(LEGACY_STAGES, text(body.stage));
    if (!phase) return cannotPrice(`Etapa de venta no soportada: ${text(body.stage) || '(vacía)'}`);
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency)) return cannotPrice(`Moneda no soportada: ${currency || '(vacía)'}`);
    const day = parseDay(body.departureDate);
    // An unreadable date leaves day falsy, so the search is skipped and the request ends in the
    // same "not found" answer as an unknown flight.
    const flight =
      day && findFlight(body.flightNumber, day, text(body.from).toUpperCase(), text(body.to).toUpperCase());
    if (!flight)
      return cannotPrice(`Vuelo no encontrado: ${text(body.flightNumber)} ${text(body.departureDate)}`);
    return {
      code: 0,
      message: 'OK',
      services: offersFor(reservationsOf(app), flight, phase, currency).map(legacyOffer),
    };
  });

  app.post(`${VOK_API_MANAGEMENT}/pricing/services`, async (request) => {
    const body = record(request.body);
    const phase = phaseOfStage(SERVICE_STAGES, text(body.stage));
    if (!phase) return cannotPrice(`Etapa de venta no soportada: ${text(body.stage) || '(vacía)'}`);
    const currency = text(body.currency).toUpperCase();
    if (!isCurrency(currency)) return cannotPrice(`Moneda no soportada: ${currency || '(vacía)'}`);
    const segments = list(body.segments);
    // Zero segments are refused as well as two or more, so segments[0] below exists.
    if (segments.length !== 1) return cannotPrice('Se cotiza un segmento por solicitud');
    const segment = record(segments[0]);
    const day = parseDay(segment.departureDate);
    const lfid = num(segment.LFID);
    // The LFID wins when it finds a flight. A missing, zero or unknown one falls back to number,
    // day and route, which needs a readable departureDate.
    const flight =
      (lfid ? findFlightById(lfid) : undefined) ??
      (day
        ? findFlight(
            segment.flightNumber,
            day,
            text(segment.origin).toUpperCase(),
            text(segment.destination).toUpperCase(),
          )
        : undefined);
    if (!flight)
      return cannotPrice(`Vuelo no encontrado: ${text(segment.flightNumber)} ${text(segment.departureDate)}`);
    const services = offersFor(reservationsOf(app), flight, phase, currency).map(serviceOffer);
    // The hashID is taken from the request body, not from the prices, and written as upper-case
    // hexadecimal: a hash of 255 would read "FF".
    return {
      code: 0,
      message: 'success',
      hashID: hash('pricing', JSON.stringify(body)).toString(16).toUpperCase(),
      segments: [
        {
          LFID: flight.vokInternalID,
          flightNumber: flight.flightNumber,
          origin: flight.from,
          destination: flight.to,
          departureDate: flight.departure,
          services,
        },
      ],
    };
  });

  app.post(`${API_URL}/pricing/registerSale`, async (request) => {
    const body = record(request.body);
    const reservation = reservationsOf(app).get(body.pnr);
    if (!reservation) return { code: -1, message: 'Reserva no encontrada' };
    const products = list(body.products).map(record);
    // One bad product refuses the whole sale, so nothing is stored in part. With three products of
    // which one is unknown, rejected is 1; with an empty list it is 0, since both lengths are 0.
    const unknown = products.filter((p) => !isKnownConfirmation(p.confirmationID));
    if (!products.length || unknown.length) {
      return {
        code: -2,
        message: 'Productos sin confirmationID válido',
        rejected: unknown.length || products.length,
      };
    }
    // The sale is stored under the reservation's own pnr, not the text sent, and dated by the
    // sandbox clock.
    paymentsOf(app).sales.push({ pnr: reservation.pnr, products, at: new Date(clock.now()).toISOString() });
    return { code: 0, message: 'Venta registrada', pnr: reservation.pnr, registered: products.length };
  });

  app.post(`${API_DP_URL}/pricing/confirmServiceFares`, async (request) => {
    const body = record(request.body);
    if (!isRecord(body.event) || !Array.isArray(body.facts))
      return { code: -1, message: 'Solicitud inválida: faltan event o facts' };
    // The facts are counted, not inspected or stored: two entries give confirmed 2, and an empty
    // array still succeeds with 0.
    return { code: 0, message: 'OK', confirmed: body.facts.length };
  });
}
