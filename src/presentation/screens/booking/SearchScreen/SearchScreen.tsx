import { lazy, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBooking } from '@/presentation/booking/BookingContext';
import { bookingPassengersToPassengers } from '@/domain/converters/passengersToBookingPassengers';
import { storedAirportToStation } from '@/domain/converters/storeBookingToBooking';
import { getHomeMarketByCountry } from '@/domain/markets';
import { stationToAirport } from '@/domain/stationRegistry';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { AlertSearch } from '@/presentation/components/alert/CouponAlerts';
import { AlertType } from '@/presentation/components/alert/Alert';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { WarningMessage } from '@/presentation/components/notices/WarningMessage';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated, selectUserItem } from '@/store/user/userSelectors';

import { CouponGradientButton } from '../HomeBanners/CouponGradientButton';
import { HomeInformativeAlert } from './HomeInformativeAlert';
import { InformativeAreas } from './InformativeAreas';
import { PromotionalBanners, SearchBanner } from './SearchBanners';
import { SearchForm } from './SearchForm';
import { countryCodeOf, stationOfCountry } from './searchStations';
import { isSearchComplete, useSearchAction } from './useSearchAction';

// The notifications prompt shows once the permission is read, after the search: it arrives with the
// screens loaded on demand. The market's notice stands above the form and comes with the screen: arriving
// with that chunk, it pushed the form down under a finger already on its way to the search button.
const onDemand = () => import('@/navigation/stacks/onDemandScreens');
const NotificationPrompt = lazy(() => onDemand().then((parts) => ({ default: parts.NotificationPrompt })));
const booking = actions(bookingPhase);
const NO_PASSENGERS = { adult: [], child: [] };

/**
 * The search tab. The form shows the initial sale's draft, which every search prepared elsewhere
 * (recent searches, destinations, links) writes together with the booking context, so a search
 * through Lima still shows its real destination and pets stay counted.
 */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const cleanBooking = useBooking()?.cleanBooking;
  const draft = useAppSelector(selectDraft(bookingPhase));
  const user = useAppSelector(selectUserItem);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [isConnected] = useIsConnected();
  const showsInformativeAlert = useFeature('home-informative-area');
  const invitesToCoupon = useFeature('show-go-to-promocode-search-screen');
  const { search, isRefused } = useSearchAction(isConnected);

  const country = user?.country || 'CL';
  const countryCode = countryCodeOf(country);
  const homeMarket = getHomeMarketByCountry(country);
  const passengers = useMemo(
    () => bookingPassengersToPassengers(draft.passengers ?? NO_PASSENGERS),
    [draft.passengers],
  );
  const values = {
    origin: storedAirportToStation(draft.origin),
    destination: storedAirportToStation(draft.destination),
    departureDate: draft.startDate,
    returnDate: draft.endDate,
    passengers,
  };
  const isComplete = isSearchComplete(values);
  const hasCoupon = Boolean(user?.activeCoupon);

  // On first showing and for a new market: a fresh booking from the market's first station.
  useEffect(() => {
    cleanBooking?.();
    const station = stationOfCountry(countryCode);
    if (station) dispatch(booking.setFlightOrigin({ ...stationToAirport(station) }));
    dispatch(booking.setFlightStartDate(null));
    dispatch(booking.setFlightEndDate(null));
  }, [cleanBooking, countryCode, dispatch]);

  // A new station makes the dates chosen for the old route meaningless.
  const clearDates = () => {
    dispatch(booking.setFlightStartDate(null));
    dispatch(booking.setFlightEndDate(null));
  };

  return (
    <View style={styles.fill}>
      {hasCoupon ? (
        <AlertSearch type={AlertType.danger} text={translate('search.couponAdded')} />
      ) : showsInformativeAlert ? (
        <HomeInformativeAlert homeMarket={user?.country || user?.homeMarket} />
      ) : null}
      {/* A tab of the home: the home's bar above it takes the top edge. */}
      <Screen
        navBar={false}
        safeAreaEdges={['bottom']}
        backgroundColor={Colors.BACKGROUND}
        testID="searchScreen"
      >
        <PromotionalBanners homeMarket={homeMarket} isConnected={isConnected} />
        <View style={styles.form}>
          <SearchForm
            origin={values.origin}
            destination={values.destination}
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
          {isRefused ? <WarningMessage message={translate('search.errorContinue')} /> : null}
          {isAuthenticated && user?.name && !hasCoupon && isComplete && invitesToCoupon ? (
            <CouponGradientButton
              testId="homeInviteToAddCouponButton"
              style={styles.gap}
              source={Images.COUPON}
              startColor={theme.gradientStartColor}
              endColor={theme.gradientEndColor}
              onPress={() => navigationService.push(ROUTES.COUPONS.key, { previous: 'search' })}
            >
              <StyledText fontWeight={FontWeight.bold} color={Colors.WHITE}>
                {translate('global.inviteToAddCoupon')}
              </StyledText>
            </CouponGradientButton>
          ) : null}
          {isComplete ? (
            <Button
              testId="homeSearchFlightButton"
              text={translate('search.findFlight')}
              style={styles.gap}
              onPress={() => search(values)}
            />
          ) : null}
        </View>
        <SearchBanner homeMarket={homeMarket} isConnected={isConnected} />
        <InformativeAreas country={user?.country} />
      </Screen>
      <OfflineBanner />
      <Suspense fallback={null}>
        <NotificationPrompt />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  gap: { marginTop: 12 },
});
