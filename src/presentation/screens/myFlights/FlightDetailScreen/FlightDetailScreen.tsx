/*
 * Shows one booked segment, found through the key in the route and then read again from the
 * reservation. The outer component turns the key into a record or says it is gone; the inner one
 * runs the reload, keeps its result and passes it to the content. Loading is not a flag but a
 * comparison between the current inputs and those of the last finished reload. The retry raises a
 * counter that is one of those inputs, and leaving the screen also refreshes the list of flights.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenEvent } from '@/analytics/screenEvents';
import type { Booking } from '@/domain/Booking';
import { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { describeError, logger } from '@/services/logger';
import { manageMyBookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchFlights } from '@/store/myFlights/fetchFlights';
import { selectMyFlightItems } from '@/store/myFlights/myFlightsSelectors';
import { selectUserItem } from '@/store/user/userSelectors';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import { FlightDetailContent } from './FlightDetailContent';
import { reloadFlightDetail } from './flightDetailReload';

export const FLIGHT_DETAIL_TEST_IDS = { screen: 'flightDetailScreen', back: 'flightDetailBack' } as const;

/** One booked segment in full, reloaded from the reservation when it shows. */
export function FlightDetailScreen({ segmentKey, ...props }: ScenePropsOf<'flightDetail'>) {
  // The route carries only a key, so the record may no longer be held. The lookup sits in its own
  // component so that the hooks of FlightDetail run only when there is a segment, without an early
  // return among them.
  const segment = heldRecord(Segment, segmentKey);
  if (!segment) return <RecordGone />;
  return <FlightDetail {...props} routeSegment={segment} />;
}

function FlightDetail({
  pnr,
  routeSegment,
  showActions = true,
  flightPhase = manageMyBookingPhase,
}: Omit<ScenePropsOf<'flightDetail'>, 'segmentKey'> & { routeSegment: Segment }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  const items = useAppSelector(selectMyFlightItems);
  const [connected] = useIsConnected();
  // The reload of these very properties (and retry) has ended; new properties start a new one.
  const [attempt, setAttempt] = useState(0);
  // Holds, in this order, the reservation number, segment, phase and attempt of the last finished
  // reload. The comparison below goes by position, so both places must change together.
  const [loadedFor, setLoadedFor] = useState<unknown[]>();
  const [failed, setFailed] = useState(false);
  // Being derived, this is true in the very render in which an input changes, before the effect
  // has run. After a first load the last entry is 0; a retry makes `attempt` 1, and 0 !== 1 means
  // loading until the reload stores 1. The segment is compared by identity.
  const loading =
    !loadedFor ||
    loadedFor[0] !== pnr ||
    loadedFor[1] !== routeSegment ||
    loadedFor[2] !== flightPhase ||
    loadedFor[3] !== attempt;
  // The booking starts with the one the segment already has, but the segment state starts empty.
  // As the content needs both, nothing from before the reload is shown.
  const [booking, setBooking] = useState<Booking | undefined>(routeSegment?.booking);
  const [segment, setSegment] = useState<Segment | undefined>();
  useScreenEvent('misVuelos/detalle', 'my_flight');

  // A reservation can have several segments in the list, so its number alone is not enough: origin
  // and departure time must match as well. No match gives undefined, and the content then draws
  // nothing.
  const flight = items.find(
    (item) =>
      item.pnr === pnr &&
      item.origin?.code === routeSegment?.from.iataLocationCode &&
      item.departureTime === routeSegment?.departureDateTime,
  );

  // Used by the back button and by the alert for a cancelled flight. The refresh is not awaited,
  // so going back is immediate and a failed refresh is only logged.
  const leave = () => {
    dispatch(fetchFlights()).catch((error: unknown) =>
      logger.warn('my-flights refresh', describeError(error)),
    );
    navigationService.goBack();
  };

  useEffect(() => {
    // Turned off by the cleanup when an input changes or the screen goes away. Each later step
    // checks it, so an outdated reload cannot overwrite newer data or raise an alert.
    let shown = true;
    reloadFlightDetail({ pnr, segment: routeSegment, flightPhase, dispatch })
      .then((outcome) => {
        if (!shown) return;
        // The reservation no longer has this trip. Booking and segment are left untouched, and the
        // alert's only button leaves the screen.
        if (outcome.kind === 'gone') {
          showSystemAlert('', translate('flightDetail.cancelledFlight'), [{ text: 'OK', onPress: leave }]);
          return;
        }
        // Clears the mark of an earlier failed attempt; without this the failure view would return
        // after a successful retry.
        setFailed(false);
        setBooking(outcome.booking);
        setSegment(outcome.segment);
      })
      .catch((error: unknown) => {
        // Logged before the check, so a failure is recorded even if the user has already left; the
        // alert below is for a screen still in place.
        logger.warn('flight detail not reloaded', describeError(error));
        if (!shown) return;
        requestErrorAlert(error);
        // Without the reloaded trip there is nothing to show but the way to read it again.
        setFailed(true);
      })
      .finally(() => {
        // Runs after success, failure and a cancelled flight alike, so loading ends in each case.
        // It stores the inputs this run started with.
        if (shown) setLoadedFor([pnr, routeSegment, flightPhase, attempt]);
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloaded when the route's properties change
  }, [pnr, routeSegment, flightPhase, attempt]);

  // The failure is passed on only when nothing is loading, so a retry replaces the error view with
  // the loading state at once. The luggage disclaimer also waits for loading to end, but does not
  // depend on the content being there.
  return (
    <Screen
      testID={FLIGHT_DETAIL_TEST_IDS.screen}
      isLoading={loading}
      failure={failed && !loading ? { onRetry: () => setAttempt((count) => count + 1) } : null}
      backgroundColor={Colors.BACKGROUND}
      navBar={{
        title: translate('myFlights.navbarTitle'),
        icon: <NavBarIcon source={Images.MY_FLIGHTS_PURPLE_MINI} gap={6} />,
        testIdBack: FLIGHT_DETAIL_TEST_IDS.back,
        leftAction: leave,
        disableRight: true,
      }}
      overlay={<OfflineBanner />}
    >
      <View style={styles.body}>
        {booking && segment ? (
          <FlightDetailContent
            booking={booking}
            segment={segment}
            showActions={showActions}
            flight={flight}
            flightPhase={flightPhase}
            connected={connected}
            protected={routeSegment?.booking?.hasProtectedSegments() ?? false}
            user={user}
          />
        ) : null}
        {!loading && routeSegment?.hasConnections() ? (
          <Disclaimer text={translate('flightDetail.luggageForConnectionsDisclaimer')} />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40 },
});
