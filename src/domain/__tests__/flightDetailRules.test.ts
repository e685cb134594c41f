/*
 * Checks what the flight detail shows for a segment: its seats, its service lines, whether
 * services can still be added, and whether a passenger's data is complete. Except for the last
 * group, the tests start from a reservation answer, convert it with bookingResponseToBooking and
 * hand the resulting segment to the rule. They therefore depend on the conversion as well as on
 * the rules. The conversion setup runs once before the tests, and the domain sources are reset
 * after each one.
 */
import { bookingResponseToBooking } from '../converters/bookingResponseToBooking';
import {
  pnrPassenger,
  pnrSegment,
  prepareConversions,
  smallReservation,
} from '../converters/__tests__/fixtures';
import type { PnrPassenger, PnrSegment } from '../converters/pnrTypes';
import {
  isAddAncillariesEnabled,
  isPassengerDataComplete,
  seatsSection,
  serviceLines,
} from '../flightDetailRules';
import { configureDomainSources, resetDomainSources } from '../sources';

beforeAll(prepareConversions);
afterEach(resetDomainSources);

/**
 * The two legs carry different flight numbers, 100 and 200, because a seat is matched to its leg
 * by that number.
 */
const TWO_LEGS: Partial<PnrSegment> = {
  flightNumber: 100,
  flightLegDetails: [
    {
      active: true,
      physicalFlightId: 1,
      from: 'SCL',
      to: 'PMC',
      departureDate: '2026-03-20T08:30:00',
      arrivalDate: '2026-03-20T10:20:00',
      flightNumber: 100,
    },
    {
      active: true,
      physicalFlightId: 2,
      from: 'PMC',
      to: 'PUQ',
      departureDate: '2026-03-20T11:00:00',
      arrivalDate: '2026-03-20T12:55:00',
      flightNumber: 200,
    },
  ],
};

/**
 * Row and letter arrive as separate fields; the section joins them, so row 12 with letter C reads
 * '12C'.
 */
const seatOn = (flightNumber: number, rowNumber: number, seat: string) => ({
  ssrCode: 'SEAT',
  amount: 0,
  amountWithTaxes: 0,
  isPaid: true,
  seat,
  rowNumber,
  flightNumber,
});

/**
 * Payments belong to the reservation answer rather than to the segment, so they are set before the
 * conversion. The extra fields are spread last and would replace the passengers if they named
 * them.
 */
function segmentOf(passengers: PnrPassenger[], fields: Partial<PnrSegment> = {}, payments = true) {
  const answer = smallReservation([pnrSegment({ passengers, ...fields })]);
  if (payments) answer.payments = [{ amount: 47600, reference: 'WEBPAY-CL-TEST01', currency: 'CLP' }];
  return bookingResponseToBooking(answer).segments[0];
}

describe('the seats section', () => {
  // With a Zero fare and no seat, the section is a notice and carries no list of names.
  it('tells a Zero fare without a seat that one is assigned at check-in', () => {
    const segment = segmentOf([pnrPassenger({ webFareType: 'Zero', fareBasisCode: 'YZERO' })]);
    expect(seatsSection(segment)).toEqual({ kind: 'zeroFareNotice' });
  });

  it('lists a Plus passenger without a seat with a dash', () => {
    const segment = segmentOf([pnrPassenger()]);
    expect(seatsSection(segment)).toEqual({ kind: 'list', items: [{ name: 'ANA ROJAS', value: '-' }] });
  });

  // One passenger with a seat needs no name beside it, so the result is a single row instead of a
  // list.
  it('shows one passenger’s seat as a row', () => {
    const segment = segmentOf([pnrPassenger({ ancillaries: [seatOn(1101, 12, 'C')] })]);
    expect(seatsSection(segment)).toEqual({ kind: 'row', value: '12C' });
  });

  // The seats are given as flight 200 first and 100 second, yet the text is '3A,4B', following the
  // legs. A passenger without seats gets one dash, not one per leg.
  it('gives two passengers on two legs their seats per leg in departure order, or a dash', () => {
    const segment = segmentOf(
      [
        pnrPassenger({ ancillaries: [seatOn(200, 4, 'B'), seatOn(100, 3, 'A')] }),
        pnrPassenger({ passengerId: 2, firstName: 'LUIS', SSNNumber: '22222222-2' }),
      ],
      TWO_LEGS,
    );
    expect(seatsSection(segment)).toEqual({
      kind: 'list',
      items: [
        { name: 'ANA ROJAS', value: '3A,4B' },
        { name: 'LUIS ROJAS', value: '-' },
      ],
    });
  });
});

describe('the services lines', () => {
  const priority = { ssrCode: 'PRMB', amount: 5000, amountWithTaxes: 5950, isPaid: true };

  // The value changes its type with the party: a single passenger gets the text key for yes, while
  // a larger party gets the number of passengers who hold the service, here 1 of 2.
  it.each([
    ['one passenger', [pnrPassenger({ ancillaries: [priority] })], 'global.yes'],
    [
      'two passengers',
      [
        pnrPassenger({ ancillaries: [priority] }),
        pnrPassenger({ passengerId: 2, firstName: 'LUIS', SSNNumber: '22222222-2' }),
      ],
      1,
    ],
  ])('priority for %s', (_case, passengers, value) => {
    const lines = serviceLines(segmentOf(passengers));
    expect(lines.map((line) => line.kind)).toEqual(['baggageHand', 'kivoPass']);
    expect(lines.find((line) => line.kind === 'kivoPass')?.value).toBe(value);
    // Hand baggage comes with the fare and counts one piece per passenger, so two passengers give
    // 2 although neither bought it.
    expect(lines[0].value).toBe(passengers.length);
  });
});

describe('the add-services button', () => {
  // Each row holds the raw remote text, the connection, whether payments exist and the expected
  // result. Text that cannot be parsed, such as 'CL,PE', disables the button instead of throwing.
  const cases: [string, string | undefined, boolean, boolean, boolean][] = [
    ['the market listed, online', '["CL","PE"]', true, true, true],
    ['the market not listed', '["PE"]', true, true, false],
    ['a value that is not JSON', 'CL,PE', true, true, false],
    ['no value', undefined, true, true, false],
    ['offline', '["CL","PE"]', false, true, false],
    ['no payments', '["CL","PE"]', true, false, false],
  ];
  it.each(cases)('with %s', (_case, listed, connected, payments, enabled) => {
    // The text is returned exactly as listed, without being serialized first, so the malformed
    // value reaches the rule unchanged.
    configureDomainSources({
      getRemoteString: (key) => (key === 'hmEnablesAddAncillariesInMmb' ? (listed ?? '') : ''),
    });
    const segment = segmentOf([pnrPassenger()], {}, payments);
    expect(isAddAncillariesEnabled(segment, connected)).toBe(enabled);
  });
});

describe('a first passenger ready for the writes', () => {
  // The date must exist in the calendar, not merely have the right shape: 1990-02-30 fails, as
  // does a day-first date.
  it.each([
    ['complete', { dateOfBirth: '1990-04-12', gender: 'Female', phone: '56911112222' }, true],
    ['without a phone', { dateOfBirth: '1990-04-12', gender: 'Female', phone: '' }, false],
    ['with another gender', { dateOfBirth: '1990-04-12', gender: 'X', phone: '569' }, false],
    ['with an unreadable birth date', { dateOfBirth: '12/04/1990', gender: 'Male', phone: '569' }, false],
    ['with a day that does not exist', { dateOfBirth: '1990-02-30', gender: 'Male', phone: '569' }, false],
  ])('%s', (_case, passenger, complete) => {
    // The cast lets these partial objects stand in for full passengers.
    expect(isPassengerDataComplete(passenger as never)).toBe(complete);
  });
});
