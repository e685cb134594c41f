import { useRef, useState } from 'react';

import type { Booking } from '@/domain/Booking';
import { chooseSeat } from '@/domain/ancillaries/seatRules';
import type { BookingSeat, BookingSegmentType, FlightSliceKey } from '@/domain/converters/draftTypes';
import { passengerToBookingPassenger } from '@/domain/converters/passengersToBookingPassengers';
import { deepCopy } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import { samePassenger } from '@/domain/Segment';
import { useBooking } from '@/presentation/booking/BookingContext';
// The store's own modules, not its index: the store reaches the router, which imports this screen.
import { actions as flightActions } from '@/store/flight/flightActions';
import { useAppDispatch } from '@/store/hooks';

import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';

export interface SeatSelectionInput {
  booking: Booking | undefined;
  /** The direction's adults and children as the draft holds them. */
  storePassengers: Passenger[];
  flightType: BookingSegmentType;
  flightPhase: FlightSliceKey;
  directionIndex: number;
  legNumber: string;
  isAfterPurchase: boolean;
}

/**
 * The passengers being seated on one leg and whose turn it is. In the initial sale each choice is
 * written into the draft at once; after purchase the choices go into the booking context as they are
 * made (with the "added" notice), and `restoreContext` puts back what the context held on opening.
 */
export function useSeatSelection({
  booking,
  storePassengers,
  flightType,
  flightPhase,
  directionIndex,
  legNumber,
  isAfterPurchase,
}: SeatSelectionInput) {
  const dispatch = useAppDispatch();
  const context = useBooking();
  const [working, setWorking] = useState<Passenger[] | undefined>(undefined);
  const passengers = working ?? storePassengers;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // What the booking context held when the screen opened: leaving without continue puts it back.
  const contextOnOpening = useRef(context?.booking);
  const notifyPurchase = usePurchaseNotice();

  const setSeat = (record: BookingSeat) => {
    if (!booking) return;
    const isInitialSale = booking.isInitialSale();
    const choice = chooseSeat({ passengers, selectedIndex, record, flightNumber: legNumber, isInitialSale });
    if (!choice) return;
    if (!isInitialSale) {
      if (!choice.isRelease) notifyPurchase();
      // The context's segment may list its passengers in another order, infants among them.
      const held = context?.booking?.getActiveSegments()[directionIndex];
      const position = held?.passengers.findIndex((passenger) => samePassenger(passenger, choice.passenger));
      if (context && position !== undefined && position >= 0) {
        context.updatePassengerInformation(deepCopy(choice.passenger), directionIndex, position);
      }
    }
    setWorking(choice.passengers);
    if (isInitialSale) {
      dispatch(
        flightActions(flightPhase).updateFlightPassenger(
          passengerToBookingPassenger(choice.passenger, flightType, choice.passengers),
        ),
      );
    }
    setSelectedIndex(choice.selectedIndex);
  };

  const restoreContext = () => {
    if (isAfterPurchase && context) context.setBooking(contextOnOpening.current);
  };

  return {
    passengers,
    selectedIndex,
    selectedPassenger: passengers[selectedIndex] as Passenger | undefined,
    selectPassenger: setSelectedIndex,
    setSeat,
    restoreContext,
  };
}
