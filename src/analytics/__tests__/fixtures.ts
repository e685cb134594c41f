/*
 * Builds the bookings that the purchase tests measure, with amounts small enough to add up by
 * hand. The helpers create fares, services, passengers and segments, and roundTrip joins them into
 * a booking that oneWay cuts down to its first segment. Bookings are built anew on each call, so a
 * test may change its own without affecting another.
 */
import { Ancillary } from '@/domain/Ancillary';
import { Booking } from '@/domain/Booking';
import { Fare } from '@/domain/Fare';
import { FlightLegDetail } from '@/domain/FlightLegDetail';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { Seat } from '@/domain/Seat';
import { Segment } from '@/domain/Segment';
import { Station } from '@/domain/Station';

export const SCL = new Station('SCL', 'Santiago', 'CL');
export const PUQ = new Station('PUQ', 'Punta Arenas', 'CL');

const zero = (amount: number, withTaxes: number) => new Fare('Y', 'YZERO', amount, withTaxes);

/**
 * The code fills both of the first two constructor arguments. Services count as unpaid unless
 * isPaid is passed.
 */
export function service(code: string, amount: number, withTaxes: number, isPaid = false): Ancillary {
  const made = new Ancillary(code, code, amount, withTaxes, [], 'CLP');
  made.isPaid = isPaid;
  return made;
}

function passenger(type: PassengerType, id: number, fare: Fare, services: Ancillary[] = []): Passenger {
  const made = new Passenger(type);
  made.id = id;
  made.fare = fare;
  made.ancillaries = services;
  return made;
}

function segment(from: Station, to: Station, flightNumber: string, departure: string, arrival: string) {
  // Cuts the day out of the text, "2025-03-20" from "2025-03-20T10:00:00-03:00", so the time zone
  // of the test machine can't shift it.
  const made = new Segment(from, to, departure.slice(0, 10));
  made.flightNumber = flightNumber;
  made.departureDateTime = departure;
  made.arrivalDateTime = arrival;
  made.flightLegDetails = [new FlightLegDetail(true, 1, from, to, departure, arrival, flightNumber)];
  return made;
}

/**
 * A round trip Santiago - Punta Arenas in CLP on ZERO fares (10000, 12000 with taxes; the infant's
 * 1000, 1200), an adult and an infant. Outbound, all unpaid: the adult's two-piece hold bag
 * (15000/17850), carry-on (4000/4760), seat 12C (5000/5950) and pet in cabin (20000/23800); the
 * infant's insurance (500/595). Return: the adult's paid priority pass (3000/3570).
 */
export function roundTrip(): Booking {
  const seat = new Seat('XLEG', 'XLEG', 5000, 5950, [], 'CLP', 'C', 12);
  seat.flightNumber = '101';
  seat.isPaid = false;
  const outbound = segment(SCL, PUQ, '101', '2025-03-20T10:00:00-03:00', '2025-03-20T13:20:00-03:00');
  // Both segments use ids 1 and 2 for the same two people: the four passenger objects are expected
  // to count as two passengers.
  outbound.passengers = [
    passenger(PassengerType.adult, 1, zero(10000, 12000), [
      service('2BAG', 15000, 17850),
      service('CRRI', 4000, 4760),
      seat,
      service('PETC', 20000, 23800),
    ]),
    passenger(PassengerType.infant, 2, zero(1000, 1200), [service('INSU', 500, 595)]),
  ];
  const back = segment(PUQ, SCL, '102', '2025-03-27T18:00:00-03:00', '2025-03-27T21:20:00-03:00');
  back.passengers = [
    passenger(PassengerType.adult, 1, zero(10000, 12000), [service('PRIS', 3000, 3570, true)]),
    passenger(PassengerType.infant, 2, zero(1000, 1200)),
  ];
  const booking = new Booking([outbound, back], undefined, 'CLP', 'VERANO');
  booking.pnr = 'ABC123';
  booking.refundData = { market: 'CL' };
  // 70000 + 9930 = 79930, the adult's total with taxes: 64360 outbound and 15570 return. The
  // purchase totals expected in the tests leave out the infant's fares and insurance.
  booking.payments = [
    { amount: 70000, reference: 'WP-CL-WEBPAY-1', paymentMethod: 'WEBPAY' },
    { amount: 9930, reference: '' },
  ] as Booking['payments'];
  return booking;
}

/** The outbound of the round trip alone. */
export function oneWay(): Booking {
  // Takes only the segment, so promotion code, payments and refund data are not carried over.
  const booking = new Booking([roundTrip().segments[0]], undefined, 'CLP');
  booking.pnr = 'ONE111';
  return booking;
}

export const user = { loginType: 'EMAIL', currency: 'CLP', activeCoupon: 'VERANO', country: 'CL' };
