/*
 * Draws the upcoming and the past trips from the flights kept in the store. Each list filters the
 * stored items, checks that the station registry is filled, and then draws one card per record or
 * an empty or failed state in their place. Refreshing the whole list is the caller's work, passed
 * in as callbacks; here only a single reservation is reloaded, and its records go back to the
 * store, from which the lists redraw. The upcoming list also carries a bar with the last update
 * time, which survives a loss of network through device storage.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import type { MyFlight } from '@/domain/MyFlight';
import { previousFlights, segmentOfRecord, soonFlights, type ListedFlight } from '@/domain/myFlightsLists';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { deviceStorage } from '@/platform/storage';
import { Images } from '@/presentation/assets/images';
import { RoundButton } from '@/presentation/components/buttons/RoundButton';
import { useIsConnected } from '@/presentation/components/connectivity/useIsConnected';
import { RemoteInformativeAlert } from '@/presentation/components/informativeAlert/InformativeAlert';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { FailureSlot } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { failureText } from '@/services/failureText';
import { getMyFlightsInformativeAlertConfig } from '@/services/informativeAlerts/informativeAlertsService';
import { getPNRInformationAsLight } from '@/services/flights/flightService';
import { reloadStationRegistry } from '@/services/stations/stationService';
import { stationRegistry } from '@/domain/stationRegistry';
import { useRequest } from '@/presentation/hooks/useRequest';
import { isActiveFeature } from '@/services/remoteConfig/featureFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateFlight } from '@/store/myFlights/myFlightsActions';
import { selectMyFlights } from '@/store/myFlights/myFlightsSelectors';
import { selectUserItem } from '@/store/user/userSelectors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import { MyFlightCard } from '../MyFlightCard';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Holds only the formatted time, such as 14:05, with no date, so an offline bar cannot tell which
 * day it belongs to.
 */
export const LAST_UPDATE_KEY = 'LastUpdate';
export const MY_FLIGHTS_LIST_IDS = {
  soon: 'myFlightsSoonList',
  previous: 'myFlightsPreviousList',
  empty: 'myFlightsEmptyList',
  emptyAdd: 'myFlightsEmptyAddFlight',
  lastUpdate: 'myFlightsLastUpdate',
} as const;
const INFORMATIVE_AREA_FLAG = 'my-flights-informative-area';

export interface MyFlightsListProps {
  /** The screen's refresh: collapses with any refresh already running. */
  refresh: () => void;
  /** The refresh the traveller pulls the list for, which tells its failure; `refresh` when absent. */
  pullRefresh?: () => void;
}

/**
 * A ScrollView even though there is nothing to scroll, because the pull gesture needs one. The
 * same fetch function is handed to the add-flight scene as a parameter.
 */
export function EmptyFlightsList({
  isFetching,
  fetchUserFlights,
}: {
  isFetching: boolean;
  fetchUserFlights: () => void;
}) {
  return (
    <ScrollView
      testID={MY_FLIGHTS_LIST_IDS.empty}
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchUserFlights} />}
    >
      <Picture decorative source={Images.NO_FLIGHTS} style={styles.emptyPicture} />
      <StyledText preset="bodyLarge" style={styles.emptyText}>
        {translate('myFlights.notResults')}
      </StyledText>
      <RoundButton
        testId={MY_FLIGHTS_LIST_IDS.emptyAdd}
        text={translate('myFlights.addFlight')}
        onPress={() => navigationService.navigate(ROUTES.ADD_FLIGHT.key, { fetchUserFlights })}
        style={styles.emptyButton}
      />
    </ScrollView>
  );
}

/**
 * What an empty list shows: the empty list and its add button, or, when the last refresh failed,
 * that failure with a retry: a trip list that could not be read is not a traveller without trips.
 */
function EmptyOrFailedList({ refresh }: { refresh: () => void }) {
  const { isFetching, error } = useAppSelector(selectMyFlights);
  // While a retry runs, the old error is passed over and the empty list shows its refresh
  // indicator; the failure returns only if an error is still stored when fetching ends.
  if (error && !isFetching) return <FailureSlot message={failureText(error)} onRetry={refresh} />;
  return <EmptyFlightsList isFetching={isFetching} fetchUserFlights={refresh} />;
}

/**
 * Stored trips are drawn from the station list: a start that could not read it would draw none of
 * them, so the list tells that failure with a retry that reads the stations again.
 */
function useStationsForTrips(hasTrips: boolean) {
  // Returns null when the trips can be drawn, otherwise the element to show instead of them. The
  // registry must replace its `stations` array when it changes: React compares snapshots by
  // identity, so an array filled in place would not cause a redraw.
  const reload = useRequest(reloadStationRegistry);
  // A start-up read that answers late fills the registry after this list was drawn.
  const stations = useSyncExternalStore(stationRegistry.subscribe, () => stationRegistry.stations);
  // Without trips an empty registry does not matter, and the caller goes on to its own empty
  // state.
  const isMissing = hasTrips && stations.length === 0;
  if (!isMissing) return null;
  if (reload.isLoading) return <CenteredSpinner />;
  // No message is passed until a reload has failed. A successful reload needs no handling here, as
  // the subscription redraws the list once the stations arrive.
  return (
    <FailureSlot
      message={reload.status === 'failure' ? failureText(reload.error) : undefined}
      onRetry={() => void reload.run()}
    />
  );
}

export function LastUpdateBar({ values: { text1, time } }: { values: { text1: string; time: string } }) {
  const [isConnected] = useIsConnected();
  if (isConnected) {
    return (
      <View style={styles.onlineBar} testID={MY_FLIGHTS_LIST_IDS.lastUpdate}>
        <StyledText style={styles.onlineText}>
          {text1}
          {time}
        </StyledText>
      </View>
    );
  }
  // Offline with nothing stored, `time` is an empty string, so the banner stands alone instead of
  // beside a label with no time.
  return (
    <View style={styles.offlineBar} testID={MY_FLIGHTS_LIST_IDS.lastUpdate}>
      <View style={styles.offlineBanner}>
        <Picture decorative source={Images.OFFLINE} style={styles.offlineIcon} />
        <StyledText preset="caption" style={styles.offlineText}>
          {translate('myFlights.offline')}
        </StyledText>
      </View>
      {time ? (
        <StyledText preset="caption" style={styles.offlineTime}>
          {text1}
          {time}
        </StyledText>
      ) : null}
    </View>
  );
}

export function MyFlightsInformativeAlert({ homeMarket }: { homeMarket: string }) {
  return (
    <RemoteInformativeAlert read={getMyFlightsInformativeAlertConfig} market={homeMarket} withDisclaimer />
  );
}

/** The time of the last successful update as "HH:mm"; the current time before any. */
const updateTime = (lastUpdated: number | null) => dayjs(lastUpdated ?? undefined).format('HH:mm');

/** Writes the update time while connected; offline it shows what was last written, across starts. */
function useLastUpdate(lastUpdated: number | null, isFetching: boolean) {
  const [isConnected] = useIsConnected();
  const [stored, setStored] = useState<string | null>(null);
  // The helper turns null into undefined because dayjs reads undefined as the current moment but
  // null as an invalid date.
  const time = updateTime(lastUpdated);
  // With no dependency list this runs after every render. It does not loop, because setting
  // `stored` to the string it already holds makes React stop there. State is set only after the
  // write succeeds, so it matches what is on the device.
  useEffect(() => {
    // What was written is what a later loss of network shows.
    if (isConnected)
      deviceStorage
        .setItem(LAST_UPDATE_KEY, time)
        .then(() => setStored(time))
        .catch(() => undefined);
  });
  // Reads the stored time on mount and whenever `time` changes. The `shown` flag drops an answer
  // that arrives after the list is gone or a newer read has begun, and a missing value leaves the
  // state as it was.
  useEffect(() => {
    let shown = true;
    deviceStorage
      .getItem(LAST_UPDATE_KEY)
      .then((value) => shown && value && setStored(value))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [time]);
  // Fetching is tested before the connection, so the updating text with `...` also appears in the
  // offline bar.
  if (isFetching) return { text1: translate('myFlights.updating'), time: '...' };
  return { text1: translate('myFlights.updateAt'), time: isConnected ? time : (stored ?? '') };
}

function useReloadReservation(pnr: string) {
  const dispatch = useAppDispatch();
  // A failed request is not caught here: it rejects to whoever called the refresh, which is the
  // card's unpaid overlay.
  return useCallback(async () => {
    const records = await getPNRInformationAsLight(pnr);
    // The service may answer a list, a single record or nothing; all three become a list, so an
    // empty answer dispatches nothing and the stored trip stays unchanged.
    const list = Array.isArray(records) ? records : records ? [records] : [];
    for (const flight of list) dispatch(updateFlight({ reducerName: 'myFlights', flight }));
  }, [dispatch, pnr]);
}

function SoonFlightItem({ record, country }: { record: ListedFlight; country: string }) {
  const refreshFlightSegment = useReloadReservation(record.pnr);
  const segment = segmentOfRecord(record);
  // A record that yields no segment draws nothing, though it still counts towards the list's
  // length, so the empty state does not appear.
  if (!segment) return null;
  // Both conditions must hold for a tap to go straight to the boarding pass. Otherwise `onPress`
  // is null and the card falls back to opening the flight detail.
  const opensBoardingPass = record.isInBoardingTime && segment.isValidConditionForCheckin(false);
  // An unavailable segment gets `noActions`, so its detail opens without a last name. For the
  // boarding pass, `holdRecord` runs at the tap and not while drawing, so only a segment that is
  // opened gets held.
  return (
    <MyFlightCard
      segment={segment}
      noActions={!segment.isAvailableFlight()}
      country={country}
      refreshFlightSegment={refreshFlightSegment}
      onPress={
        opensBoardingPass
          ? () =>
              navigationService.navigate(ROUTES.BOARDING_PASS.key, {
                segmentKey: holdRecord(segment),
                showAddAncillaries: true,
              })
          : null
      }
    />
  );
}

/**
 * Pulling the filled list calls `pullRefresh`, while the empty and failed states call `refresh`; a
 * caller that passes only `refresh` gets it for both.
 */
export function SoonFlightsList({ refresh, pullRefresh = refresh }: MyFlightsListProps) {
  const { items, isFetching, lastUpdated } = useAppSelector(selectMyFlights);
  const user = useAppSelector(selectUserItem);
  const bar = useLastUpdate(lastUpdated, isFetching);
  const shown = soonFlights(items);
  const country = user.country ?? '';
  // Stations matter only when there are trips to draw. The result replaces just the list area, so
  // the informative alert and the update bar stay visible around it.
  const stationsFailure = useStationsForTrips(shown.length > 0);
  return (
    <View style={styles.fill} testID={MY_FLIGHTS_LIST_IDS.soon}>
      {isActiveFeature(INFORMATIVE_AREA_FLAG) ? <MyFlightsInformativeAlert homeMarket={country} /> : null}
      {stationsFailure ??
        (shown.length ? (
          <FlatList
            style={styles.fill}
            data={shown}
            keyExtractor={(_record, index) => String(index)}
            renderItem={({ item }) => <SoonFlightItem record={item} country={country} />}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={pullRefresh} />}
          />
        ) : (
          <EmptyOrFailedList refresh={refresh} />
        ))}
      <LastUpdateBar values={bar} />
    </View>
  );
}

/**
 * Both flags are needed: `noActions` removes the buttons and `previousSegment` greys the header
 * and drops the usual state text. No refresh is passed, so the card uses its default.
 */
function PreviousFlightItem({ record, country }: { record: MyFlight; country: string }) {
  const segment = segmentOfRecord(record);
  if (!segment) return null;
  return <MyFlightCard segment={segment} noActions previousSegment country={country} />;
}

export function PreviousFlightsList({ refresh }: MyFlightsListProps) {
  const { items } = useAppSelector(selectMyFlights);
  const user = useAppSelector(selectUserItem);
  const shown = previousFlights(items);
  // Called before either early return so that the hooks keep their order. A station failure or an
  // empty list then takes the place of the whole view.
  const stationsFailure = useStationsForTrips(shown.length > 0);
  if (stationsFailure) return stationsFailure;
  if (!shown.length) return <EmptyOrFailedList refresh={refresh} />;
  // This list has no pull gesture, so once trips are shown nothing here calls `refresh`; it serves
  // only the empty and failed states.
  return (
    <ScrollView style={styles.fill} testID={MY_FLIGHTS_LIST_IDS.previous}>
      {shown.map((record, index) => (
        <PreviousFlightItem key={String(index)} record={record} country={user.country ?? ''} />
      ))}
    </ScrollView>
  );
}

/**
 * The online and offline bars share a height of 30, so the list above keeps its size when the
 * connection changes. `flexGrow: 1` lets the empty state fill the screen, which is what centres it
 * vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { fontFamily: FontWeight.system, marginTop: 16, color: Colors.DARK_GREY, textAlign: 'center' },
  emptyButton: { marginTop: 24, alignSelf: 'stretch' },
  onlineBar: { height: 30, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  onlineText: { fontFamily: FontWeight.system, color: Colors.BLACK, textAlign: 'center' },
  offlineBar: { ...layout.centredRow, height: 30, backgroundColor: Colors.BLACK },
  offlineBanner: { ...layout.centredRow, flex: 1 },
  offlineIcon: { width: 16, height: 16, marginLeft: 20, marginRight: 8, resizeMode: 'contain' },
  offlineText: { fontFamily: FontWeight.system, color: Colors.WHITE },
  offlineTime: { fontFamily: FontWeight.system, color: Colors.WHITE, textAlign: 'right', marginRight: 12 },
});
