import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { deepCopy } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { Seat } from '@/domain/Seat';
import { addressOf, bodyOf, checkAnswer, messageOf } from '@/services/backend';
import { ServiceFailure } from '@/services/failures';
import { apiClient, defaultClient } from '@/services/http';
import { logger } from '@/services/logger';
import { getFindPNRInformation } from '@/services/reservations/reservationService';

export interface BookFlightFullAnswer {
  code?: number;
  message?: string;
  pnr?: string;
  currency?: string;
  balanceDue?: number;
  passengers?: { ssnNumber?: string; passengerId?: number }[];
}

export const CANNOT_MODIFY_FLIGHT = 'Cannot modify flight';

function passengerEntry(booking: Booking, passenger: Passenger) {
  const isAdult = passenger.type === PassengerType.adult;
  const services: { segId: number; name: string; amount: number }[] = [];
  const seats: { segId: number; seat: string; rowNumber: number | string; flightNumber?: string }[] = [];
  const withConnections = booking.hasConnections();
  booking.segments.forEach((segment, index) => {
    // A traveller is a type and a number: an adult and a child may both be number 1.
    const held = segment.passengers.find(
      (candidate) => candidate.id === passenger.id && candidate.type === passenger.type,
    );
    if (!held?.ancillaries) return;
    const segId = index + 1;
    for (const service of held.ancillaries) {
      // A free seat goes under seats only; a paid one under both.
      if (service instanceof Seat && !service.amount) continue;
      services.push({ segId, name: service.SSRCode, amount: service.amount });
    }
    for (const seat of held.getSeats()) {
      seats.push({
        segId,
        seat: seat.seat,
        rowNumber: seat.rowNumber,
        ...(withConnections ? { flightNumber: seat.flightNumber } : {}),
      });
    }
  });
  return {
    ptc: passenger.ptc,
    firstName: passenger.firstName,
    lastName: passenger.lastName,
    dateOfBirth: passenger.dateOfBirth,
    dni: passenger.dni,
    gender: passenger.gender,
    nationality: passenger.nationality,
    country: passenger.phoneCountry,
    phone: isAdult ? passenger.phone : booking.contactInfo?.phone,
    email: isAdult ? passenger.email : booking.contactInfo?.email,
    services,
    seats,
  };
}

export function buildBookFlightFullRequest(booking: Booking) {
  return {
    passengers: booking.getPassengers().map((passenger) => passengerEntry(booking, passenger)),
    segments: booking.segments.map((segment, index) => ({
      segId: index + 1,
      from: segment.from.iataLocationCode,
      to: segment.to.iataLocationCode,
      depDate: segment.departureDate,
      flightNumber: segment.flightNumber,
      flightID: segment.flightID,
      fareBasisCode: segment.getFareBasisCode(),
    })),
    currency: booking.currency,
    contactInfo: { email: booking.contactInfo?.email, phone: booking.contactInfo?.phone },
    promoCode: booking.promoCode,
  };
}

/**
 * Creates the reservation of a new purchase. Sent once: a time-out or a 5xx is never re-sent, so
 * one attempt creates at most one reservation. The booking is changed only on success.
 */
export async function bookFlight(booking: Booking): Promise<Booking> {
  const body = await bodyOf(
    apiClient.post('/bookings/bookFlightFull', buildBookFlightFullRequest(booking), {
      headers: { 'Content-Type': 'application/json' },
    }),
  );
  const answer = checkAnswer<BookFlightFullAnswer>(body, {
    purchaseMoment: 'IS',
    process: 'book flight full',
    pnr: '',
  });
  booking.pnr = answer.pnr;
  booking.currency = answer.currency;
  booking.balanceDue = answer.balanceDue;
  for (const passenger of answer.passengers ?? []) {
    if (passenger.ssnNumber && passenger.passengerId !== undefined) {
      booking.setPassengerIdByDni(passenger.ssnNumber, passenger.passengerId);
    }
  }
  return booking;
}

/** The reservation as a booking; null on any failure (no screen the app reaches calls it). */
export async function findBooking(pnr: string, lastName: string): Promise<Booking | null> {
  try {
    return bookingResponseToBooking(await getFindPNRInformation(pnr, lastName));
  } catch (error) {
    logger.warn('find booking failed', { message: messageOf(error) });
    return null;
  }
}

/** The booking as the flight change sends it: each segment's back-link replaced by an empty record. */
function detached(booking: Booking): Booking {
  const copy = deepCopy(booking);
  copy.segments.forEach((segment) => {
    (segment as { booking?: unknown }).booking = {};
  });
  return copy;
}

function changeSeatSegments(booking: Booking) {
  const entries = booking
    .getUnpaidSeatsSegments()
    .filter((segment) => !!segment.flightNumber)
    .map((segment) => ({
      flightNumber: segment.flightNumber,
      departureDate: segment.departureDate,
      passengers: segment.getPassengersWithUnpaidSeat().map((passenger) => {
        const seat = passenger.getUnpaidSeat();
        return {
          id: passenger.id,
          seat: seat?.seat,
          rowNumber: seat?.rowNumber,
          amountWithTaxes: seat?.amountWithTaxes,
        };
      }),
    }));
  return entries.length && entries[0].passengers.length ? entries : null;
}

/**
 * Sends the booking before and after a flight change; answers a copy of the changed booking with
 * the balance due. A negative `code` is a failure: a refused change is never read as nothing to pay.
 */
export async function modifyFlight(
  originalBooking: Booking,
  newBooking: Booking | null | undefined,
): Promise<Booking> {
  if (!newBooking) throw new ServiceFailure('refused', CANNOT_MODIFY_FLIGHT);
  const body = {
    originalBooking: detached(originalBooking),
    newBooking: detached(newBooking),
    changeSeatSegments: changeSeatSegments(newBooking),
  };
  // A change moves the travellers and may charge a penalty: sent once, never re-sent after a time-out.
  const answer = checkAnswer<{ balanceDue?: number }>(
    await bodyOf(defaultClient.post(addressOf('API_CLOUD_FUNCTIONS', 'modifyFlight'), body)),
    undefined,
    CANNOT_MODIFY_FLIGHT,
  );
  const changed = deepCopy(newBooking);
  if (answer.balanceDue === undefined) delete changed.balanceDue;
  else changed.balanceDue = answer.balanceDue;
  return changed;
}

export const bookingService = { bookFlight, findBooking, modifyFlight };
