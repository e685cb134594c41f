/*
 * Shows one page for the traveller's next flight, chosen from the state of a reservation reload
 * and the kind of pre-home page asked for. The outer component turns the route's key into a held
 * segment, and the inner one runs the hooks, starts the loader and picks the page. The loader
 * hands its results back through two callbacks that write to the store, while the flight card
 * reads its record from the stored trips, so an updated trip reaches the card through the store
 * and not through the loader's return value. The checks run in a fixed order: loading, then
 * failure, then boarding pass, then flight detail.
 */
import { type ComponentProps, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenEvent } from '@/analytics/screenEvents';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight } from '@/domain/MyFlight';
import { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { Screen } from '@/presentation/components/screen/Screen';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { Colors } from '@/presentation/components/theme/Colors';
import { failureText } from '@/services/failureText';
import { actions } from '@/store/flight/flightActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateFlight } from '@/store/myFlights/myFlightsActions';
import { selectMyFlightItems } from '@/store/myFlights/myFlightsSelectors';
import { selectUserItem } from '@/store/user/userSelectors';
import { Picture } from '@/presentation/components/picture/Picture';

import { NextFlightBoardingPass, NextFlightDetail } from './nextFlightContent';
import { nextFlightPhase } from './nextFlightRules';
import { PRE_HOME_TYPES } from './nextFlightTypes';
import { useNextFlightLoader } from './useNextFlightLoader';

export const NEXT_FLIGHT_TEST_IDS = {
  screen: 'nextFlightScreen',
  loading: 'nextFlightLoading',
} as const;

/** The page without a bar, over the bottom safe area. */
const BARE_PAGE = {
  preset: 'fixed',
  safeAreaEdges: ['bottom'],
  backgroundColor: Colors.BACKGROUND,
  testID: NEXT_FLIGHT_TEST_IDS.screen,
} as const satisfies ComponentProps<typeof Screen>;

/**
 * The page of the traveller's next flight, before the home: its boarding pass, the invitation to
 * check in, or the flight with the offer of services. It reloads the reservation first.
 */
export function NextFlightScreen({ segmentKey, ...props }: ScenePropsOf<'nextFlight'>) {
  // The route carries only a key; the segment itself is looked up among the held records. When
  // none is found for the key, the page says the record is gone and no reload starts.
  const segment = heldRecord(Segment, segmentKey);
  if (!segment) return <RecordGone />;
  // A component of its own, because hooks may not follow an early return: everything in NextFlight
  // can count on having a segment.
  return <NextFlight {...props} segment={segment} />;
}

function NextFlight({
  segment,
  origin,
  pnr,
  preHomeType,
}: Omit<ScenePropsOf<'nextFlight'>, 'segmentKey'> & { segment: Segment }) {
  const dispatch = useAppDispatch();
  // Decides which set of flight actions the reloaded reservation is written with, and is passed on
  // to the detail so that both use the same one.
  const phase = nextFlightPhase(preHomeType);
  const user = useAppSelector(selectUserItem);
  // The code alone is not enough, since an outbound and a return trip can share it; the origin
  // tells them apart. Codes are compared because the origin in the params need not be the same
  // object as the stored one. It is undefined when no stored trip matches.
  const record = useAppSelector(selectMyFlightItems).find(
    (item) => item.pnr === pnr && item.origin?.code === origin?.code,
  );
  const [connected] = useIsConnected();
  useScreenEvent('myflight/next_flight', 'next_flight');

  // Kept the same between renders and renewed only when the phase changes, as it is handed to the
  // loader hook.
  const setFlightFromPNRInformation = useCallback(
    (reservation: PnrInformation) => dispatch(actions(phase).setFlightFromPNRInformation(reservation)),
    [dispatch, phase],
  );
  // Writes into the stored trips that the record above is found in, so the card redraws with the
  // refreshed flight.
  const updateItemOnMyFlight = useCallback(
    (item: MyFlight) => {
      dispatch(updateFlight({ reducerName: 'myFlights', flight: item }));
    },
    [dispatch],
  );
  const [loading, booking, reload] = useNextFlightLoader({
    pnr,
    origin,
    setFlightFromPNRInformation,
    updateItemOnMyFlight,
  });

  // Each kind of pre-home page has its own title key; without a kind, the default title is used.
  const title = translate(preHomeType ? `nextFlight.title.${preHomeType}` : 'nextFlight.title.default');
  const navBar = {
    title,
    icon: <Picture decorative source={Images.MY_FLIGHTS_PURPLE_MINI} style={styles.icon} />,
    disableLeft: true,
  };

  // Tested before the booking: while the reload runs there may be no booking yet, and the next
  // check would show that as a failure.
  if (loading) {
    return (
      // Only the spinner until the reservation is in: no bar yet.
      <Screen
        navBar={false}
        {...BARE_PAGE}
        isLoading
        loadingSlot={
          <View style={styles.fill} testID={NEXT_FLIGHT_TEST_IDS.loading}>
            <CenteredSpinner />
          </View>
        }
      />
    );
  }

  // No booking came: the header's close still leaves, and the reload can be tried again.
  if (reload.failed || !booking) {
    return (
      <Screen
        navBar={navBar}
        backgroundColor={Colors.BACKGROUND}
        failure={{ message: failureText(reload.error), onRetry: reload.retry }}
        testID={NEXT_FLIGHT_TEST_IDS.screen}
      />
    );
  }

  // Reached only with a booking loaded, so an unsuccessful reload shows the failure page even when
  // a boarding pass was asked for.
  if (preHomeType === PRE_HOME_TYPES.BOARDING_PASS) {
    return (
      // The boarding pass fills the page.
      <Screen navBar={false} {...BARE_PAGE}>
        <NextFlightBoardingPass segment={segment} showAddAncillaries />
      </Screen>
    );
  }

  // Serves every other kind, including none. If no stored trip matches, the card is left out but
  // the bar and the offline banner still show.
  return (
    <Screen
      navBar={navBar}
      preset="fixed"
      backgroundColor={Colors.BACKGROUND}
      testID={NEXT_FLIGHT_TEST_IDS.screen}
    >
      <OfflineBanner />
      <ScrollView style={styles.fill}>
        {record ? (
          <View style={styles.card}>
            <NextFlightDetail
              flight={record}
              booking={booking}
              segment={segment}
              connected={connected}
              showActions
              addPopBeforeNavigate
              flightPhase={phase}
              isFromPreHome
              user={user}
            />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 20, height: 20, tintColor: Colors.WHITE, marginRight: 8, resizeMode: 'contain' },
  card: { margin: 12, borderRadius: 8, backgroundColor: Colors.WHITE, ...getShadowStyle(5) },
});
