/*
 * Turns the body of a booking request into a stored reservation, or into a refusal. Travellers are
 * parsed first and flights second, because the fare check needs the number of seated travellers;
 * seats and services are then checked against those flights and the ReservationBook. Only when all
 * of that has passed are ids drawn from the book, the segments built and the reservation added.
 * The pricing helpers and segmentRecord also serve later changes to a reservation, which is why
 * they take a phase or a callback instead of assuming a first sale.
 */
import { type Currency, type FareRecord, faresFor, familyOfBasis, isCurrency, roundMoney } from './fares';
import { count, isRecord, type Json, list, num, record, text } from './input';
import {
  MARKETS,
  type MarketKey,
  type PassengerType,
  type PnrAncillary,
  type PnrPassenger,
  type Reservation,
  type ReservationBook,
  type StoredSegment,
} from './reservations';
import { findFlightById, findFlight, type Leg, MARKETING_CARRIER, type ScheduledFlight } from './schedule';
import { cabinRow, isSeatFree, seatKey, seatKind } from './seatMaps';
import {
  isIncludedInFamily,
  kindOfCode,
  type Phase,
  seatPrice,
  serviceByCode,
  servicePrice,
  serviceTaxes,
} from './services';
import { parseDay } from './time';

/** A refusal of the back end: its negative `code` and `message`. */
export interface Refusal {
  /**
   * The meaning depends on the operation. In a new booking -7 is about seats, while assigning
   * seats to an existing reservation answers -4 for a taken seat and -5 for a child at an exit
   * row.
   */
  code: number;
  message: string;
}
/**
 * `ok` tells the two shapes apart: after `if (!x.ok) return x` the compiler knows the fields of T
 * are there. A refusal carries nothing of T, so the same object can be returned through functions
 * with different results.
 */
export type Outcome<T> = ({ ok: true } & T) | ({ ok: false } & Refusal);
export const refuse = (code: number, message: string): { ok: false } & Refusal => ({
  ok: false,
  code,
  message,
});

/**
 * The run-time list behind the PassengerType type: adult, child and infant on an adult's lap.
 */
const PTC: PassengerType[] = ['ADT', 'CHD', 'INF'];

/**
 * The header wins when it names a known market; otherwise the currency decides, so an unknown
 * header with PEN gives PE and USD gives I_ES. A new currency needs an entry in the table here.
 */
export function marketOf(header: unknown, currency: Currency): MarketKey {
  const value = text(header).toUpperCase();
  if ((MARKETS as string[]).includes(value)) return value as MarketKey;
  return ({ CLP: 'CL', PEN: 'PE', ARS: 'AR', BRL: 'BR', USD: 'I_ES' } as const)[currency];
}

/**
 * Takes the short and the long form in either case, so "Male" becomes M. Another value is recorded
 * as blank and does not refuse the booking.
 */
const genderOf = (value: unknown): 'M' | 'F' | '' => {
  const g = text(value).toUpperCase();
  return g === 'M' || g === 'MALE' ? 'M' : g === 'F' || g === 'FEMALE' ? 'F' : '';
};

/**
 * Decided by nationality alone; the document number is not looked at. A nationality that
 * readPeople blanked therefore counts as passport.
 */
const documentTypeOf = (nationality: string): PnrPassenger['documentType'] =>
  nationality === 'CL' ? 'rut' : nationality === 'PE' || nationality === 'AR' ? 'dni' : 'passport';

/**
 * +56912345678 is stored as 56912345678.
 */
const digits = (value: unknown) => text(value).replace(/[^\d]/g, '');

/**
 * The travel insurance at the amount the app sends: the insurer's price, which the app computes on
 * the phone from the insurer's tables; the back end does not price it and adds no taxes to it.
 */
export function insuranceService(code: string, amount: number, currency: Currency): PnrAncillary | undefined {
  const definition = serviceByCode(code);
  // Looked up without a phase, unlike pricedService: the amount comes from the caller, so there is
  // no price of a phase to choose.
  if (!definition) return undefined;
  const charged = roundMoney(amount, currency);
  return {
    ssrCode: code,
    description: definition.description,
    amount: charged,
    amountWithTaxes: charged,
    currency,
    applicableTaxes: [],
    isIncluded: false,
    isPaid: false,
  };
}

/** The amount of an insurance the request carries, when it is one a sale can take. */
export const insuranceAmount = (amount: unknown): number | undefined => {
  const value = num(amount);
  // Zero, negative and unreadable amounts all become undefined. Callers turn that into a refusal
  // before they call insuranceService.
  return value !== undefined && value > 0 ? value : undefined;
};

/** A priced service of a passenger on a segment. */
export function pricedService(
  flight: ScheduledFlight,
  code: string,
  phase: Phase,
  currency: Currency,
  isIncluded: boolean,
): PnrAncillary | undefined {
  // Callers assert the result with `!`, so they must have checked the code, and its phase,
  // beforehand.
  const definition = serviceByCode(code, phase);
  if (!definition) return undefined;
  const price = servicePrice(flight, definition, currency);
  // An included service is still recorded, at 0 and without taxes. Its isIncluded flag is what
  // later calls collect to see what the fare has already given this traveller.
  return {
    ssrCode: code,
    description: definition.description,
    amount: isIncluded ? 0 : price.amount,
    amountWithTaxes: isIncluded ? 0 : price.amountWithTaxes,
    currency,
    applicableTaxes: isIncluded ? [] : price.taxes,
    isIncluded,
    isPaid: false,
  };
}

/**
 * A seat service for a seat of a leg, at the price of its category and kind, or at a given amount
 * without taxes (a seat change costs the difference to the seat already paid).
 */
export function pricedSeat(
  flight: ScheduledFlight,
  leg: Leg,
  rowNumber: number,
  letter: string,
  phase: Phase,
  currency: Currency,
  isIncluded: boolean,
  amount?: number,
): PnrAncillary {
  // Both assertions need a row and a letter that exist on this aircraft, so callers have to check
  // the seat first.
  const row = cabinRow(leg.aircraftType, rowNumber)!;
  const price = seatPrice(flight, row.category, seatKind(letter)!, phase, currency);
  // Inclusion wins over a given amount. The `??` matters: an amount of 0, for a traveller who
  // already paid a seat of this category, must stay 0 and not fall back to the list price.
  const base = isIncluded ? 0 : (amount ?? price.amount);
  // Taxes follow the base actually charged. A seat listed at 5000 with 3000 already paid arrives
  // with an amount of 2000 and is taxed on 2000, not on 5000.
  const taxes = amount === undefined ? (isIncluded ? [] : price.taxes) : serviceTaxes(flight, base, currency);
  // The seat, row and flight number tie the charge to one place on one leg. They are written as
  // strings, in the same form as the passenger's leg details, because the service changes compare
  // the two with strict equality.
  return {
    ssrCode: row.category,
    description: serviceByCode(row.category)!.description,
    amount: base,
    amountWithTaxes: roundMoney(base + taxes.reduce((s, t) => s + t.amount, 0), currency),
    currency,
    applicableTaxes: taxes,
    isIncluded,
    isPaid: false,
    seat: letter,
    rowNumber: String(rowNumber),
    flightNumber: String(leg.flightNumber),
  };
}

/** A traveller as a reservation records them. */
export interface Person {
  type: PassengerType;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  /**
   * The document number of whatever kind; it is stored as SSNNumber.
   */
  dni: string;
  gender: 'M' | 'F' | '';
  nationality: string;
  country: string;
  phone: string;
  email: string;
}

interface PersonRequest extends Person {
  /**
   * The segment index counts from 0, while the request's segId counts from 1. The amount stays
   * unparsed because only travel insurance uses it.
   */
  services: { segIndex: number; code: string; amount?: unknown }[];
  /**
   * The flight number picks the leg of a connection; see legOfSeat.
   */
  seats: { segIndex: number; rowNumber: number; seat: string; flightNumber: string }[];
}

interface SegmentRequest {
  flight: ScheduledFlight;
  fare: FareRecord;
}

/**
 * Reads the travellers and stops at the first bad entry, which refuses the whole booking. The
 * segment count is just the length of the request's list, enough to bound the segment numbers;
 * whether those segments can be sold is judged afterwards by readSegments.
 */
function readPeople(body: Json, segmentCount: number): Outcome<{ people: PersonRequest[] }> {
  const entries = list(body.passengers);
  if (!entries.length) return refuse(-2, 'La reserva necesita al menos un pasajero');
  const people: PersonRequest[] = [];
  for (const [i, entry] of entries.entries()) {
    const p = record(entry);
    const type = text(p.ptc).toUpperCase() as PassengerType;
    // The cast above checks nothing at run time, so this test is what makes the type true.
    if (!PTC.includes(type)) return refuse(-2, `Tipo de pasajero no válido en el pasajero ${i + 1}`);
    const firstName = text(p.firstName);
    const lastName = text(p.lastName);
    if (!firstName || !lastName || firstName.length > 50 || lastName.length > 50) {
      return refuse(-2, `Falta el nombre o el apellido del pasajero ${i + 1}`);
    }
    const services: PersonRequest['services'] = [];
    for (const s of list(p.services).map(record)) {
      // An unreadable segId counts as 0 and gives index -1, which the next check refuses. On a
      // trip of two segments, segId 2 gives index 1 and segId 3 is refused.
      const segIndex = (count(s.segId) ?? 0) - 1;
      if (segIndex < 0 || segIndex >= segmentCount)
        return refuse(-1, `Servicio con un segmento que no existe (${text(s.segId)})`);
      services.push({ segIndex, code: text(s.name).toUpperCase(), amount: s.amount });
    }
    const seats: PersonRequest['seats'] = [];
    for (const s of list(p.seats).map(record)) {
      const segIndex = (count(s.segId) ?? 0) - 1;
      const rowNumber = num(s.rowNumber);
      // Only the presence of a row number is checked here. Whether the seat exists and is free
      // depends on the aircraft, which is not known until the flights are resolved.
      if (segIndex < 0 || segIndex >= segmentCount || rowNumber === undefined) {
        return refuse(-1, `Asiento con datos incompletos en el pasajero ${i + 1}`);
      }
      seats.push({
        segIndex,
        rowNumber,
        seat: text(s.seat).toUpperCase(),
        flightNumber: text(s.flightNumber),
      });
    }
    // A value that is not two letters is stored as blank instead of refusing the traveller.
    const nationality = text(p.nationality).toUpperCase();
    people.push({
      type,
      firstName,
      lastName,
      dateOfBirth: text(p.dateOfBirth),
      dni: text(p.dni),
      gender: genderOf(p.gender),
      nationality: /^[A-Z]{2}$/.test(nationality) ? nationality : '',
      country: text(p.country).toUpperCase(),
      phone: digits(p.phone),
      email: text(p.email),
      services,
      seats,
    });
  }
  // Seated travellers are adults and children; the rest are infants. With 2 adults, 1 child and 2
  // infants, 3 are seated and 5 - 3 = 2 infants fit the 2 adults; a third infant would be refused.
  const adults = people.filter((p) => p.type === 'ADT').length;
  const seated = people.filter((p) => p.type !== 'INF').length;
  if (seated === 0 || seated > 9) return refuse(-2, 'Una reserva lleva de 1 a 9 pasajeros con asiento');
  if (people.length - seated > adults) return refuse(-2, 'Cada infante debe viajar en brazos de un adulto');
  return { ok: true, people };
}

/**
 * Resolves each requested segment to a scheduled flight and to a fare on sale for it. The result
 * keeps the order and the number of the entries, so a position in it is the segIndex used by
 * services and seats.
 */
function readSegments(
  body: Json,
  currency: Currency,
  seated: number,
  now: number,
): Outcome<{ segments: SegmentRequest[] }> {
  // Sorting by segId makes the first element the one that services and seats call segId 1,
  // whatever order the request lists them in. This relies on ids that run from 1 without gaps.
  const entries = list(body.segments)
    .map(record)
    .sort((a, b) => (num(a.segId) ?? 0) - (num(b.segId) ?? 0));
  if (!entries.length || entries.length > 4) return refuse(-1, 'La reserva necesita de 1 a 4 segmentos');
  const segments: SegmentRequest[] = [];
  for (const s of entries) {
    const from = text(s.from).toUpperCase();
    const to = text(s.to).toUpperCase();
    const day = parseDay(s.depDate);
    const label = `${from}-${to} ${text(s.depDate)}`;
    // The id is tried first. The flight number with day and route is the second way, open only
    // when the date can be read.
    const flight =
      findFlightById(num(s.flightID)) ?? (day ? findFlight(s.flightNumber, day, from, to) : undefined);
    // Applies to both ways of finding the flight: an id that leads to another route, or to another
    // day than the one asked for, is refused.
    if (!flight || flight.from !== from || flight.to !== to || (day && flight.day !== day)) {
      return refuse(-3, `Vuelo no disponible: ${label}`);
    }
    // Sales close an hour before the first leg departs; at exactly 60 minutes the flight can still
    // be sold.
    if (flight.legs[0].departureUtc - now < 60 * 60_000)
      return refuse(-3, `El vuelo ${flight.flightNumber} ya no está a la venta`);
    const previous = segments[segments.length - 1];
    // The previous segment ends with the arrival of its last leg. Both instants are in UTC, so
    // local times of different airports cannot upset the comparison. Departing at the very moment
    // of arrival passes.
    if (
      previous &&
      flight.legs[0].departureUtc < previous.flight.legs[previous.flight.legs.length - 1].arrivalUtc
    ) {
      return refuse(-3, `El vuelo ${flight.flightNumber} sale antes de que llegue el anterior`);
    }
    const fareBasis = text(s.fareBasisCode).toUpperCase();
    // The fare is looked up among those the sandbox computes for this flight, currency and promo
    // code, so an amount in the request has no influence on it.
    const fare = faresFor(flight, currency, body.promoCode).find((f) => f.fareBasis === fareBasis);
    if (!fare)
      return refuse(-4, `Tarifa ${fareBasis || '(vacía)'} no disponible en el vuelo ${flight.flightNumber}`);
    if (fare.seatsAvailable < seated)
      return refuse(-4, `No quedan ${seated} asientos en la tarifa del vuelo ${flight.flightNumber}`);
    segments.push({ flight, fare });
  }
  return { ok: true, segments };
}

/**
 * A direct flight has one leg, whatever number the request gives. On a connection the number
 * selects the leg, a blank one means the first leg, and an unknown one gives undefined, which the
 * caller refuses.
 */
function legOfSeat(flight: ScheduledFlight, flightNumber: string): Leg | undefined {
  if (flight.legs.length === 1) return flight.legs[0];
  return flightNumber ? flight.legs.find((l) => String(l.flightNumber) === flightNumber) : flight.legs[0];
}

interface Created {
  reservation: Reservation;
}

/**
 * A new reservation from the body of "/bookings/bookFlightFull" (or of the older "/bookings/bookFlight",
 * which sends no services and seats). Seats must be free, stocked services in stock, and fares on sale;
 * prices are the sandbox's own, whatever amounts the request carries, but for the travel insurance,
 * which is charged at the amount sent.
 */
export function createReservation(
  book: ReservationBook,
  body: unknown,
  options: { market: unknown; now: number },
): Outcome<Created> {
  if (!isRecord(body)) return refuse(-1, 'Solicitud inválida: se esperaba un cuerpo JSON');
  const currency = text(body.currency).toUpperCase();
  if (!isCurrency(currency)) return refuse(-1, `Moneda no soportada: ${currency || '(vacía)'}`);
  const segmentCount = list(body.segments).length;
  const peopleOutcome = readPeople(body, segmentCount);
  if (!peopleOutcome.ok) return peopleOutcome;
  const people = peopleOutcome.people;
  // Infants take no seat, so they do not count against the seats left in a fare.
  const seated = people.filter((p) => p.type !== 'INF').length;
  const segmentsOutcome = readSegments(body, currency, seated, options.now);
  if (!segmentsOutcome.ok) return segmentsOutcome;
  const segments = segmentsOutcome.segments;

  // Seats: free, one traveller each, no infants, no children at exit rows.
  const chosen = new Set<string>();
  for (const person of people) {
    for (const seat of person.seats) {
      // The index is in range because readPeople bounded it by the same list that readSegments
      // turned into segments one for one.
      const { flight } = segments[seat.segIndex];
      const leg = legOfSeat(flight, seat.flightNumber);
      const label = `${seat.rowNumber}${seat.seat}`;
      if (!leg) return refuse(-7, `El asiento ${label} no indica un vuelo de la conexión`);
      // The physical flight is part of the key, so 12A on the first leg and 12A on the second are
      // different seats, while two segments on one physical flight share theirs.
      const key = `${leg.physicalFlightId}:${seatKey(seat.rowNumber, seat.seat)}`;
      if (person.type === 'INF') return refuse(-7, 'Los infantes viajan en brazos y no llevan asiento');
      // `chosen` finds the same seat asked for twice in this request, which the book cannot know
      // yet; heldSeats covers what is already in the book.
      if (chosen.has(key) || !isSeatFree(leg, book.heldSeats(leg), seat.rowNumber, seat.seat)) {
        return refuse(-7, `Asiento no disponible: ${label} del vuelo ${leg.flightNumber}`);
      }
      if (person.type === 'CHD' && cabinRow(leg.aircraftType, seat.rowNumber)?.isExitRow) {
        return refuse(-7, `Los niños no pueden ocupar la fila de salida (${label})`);
      }
      chosen.add(key);
    }
  }

  // Services: known in the initial sale, and in stock where the kind has a stock.
  const wanted = new Map<string, number>();
  for (const person of people) {
    for (const service of person.services) {
      const kind = kindOfCode(service.code);
      if (kind === 'seat') continue; // seats are priced from the seat list
      if (!serviceByCode(service.code, 'IS'))
        return refuse(-5, `Servicio no reconocido: ${service.code || '(vacío)'}`);
      // Refused here because the insurance is later built with an asserted amount.
      if (kind === 'travelInsurance' && insuranceAmount(service.amount) === undefined)
        return refuse(-5, `El seguro ${service.code} no indica su monto`);
      const { flight } = segments[service.segIndex];
      if (
        (kind === 'petOnBoard' && !flight.petCabinSupported) ||
        (kind === 'petOnBaggage' && !flight.petHoldSupported)
      ) {
        return refuse(-6, `El vuelo ${flight.flightNumber} no lleva mascotas (${service.code})`);
      }
      const left = kind ? book.stockLeft(flight, kind) : undefined;
      // Stock is counted by segment and kind, not by code. With 2 left, two different codes of one
      // kind on a segment use it up and a third service of that kind is refused. A kind without a
      // stock gives `left` undefined and has no limit.
      const key = `${service.segIndex}:${kind}`;
      wanted.set(key, (wanted.get(key) ?? 0) + 1);
      if (left !== undefined && wanted.get(key)! > left) {
        return refuse(-6, `Sin stock de ${service.code} en el vuelo ${flight.flightNumber}`);
      }
    }
  }

  // From here on nothing is refused. Drawing the PNR and the passenger ids after the last check
  // means a refused booking uses up none.
  const pnr = book.nextPnr();
  // One id for each traveller, reused on every segment, so that later requests can name the same
  // passenger on any flight of the trip.
  const ids = people.map(() => book.nextPassengerId());
  const stored: StoredSegment[] = segments.map(({ flight, fare }, segIndex) =>
    segmentRecord(flight, fare, people, ids, (person, passenger) => {
      const family = familyOfBasis(fare.fareBasis);
      // A function and not a value, because the list grows as the loop below adds services, and
      // each inclusion has to be decided on what was included up to then.
      const included = () => passenger.ancillaries.filter((a) => a.isIncluded).map((a) => a.ssrCode);
      for (const service of person.services.filter(
        (s) => s.segIndex === segIndex && kindOfCode(s.code) !== 'seat',
      )) {
        // An infant's services are left out of the record without a refusal.
        if (person.type === 'INF') continue;
        if (kindOfCode(service.code) === 'travelInsurance') {
          passenger.ancillaries.push(
            insuranceService(service.code, insuranceAmount(service.amount)!, currency)!,
          );
          continue;
        }
        const isIncluded = isIncludedInFamily(family, service.code, included(), false);
        passenger.ancillaries.push(pricedService(flight, service.code, 'IS', currency, isIncluded)!);
      }
      for (const seat of person.seats.filter((s) => s.segIndex === segIndex)) {
        const leg = legOfSeat(flight, seat.flightNumber)!;
        // The passenger's leg details were made from flight.legs in the same order, so one index
        // serves both.
        const legIndex = flight.legs.indexOf(leg);
        const category = cabinRow(leg.aircraftType, seat.rowNumber)!.category;
        const isIncluded = isIncludedInFamily(family, category, [], false);
        passenger.ancillaries.push(
          pricedSeat(flight, leg, seat.rowNumber, seat.seat, 'IS', currency, isIncluded),
        );
        passenger.passengerFlightLegsDetails[legIndex] = {
          seat: seat.seat,
          rowNumber: String(seat.rowNumber),
          flightNumber: String(leg.flightNumber),
        };
      }
      // The passenger's own seat fields mirror the first leg. A seat chosen only on the second leg
      // of a connection shows in the leg details alone.
      const first = passenger.passengerFlightLegsDetails[0];
      passenger.seat = first.seat;
      passenger.rowNumber = first.rowNumber;
    }),
  );
  const contact = record(body.contactInfo);
  const reservation: Reservation = {
    pnr,
    currency,
    market: marketOf(options.market, currency),
    contact: { email: text(contact.email), phone: digits(contact.phone) },
    segments: stored,
    payments: [],
    extraCharges: [],
    createdAt: new Date(options.now).toISOString(),
  };
  book.add(reservation);
  return { ok: true, reservation };
}

/** The stored segment of a flight sold to these people, with each passenger filled in by `fill`. */
export function segmentRecord<P extends Person>(
  flight: ScheduledFlight,
  fare: FareRecord,
  people: P[],
  ids: number[],
  fill: (person: P, passenger: PnrPassenger) => void = () => undefined,
): StoredSegment {
  // A connection keeps its flight number as the schedule has it, while a direct flight's is
  // converted to a number. Comparisons with a request therefore go through String().
  const segment: StoredSegment = {
    from: flight.from,
    to: flight.to,
    active: true,
    departureTime: flight.departure,
    arrivalTime: flight.arrival,
    flightTime: flight.flightTime,
    flightNumber: flight.kind === 'connection' ? flight.flightNumber : Number(flight.flightNumber),
    flightID: flight.vokInternalID,
    key: flight.vokInternalKey,
    flightLegDetails: flight.legs.map((leg) => ({
      active: true,
      physicalFlightId: leg.physicalFlightId,
      from: leg.from,
      to: leg.to,
      departureDate: leg.departure,
      arrivalDate: leg.arrival,
      flightNumber: leg.flightNumber,
    })),
    passengers: [],
    marketingCarrierCode: MARKETING_CARRIER,
    operatingCarrierCode: MARKETING_CARRIER,
  };
  // People and ids pair up by position, so both lists need the same order and length.
  people.forEach((person, i) => {
    const isInfant = person.type === 'INF';
    // Starts with no seat, ticket, boarding pass or service and with the fare unpaid. The tax
    // records are copied one by one, since passengers on the same fare would otherwise share them
    // and a change to one would show in all.
    const passenger: PnrPassenger = {
      passengerId: ids[i],
      type: person.type,
      firstName: person.firstName,
      lastName: person.lastName,
      ticketNumber: '',
      webFareType: fare.webFareType,
      boardingPassNumber: '',
      boardingSequence: '',
      boardingString: '',
      fareBasisCode: fare.fareBasis,
      // Infants fly on an adult's lap without a fare of their own.
      fareAmount: isInfant ? 0 : fare.fareAmount,
      fareAmountWithTaxes: isInfant ? 0 : fare.fareAmountWithTaxes,
      fareApplicableTaxes: isInfant ? [] : fare.applicableTaxes.map((t) => ({ ...t })),
      phone: person.phone,
      mobilePhone: person.phone,
      dateOfBirth: person.dateOfBirth,
      SSNNumber: person.dni,
      documentType: documentTypeOf(person.nationality),
      email: person.email,
      gender: person.gender,
      nationality: person.nationality,
      country: person.country,
      isFarePaid: false,
      seat: '',
      rowNumber: '',
      passengerFlightLegsDetails: flight.legs.map((leg) => ({
        seat: '',
        rowNumber: '',
        flightNumber: String(leg.flightNumber),
      })),
      ancillaries: [],
    };
    // Runs once the record is complete, so it can overwrite any field. A new booking adds services
    // and seats here; a flight change brings over what the traveller already had.
    fill(person, passenger);
    segment.passengers.push(passenger);
  });
  // Has to wait until every passenger is filled in. The first special-needs service in passenger
  // order labels the whole segment.
  const assistance = segment.passengers
    .flatMap((p) => p.ancillaries)
    .find((a) => kindOfCode(a.ssrCode) === 'specialNeeds');
  if (assistance) segment.virtualAssistanceType = assistance.ssrCode;
  return segment;
}

/** The answer passengers of a new reservation: the document number each passenger id belongs to. */
export function bookedPassengers(reservation: Reservation) {
  // The first segment is enough, as each segment of a new reservation lists the same people under
  // the same ids.
  return reservation.segments[0].passengers.map((p) => ({
    passengerId: p.passengerId,
    ssnNumber: p.SSNNumber,
    ptc: p.type,
    firstName: p.firstName,
    lastName: p.lastName,
  }));
}
