import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PageEventFS } from '@/analytics/analyticsEvents';
import { checkAddLink } from '@/domain/myFlightsLists';
import { keptForTheRun } from '@/domain/runMemory';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { SwipeTabView } from '@/presentation/components/topTabBar/SwipeTabView';
import { getFlightSegmentsByPnrAndLastName } from '@/services/flights/flightService';
import { failureText } from '@/services/failureText';
import { isOutage } from '@/services/failures';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchFlights } from '@/store/myFlights/fetchFlights';
import { addFlightWithDuplicateValidation, FLIGHT_ALREADY_EXISTS } from '@/store/myFlights/myFlightsActions';
import { selectMyFlights } from '@/store/myFlights/myFlightsSelectors';
import { selectUserItem } from '@/store/user/userSelectors';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';
import { Picture } from '@/presentation/components/picture/Picture';

import { RefreshButton } from '../components/RefreshButton';
import { PreviousFlightsList, SoonFlightsList } from './MyFlightsLists';
import { layout } from '@/presentation/components/theme/layout';

export const MY_FLIGHTS_TEST_IDS = {
  screen: 'myFlightsScreen',
  add: 'myFlights-AddFlights',
  soonTab: 'myFlightsSoonTab',
  previousTab: 'myFlightsPreviousTab',
  adding: 'myFlightsAdding',
} as const;

type AddLink = NonNullable<ScenePropsOf<'myFlights'>['dynamicLinksParams']>;

// One for the whole run: the same link arriving again (a redraw, another instance) adds nothing.
let lastHandledLink: AddLink | undefined;

// Whether a link's add is running, for the spinner of whichever instance shows.
const addRun = { busy: false, listeners: new Set<() => void>() };
const setAddBusy = (busy: boolean) => {
  addRun.busy = busy;
  addRun.listeners.forEach((listener) => listener());
};
const subscribeAddRun = (listener: () => void) => {
  addRun.listeners.add(listener);
  return () => {
    addRun.listeners.delete(listener);
  };
};

keptForTheRun(() => {
  lastHandledLink = undefined;
  addRun.busy = false;
});

const sameLink = (a: AddLink, b: AddLink | undefined) => !!b && a.pnr === b.pnr && a.lname === b.lname;

const danger = (key: string) => showFlashMessage({ message: translate(key), type: 'danger', icon: 'danger' });

/**
 * Refreshes the trips; recreated only when who they are looked up for changes. The second one is
 * the traveller's own refresh: with trips on the list its failure would show nothing (an empty
 * list tells it itself), so it is told in a banner.
 */
function useFetchFlights(): [() => void, () => void] {
  const dispatch = useAppDispatch();
  const { dni, email } = useAppSelector(selectUserItem);
  const refresh = useCallback(() => {
    dispatch(fetchFlights()).catch((error: unknown) =>
      logger.warn('my-flights refresh', describeError(error)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user's identity decides the look-up
  }, [dispatch, dni, email]);
  const refreshAndTell = useCallback(() => {
    dispatch(async (again, getState) => {
      await again(fetchFlights());
      const { error, items } = getState().myFlights;
      if (error && items.length)
        showFlashMessage({ message: failureText(error), type: 'danger', icon: 'danger' });
    }).catch((error: unknown) => logger.warn('my-flights refresh', describeError(error)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user's identity decides the look-up
  }, [dispatch, dni, email]);
  return [refresh, refreshAndTell];
}

/** Adds the reservation a "/my-flights" link names, once per run; failures are told, never thrown. */
function useAddLink(link: AddLink | undefined): boolean {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectUserItem).token ?? null;
  const adding = useSyncExternalStore(subscribeAddRun, () => addRun.busy);

  const add = useCallback(
    async (pnr: string, lastName: string) => {
      setAddBusy(true);
      try {
        const records = await getFlightSegmentsByPnrAndLastName(pnr, lastName, token);
        if (!records?.length) {
          danger('myFlights.addedFlightError');
          return;
        }
        for (const record of records) await dispatch(addFlightWithDuplicateValidation(record));
      } catch (error) {
        if (error === FLIGHT_ALREADY_EXISTS) danger('myFlights.addedFlightDuplicateError');
        else {
          logger.warn('adding the linked reservation failed', describeError(error));
          // A look-up that got no answer it could read says nothing of the code and name the link gave.
          if (isOutage(error))
            showFlashMessage({ message: failureText(error), type: 'danger', icon: 'danger' });
          else danger('myFlights.addedFlightError');
        }
      } finally {
        setAddBusy(false);
      }
    },
    [dispatch, token],
  );

  useEffect(() => {
    // Recorded before the look-up starts: a redraw while it runs starts no second add.
    if (!link || sameLink(link, lastHandledLink)) return;
    lastHandledLink = { ...link };
    const checked = checkAddLink(link);
    if (checked) void add(checked.pnr, checked.lastName);
    else danger('myFlights.addedFlightError');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a link is handled when it arrives
  }, [link?.pnr, link?.lname]);
  return adding;
}

/** The my-flights tab's first scene: upcoming and previous trips, refresh, add, and the add link. */
export function MyFlightsScreen({ dynamicLinksParams }: ScenePropsOf<'myFlights'>) {
  const { isFetching } = useAppSelector(selectMyFlights);
  const [refresh, refreshAndTell] = useFetchFlights();
  const [activeIndex, setActiveIndex] = useState(0);
  const adding = useAddLink(dynamicLinksParams);

  useEffect(() => {
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventFS('misVuelos'), 'fs');
  });

  const refreshUnlessRunning = () => {
    if (!isFetching) refresh();
  };
  const refreshByTraveller = () => {
    if (!isFetching) refreshAndTell();
  };
  const routes = [
    {
      key: 'soonFlights' as const,
      title: translate('myFlights.tabBarSoonTitle'),
      testId: MY_FLIGHTS_TEST_IDS.soonTab,
    },
    {
      key: 'previousFlights' as const,
      title: translate('myFlights.tabBarPreviousTitle'),
      testId: MY_FLIGHTS_TEST_IDS.previousTab,
    },
  ];
  const onTabPress = () => {
    // Leaving or pressing the previous-trips tab brings the list up to date.
    if (activeIndex === 1) refreshUnlessRunning();
  };

  return (
    <Screen
      preset="fixed"
      testID={MY_FLIGHTS_TEST_IDS.screen}
      navBar={{
        title: translate('myFlights.navbarTitle'),
        icon: <NavBarIcon source={Images.MY_FLIGHTS_PURPLE_MINI} gap={0} />,
        leftActionComponent: () => <RefreshButton loading={isFetching} onPress={refreshByTraveller} />,
        rightActionComponent: () => (
          <Pressable
            {...getTestProps(MY_FLIGHTS_TEST_IDS.add, translate('myFlights.addFlight'))}
            accessibilityRole="button"
            onPress={() => navigationService.navigate(ROUTES.ADD_FLIGHT.key, { fetchUserFlights: refresh })}
            style={styles.add}
          >
            <Picture decorative source={Images.PLUS} style={styles.addIcon} />
          </Pressable>
        ),
      }}
      overlay={
        adding ? (
          <View style={styles.adding} testID={MY_FLIGHTS_TEST_IDS.adding}>
            <ActivityIndicator color={Colors.WHITE} />
          </View>
        ) : undefined
      }
    >
      <SwipeTabView
        routes={routes}
        activeIndex={activeIndex}
        onIndexChange={setActiveIndex}
        onTabPress={onTabPress}
        style={styles.fill}
        renderScene={(key) =>
          key === 'soonFlights' ? (
            <SoonFlightsList refresh={refresh} pullRefresh={refreshAndTell} />
          ) : (
            <PreviousFlightsList refresh={refresh} />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: layout.page,
  add: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: Colors.WHITE },
  adding: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.VEIL_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
