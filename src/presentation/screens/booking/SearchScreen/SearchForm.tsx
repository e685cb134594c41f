/*
 * Chains the search steps by opening each next screen from the callback of the one before. Choices
 * go out through the props, and the next step reads them back from the flight draft in the store.
 * That detour is needed because the callbacks live on in screens opened earlier, where the props
 * they captured may be out of date.
 */
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { storedAirportToStation } from '@/domain/converters/storeBookingToBooking';
import type { Passenger } from '@/domain/Passenger';
import type { Station } from '@/domain/Station';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { RootState } from '@/store/types';

import { DatesField } from './DatesField';
import { OriginDestinationCard } from './OriginDestinationCard';
import { PassengersField } from './PassengersField';

export interface SearchFormProps {
  origin?: Station;
  destination?: Station;
  departureDate?: string | null;
  arrivalDate?: string | null;
  passengers: readonly Passenger[];
  onSelectOrigin: (station: Station) => void;
  onSelectDestination: (station: Station) => void;
  onSelectStartDate: (date: string) => void;
  onSelectEndDate: (date: string | null) => void;
  onChangePassengers: (passengers: Passenger[]) => void;
  onPressOriginDestinationSelect?: () => void;
}

/**
 * The dates row waits for both stations to have a code, and the passengers row for a departure
 * date as well.
 */
const hasCode = (station?: Station): station is Station => Boolean(station?.iataLocationCode);

/**
 * The search wizard: origin, then destination, then dates, then passengers, each step opening the
 * next on top of it. Each step opens with the values the form shows at that moment, after the
 * choices made earlier in the same run, so they are read from the draft when the step opens.
 */
export function SearchForm(props: SearchFormProps) {
  const { origin, destination, departureDate, arrivalDate, passengers } = props;
  const store = useStore<RootState>();
  // Reads the store directly instead of subscribing, so it returns the draft as it is at the call.
  // Stations fall back to the props when the draft has none; dates have no such fallback, so
  // cleared dates open the calendar empty.
  const current = () => {
    const draft = store.getState().flight.booking;
    return {
      origin: storedAirportToStation(draft.origin) ?? origin,
      destination: storedAirportToStation(draft.destination) ?? destination,
      startDate: draft.startDate ?? undefined,
      endDate: draft.endDate ?? undefined,
    };
  };

  // `open` is `push` when the wizard moves on by itself and `navigate` when the row in the form is
  // pressed.
  const openPassengers = (open: typeof navigationService.push) => {
    const now = current();
    open(ROUTES.SELECT_PASSENGER.key, {
      onChangePassengers: props.onChangePassengers,
      origin: now.origin,
      destination: now.destination,
    });
  };
  const openDates = (open: typeof navigationService.push) => {
    const now = current();
    open(ROUTES.SELECT_DATE.key, {
      startDate: now.startDate,
      endDate: now.endDate,
      // Both days are reported before the passengers step opens. A missing `last` becomes null, so
      // picking a single day also clears an earlier return date.
      onContinue: (first: string, last?: string) => {
        props.onSelectStartDate(first);
        props.onSelectEndDate(last ?? null);
        openPassengers(navigationService.push);
      },
    });
  };

  return (
    <View>
      <OriginDestinationCard
        origin={origin}
        destination={destination}
        onSelectOrigin={props.onSelectOrigin}
        onPress={props.onPressOriginDestinationSelect}
        onSelectDestination={(station) => {
          // Must come before `openDates`, which reads the draft at once: the parent stores the
          // destination and clears the old dates here, and in the reverse order the calendar would
          // open with the previous route's days.
          props.onSelectDestination(station);
          openDates(navigationService.push);
        }}
      />
      {hasCode(origin) && hasCode(destination) ? (
        <DatesField
          testId="homeArrivalDateSelect"
          departureDate={departureDate}
          arrivalDate={arrivalDate}
          onPress={() => openDates(navigationService.navigate)}
        />
      ) : null}
      {hasCode(origin) && hasCode(destination) && departureDate ? (
        <PassengersField passengers={passengers} onPress={() => openPassengers(navigationService.navigate)} />
      ) : null}
    </View>
  );
}
