/*
 * Lists the signed-in user's stored searches as cards, or a picture with a text when there are
 * none. Stored entries pass through `readRecentSearch` first, and those it cannot read are
 * dropped. A press on a card runs `select`, which prepares the search in two places, the booking
 * context and the flight store, and then switches the home to the search tab. Both are filled from
 * the same entry and currency, so a change to one usually needs the matching change to the other.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBooking } from '@/presentation/booking/BookingContext';
import type { BookingLeg } from '@/domain/Booking';
import { bookingPassengersToPassengers } from '@/domain/converters/passengersToBookingPassengers';
import { airportToStation } from '@/domain/converters/storeBookingToBooking';
import { getFlightCurrency } from '@/domain/currency';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { Screen } from '@/presentation/components/screen/Screen';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { actions } from '@/store/flight/flightActions';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { Picture } from '@/presentation/components/picture/Picture';

import type { HomeTabKey } from '../HomeScreen/homeTabs';
import { RecentSearchCard } from './RecentSearchCard';
import { readRecentSearch, type RecentSearchEntry } from './recentSearchEntry';
import { layout } from '@/presentation/components/theme/layout';

/**
 * The flight actions for the booking phase, built once for the module; the clean and the set below
 * must come from the same phase.
 */
const booking = actions(bookingPhase);

export interface RecentSearchesScreenProps {
  jumpTo: (key: HomeTabKey) => void;
}

/** The last searches, newest first; a press prepares that search again in the search tab. */
export function RecentSearchesScreen({ jumpTo }: RecentSearchesScreenProps) {
  const dispatch = useAppDispatch();
  const context = useBooking();
  const user = useAppSelector(selectUserItem);
  const currency = getFlightCurrency(user?.currency);
  // Read again only when the stored list changes. An entry's position in the result becomes part
  // of its card's key and test id, so the same search stored twice still gets two distinct keys.
  const searches = useMemo(
    () =>
      (user?.recentSearches ?? [])
        .map(readRecentSearch)
        .filter((entry): entry is RecentSearchEntry => entry !== undefined),
    [user?.recentSearches],
  );

  // Dates are taken as they were, past or not: the search tab's calendar decides what is bookable.
  const select = (search: RecentSearchEntry) => {
    const origin = airportToStation(search.origin);
    const destination = airportToStation(search.destination);
    // One leg per direction: a search from A to B on 1 March with an end date of 8 March gives A
    // to B on the 1st and B to A on the 8th. Without an end date only the first leg exists.
    const legs: BookingLeg[] = [{ from: origin, to: destination, departureDate: search.startDate }];
    if (search.endDate) legs.push({ from: destination, to: origin, departureDate: search.endDate });
    // The context takes stations and its own passenger form, hence the conversions; the store
    // below takes the entry's airports and passengers as they are. Without a booking context this
    // call is skipped.
    context?.createBooking(legs, bookingPassengersToPassengers(search.passengers), currency);
    // Cleaned before the set, so that whatever the clean resets cannot touch the values of the new
    // search.
    dispatch(booking.cleanFlight());
    dispatch(
      booking.setFlight({
        origin: search.origin,
        destination: search.destination,
        startDate: search.startDate,
        endDate: search.endDate ?? null,
        passengers: search.passengers,
        currency,
      }),
    );
    // Last, so that the search has been handed over before the tab is asked to show.
    jumpTo('search');
  };

  // A tab of the home, under the home's bar.
  return (
    <Screen
      navBar={false}
      safeAreaEdges={[]}
      contentStyle={styles.grow}
      footer={<OfflineBanner />}
      testID="recentSearchesScreen"
    >
      {searches.length === 0 ? (
        <View style={styles.empty}>
          <Picture decorative source={Images.NO_FLIGHTS} style={styles.picture} />
          <StyledText center>{translate('userProfile.noRecentFly')}</StyledText>
        </View>
      ) : (
        searches.map((search, index) => (
          <RecentSearchCard
            key={`${index}-${search.origin.code}-${search.destination.code}-${search.startDate}`}
            testId={`recentSearchCard-${index}`}
            {...search}
            handleSelect={select}
          />
        ))
      )}
    </Screen>
  );
}

/**
 * `grow` lets the content fill the screen's height, which gives the empty state room to centre
 * itself.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { ...layout.centredFill, padding: 20 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 12 },
});
