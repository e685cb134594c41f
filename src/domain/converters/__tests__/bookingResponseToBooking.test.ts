/*
 * Checks how a reservation answer becomes the booking model: whole bookings with segments,
 * payments and passengers, then single passengers, flights and fares. The booking tests read
 * fixture reservations and compare many results with fields of the answer itself, while the
 * passenger and flight tests build small inputs and override a few fields. Some of them look at
 * the input again after the conversion, because the draft conversion reads the same answer and
 * must find it unchanged. One shared setup runs before the first test.
 */
import { Gender } from '../../PassengerType';
import { Seat } from '../../Seat';
import {
  bookingResponseToBooking,
  fareResponseToFare,
  type FlightResponse,
  flightResponseToFlight,
  passengerResponseToPassenger,
} from '../bookingResponseToBooking';
import { parsePNRInformationToFlight } from '../parsePNRInformationToFlight';
import type { PnrAncillary } from '../pnrTypes';
import { prepareConversions, pnrPassenger, pnrSegment, reservation, smallReservation } from './fixtures';

beforeAll(prepareConversions);

/**
 * The physical id is ten times the flight number, so two legs of one number share it. The arrival
 * moves to hour 10 just for a departure in hour 08; a leg leaving at T11 arrives at its own
 * departure time, which is enough here because legs are ordered by departure.
 */
const leg = (flightNumber: number, from: string, to: string, departureDate: string) => ({
  active: true,
  physicalFlightId: flightNumber * 10,
  from,
  to,
  departureDate,
  arrivalDate: departureDate.replace('T08', 'T10'),
  flightNumber,
});

/**
 * Overrides are spread last, so a test names what it changes. There are no leg details unless they
 * are passed in.
 */
const offer = (fields: Partial<FlightResponse> = {}): FlightResponse => ({
  from: 'CCP',
  to: 'LIM',
  departureDate: '2026-03-22T08:00:00',
  arrivalDate: '2026-03-22T14:10:00',
  flightTime: 310,
  flightNumber: 1201,
  marketingCarrierCode: 'V9',
  operatingCarrierCode: 'V9',
  vokInternalID: 77,
  vokInternalKey: 'K77',
  fares: [],
  ...fields,
});

describe('bookingResponseToBooking over the sandbox reservations', () => {
  it('builds the booking of a round trip with its reservation facts, payments and passengers per segment', () => {
    const answer = reservation('RT8M3Q');
    // A deep copy taken before the conversion; comparing with the answer itself afterwards would
    // pass even if the converter had written into it.
    const before = JSON.parse(JSON.stringify(answer));
    const booking = bookingResponseToBooking(answer);

    expect(answer).toEqual(before);
    expect(booking).toMatchObject({
      pnr: 'RT8M3Q',
      currency: 'CLP',
      balanceDue: 0,
      isPNRActive: true,
      refundData: { market: 'CL' },
    });
    expect(booking.payments).toEqual([expect.objectContaining({ paymentMethod: 'DBIT', currency: 'CLP' })]);
    expect(
      booking.segments.map((segment) => [segment.from.iataLocationCode, segment.to.iataLocationCode]),
    ).toEqual([
      ['SCL', 'PUQ'],
      ['PUQ', 'SCL'],
    ]);
    const [outbound] = booking.segments;
    // Identity, not equality: the segment points back to the very booking that holds it.
    expect(outbound.booking).toBe(booking);
    // The day is the text before the "T", so no time zone can shift it.
    expect(outbound.departureDate).toBe(answer.segments[0].departureTime.split('T')[0]);
    expect(outbound.flight?.flightNumber).toBe(String(answer.segments[0].flightNumber));
    expect(outbound.passengers.map((p) => [p.type, p.firstName])).toEqual([
      ['ADT', 'MATIAS'],
      ['ADT', 'FERNANDA'],
      ['CHD', 'AGUSTIN'],
    ]);
    const [matias] = outbound.passengers;
    expect(matias).toMatchObject({
      dateOfBirth: '1985-09-30',
      gender: Gender.male,
      phoneCountry: 'CL',
      isFarePaid: true,
    });
    expect(matias.getFareName()).toBe('ZERO');
    expect(matias.getSeats()).toEqual([
      expect.objectContaining({ SSRCode: 'XLEG', seat: answer.segments[0].passengers[0].seat }),
    ]);
  });

  it('records the seat of the first leg only on a connection', () => {
    const answer = reservation('CN5L7W');
    const [diego] = bookingResponseToBooking(answer).segments[0].passengers;
    // The assertion relies on the fixture having leg details for this passenger; the expected seat
    // is read from them instead of being written down here.
    const legs = answer.segments[0].passengers[0].passengerFlightLegsDetails!;
    const seats = diego.getSeats();
    expect(seats[0]).toMatchObject({
      seat: legs[0].seat,
      rowNumber: legs[0].rowNumber,
      flightNumber: legs[0].flightNumber,
    });
    expect(bookingResponseToBooking(answer).hasConnections()).toBe(true);
  });

  // The segment with number 1102 is listed first and has to stay first; sorting by flight number
  // would swap the two.
  it('keeps the order in which the reservation lists its segments', () => {
    const back = pnrSegment({
      from: 'PUQ',
      to: 'SCL',
      flightNumber: 1102,
      departureTime: '2026-03-27T19:00:00',
    });
    const booking = bookingResponseToBooking(smallReservation([back, pnrSegment()]));
    expect(booking.segments.map((segment) => segment.flightNumber)).toEqual(['1102', '1101']);
  });
});

describe('passengerResponseToPassenger', () => {
  const withLegSeat = (ancillaries: PnrAncillary[]) =>
    pnrPassenger({
      passengerFlightLegsDetails: [{ seat: 'B', rowNumber: '3', flightNumber: 1101 }],
      ancillaries,
    });

  it('gives a passenger seated without a seat service a free seat, without writing it into the answer', () => {
    const passenger = withLegSeat([]);
    const converted = passengerResponseToPassenger(passenger);
    expect(converted.getSeats()).toEqual([
      expect.objectContaining({
        SSRCode: 'SEAT',
        seat: 'B',
        rowNumber: '3',
        flightNumber: '1101',
        amount: 0,
        amountWithTaxes: 0,
        isPaid: true,
        isIncluded: true,
      }),
    ]);
    // The conversion adds the free seat to the passenger it builds, while the answer's own service
    // list stays empty.
    expect(passenger.ancillaries).toEqual([]);

    // The draft of the same reservation lists that seat too, whichever conversion ran first.
    const draft = parsePNRInformationToFlight(smallReservation([pnrSegment({ passengers: [passenger] })]));
    // This runs on the passenger object converted above. Exactly one seat is expected, so a seat
    // left behind in the answer by the first conversion, and then counted next to the draft's own,
    // would show here.
    expect(draft.passengers!.adult[0].seat?.outbound).toEqual([expect.objectContaining({ SSRCode: 'SEAT' })]);
  });

  it('puts the first leg’s seat on a paid EXCL service rather than adding one', () => {
    const excl: PnrAncillary = {
      ssrCode: 'EXCL',
      description: 'Asiento exclusivo',
      amount: 9000,
      amountWithTaxes: 10710,
      currency: 'CLP',
      applicableTaxes: [],
      isIncluded: false,
      isPaid: true,
    };
    const passenger = withLegSeat([excl]);
    const seats = passengerResponseToPassenger(passenger).getSeats();
    // One seat, not two: the leg's letter and row complete the paid service, so no free "SEAT" is
    // added beside it.
    expect(seats).toHaveLength(1);
    expect(seats[0]).toBeInstanceOf(Seat);
    expect(seats[0]).toMatchObject({ SSRCode: 'EXCL', seat: 'B', rowNumber: '3', isPaid: true });
    // The letter and row go onto the converted seat, never onto the service record of the answer.
    expect(excl).not.toHaveProperty('seat');
  });

  it.each([
    ['M', Gender.male],
    ['F', Gender.female],
    ['', undefined],
  ])('maps gender %j to %j', (gender, expected) => {
    expect(passengerResponseToPassenger(pnrPassenger({ gender })).gender).toBe(expected);
  });

  // The code is what stands before the family name: "QPLUSOW" with the family "Plus" gives "Q",
  // although the two differ in case. The basis itself is kept whole.
  it('keeps the fare code before the sold family in the fare basis', () => {
    const fare = passengerResponseToPassenger(
      pnrPassenger({ fareBasisCode: 'QPLUSOW', webFareType: 'Plus' }),
    ).fare;
    expect([fare?.fareCode, fare?.fareBasisCode]).toEqual(['Q', 'QPLUSOW']);
  });
});

describe('flightResponseToFlight', () => {
  // Each row gives the legs, then the expected isBoat, hasConnections and number of connections.
  // The count is legs minus one, so a flight without leg details answers -1, and both questions
  // are false below two legs.
  it.each([
    [
      'two legs of one number',
      [leg(1201, 'CCP', 'SCL', '2026-03-22T08:00:00'), leg(1201, 'SCL', 'LIM', '2026-03-22T11:00:00')],
      true,
      false,
      1,
    ],
    [
      'two legs of two numbers',
      [leg(1201, 'CCP', 'SCL', '2026-03-22T08:00:00'), leg(1301, 'SCL', 'LIM', '2026-03-22T11:00:00')],
      false,
      true,
      1,
    ],
    ['one leg', [leg(1201, 'CCP', 'LIM', '2026-03-22T08:00:00')], false, false, 0],
    ['no legs', [], false, false, -1],
  ])('reads a flight of %s', (_what, flightLegDetails, isBoat, hasConnections, connections) => {
    const flight = flightResponseToFlight(offer({ flightLegDetails }), 'CLP');
    expect([flight.isBoat(), flight.hasConnections(), flight.getNumberOfConnections()]).toEqual([
      isBoat,
      hasConnections,
      connections,
    ]);
  });

  it('sorts its legs by departure and keeps each carrier code in its own field', () => {
    const later = leg(1301, 'SCL', 'LIM', '2026-03-22T11:00:00');
    const earlier = leg(1201, 'CCP', 'SCL', '2026-03-22T08:00:00');
    // The legs go in with the later one first, and the two carrier codes differ so that swapping
    // the fields would be noticed.
    const flight = flightResponseToFlight(
      offer({ flightLegDetails: [later, earlier], marketingCarrierCode: 'LA', operatingCarrierCode: 'V9' }),
      'PEN',
    );
    expect(flight.flightLegDetails.map((detail) => detail.flightNumber)).toEqual(['1201', '1301']);
    expect([flight.marketingCarrierCode, flight.operatingCarrierCode, flight.currency]).toEqual([
      'LA',
      'V9',
      'PEN',
    ]);
    expect(flight.from.iataLocationCode).toBe('CCP');
  });

  it('answers its lowest fare and leaves its fares sorted; nothing without fares', () => {
    const fares = [90, 40, 60].map((fareAmount) => ({
      fareCode: 'Y',
      fareBasis: `Y${fareAmount}`,
      fareAmount,
    }));
    const flight = flightResponseToFlight(offer({ fares }), 'CLP');
    // getLowestFare sorts the flight's own array in place, so after this call 90, 40, 60 read as
    // 40, 60, 90. An empty array has no first element, hence undefined for the offer without
    // fares.
    expect(flight.getLowestFare()?.fareAmount).toBe(40);
    expect(flight.fares.map((fare) => fare.fareAmount)).toEqual([40, 60, 90]);
    expect(flightResponseToFlight(offer(), 'CLP').getLowestFare()).toBeUndefined();
  });

  it('marks a promotion and copies the change amounts onto every fare of a flight-change result', () => {
    // One fare with a promotion is enough to mark the whole flight. The modification amounts and
    // the penalty stand on the flight, not on its fares, and the second fare gets them although it
    // has no amount of its own.
    const flight = flightResponseToFlight(
      offer({
        fares: [
          { fareBasis: 'YPLUS', fareAmount: 100, promotionId: 'P1', promotionAmount: 10 },
          { fareBasis: 'YFULL' },
        ],
        totalModificationAmount: 20,
        totalModificationAmountWithTaxes: 24,
        totalPenalty: 5,
      }),
      'CLP',
    );
    expect(flight.promoCodeApplied).toBe(true);
    expect(flight.hasDiscountInAnyFare()).toBe(true);
    expect(flight.fares.map((fare) => [fare.totalModificationAmountWithTaxes, fare.totalPenalty])).toEqual([
      [24, 5],
      [24, 5],
    ]);
  });

  it('derives a missing fare code from the fare basis without the family name', () => {
    // Cutting "Plus" out of "QPlusOW" leaves "QOW": here the text after the family name stays,
    // unlike the passenger's fare code, which ends before it.
    expect(
      fareResponseToFare({ fareBasisCode: 'QPlusOW', webFareType: 'Plus', fareBasis: 'QPLUSOW' }).fareCode,
    ).toBe('QOW');
  });
});
