import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { Ancillary } from '@/domain/Ancillary';
import { Booking, type BookingLeg, SegmentNotFoundError } from '@/domain/Booking';
import { deepCopy } from '@/domain/deepCopy';
import type { Fare } from '@/domain/Fare';
import type { Passenger } from '@/domain/Passenger';
import type { Seat } from '@/domain/Seat';
import { Segment } from '@/domain/Segment';
import type { SegmentFlight } from '@/domain/types';

/** The booking under construction and the operations the flows change it with. */
export interface BookingContextValue {
  booking: Booking | undefined;
  cleanBooking: () => void;
  setBooking: (booking: Booking | undefined) => void;
  createBooking: (
    legs: readonly BookingLeg[],
    passengers: readonly Passenger[],
    currency?: string,
  ) => Booking;
  addSegment: (leg: BookingLeg) => void;
  addPassengers: (passengers: Passenger[]) => void;
  setFlight: (segmentIndex: number, flight: SegmentFlight) => void;
  changeSegmentFares: (segmentIndex: number, fares: Fare[]) => void;
  changeFare: (segmentIndex: number, fare: Fare) => void;
  // The four service operations are kept for the flows' callers and change nothing: the services
  // are written through the passengers of the booking.
  addAncillary: (segmentIndex: number, ancillary: Ancillary) => void;
  removeAncillary: (segmentIndex: number, ancillary: Pick<Ancillary, 'SSRCode'>) => void;
  addSeat: (segmentIndex: number, seat: Seat) => void;
  removeSeat: (segmentIndex: number, flightNumber: string) => void;
  updatePassengerInformation: (passenger: Passenger, segmentIndex: number, passengerIndex: number) => void;
}

/** Screens outside the provider get none. */
export const BookingContext = createContext<BookingContextValue | undefined>(undefined);

const doNothing = () => undefined;

type Operations = Omit<BookingContextValue, 'booking'>;

function segmentAt(segments: readonly Segment[], index: number): Segment {
  const segment = segments[index];
  if (!segment) throw new SegmentNotFoundError();
  return segment;
}

/**
 * The operations over the held booking: `read` gives the latest one, `store` holds the next. A
 * change is made on a copy, never on the held record, so a screen holding the booking is redrawn
 * with the new one and what it held stays as it was.
 */
function bookingOperations(
  read: () => Booking | undefined,
  store: (next: Booking | undefined) => void,
): Operations {
  /** Applies `change` to a copy of the held booking and holds the copy; nothing when none is held. */
  const edit = (change: (copy: Booking) => void) => {
    const held = read();
    if (!held) return;
    const copy = deepCopy(held);
    change(copy);
    store(copy);
  };

  return {
    cleanBooking: () => store(undefined),
    setBooking: (next) => store(next),
    createBooking: (legs, passengers, currency) => {
      const created = Booking.create(legs, passengers);
      created.currency = currency;
      store(created);
      return created;
    },
    addSegment: (leg) =>
      edit((copy) => {
        const segment = new Segment(leg.from, leg.to, leg.departureDate);
        segment.booking = copy;
        copy.segments.push(segment);
      }),
    addPassengers: (passengers) => edit((copy) => copy.setPassengers(passengers)),
    setFlight: (segmentIndex, flight) => {
      if (!read()) throw new SegmentNotFoundError();
      edit((copy) => {
        const segment = segmentAt(copy.getAvailableSegments(), segmentIndex);
        copy.addFlightToSegment(segment.id, flight);
      });
    },
    changeSegmentFares: (segmentIndex, fares) => {
      if (!read()?.segments[segmentIndex]) return;
      edit((copy) => {
        segmentAt(copy.segments, segmentIndex).flightFares = fares;
      });
    },
    changeFare: (segmentIndex, fare) =>
      edit((copy) => copy.changeFare(segmentAt(copy.segments, segmentIndex).id, fare)),
    addAncillary: doNothing,
    removeAncillary: doNothing,
    addSeat: doNothing,
    removeSeat: doNothing,
    updatePassengerInformation: (passenger, segmentIndex, passengerIndex) =>
      edit((copy) => {
        const segment = copy.getActiveSegments()[segmentIndex];
        if (segment && segment.passengers[passengerIndex]) {
          segment.passengers[passengerIndex] = passenger;
        }
      }),
  };
}

/**
 * Holds the booking in progress for the whole app. Every operation holds a new record, so the
 * screens reading the context see each change at once.
 */
export function BookingProvider({ children }: { children: ReactNode }) {
  const [booking, setHeld] = useState<Booking | undefined>(undefined);
  const [operations] = useState(() => {
    // Operations called one after the other in one handler each see the booking the one before left.
    let latest: Booking | undefined;
    return bookingOperations(
      () => latest,
      (next) => {
        latest = next;
        setHeld(next);
      },
    );
  });
  const value = useMemo<BookingContextValue>(() => ({ booking, ...operations }), [booking, operations]);

  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}

/** The booking context of the screen; none outside the provider. */
export const useBooking = (): BookingContextValue | undefined => useContext(BookingContext);
