/*
 * Supplies reservations to the conversion tests, either the sandbox's own, built for a fixed day,
 * or small hand-made ones whose fields a test can override. It also sends dates through the
 * conversions and forms and collects each expected day beside the day that came out. Nothing is
 * asserted here: the caller compares the pairs. The station registry is shared state that the day
 * run does not fill itself, so the preparation step has to come first.
 */
import { RESERVATION_FIXTURES, fixturePnrInformation } from '../../../../sandbox/data/fixtures';
import { airports } from '../../../../sandbox/data/stations';
import { apisPassengerRecord } from '../../apisPassengerRecord';
import { cancelFlightRequest } from '../../cancelFlightRequest';
import { checkInPassengerRecord, fromFormDate, initialCheckInForm } from '../../checkInForm';
import { cancelFlightsOnBooking } from '../../flightRecordRules';
import { initialPassengerForm, loadRegularPassenger, passengerRecord } from '../../passengerForm';
import { Passenger } from '../../Passenger';
import { initialRegularPassengerForm, regularPassengerRecord } from '../../regularPassengerForm';
import { PassengerType } from '../../PassengerType';
import { Segment } from '../../Segment';
import { Station } from '../../Station';
import { stationRegistry } from '../../stationRegistry';
import { bookingResponseToBooking } from '../bookingResponseToBooking';
import { parsePNRInformationToFlight } from '../parsePNRInformationToFlight';
import { passengersToBookingPassengers } from '../passengersToBookingPassengers';
import type { PnrInformation, PnrPassenger, PnrSegment } from '../pnrTypes';
import { bookingPassengerToPassenger, storeBookingToBooking } from '../storeBookingToBooking';
import { transformPassengersToRegular } from '../transformPassengersToRegular';

/** The day the sandbox's fixture reservations are built for, so every run sees the same records. */
export const FIXTURE_NOW = Date.parse('2026-03-02T15:00:00Z');

export const FIXTURE_CODES = RESERVATION_FIXTURES.map((fixture) => fixture.pnr);

/** Fills the station registry with the sandbox's airports. */
export function loadStations(): void {
  // Assigns the whole list instead of adding to it, so loading again does not pile up duplicates.
  stationRegistry.stations = airports.map(
    (airport) => new Station(airport.code, airport.city, airport.country),
  );
}

/** What the conversions need before they run: the station registry. */
export async function prepareConversions(): Promise<void> {
  loadStations();
}

/** A fresh copy of one sandbox reservation answer. */
export const reservation = (pnr: string): PnrInformation =>
  fixturePnrInformation(pnr, FIXTURE_NOW) as unknown as PnrInformation;

/** A passenger of a small hand-made reservation. */
export const pnrPassenger = (fields: Partial<PnrPassenger> = {}): PnrPassenger => ({
  passengerId: 1,
  type: 'ADT',
  firstName: 'ANA',
  lastName: 'ROJAS',
  webFareType: 'Plus',
  fareBasisCode: 'YPLUS',
  fareAmount: 40000,
  fareAmountWithTaxes: 47600,
  fareApplicableTaxes: [],
  phone: '56911112222',
  mobilePhone: '56911112222',
  dateOfBirth: '1990-04-12',
  SSNNumber: '11111111-1',
  email: 'ana@example.com',
  gender: 'F',
  nationality: 'CL',
  country: 'CL',
  isFarePaid: true,
  ancillaries: [],
  ...fields,
});

/** A segment of a small hand-made reservation. */
export const pnrSegment = (fields: Partial<PnrSegment> = {}): PnrSegment => ({
  from: 'SCL',
  to: 'PUQ',
  active: true,
  departureTime: '2026-03-20T08:30:00',
  arrivalTime: '2026-03-20T11:55:00',
  flightTime: 205,
  flightNumber: 1101,
  flightID: 501,
  key: 'K501',
  isMMBAvailable: true,
  isWCIAvailable: false,
  autoCheckIn: false,
  flightLegDetails: [
    {
      active: true,
      physicalFlightId: 9501,
      from: 'SCL',
      to: 'PUQ',
      departureDate: '2026-03-20T08:30:00',
      arrivalDate: '2026-03-20T11:55:00',
      flightNumber: 1101,
    },
  ],
  passengers: [pnrPassenger()],
  marketingCarrierCode: 'V9',
  operatingCarrierCode: 'V9',
  ...fields,
});

/**
 * The default segment is built anew on each call. Overrides given to the segment and passenger
 * builders replace whole top-level fields: a segment made with another origin keeps its leg from
 * SCL unless the legs are passed as well.
 */
export const smallReservation = (segments: PnrSegment[] = [pnrSegment()]): PnrInformation => ({
  pnr: 'TEST01',
  currency: 'CLP',
  segments,
  refundData: { market: 'CL', reference: 'APP-CL' },
  balanceDue: 0,
  isPNRActive: true,
  isCancellable: true,
  payments: [],
});

/** One day a conversion gave: what it is, the day the source text names, and the day given. */
export type DayCheck = [what: string, expected: string | undefined, given: string | undefined];

/**
 * Cuts the day out of the text without building a Date, so the expected side cannot shift with the
 * time zone of the process: '2026-03-20T08:30:00' gives '2026-03-20'. Null, or text that does not
 * begin with year, month and day, gives undefined.
 */
const dayPart = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined;

/**
 * Every calendar day the conversions give for the sandbox's reservations and for the forms a birth
 * day takes, beside the day its source text names. Run in processes of different time zones, the
 * two must agree everywhere.
 */
export async function calendarDaysThroughConversions(): Promise<DayCheck[]> {
  const checks: DayCheck[] = [];
  for (const pnr of FIXTURE_CODES) {
    const answer = reservation(pnr);
    // Keyed by the id as text, because a Map treats 1 and '1' as different keys and the lookup
    // further down also turns the id into text. A passenger on several segments keeps the birth
    // date of the last one.
    const births = new Map(
      answer.segments.flatMap((segment) =>
        segment.passengers.map((passenger) => [String(passenger.passengerId), passenger.dateOfBirth]),
      ),
    );

    answer.segments.forEach((sent, s) => {
      const request = cancelFlightRequest({
        pnr,
        departureDate: sent.departureTime,
        origin: { code: sent.from },
      });
      // The request's day is turned from slashes to dashes before comparing, for example
      // '2026/03/20' to '2026-03-20'. If no request comes back, the given day is undefined and the
      // pair disagrees.
      checks.push([
        `${pnr} cancel request ${s}`,
        dayPart(sent.departureTime),
        request?.departureDate.replace(/\//g, '-'),
      ]);
    });

    // Converts a fresh copy, so whatever the conversion might do to its input cannot reach the
    // source text the checks read.
    const model = bookingResponseToBooking(reservation(pnr));
    model.segments.forEach((segment, s) => {
      // Segments, and the passengers inside them, are matched with their source by position, so
      // the model has to keep the reservation's order.
      const sent = answer.segments[s];
      checks.push([`${pnr} model departure ${s}`, dayPart(sent.departureTime), segment.departureDate]);
      checks.push([`${pnr} model arrival ${s}`, dayPart(sent.arrivalTime), segment.arrivalDate]);
      segment.passengers.forEach((passenger, p) => {
        const born = sent.passengers[p].dateOfBirth;
        checks.push([`${pnr} model birth ${s}.${p}`, dayPart(born), passenger.dateOfBirth]);
      });
    });

    const draft = parsePNRInformationToFlight(answer);
    const booking = storeBookingToBooking(draft);
    // Outbound first, then return: the same order in which the booking's segments are indexed
    // below, where segment 0 is the outbound.
    const flights = [draft.outboundFlight, draft.returnFlight];
    booking?.segments.forEach((segment, s) => {
      const direction = s === 0 ? 'outbound' : 'return';
      checks.push([
        `${pnr} booking departure ${s}`,
        dayPart(flights[s]?.departureDate),
        segment.departureDate,
      ]);
      // Takes the booking's passengers back to draft form, so a birth date has passed through
      // three conversions by now. Regrouping into adults and children loses the original
      // positions, which is why the source day is looked up by id.
      const again = passengersToBookingPassengers(segment.passengers, direction);
      [...again.adult, ...again.child].forEach((passenger) => {
        const born = dayPart(births.get(String(passenger.id)));
        checks.push([`${pnr} draft birth ${direction} ${passenger.id}`, born, passenger.birthday]);
      });
    });

    const cancelled: string[] = [];
    // The callback stands in for the cancelling call: it notes the departure day it is handed and
    // resolves at once. The run is awaited so that the list is complete before it is read.
    await cancelFlightsOnBooking(draft, pnr, (_pnr, _number, departureDate) => {
      cancelled.push(departureDate);
      return Promise.resolve({});
    });
    // Flights without a number are dropped before indexing, so f counts the remaining ones and
    // lines up with the calls as long as those come outbound first. Here the expected day is the
    // one rewritten, from dashes to slashes.
    flights
      .filter((flight) => flight?.flightNumber)
      .forEach((flight, f) => {
        checks.push([
          `${pnr} cancelled day ${f}`,
          dayPart(flight?.departureDate)?.replace(/-/g, '/'),
          cancelled[f],
        ]);
      });
  }

  // Each form names 12 April, and that written day must survive whatever the offset. As instants
  // they differ: 23:30 at -04:00 is already the 13th in UTC, and 00:30 at +14:00 is still the
  // 11th. The last form is day first, so reading it as 4 December would show up.
  for (const birthday of [
    '1990-04-12',
    '1990-04-12T00:00:00',
    '1990-04-12T00:00:00.000Z',
    '1990-04-12T23:30:00-04:00',
    '1990-04-12T00:30:00+14:00',
    '12/04/1990',
  ]) {
    const passenger = bookingPassengerToPassenger({
      id: 'A1',
      type: 'adult',
      index: 0,
      firstName: 'ANA',
      birthday,
      documentExpiration: birthday,
    });
    checks.push([`birthday ${birthday}`, '1990-04-12', passenger.dateOfBirth]);
    checks.push([`document expiry ${birthday}`, '1990-04-12', passenger.dniExpirationDate]);
  }

  // The check-in form: the days typed reach the draft, the segment's passenger and the APIS body.
  const held = new Passenger(PassengerType.adult);
  held.id = 1;
  held.firstName = 'ANA';
  // The form holds days as text with spaced slashes, day first. The birthday is a value with its
  // validity, the expiry a plain string. The 31st of January would spill into February if a
  // conversion moved it one day later.
  const form = {
    ...initialCheckInForm(held),
    birthday: { value: '12 / 04 / 1990', valid: true },
    documentExpiration: '31 / 01 / 2031',
  };
  const record = checkInPassengerRecord(held, form, [held]);
  checks.push(['check-in form birth in the draft', '1990-04-12', record.birthday]);
  checks.push(['check-in form expiry in the draft', '2031-01-31', record.documentExpiration]);
  const onSegment = bookingPassengerToPassenger(record);
  // The flight leaves on 10 January 2031, before the document's expiry on the 31st.
  const segment = new Segment(
    new Station('SCL', 'Santiago', 'CL'),
    new Station('MIA', 'Miami', 'US'),
    '2031-01-10',
  );
  segment.passengers = [onSegment];
  const apis = apisPassengerRecord(onSegment, segment);
  checks.push(['check-in form birth in the APIS body', '1990-04-12', apis.birthDate]);
  checks.push(['check-in form expiry in the APIS body', '2031-01-31', apis.expirationDate]);

  // The purchase's passenger form: the day typed is the day on the draft, the reservation and the
  // form opened again.
  const typed = {
    ...initialPassengerForm({ type: 'adult', index: 0, id: 'A1' }, {}, 'CL'),
    firstName: { value: 'Ana', valid: true },
    birthday: { value: '12 / 04 / 1990', valid: true },
  };
  const drafted = passengerRecord({ type: 'adult', index: 0, id: 'A1' }, typed, {});
  checks.push(['passenger form birth in the draft', '1990-04-12', drafted.birthday]);
  checks.push(['passenger form birth sent', '1990-04-12', bookingPassengerToPassenger(drafted).dateOfBirth]);
  // The reopened form holds its own text format, so the value is turned back into a dashed day
  // before comparing.
  const reopened = initialPassengerForm(drafted, {}, 'CL').birthday.value;
  checks.push(['passenger form birth reopened', '1990-04-12', fromFormDate(reopened)]);

  // Frequent passengers: the day typed is the day written, shown again, and filled into the
  // purchase's form, also for a record written at another offset; a booking's day is kept.
  const frequent = regularPassengerRecord({
    ...initialRegularPassengerForm(undefined, 'CL'),
    birthdate: { value: '12 / 04 / 1990', valid: true },
  });
  checks.push(['frequent passenger birth written', '1990-04-12', dayPart(frequent.birthdate)]);
  // Midnight is the time most easily moved to another day: at +14:00 it is 10:00 UTC on the 11th,
  // and at -04:00 it falls on the evening of the 11th for a process further west.
  for (const written of [frequent.birthdate, '1990-04-12T00:00:00-04:00', '1990-04-12T00:00:00+14:00']) {
    const shown = initialRegularPassengerForm({ birthdate: written }, 'CL').birthdate.value;
    checks.push([`frequent passenger birth shown ${written}`, '1990-04-12', fromFormDate(shown)]);
    const filled = loadRegularPassenger(typed, { birthdate: written }).birthday.value;
    checks.push([`frequent passenger birth filled ${written}`, '1990-04-12', fromFormDate(filled)]);
  }
  // With one adult and no children passed in, the first entry of the result is the drafted
  // passenger.
  const [fromBooking] = transformPassengersToRegular({ adult: [drafted], child: [] });
  checks.push(['booking passenger as frequent passenger', '1990-04-12', dayPart(fromBooking.birthdate)]);
  return checks;
}
