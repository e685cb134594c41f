import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBooking } from '@/presentation/booking/BookingContext';
import type { Airport } from '@/domain/Airport';
import type { BookingPassengers } from '@/domain/converters/draftTypes';
import { convertCurrencies } from '@/domain/sources';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { Screen } from '@/presentation/components/screen/Screen';
import { TopTabBar } from '@/presentation/components/topTabBar/TopTabBar';
import { useMyFlightsRefreshOnFirstShow } from '@/presentation/hooks/useMyFlightsRefreshOnFirstShow';
import { useNextFlightPreHome } from '@/presentation/screens/myFlights/NextFlightScreen/useNextFlightPreHome';
import { describeError, logger } from '@/services/logger';
import { actions } from '@/store/flight/flightActions';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { Picture } from '@/presentation/components/picture/Picture';

import { SearchScreen } from '../SearchScreen/SearchScreen';
import { HOME_TABS, type HomeTabKey, tabIndexOf } from './homeTabs';
import { useDynamicLinkSearch } from './useDynamicLinkSearch';

// The tabs behind the first arrive with the screens loaded on demand, once the search tab is drawn.
const onDemand = () => import('@/navigation/stacks/onDemandScreens');
const RecentSearchesScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RecentSearchesScreen })),
);
const DestinationsScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.DestinationsScreen })),
);

const booking = actions(bookingPhase);

/**
 * The routine that opens the next-flight page before the home. The home holds it but does not run
 * it: nothing shows that page.
 */
export const nextFlightPreHome: typeof useNextFlightPreHome = useNextFlightPreHome;

/**
 * The booking tab's home: search, recent searches and destinations under the logo. It stays
 * mounted under the whole purchase, so the tabs keep their state; links and push messages open it
 * to start a search, and a cancelled purchase comes back to it.
 */
export function HomeScreen({
  dynamicLinksPath,
  dynamicLinksParams,
  fromCancelBehaviour,
}: ScenePropsOf<'home'>) {
  const dispatch = useAppDispatch();
  const context = useBooking();
  const country = useAppSelector(selectUserItem)?.country;
  const isFocused = useIsFocused();
  const [activeIndex, setActiveIndex] = useState(0);
  useMyFlightsRefreshOnFirstShow();

  const routes = useMemo(() => HOME_TABS.map((tab) => ({ ...tab, title: translate(tab.title) })), []);
  const jumpTo = (key: HomeTabKey) => setActiveIndex(tabIndexOf(key));

  useDynamicLinkSearch(
    {
      setRouteActiveIndex: setActiveIndex,
      setFlightOrigin: (origin: Airport) => dispatch(booking.setFlightOrigin(origin)),
      setFlightDestination: (destination: Airport) => dispatch(booking.setFlightDestination(destination)),
      setFlightStartDate: (date) => dispatch(booking.setFlightStartDate(date)),
      setFlightEndDate: (date) => dispatch(booking.setFlightEndDate(date)),
      setFlightPassengers: (passengers: BookingPassengers) =>
        dispatch(booking.setFlightPassengers(passengers)),
    },
    dynamicLinksPath,
    dynamicLinksParams,
  );

  const cleanBooking = context?.cleanBooking;
  useEffect(() => {
    if (!isFocused || !fromCancelBehaviour) return;
    cleanBooking?.();
    navigationService.refresh(ROUTES.HOME.key, { fromCancelBehaviour: false });
  }, [isFocused, fromCancelBehaviour, cleanBooking]);

  // Keeps the day's dollar rate at hand for the amounts the cart shows in pesos.
  const heldBooking = context?.booking;
  useEffect(() => {
    if (country !== 'AR') return;
    convertCurrencies('USD', 'ARS', 1).catch((error: unknown) =>
      logger.info('Dollar rate not refreshed', describeError(error)),
    );
  }, [country, isFocused, dynamicLinksPath, dynamicLinksParams, fromCancelBehaviour, heldBooking]);

  return (
    // The search tab pads the bottom edge itself.
    <Screen
      navBar={{
        disableLeft: true,
        disableRight: true,
        titleComponent: () => (
          <Picture description={translate('a11y.logo')} source={Images.LOGO} style={styles.logo} />
        ),
      }}
      preset="fixed"
      safeAreaEdges={[]}
      testID="homeScreen"
    >
      <TopTabBar routes={routes} routeActiveIndex={activeIndex} setRouteActiveIndex={setActiveIndex} />
      {/* Every tab stays mounted so each keeps its state; only the active one shows. */}
      <View style={[styles.fill, activeIndex !== 0 && styles.hidden]}>
        <SearchScreen />
      </View>
      <View style={[styles.fill, activeIndex !== 1 && styles.hidden]}>
        <Suspense fallback={<CenteredSpinner />}>
          <RecentSearchesScreen jumpTo={jumpTo} />
        </Suspense>
      </View>
      <View style={[styles.fill, activeIndex !== 2 && styles.hidden]}>
        <Suspense fallback={<CenteredSpinner />}>
          <DestinationsScreen jumpTo={jumpTo} />
        </Suspense>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  logo: { height: 40, width: 112, marginVertical: 5, resizeMode: 'contain' },
});
