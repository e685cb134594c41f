/*
 * Applies later requests to a reservation found in the book. Most run inside `change`, which hands
 * them a draft, and read each field of the body defensively before editing it. Seats normally take
 * two requests in a fixed order: assignSeats puts the traveller in a place, and addServices, given
 * the category code of that place, then prices it against what was already paid. modifyFlight does
 * both in one go for the new flight, after replacing the segments. cancelSegment edits the stored
 * reservation directly, once its checks have passed.
 */
import {
  insuranceAmount,
  insuranceService,
  type Outcome,
  pricedSeat,
  pricedService,
  refuse,
  segmentRecord,
} from './booking';
import { type Currency, faresFor, familyOfBasis } from './fares';
import { isRecord, list, num, record, text } from './input';
import { changeQuote } from './offers';
import {
  beginChange,
  clone,
  findSegment,
  flightOfSegment,
  type PnrPassenger,
  type Reservation,
  type ReservationBook,
  segmentDepartureUtc,
  type StoredSegment,
} from './reservations';
import { findFlightById, type Leg, type ScheduledFlight } from './schedule';
import { cabinRow, isSeatFree, seatKey } from './seatMaps';
import { isIncludedInFamily, kindOfCode, type Phase, serviceByCode } from './services';
import { parseDay } from './time';

/**
 * Changes to an existing reservation: seats, services, cancellation and flight changes. Each one is
 * checked in full on a copy and only then written, so a refused request changes nothing. Changes to
 * seats, services and flights stay pending until the reservation is paid or saved, and a revert
 * backs them out.
 */

const NOT_FOUND = refuse(-1, 'Reserva no encontrada');

/**
 * A body that is not an object gets the same answer as an unknown PNR. Past this check the callers
 * can read the body as a record.
 */
function reservationOf(book: ReservationBook, body: unknown): Reservation | undefined {
  return isRecord(body) ? book.get(body.pnr) : undefined;
}

/** Applies a change to a copy of the reservation and keeps the copy only when the change succeeds. */
function change<T>(reservation: Reservation, apply: (draft: Reservation) => Outcome<T>): Outcome<T> {
  const draft = clone(reservation);
  const outcome = apply(draft);
  if (!outcome.ok) return outcome;
  // Has to come before the assignments below: until then the reservation still holds its old
  // segments and charges, and afterwards they are gone from it.
  beginChange(reservation);
  // Only these two fields are carried back, so an edit to another field of the draft would be
  // lost. The outcome returns the draft itself, which from now on shares both arrays with the
  // stored reservation.
  reservation.segments = draft.segments;
  reservation.extraCharges = draft.extraCharges;
  return outcome;
}

/**
 * Compared as text, so an id sent as 7 or as "7" finds the same passenger.
 */
const passengerOf = (segment: StoredSegment, id: unknown) =>
  segment.passengers.find((p) => String(p.passengerId) === text(id));

/** The leg of a segment a seat request names: by its own number, else the first leg. */
function legIndexOf(segment: StoredSegment, flightNumber: unknown): number {
  // For a connection numbered 500 with legs 501 and 502, a request for 502 gives index 1; one for
  // 500 matches no leg and falls back to 0.
  const index = segment.flightLegDetails.findIndex((l) => String(l.flightNumber) === text(flightNumber));
  return index < 0 ? 0 : index;
}

/** Seats assigned in this request are held too, so two travellers cannot take one seat. */
function seatIsFree(
  book: ReservationBook,
  draft: Reservation,
  leg: Leg,
  passenger: PnrPassenger,
  row: unknown,
  letter: unknown,
) {
  const held = book.heldSeats(leg, { pnr: draft.pnr, passengerId: passenger.passengerId });
  for (const segment of draft.segments.filter((s) => s.active)) {
    // Matched by physical flight and not by segment, because that is what a seat belongs to. A
    // segment that does not use this flight is passed over.
    const index = segment.flightLegDetails.findIndex((l) => l.physicalFlightId === leg.physicalFlightId);
    if (index < 0) continue;
    for (const other of segment.passengers) {
      const seat = other.passengerFlightLegsDetails[index];
      // The traveller's own place is left out, so asking again for the seat they already have is
      // no clash with themselves.
      if (other.passengerId !== passenger.passengerId && seat?.seat)
        held.add(seatKey(seat.rowNumber, seat.seat));
    }
  }
  return isSeatFree(leg, held, row, letter);
}

function placeSeat(passenger: PnrPassenger, legIndex: number, leg: Leg, rowNumber: number, letter: string) {
  passenger.passengerFlightLegsDetails[legIndex] = {
    seat: letter,
    rowNumber: String(rowNumber),
    flightNumber: String(leg.flightNumber),
  };
  // The passenger's own seat fields repeat the first leg's, so both have to be written together.
  if (legIndex === 0) {
    passenger.seat = letter;
    passenger.rowNumber = String(rowNumber);
  }
}

/** "/passenger/setSeatMMBOrWCI": puts travellers in seats; the seat service itself is bought apart. */
export function assignSeats(
  book: ReservationBook,
  body: unknown,
  now: number,
): Outcome<{ reservation: Reservation; assigned: unknown[] }> {
  const reservation = reservationOf(book, body);
  if (!reservation) return NOT_FOUND;
  const entries = list(record(body).passengers).map(record);
  if (!entries.length) return refuse(-1, 'No hay asientos que asignar');
  return change(reservation, (draft) => {
    // Entries run in order on one draft, so the second sees the seat the first has just taken. If
    // the third of three is refused, the first two are dropped with it.
    const assigned: unknown[] = [];
    for (const entry of entries) {
      const day = parseDay(entry.departureDate);
      const segment = findSegment(draft, entry.flightNumber, day);
      if (!segment)
        return refuse(
          -2,
          `El vuelo ${text(entry.flightNumber)} del ${text(entry.departureDate)} no está en la reserva`,
        );
      // A flight departing at this very moment already counts as gone.
      if (segmentDepartureUtc(segment) <= now)
        return refuse(-2, `El vuelo ${text(entry.flightNumber)} ya salió`);
      const passenger = passengerOf(segment, entry.id);
      if (!passenger)
        return refuse(-3, `El pasajero ${text(entry.id)} no viaja en el vuelo ${text(entry.flightNumber)}`);
      if (passenger.type === 'INF') return refuse(-3, 'Los infantes viajan en brazos y no llevan asiento');
      // A boarding pass number is the mark of a finished check-in.
      if (passenger.boardingPassNumber)
        return refuse(-6, 'El pasajero ya hizo el check-in y no puede cambiar de asiento');
      const legIndex = legIndexOf(segment, entry.flightNumber);
      // The stored legs were written from the scheduled flight in the same order, so an index
      // found in one is valid in the other. The flight may no longer be found, which the check
      // below answers as an unavailable seat.
      const leg = flightOfSegment(segment)?.legs[legIndex];
      const rowNumber = num(entry.rowNumber);
      const letter = text(entry.seat).toUpperCase();
      if (!leg || rowNumber === undefined || !seatIsFree(book, draft, leg, passenger, rowNumber, letter)) {
        return refuse(-4, `Asiento no disponible: ${text(entry.rowNumber)}${letter}`);
      }
      if (passenger.type === 'CHD' && cabinRow(leg.aircraftType, rowNumber)?.isExitRow) {
        return refuse(-5, `Los niños no pueden ocupar la fila de salida (${rowNumber}${letter})`);
      }
      placeSeat(passenger, legIndex, leg, rowNumber, letter);
      assigned.push({
        id: passenger.passengerId,
        flightNumber: String(leg.flightNumber),
        seat: letter,
        rowNumber: String(rowNumber),
      });
    }
    return { ok: true, reservation: draft, assigned };
  });
}

/** The phase a seat bought after purchase is priced in: check-in within 48 hours of departure. */
const seatPhase = (segment: StoredSegment, now: number): Phase =>
  segmentDepartureUtc(segment) - now <= 48 * 3_600_000 ? 'CKIN' : 'MMB';

/**
 * What a new seat costs a traveller who already paid one on that flight: nothing in the same
 * category, the full price when the paid seat came with the fare and the new one does not, else the
 * difference (never below 0).
 */
function seatAmount(
  passenger: PnrPassenger,
  flightNumber: string,
  code: string,
  listAmount: number,
  newIncluded: boolean,
): number {
  // Only seats already paid on this leg's flight number can be set against the new one; a seat
  // still unpaid gives no credit.
  const paid = passenger.ancillaries.filter(
    (a) => kindOfCode(a.ssrCode) === 'seat' && a.isPaid && a.flightNumber === flightNumber,
  );
  // Picks the dearest paid seat, taxes included; on a tie `>=` keeps the later one.
  const best = paid.reduce<(typeof paid)[number] | undefined>(
    (top, a) => (!top || a.amountWithTaxes >= top.amountWithTaxes ? a : top),
    undefined,
  );
  if (!best || (best.isIncluded && !newIncluded)) return listAmount;
  if (best.ssrCode === code) return 0;
  // Both sides are amounts before taxes. A seat listed at 8000 after one paid at 5000 costs 3000;
  // one listed at 4000 costs 0, and nothing is given back.
  return Math.max(0, listAmount - best.amount);
}

/** "/bookings/addServicesTransaction": writes unpaid services of one flight into the reservation. */
export function addServices(
  book: ReservationBook,
  body: unknown,
  now: number,
): Outcome<{ reservation: Reservation; added: unknown[] }> {
  const reservation = reservationOf(book, body);
  if (!reservation) return NOT_FOUND;
  const request = record(body);
  const day = parseDay(request.departureDate);
  // A blank origin becomes undefined, so that it is passed on as no origin at all.
  const from = text(request.from).toUpperCase() || undefined;
  return change(reservation, (draft) => {
    const segment = findSegment(draft, request.flightNumber, day, from);
    const flight = segment && flightOfSegment(segment);
    if (!segment || !flight)
      return refuse(
        -2,
        `El vuelo ${text(request.flightNumber)} del ${text(request.departureDate)} no está en la reserva`,
      );
    if (segmentDepartureUtc(segment) <= now)
      return refuse(-2, `El vuelo ${text(request.flightNumber)} ya salió`);
    const added: unknown[] = [];
    // Counts what this request has taken of each kind. The book knows only the stored reservation
    // and not the draft, so with 1 left the second service of a kind must be caught by this count.
    const stockUsed = new Map<string, number>();
    for (const product of list(request.products).map(record)) {
      const passenger = passengerOf(segment, product.passengerId);
      if (!passenger || passenger.type === 'INF')
        return refuse(-3, `El pasajero ${text(product.passengerId)} no puede llevar servicios en este vuelo`);
      const code = text(product.name).toUpperCase();
      // Looked up without a phase: the definition found says which phase to price in, and it is
      // handed to pricedService below.
      const definition = serviceByCode(code);
      const kind = kindOfCode(code);
      if (!definition || !kind) return refuse(-4, `Servicio no reconocido: ${code || '(vacío)'}`);
      // Insurance ends its turn here: it has no stock and is not checked for inclusion, and its
      // price is the amount sent.
      if (kind === 'travelInsurance') {
        const amount = insuranceAmount(product.amount);
        if (amount === undefined) return refuse(-4, `El seguro ${code} no indica su monto`);
        const service = insuranceService(code, amount, draft.currency)!;
        passenger.ancillaries.push(service);
        added.push(summary(passenger, service));
        continue;
      }
      const family = familyOfBasis(passenger.fareBasisCode);
      // Collected again for each product, so an included service added earlier in this request is
      // taken into account for the next one.
      const includedHeld = passenger.ancillaries.filter((a) => a.isIncluded).map((a) => a.ssrCode);
      // Seats skip the stock count too, since assigning the place has already checked that it was
      // free.
      if (kind === 'seat') {
        const service = seatService(
          flight,
          segment,
          passenger,
          code,
          now,
          family,
          includedHeld,
          draft.currency,
        );
        if (!service.ok) return service;
        passenger.ancillaries.push(service.service);
        added.push(summary(passenger, service.service));
        continue;
      }
      if (
        (kind === 'petOnBoard' && !flight.petCabinSupported) ||
        (kind === 'petOnBaggage' && !flight.petHoldSupported)
      ) {
        return refuse(-5, `El vuelo ${flight.flightNumber} no lleva mascotas (${code})`);
      }
      const left = book.stockLeft(flight, kind);
      stockUsed.set(kind, (stockUsed.get(kind) ?? 0) + 1);
      if (left !== undefined && stockUsed.get(kind)! > left)
        return refuse(-5, `Sin stock de ${code} en el vuelo ${flight.flightNumber}`);
      const isIncluded = isIncludedInFamily(family, code, includedHeld, false);
      const service = pricedService(flight, code, definition.phase, draft.currency, isIncluded)!;
      passenger.ancillaries.push(service);
      added.push(summary(passenger, service));
    }
    return { ok: true, reservation: draft, added };
  });
}

/**
 * The seat fields are added only for a service that has a seat; for the others the keys are
 * absent, not blank.
 */
const summary = (passenger: PnrPassenger, service: PnrPassenger['ancillaries'][number]) => ({
  passengerId: passenger.passengerId,
  name: service.ssrCode,
  amount: service.amount,
  amountWithTaxes: service.amountWithTaxes,
  isIncluded: service.isIncluded,
  ...(service.seat
    ? { seat: service.seat, rowNumber: service.rowNumber, flightNumber: service.flightNumber }
    : {}),
});

/** The seat service for the traveller's newly assigned seat on a leg of the segment that has none yet. */
function seatService(
  flight: ScheduledFlight,
  segment: StoredSegment,
  passenger: PnrPassenger,
  code: string,
  now: number,
  family: ReturnType<typeof familyOfBasis>,
  includedHeld: string[],
  currency: Currency,
) {
  // Finds the first leg with an assigned place that no seat service matches in letter, row and
  // flight number. The product itself does not name a leg, so on a connection the first seat
  // product is for the first leg still open and the next product, once that service is recorded,
  // for the one after. With different categories they have to come in the order of the legs.
  const legIndex = passenger.passengerFlightLegsDetails.findIndex(
    (s) =>
      !!s.seat &&
      !passenger.ancillaries.some(
        (a) =>
          kindOfCode(a.ssrCode) === 'seat' &&
          a.seat === s.seat &&
          a.rowNumber === s.rowNumber &&
          a.flightNumber === s.flightNumber,
      ),
  );
  if (legIndex < 0)
    return refuse(-3, `El pasajero ${passenger.passengerId} no tiene un asiento nuevo asignado`);
  const leg = flight.legs[legIndex];
  const seat = passenger.passengerFlightLegsDetails[legIndex];
  const rowNumber = Number(seat.rowNumber);
  const category = cabinRow(leg.aircraftType, rowNumber)?.category;
  // The category is worked out from the cabin and has to equal the code being bought, so the price
  // charged is that of the row the traveller sits in. A row that cannot be found has no category
  // and is refused as well.
  if (category !== code)
    return refuse(-4, `El asiento ${seat.rowNumber}${seat.seat} es de la categoría ${category}, no ${code}`);
  // At exactly 48 hours before departure the phase is already CKIN; at 49 hours it is still MMB.
  const phase = seatPhase(segment, now);
  const isIncluded = isIncludedInFamily(family, code, includedHeld, false);
  // Priced twice: first at the list price, from which seatAmount subtracts what was paid, then at
  // the resulting amount so that taxes are worked out on it. Listed at 8000 with 5000 paid, the
  // service is recorded at 3000 plus the taxes on 3000.
  const listed = pricedSeat(flight, leg, rowNumber, seat.seat, phase, currency, isIncluded);
  const amount = seatAmount(passenger, String(leg.flightNumber), code, listed.amount, isIncluded);
  return {
    ok: true as const,
    service: pricedSeat(flight, leg, rowNumber, seat.seat, phase, currency, isIncluded, amount),
  };
}

/** "/bookings/deleteServices": takes unpaid services off one flight. */
export function deleteServices(
  book: ReservationBook,
  body: unknown,
): Outcome<{ reservation: Reservation; removed: number }> {
  const reservation = reservationOf(book, body);
  if (!reservation) return NOT_FOUND;
  const request = record(body);
  return change(reservation, (draft) => {
    const segment = findSegment(
      draft,
      request.flightNumber,
      parseDay(request.departureDate),
      text(request.from).toUpperCase() || undefined,
    );
    if (!segment) return refuse(-2, `El vuelo ${text(request.flightNumber)} no está en la reserva`);
    // Counts services and not products, so it can exceed the number of products sent. A total of 0
    // is still a success.
    let removed = 0;
    for (const product of list(request.productsToDelete).map(record)) {
      const passenger = passengerOf(segment, product.passengerId);
      if (!passenger) return refuse(-3, `El pasajero ${text(product.passengerId)} no viaja en este vuelo`);
      const name = text(product.name).toUpperCase();
      const before = passenger.ancillaries.length;
      // Paid and included services stay even when the name matches. All unpaid ones with this code
      // go at once: two unpaid bags of one code are both removed by a single product. For a seat
      // only the charge goes; the place stays assigned in the leg details.
      passenger.ancillaries = passenger.ancillaries.filter(
        (a) => a.isPaid || a.isIncluded || a.ssrCode !== name,
      );
      removed += before - passenger.ancillaries.length;
    }
    return { ok: true, reservation: draft, removed };
  });
}

/**
 * "/bookings/cancelPNR": the request names one segment (the app sends the outbound of a round trip)
 * and the whole reservation is cancelled at once, every segment not yet flown, as the cancellation's
 * conditions tell the traveller. Not a pending change.
 */
export function cancelSegment(
  book: ReservationBook,
  body: unknown,
  now: number,
): Outcome<{ reservation: Reservation }> {
  const reservation = reservationOf(book, body);
  if (!reservation) return NOT_FOUND;
  const request = record(body);
  const day = parseDay(request.departureDate);
  const number = text(request.flightNumber);
  // A connection can be named by its own number or by that of one of its legs. The day is
  // required, so an unreadable date matches nothing, while origin and destination narrow the
  // search only when they are sent.
  const matches = (s: StoredSegment) =>
    (String(s.flightNumber) === number ||
      s.flightLegDetails.some((l) => String(l.flightNumber) === number)) &&
    !!day &&
    s.departureTime.startsWith(day) &&
    (!text(request.from) || s.from === text(request.from).toUpperCase()) &&
    (!text(request.to) || s.to === text(request.to).toUpperCase());
  const segment = reservation.segments.find(matches);
  if (!segment)
    return refuse(
      -2,
      `El vuelo ${number || '(sin número)'} del ${text(request.departureDate)} no está en la reserva`,
    );
  // The search includes inactive segments, so cancelling twice gets this answer and not "not in
  // the reservation".
  if (!segment.active) return refuse(-3, 'El segmento ya no está activo');
  // The limit is measured on the named segment alone; at exactly 2 hours it can still be
  // cancelled.
  if (segmentDepartureUtc(segment) - now < 2 * 3_600_000)
    return refuse(-4, 'El vuelo sale en menos de 2 horas y ya no se puede cancelar');
  for (const cancelled of reservation.segments.filter((s) => s.active && segmentDepartureUtc(s) > now)) {
    cancelled.active = false;
    // The saved state needs the same mark, or going back to it would bring the cancelled flights
    // back as active.
    const saved = reservation.saved?.segments.find((s) => s.flightID === cancelled.flightID);
    if (saved) saved.active = false;
  }
  return { ok: true, reservation };
}

/**
 * "modifyFlight": moves the travellers of each changed segment to the new booking's flight in the same
 * fare family. The fare already paid is exchanged; the rise and the change fee become a charge to pay.
 * Services other than seats move with the travellers; seats of `changeSeatSegments` are assigned and
 * charged on the new flight.
 */
export function modifyFlight(
  book: ReservationBook,
  body: unknown,
  now: number,
): Outcome<{ reservation: Reservation }> {
  if (!isRecord(body) || !isRecord(body.newBooking)) return refuse(-1, 'No se indicó la reserva modificada');
  // The new booking's PNR is preferred and the original's used when it is blank.
  const reservation = book.get(text(body.newBooking.pnr) || text(record(body.originalBooking).pnr));
  if (!reservation) return NOT_FOUND;
  // A segment without an active field counts as active; only an explicit false drops it.
  const newSegments = list(body.newBooking.segments)
    .map(record)
    .filter((s) => s.active !== false);
  const originals = list(record(body.originalBooking).segments).map(record);
  return change(reservation, (draft) => {
    // A separate list made before the loop. Replacements are spliced into draft.segments as the
    // loop goes, which would shift the positions if available[i] read from there.
    const available = draft.segments.filter((s) => s.active);
    for (const [i, wanted] of newSegments.entries()) {
      // The new booking may hold only some segments (the return alone): each names the booked one it
      // replaces by the id it shares with it in the original booking; without one, by position.
      const replaced = originals.find((s) => s.id !== undefined && s.id === wanted.id);
      const replacedFlight = replaced ? num(replaced.flightID) : undefined;
      const old =
        (replacedFlight !== undefined && available.find((s) => s.flightID === replacedFlight)) ||
        available[i];
      // A segment built from a newly chosen flight names it in its flight record; its own id may be the old one.
      const flightID = num(record(wanted.flight).vokInternalID) ?? num(wanted.flightID);
      // Segments that keep their flight, name none or have no booked counterpart are passed over,
      // not refused, so the request may list the whole trip when only one flight changes.
      if (!old || flightID === undefined || flightID === old.flightID) continue;
      const flight = findFlightById(flightID);
      if (!flight) return refuse(-3, `Vuelo no disponible para el cambio (${flightID})`);
      if (flight.legs[0].departureUtc - now < 60 * 60_000)
        return refuse(-3, `El vuelo ${flight.flightNumber} ya no está a la venta`);
      // The first passenger speaks for all, since segmentRecord gives everyone on a segment the
      // same fare basis.
      const family = familyOfBasis(old.passengers[0]?.fareBasisCode);
      const seated = old.passengers.filter((p) => p.type !== 'INF');
      // No promo code is passed, unlike in a new booking, so the fares are those offered without
      // one.
      const fare = faresFor(flight, draft.currency).find((f) => familyOfBasis(f.fareBasis) === family);
      if (!fare || fare.seatsAvailable < seated.length)
        return refuse(-4, `No hay tarifa ${family ?? ''} con asientos en el vuelo ${flight.flightNumber}`);
      const quote = changeQuote(old, fare, family, draft.currency);
      // The new fare counts as paid only if every seated traveller had paid the old one. Infants
      // are left out because their fare is 0.
      const exchanged = seated.every((p) => p.isFarePaid);
      const replacement = segmentRecord(
        flight,
        fare,
        old.passengers.map((p) => ({ ...p, dni: p.SSNNumber })),
        old.passengers.map((p) => p.passengerId),
        (person, passenger) => {
          const before = old.passengers.find((p) => p.passengerId === passenger.passengerId)!;
          // Puts back what segmentRecord has just blanked or derived again, such as the ticket
          // number and the document type. The boarding pass is not among these fields, so it stays
          // blank on the new flight. Old seat services are dropped, as they belong to places on
          // the old flight.
          Object.assign(passenger, {
            phone: before.phone,
            mobilePhone: before.mobilePhone,
            documentType: before.documentType,
            ticketNumber: before.ticketNumber,
            isFarePaid: exchanged,
            ancillaries: before.ancillaries.filter((a) => kindOfCode(a.ssrCode) !== 'seat'),
          });
        },
      );
      // The old segment stays in the list, inactive, and the new one goes right behind it, which
      // keeps the order of the trip.
      old.active = false;
      draft.segments.splice(draft.segments.indexOf(old) + 1, 0, replacement);
      // A quote of 0 or less adds no charge, and none of it is credited to the traveller.
      if (quote.totalModificationAmountWithTaxes > 0) {
        draft.extraCharges.push({
          description: `Cambio al vuelo ${flight.flightNumber}`,
          amount: quote.totalModificationAmountWithTaxes,
          isPaid: false,
        });
      }
    }
    // Has to follow the loop above, because the new flights are in the draft only once the
    // segments have been replaced.
    for (const entry of list(body.changeSeatSegments).map(record)) {
      const segment = findSegment(draft, entry.flightNumber, parseDay(entry.departureDate));
      const flight = segment && flightOfSegment(segment);
      if (!segment || !flight)
        return refuse(-2, `El vuelo ${text(entry.flightNumber)} no está en la reserva`);
      for (const wanted of list(entry.passengers).map(record)) {
        const passenger = passengerOf(segment, wanted.id);
        const rowNumber = num(wanted.rowNumber);
        const letter = text(wanted.seat).toUpperCase();
        const legIndex = legIndexOf(segment, entry.flightNumber);
        const leg = flight.legs[legIndex];
        if (!passenger || passenger.type === 'INF')
          return refuse(-3, `El pasajero ${text(wanted.id)} no puede llevar asiento`);
        // Checked against the draft, so seats given earlier in this same request count as taken.
        if (rowNumber === undefined || !seatIsFree(book, draft, leg, passenger, rowNumber, letter)) {
          return refuse(-4, `Asiento no disponible: ${text(wanted.rowNumber)}${letter}`);
        }
        placeSeat(passenger, legIndex, leg, rowNumber, letter);
        const family = familyOfBasis(passenger.fareBasisCode);
        const category = cabinRow(leg.aircraftType, rowNumber)!.category;
        const isIncluded = isIncludedInFamily(
          family,
          category,
          passenger.ancillaries.filter((a) => a.isIncluded).map((a) => a.ssrCode),
          false,
        );
        // No amount is passed, so the seat is charged at the list price of its phase, or at 0 when
        // the fare includes it. The seat paid on a replaced flight stayed behind with the old
        // segment and is not set against this one.
        passenger.ancillaries.push(
          pricedSeat(flight, leg, rowNumber, letter, seatPhase(segment, now), draft.currency, isIncluded),
        );
      }
    }
    return { ok: true, reservation: draft };
  });
}
