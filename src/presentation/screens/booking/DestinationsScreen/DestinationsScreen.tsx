/*
 * Shows a home tab on which a traveller picks a destination and goes straight to choosing flights.
 * The user's country gives the origin station and the user's currency the prices; both feed the
 * request hook, whose answer is filtered by country before it reaches the list. A press turns the
 * destination into a round trip for one adult, written to the booking context and to the store,
 * and then opens flight selection. Without an origin a press does nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeExplorarEvent } from '@/analytics/analyticsEvents';
import { useBooking } from '@/presentation/booking/BookingContext';
import { passengersToBookingPassengers } from '@/domain/converters/passengersToBookingPassengers';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { clock } from '@/domain/dates';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import {
  type Destination,
  DestinationFilter,
  destinationLegs,
  filterDestinations,
} from '@/domain/search/destinations';
import { stationToAirport } from '@/domain/stationRegistry';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { SegmentedControl } from '@/presentation/components/inputs/SegmentedControl';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { Screen } from '@/presentation/components/screen/Screen';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import { getRemoteJSON } from '@/services/remoteConfig/remoteValues';
import { actions } from '@/store/flight/flightActions';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { Picture } from '@/presentation/components/picture/Picture';

import type { HomeTabKey } from '../HomeScreen/homeTabs';
import { countryCodeOf, stationOfCountry } from '../SearchScreen/searchStations';
import { DestinationList, DestinationSkeletons } from './DestinationList';
import { useDestinations } from './useDestinations';

const booking = actions(bookingPhase);
// The same three words in every language.
const FILTER_OPTIONS = ['Todos', 'Nacional', 'Internacional'] as const;

/**
 * Market entries sit beside the shared picture under keys known only at run time, so they are
 * typed unknown and cast when read.
 */
interface HeroConfig {
  heroImage?: string;
  [homeMarket: string]: unknown;
}

/**
 * The home market's picture wins over the shared one: with a shared heroImage a and a CL entry
 * holding b, CL gets b and a market without an entry gets a. Only null or undefined falls back, so
 * an empty picture in the market's entry gives no picture.
 */
function heroImageOf(config: HeroConfig | undefined, homeMarket: string | undefined): string | undefined {
  const own = homeMarket ? (config?.[homeMarket] as HeroConfig | undefined) : undefined;
  const picture = own?.heroImage ?? config?.heroImage;
  // The config is remote and its declared type does not exist at run time, so a value that is not
  // a filled string is stopped here, before it becomes an image source.
  return typeof picture === 'string' && picture ? picture : undefined;
}

export interface DestinationsScreenProps {
  jumpTo: (key: HomeTabKey) => void;
}

/** Destinations from the home country's first station with their lowest prices. */
export function DestinationsScreen({ jumpTo }: DestinationsScreenProps) {
  const dispatch = useAppDispatch();
  const context = useBooking();
  const user = useAppSelector(selectUserItem);
  const [isConnected] = useIsConnected();
  // The filter doubles as the index into FILTER_OPTIONS, both for the active segment and on
  // selection, so the enum's values must follow the order of those words.
  const [filter, setFilter] = useState<DestinationFilter>(DestinationFilter.all);
  const scroll = useRef<ScrollView>(null);

  const countryCode = countryCodeOf(user?.country);
  const origin = stationOfCountry(countryCode);
  const currency = getFlightCurrency(user?.currency);
  const prefix = getPrefixByCurrency(currency);
  // An undefined origin, when the country has no station, keeps the hook from asking and from
  // reporting a load in progress.
  const { destinations, isLoading, hasFailed, error, retry } = useDestinations(
    origin?.iataLocationCode,
    currency,
  );
  // The scroll effect below watches this array's identity; a new array from each render could send
  // the list to the top while the traveller reads.
  const shown = useMemo(
    () => filterDestinations(destinations, filter, countryCode),
    [destinations, filter, countryCode],
  );
  const heroImage = isConnected
    ? heroImageOf(getRemoteJSON<HeroConfig>('destinations'), user?.homeMarket ?? undefined)
    : undefined;

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [shown]);

  const press = (destination: Destination) => {
    if (!origin) return;
    // Today is passed as a date string; the first leg then supplies both airports and the start,
    // the second only the end of the trip. For a destination without its own day, 2027-02-28 gives
    // an end on 2027-03-01.
    const legs = destinationLegs(origin, destination, clock().format('YYYY-MM-DD'));
    const adult = new Passenger(PassengerType.adult);
    adult.id = 1;
    context?.createBooking(legs, [adult], currency);
    // Clearing comes first, so nothing of an earlier draft mixes with the new flight; the other
    // way round it would undo what setFlight wrote.
    dispatch(booking.cleanFlight());
    dispatch(
      booking.setFlight({
        currency,
        origin: stationToAirport(legs[0].from),
        destination: stationToAirport(legs[0].to),
        startDate: legs[0].departureDate,
        endDate: legs[1].departureDate,
        passengers: passengersToBookingPassengers([adult], 'outbound'),
      }),
    );
    HomeExplorarEvent(legs);
    // The home switches to its search tab before the route changes, so that tab is the one left
    // active behind flight selection.
    jumpTo('search');
    navigationService.navigate(ROUTES.SELECT_FLIGHT.key);
  };

  // A tab of the home, under the home's bar; its own scrolling goes back to the top on a new filter.
  return (
    <Screen
      navBar={false}
      preset="fixed"
      safeAreaEdges={[]}
      isLoading={isLoading}
      loadingSlot={<DestinationSkeletons />}
      failure={
        hasFailed
          ? {
              message: failureText(error),
              onRetry: () => void retry(),
              testId: 'noDestinationsView',
              retryTestId: 'destinationsRetryButton',
            }
          : null
      }
      footer={<OfflineBanner />}
      testID="destinationsScreen"
    >
      <ScrollView ref={scroll}>
        {heroImage ? (
          <Picture decorative source={{ uri: heroImage }} style={styles.hero} resizeMode="cover" />
        ) : null}
        <View style={styles.filter}>
          <SegmentedControl
            options={FILTER_OPTIONS}
            activeIndex={filter}
            onSelect={(_option, index) => setFilter(index as DestinationFilter)}
          />
        </View>
        <StyledText style={styles.title}>
          {`${translate('browse.title')} `}
          <StyledText fontWeight={FontWeight.bold}>{origin?.name ?? ''}</StyledText>
        </StyledText>
        {isLoading ? null : shown.length > 0 ? (
          <>
            <DestinationList destinations={shown} isLoading={false} prefix={prefix} onPress={press} />
            <Disclaimer text={translate('browse.disclaimer')} style={styles.disclaimer} />
          </>
        ) : (
          <View style={styles.empty} testID="noDestinationsView">
            <Picture decorative source={Images.NO_FLIGHTS} style={styles.noFlights} />
            <StyledText center>{translate('notFoundResults.text')}</StyledText>
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', height: 120 },
  filter: { padding: 10 },
  title: { paddingHorizontal: 10, marginBottom: 8 },
  disclaimer: { margin: 10 },
  empty: { alignItems: 'center', padding: 20 },
  noFlights: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 12 },
});
