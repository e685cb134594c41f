/*
 * Hosts the two status searches as pages of a sideways pager under a tab bar, and runs whichever
 * search a page asks for. The active index is shared by the bar and the pager: a tap sets it and
 * scrolls, a swipe scrolls and then sets it. A link can fill in the search and move the tab
 * through the callbacks given to applyStatusLink. Searches go through a single request object,
 * whose state decides between the pages, the loading overlay and the failure view with its retry.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { TopTabBar } from '@/presentation/components/topTabBar/TopTabBar';
import { useRequest } from '@/presentation/hooks/useRequest';
import { useAppDispatch } from '@/store/hooks';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import { FlightStatusByNumberTab } from './FlightStatusByNumberTab';
import { FlightStatusByRouteTab } from './FlightStatusByRouteTab';
import { applyStatusLink } from './flightStatusLink';
import { searchByNumber, searchByRoute } from './statusSearch';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export const FLIGHT_STATUS_TEST_IDS = {
  screen: 'flightStatusScreen',
  numberTab: 'flightStatusNumberTab',
  routeTab: 'flightStatusRouteTab',
  loading: 'flightStatusLoading',
} as const;

/**
 * The order is the page number: 0 is the number search, 1 the route search. The pages in the pager
 * must follow it, and onSwiped accepts just these two positions.
 */
const TABS = [
  { key: 'flightNumber', title: 'flightState.flightNumber', testId: FLIGHT_STATUS_TEST_IDS.numberTab },
  { key: 'route', title: 'flightState.route', testId: FLIGHT_STATUS_TEST_IDS.routeTab },
] as const;

/** Any flight's status on one day, by number or by route; a link may fill the search in. */
export function FlightStatusScreen({ dynamicLinksParams }: ScenePropsOf<'flightStatus'>) {
  const dispatch = useAppDispatch();
  // Each page is exactly one window wide, and both scrolling to a tab and reading a swipe count in
  // this unit.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [isApplyingLink, setIsApplyingLink] = useState(false);
  const isStillMounted = useStillMounted();

  // Moves the bar at once and lets the page slide after it. The pager may not be there, for
  // instance while the failure view is up; the index is then still kept for the next layout.
  const showTab = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // With no dependencies, the visit is reported when the screen mounts, not at each tab change or
  // search.
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP('flight/flightstatus', 'Estado de Vuelo'), 'wp');
    uiAnalytics.trackEvent(PageEventFS('estadoDeVuelo'), 'fs');
  }, []);

  useEffect(() => {
    void applyStatusLink(dynamicLinksParams, dispatch, {
      showTab,
      setApplying: (applying) => {
        // Applying a link may end after the user has left, so the state is set only while the
        // screen is still there.
        if (isStillMounted()) setIsApplyingLink(applying);
      },
    });
    // Applied when the link changes; the same link twice in a run is skipped by the link itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dynamicLinksParams]);

  // One look-up at a time, under the overlay (a press that reaches the tab under it sends nothing);
  // a failed one takes the screen with its retry, which runs the same search again.
  const search = useRequest((find: () => Promise<void>) => find());
  // Takes the search as a function not yet started, so that a press during a running look-up can
  // be dropped before anything is sent. The request keeps that function, with its number or
  // stations and day, for the retry.
  const run = (find: () => Promise<void>) => {
    if (!search.isLoading) void search.run(find);
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 390 gives 1 and one of 150 gives
    // 0. The lower bound of 1 avoids dividing by zero before the window has a width.
    const reached = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Sets the index without calling showTab, as the pager already rests on that page.
    if (reached === 0 || reached === 1) setIndex(reached);
  };

  // Both pages are drawn from the start, side by side, so each search gets its own day filled in
  // even if its tab is not opened. The overlay covers two separate waits, a running search and a
  // link being applied.
  return (
    <Screen
      testID={FLIGHT_STATUS_TEST_IDS.screen}
      preset="fixed"
      backgroundColor={Colors.BACKGROUND}
      navBar={{
        title: translate('global.flightState'),
        icon: <NavBarIcon source={Images.AIRPLANE_TAKEOFF} />,
      }}
      failure={search.status === 'failure' ? { onRetry: () => void search.retry() } : null}
      overlay={
        search.isLoading || isApplyingLink ? (
          <View style={styles.loading} testID={FLIGHT_STATUS_TEST_IDS.loading}>
            <ActivityIndicator color={Colors.WHITE} size="large" />
          </View>
        ) : undefined
      }
    >
      <TopTabBar
        routes={TABS.map((tab) => ({ key: tab.key, title: translate(tab.title), testId: tab.testId }))}
        routeActiveIndex={index}
        setRouteActiveIndex={showTab}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        // Drawn again after a failed search, the pager opens on the tab the bar shows.
        onLayout={() => pager.current?.scrollTo({ x: index * width, animated: false })}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        <View style={{ width }}>
          <FlightStatusByNumberTab onSearch={(number, day) => run(() => searchByNumber(number, day))} />
        </View>
        <View style={{ width }}>
          <FlightStatusByRouteTab
            onSearch={(day, origin, destination) => run(() => searchByRoute(day, origin, destination))}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The veil fills the whole area and centres the spinner, with the pages still visible through it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.VEIL_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
