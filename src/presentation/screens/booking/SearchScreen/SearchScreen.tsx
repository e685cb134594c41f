import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Airport } from '@/domain/Airport';
import { airportToStation } from '@/domain/converters/storeBookingToBooking';
import { bookingPassengersToPassengers } from '@/domain/converters/passengersToBookingPassengers';
import type { Station } from '@/domain/Station';
import { stationToAirport } from '@/domain/stationRegistry';
import { Colors } from '@/presentation/components/theme/Colors';
import { Screen } from '@/presentation/components/screen/Screen';
import { useFeature } from '@/services/remoteConfig';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { HomeInformativeAlert } from './HomeInformativeAlert';
import { SearchForm } from './SearchForm';

const booking = actions(bookingPhase);
const NO_PASSENGERS = { adult: [], child: [] };

const stationOf = (airport: unknown): Station | undefined => {
  const record = airport as Partial<Airport> | undefined;
  return record?.code
    ? airportToStation({ code: record.code, cityName: record.cityName ?? '', country: record.country ?? '' })
    : undefined;
};

/**
 * The search tab's form. It shows the initial sale's draft, so a search prepared anywhere shows
 * here, and every choice is written into that draft.
 */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(bookingPhase));
  const user = useAppSelector(selectUserItem);
  const showsInformativeAlert = useFeature('home-informative-area');
  const passengers = useMemo(
    () => bookingPassengersToPassengers(draft.passengers ?? NO_PASSENGERS),
    [draft.passengers],
  );

  // A new station makes the dates chosen for the old route meaningless.
  const clearDates = () => {
    dispatch(booking.setFlightStartDate(null));
    dispatch(booking.setFlightEndDate(null));
  };

  return (
    // A tab of the home: the home's bar above it takes the top edge.
    <Screen
      navBar={false}
      safeAreaEdges={['bottom']}
      backgroundColor={Colors.BACKGROUND}
      testID="searchScreen"
    >
      <View style={styles.form}>
        <SearchForm
          origin={stationOf(draft.origin)}
          destination={stationOf(draft.destination)}
          departureDate={draft.startDate}
          arrivalDate={draft.endDate}
          passengers={passengers}
          onSelectOrigin={(station) => {
            dispatch(booking.setFlightOrigin({ ...stationToAirport(station) }));
            clearDates();
          }}
          onSelectDestination={(station) => {
            dispatch(booking.setFlightDestination({ ...stationToAirport(station) }));
            clearDates();
          }}
          onSelectStartDate={(date) => dispatch(booking.setFlightStartDate(date))}
          onSelectEndDate={(date) => dispatch(booking.setFlightEndDate(date))}
          // The passengers screen writes the draft itself, which this form shows.
          onChangePassengers={() => undefined}
        />
      </View>
      {showsInformativeAlert ? <HomeInformativeAlert homeMarket={user?.country || user?.homeMarket} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
});
