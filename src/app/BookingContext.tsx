import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { Booking, type BookingLeg, SegmentNotFoundError } from '@/domain/Booking';
import { deepCopy } from '@/domain/deepCopy';
import type { Fare } from '@/domain/Fare';
import type { Passenger } from '@/domain/Passenger';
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
  addAncillary: (first?: unknown, second?: unknown) => void;
  removeAncillary: (first?: unknown, second?: unknown) => void;
  addSeat: (first?: unknown, second?: unknown) => void;
  removeSeat: (first?: unknown, second?: unknown) => void;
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

/** The operations over the held booking: `read` gives the latest one, `store` holds the next. */
function bookingOperations(
  read: () => Booking | undefined,
  store: (next: Booking | undefined) => void,
): Operations {
  return {
    cleanBooking: () => store(undefined),
    setBooking: (next) => store(next),
    createBooking: (legs, passengers, currency) => {
      const created = Booking.create(legs, passengers);
      created.currency = currency;
      store(created);
      return created;
    },
    addSegment: (leg) => {
      const held = read();
      if (!held) return;
      const segment = new Segment(leg.from, leg.to, leg.departureDate);
      segment.booking = held;
      held.segments.push(segment);
      store(held);
    },
    addPassengers: (passengers) => {
      const held = read();
      if (!held) return;
      held.setPassengers(passengers);
      store(held);
    },
    setFlight: (segmentIndex, flight) => {
      const held = read();
      if (!held) throw new SegmentNotFoundError();
      const segment = segmentAt(held.getAvailableSegments(), segmentIndex);
      held.addFlightToSegment(segment.id, flight);
      store(deepCopy(held));
    },
    changeSegmentFares: (segmentIndex, fares) => {
      const held = read();
      const segment = held?.segments[segmentIndex];
      if (!held || !segment) return;
      segment.flightFares = fares;
      store(held);
    },
    changeFare: (segmentIndex, fare) => {
      const held = read();
      if (!held) return;
      held.changeFare(segmentAt(held.segments, segmentIndex).id, fare);
      store(held);
    },
    addAncillary: doNothing,
    removeAncillary: doNothing,
    addSeat: doNothing,
    removeSeat: doNothing,
    updatePassengerInformation: (passenger, segmentIndex, passengerIndex) => {
      const held = read();
      if (!held) return;
      const copy = deepCopy(held);
      const segment = copy.getActiveSegments()[segmentIndex];
      if (segment && segment.passengers[passengerIndex]) {
        segment.passengers[passengerIndex] = passenger;
      }
      store(copy);
    },
  };
}

/**
 * Holds the booking in progress for the whole app. A new value reaches the screens only when the
 * held booking changes identity: operations that edit it in place (the fare choice) store the same
 * object and show at the next redraw; the flight choice and passenger updates store a deep copy.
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
