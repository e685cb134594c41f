/*
 * Builds the domain objects used by the tests, from stations, fares and services up to passengers,
 * segments and whole bookings. Each builder fills in defaults, so a test states only the values it
 * depends on, and larger builders take the results of smaller ones. The clock, remote values,
 * feature flags and texts that the rules read come from shared domain sources, which useSources
 * replaces and resetDomainSources restores. Segment ids come from a counter shared by the whole
 * module.
 */
import { Ancillary } from '../Ancillary';
import { ApplicableTax } from '../ApplicableTax';
import { Booking } from '../Booking';
import { Fare } from '../Fare';
import { FlightLegDetail } from '../FlightLegDetail';
import { Passenger } from '../Passenger';
import { PassengerType } from '../PassengerType';
import { Seat } from '../Seat';
import { Segment } from '../Segment';
import { configureDomainSources, resetDomainSources, type TranslateValues } from '../sources';
import { Station } from '../Station';

export const SCL = new Station('SCL', 'Santiago', 'CL');
export const PUQ = new Station('PUQ', 'Punta Arenas', 'CL');
export const CCP = new Station('CCP', 'Concepción', 'CL');
export const LIM = new Station('LIM', 'Lima', 'PE');
export const CUZ = new Station('CUZ', 'Cusco', 'PE');
export const EZE = new Station('EZE', 'Buenos Aires', 'AR');

/** Spanish texts of the keys the model reads, with "%{name}" placeholders. */
export const ES_TEXTS: Readonly<Record<string, string>> = {
  'global.adult.singular': 'Adulto',
  'global.adult.plural': 'Adultos',
  'global.child.singular': 'Niño',
  'global.child.plural': 'Niños',
  'global.baby.singular': 'Infante',
  'global.baby.plural': 'Infantes',
  'global.pet.singular': 'Mascota',
  'global.pet.plural': 'Mascotas',
  'global.fare': 'Tarifa',
  'addPassengerInfo.ADT': 'Adulto',
  'addPassengerInfo.CHD': 'Niño',
  'addPassengerInfo.INF': 'Infante',
  'myFlights.checkInNotAvailable': 'Check-in no disponible',
  'myFlights.checkIn': 'Realizar Check-In',
  'myFlights.checkInSoon': 'Check-In en %{days} días',
  'flightDetail.hours': 'Check-In en unas horas',
};

/**
 * An unknown key comes back unchanged, and a placeholder without a value becomes empty text.
 * 'myFlights.checkInSoon' with days 3 gives 'Check-In en 3 días'; days 0 still prints 0, because
 * only null and undefined are replaced.
 */
export const esTranslate = (key: string, values?: TranslateValues): string =>
  (ES_TEXTS[key] ?? key).replace(/%\{(\w+)\}/g, (_, name: string) => String(values?.[name] ?? ''));

/** Fixes the clock and the remote values (as JSON) the rules read; flags listed are active. */
export function useSources({
  now = '2025-03-10T12:00:00-03:00',
  remote = {},
  flags = [],
}: { now?: string; remote?: Record<string, unknown>; flags?: string[] } = {}): void {
  configureDomainSources({
    now: () => new Date(now),
    // Values are serialized here, so tests pass plain objects, lists or booleans. A key present
    // with the value false yields the text 'false', which differs from an absent key.
    getRemoteString: (key) => (key in remote ? JSON.stringify(remote[key]) : ''),
    isActiveFeature: (name) => flags.includes(name),
    translate: esTranslate,
  });
}

/**
 * Passed on from here so that a test file can import both the setup and its undo from one place,
 * usually calling this one in afterEach.
 */
export { resetDomainSources };

const FARE_CODE = 'Y';

/** A fare of a family ("ZERO", "PLUS", "FULL"), its basis being the fare code followed by the family. */
export function fare(family: string, amount: number, amountWithTaxes = amount, taxes: number[] = []): Fare {
  // The taxes are recorded but not added up, so the caller keeps the amounts consistent, as in
  // 10000, 12500 and [2500]. Family 'PLUS' gives the basis 'YPLUS', from which the fare reads its
  // family back.
  return new Fare(
    FARE_CODE,
    `${FARE_CODE}${family}`,
    amount,
    amountWithTaxes,
    taxes.map((tax, index) => new ApplicableTax(index + 1, tax, `tax ${index + 1}`)),
  );
}

/**
 * An omitted isPaid or isIncluded is not the same as false: the builders then leave whatever the
 * model class sets itself.
 */
export interface ServiceOptions {
  amount?: number;
  withTaxes?: number;
  isPaid?: boolean;
  isIncluded?: boolean;
  taxes?: number[];
  currency?: string;
}

/**
 * The code also fills the second constructor argument. Without options the amount is 10 CLP and
 * the amount with taxes equals it; an explicit amount of 0 is kept, since only null or undefined
 * falls back.
 */
export function service(code: string, options: ServiceOptions = {}): Ancillary {
  const amount = options.amount ?? 10;
  const ancillary = new Ancillary(
    code,
    code,
    amount,
    options.withTaxes ?? amount,
    (options.taxes ?? []).map((tax, index) => new ApplicableTax(`t${index}`, tax, 'tax')),
    options.currency ?? 'CLP',
  );
  if (options.isPaid !== undefined) ancillary.isPaid = options.isPaid;
  if (options.isIncluded !== undefined) ancillary.isIncluded = options.isIncluded;
  return ancillary;
}

/**
 * Differs from a plain service in its default currency, USD, and in starting with an empty tax
 * list. A test that needs seat taxes assigns applicableTaxes afterwards, as familyTrip does.
 */
export function seat(
  code: string,
  flightNumber: string,
  options: ServiceOptions & { letter?: string; row?: number } = {},
): Seat {
  const amount = options.amount ?? 10;
  const made = new Seat(
    code,
    code,
    amount,
    options.withTaxes ?? amount,
    [],
    options.currency ?? 'USD',
    options.letter ?? 'A',
    options.row ?? 10,
  );
  // Ties the seat to one flight, so it has to equal the flight number of the segment or leg the
  // seat is meant for.
  made.flightNumber = flightNumber;
  if (options.isPaid !== undefined) made.isPaid = options.isPaid;
  if (options.isIncluded !== undefined) made.isIncluded = options.isIncluded;
  return made;
}

export interface PassengerOptions {
  fare?: Fare;
  isFarePaid?: boolean;
  services?: Ancillary[];
  firstName?: string;
  lastName?: string;
  boardingString?: string;
  dni?: string;
}

export function passenger(type: PassengerType, id: number, options: PassengerOptions = {}): Passenger {
  const made = new Passenger(type);
  made.id = id;
  // Fare, names, boarding string and dni are written even when omitted, which sets them to
  // undefined. The paid flag and the services are assigned only when given, so the model's own
  // initial values survive otherwise.
  made.fare = options.fare;
  if (options.isFarePaid !== undefined) made.isFarePaid = options.isFarePaid;
  if (options.services) made.ancillaries = options.services;
  made.firstName = options.firstName;
  made.lastName = options.lastName;
  made.boardingString = options.boardingString;
  made.dni = options.dni;
  return made;
}

export const adult = (id: number, options?: PassengerOptions) => passenger(PassengerType.adult, id, options);
export const child = (id: number, options?: PassengerOptions) => passenger(PassengerType.child, id, options);
export const infant = (id: number, options?: PassengerOptions) =>
  passenger(PassengerType.infant, id, options);
export const pet = (id: number, options?: PassengerOptions) => passenger(PassengerType.pet, id, options);

export function leg(
  from: Station,
  to: Station,
  flightNumber: string,
  departure: string,
  arrival: string,
  active = true,
) {
  // The leg id joins flight number and origin, for example '101-SCL', which keeps two legs of one
  // flight apart as long as their origins differ.
  return new FlightLegDetail(
    active,
    `${flightNumber}-${from.iataLocationCode}`,
    from,
    to,
    departure,
    arrival,
    flightNumber,
  );
}

export interface SegmentOptions {
  departure?: string;
  passengers?: Passenger[];
  fares?: Fare[];
  legs?: FlightLegDetail[];
  flightNumber?: string;
  active?: boolean;
}

/**
 * Runs on across calls and is not reset between tests, so ids are unique within a test file but
 * their values depend on how many segments were built before.
 */
let nextSegmentId = 1;

export function segment(from: Station, to: Station, options: SegmentOptions = {}): Segment {
  const departure = options.departure ?? '2025-03-20T10:00:00-03:00';
  // Cuts the date out of the text, so '2025-03-20T10:00:00-03:00' gives '2025-03-20' in the time
  // of the departure, whatever time zone the test machine uses.
  const made = new Segment(from, to, departure.slice(0, 10));
  made.id = nextSegmentId++;
  made.departureDateTime = departure;
  made.flightNumber = options.flightNumber ?? '101';
  made.passengers = options.passengers ?? [];
  made.flightFares = options.fares ?? [];
  // Without explicit legs the segment gets a single one under its own flight number. The arrival
  // is a text replacement: a 10:00 departure arrives at 13:00, and any other hour leaves the
  // arrival equal to the departure, so pass legs when the arrival matters.
  made.flightLegDetails = options.legs ?? [
    leg(from, to, made.flightNumber, departure, departure.replace('T10', 'T13')),
  ];
  if (options.active !== undefined) made.active = options.active;
  return made;
}

export function booking(segments: Segment[], currency = 'CLP'): Booking {
  return new Booking(segments, undefined, currency);
}

/** A round trip Santiago - Punta Arenas in CLP for the given passenger builder (run once per segment). */
export function roundTrip(makePassengers: () => Passenger[], currency = 'CLP'): Booking {
  // The builder runs twice because passengers are mutable; sharing one list would let a change on
  // the outbound segment show up on the return.
  return booking(
    [
      segment(SCL, PUQ, { passengers: makePassengers(), departure: '2025-03-20T10:00:00-03:00' }),
      segment(PUQ, SCL, { passengers: makePassengers(), departure: '2025-03-27T18:00:00-03:00' }),
    ],
    currency,
  );
}

/**
 * The difference between 12500 and 10000. The fare builder makes new tax objects from these
 * numbers on each call, so sharing the list does not link the fares.
 */
const PLUS_TAXES = [2500];

/**
 * A family on a round trip Santiago - Punta Arenas in CLP, PLUS fare 10000 (12500 with taxes):
 * adult 1 and child 3 owe their fares, adult 2's fare is paid; an infant and a pet travel along.
 * Outbound: adult 1 holds an included bag, an unpaid XLEG seat and a paid priority pass; adult 2 an
 * unpaid flexibility service; the child an included carry-on and an unpaid two-piece bag; the infant
 * an unpaid insurance. Return: adult 1 holds an unpaid priority pass.
 */
export function familyTrip(): Booking {
  // A function rather than a constant, so that every passenger owns a separate fare object and
  // paying or discounting one leaves the others alone.
  const plus = () => fare('PLUS', 10000, 12500, PLUS_TAXES);
  const offers = () => [fare('PLUS', 10000, 12500, PLUS_TAXES), fare('ZERO', 8000, 10000, [2000])];
  // Amounts with taxes add 19 percent to the services, for example 15000 + 2850 = 17850 for the
  // two-piece bag. The seat names flight '101', which is the default number of this segment.
  const outbound = segment(SCL, PUQ, {
    departure: '2025-03-20T10:00:00-03:00',
    fares: offers(),
    passengers: [
      adult(1, {
        fare: plus(),
        services: [
          service('1BAG', { amount: 8000, withTaxes: 9520, isIncluded: true, isPaid: true }),
          seat('XLEG', '101', { amount: 5000, withTaxes: 5950, currency: 'CLP', isPaid: false }),
          service('PRIS', { amount: 3000, withTaxes: 3570, isPaid: true }),
        ],
      }),
      adult(2, {
        fare: plus(),
        isFarePaid: true,
        services: [service('SEG', { amount: 2000, withTaxes: 2380, taxes: [380] })],
      }),
      child(3, {
        fare: plus(),
        services: [
          service('CRRI', { amount: 4000, withTaxes: 4760, isIncluded: true, isPaid: false }),
          service('2BAG', { amount: 15000, withTaxes: 17850, taxes: [2850] }),
        ],
      }),
      infant(4, {
        fare: fare('PLUS', 1000, 1190),
        services: [service('INSU', { amount: 500, withTaxes: 595, taxes: [95] })],
      }),
      pet(5),
    ],
  });
  // Index 1 is the XLEG seat of adult 1, so reordering that list of services would put the tax on
  // another one. The 950 is 5950 less 5000.
  outbound.passengers[0].ancillaries![1].applicableTaxes = [new ApplicableTax('x', 950, 'tax')];
  // Carries its own flight number, so the outbound seat on '101' does not match this segment. The
  // passenger ids repeat those of the outbound, which is how one traveller is recognized on both.
  const back = segment(PUQ, SCL, {
    departure: '2025-03-27T18:00:00-03:00',
    flightNumber: '102',
    fares: offers(),
    passengers: [
      adult(1, { fare: plus(), services: [service('PRIS', { amount: 3000, withTaxes: 3570 })] }),
      adult(2, { fare: plus(), isFarePaid: true }),
      child(3, { fare: plus() }),
      infant(4, { fare: fare('PLUS', 1000, 1190) }),
      pet(5),
    ],
  });
  return booking([outbound, back]);
}
