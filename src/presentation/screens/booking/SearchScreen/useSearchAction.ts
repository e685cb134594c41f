import { useState } from 'react';

import { SearchFlightEvent } from '@/analytics/analyticsEvents';
import { useBooking } from '@/presentation/booking/BookingContext';
import { Booking } from '@/domain/Booking';
import { passengersToBookingPassengers } from '@/domain/converters/passengersToBookingPassengers';
import { getFlightCurrency } from '@/domain/currency';
import { deepCopy } from '@/domain/deepCopy';
import type { Passenger } from '@/domain/Passenger';
import { buildSearchLegs, refusesUnaccompaniedChild } from '@/domain/search/searchLegs';
import { now } from '@/domain/sources';
import type { Station } from '@/domain/Station';
import { stationToAirport } from '@/domain/stationRegistry';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { getMultitramoConfig } from '@/services/remoteConfig/homeConfig';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { actions } from '@/store/flight/flightActions';
import { bookingPhase, bookingPhaseCode } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserFlightStartTime, updateRecentSearches } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';

const booking = actions(bookingPhase);

export interface SearchValues {
  origin?: Station;
  destination?: Station;
  departureDate?: string | null;
  returnDate?: string | null;
  passengers: readonly Passenger[];
}

/** A search shows its button once both stations are named, a day is set and someone travels. */
export const isSearchComplete = ({ origin, destination, departureDate, passengers }: SearchValues): boolean =>
  Boolean(origin?.name && destination?.name && departureDate && passengers.length > 0);

/**
 * The search button: a booking of one segment per leg in the booking context, then the whole draft,
 * the recent search and the flight choice, unless the booking carries minors alone off the
 * domestic routes where they may fly.
 */
export function useSearchAction(isConnected: boolean) {
  const dispatch = useAppDispatch();
  const context = useBooking();
  const user = useAppSelector(selectUserItem);
  const isLimaSearchActive = useFeature('multitramo-search-lim');
  const [isRefused, setIsRefused] = useState(false);

  const search = (values: SearchValues) => {
    const { origin, destination, departureDate, returnDate, passengers } = values;
    if (!origin || !destination || !departureDate || passengers.length === 0) return;
    // Stamped even for a refused search: the purchase time counts from the first try.
    dispatch(setUserFlightStartTime(now().toISOString()));
    const currency = getFlightCurrency(user?.currency);
    const legs = buildSearchLegs(
      origin,
      destination,
      departureDate,
      returnDate,
      getMultitramoConfig(),
      isLimaSearchActive,
    );
    const created = context?.createBooking(legs, passengers, currency) ?? Booking.create(legs, passengers);
    if (refusesUnaccompaniedChild(created, origin, destination)) {
      setIsRefused(true);
      return;
    }
    if (isConnected) {
      SearchFlightEvent({ user: user ?? undefined, booking: created, phase: bookingPhaseCode });
    }
    const groups = passengersToBookingPassengers(passengers, 'outbound');
    const fields = {
      origin: stationToAirport(origin),
      destination: stationToAirport(destination),
      startDate: departureDate,
      endDate: returnDate ?? null,
    };
    dispatch(booking.setFlight({ currency, ...fields, passengers: deepCopy(groups) }));
    dispatch(updateRecentSearches({ ...fields, passengers: deepCopy(groups) }));
    navigationService.navigate(ROUTES.SELECT_FLIGHT.key);
    setIsRefused(false);
  };

  return { search, isRefused };
}
