/*
 * Loads the destinations grouped by country and lets the user tick single ones or a whole country.
 * The ticks are read from the user record in the store, not from local state. Each press is turned
 * into a change holding the new list and the topics to join and leave; the list is stored at once,
 * and the topic calls follow in the background. Where some of them fail, a second dispatch
 * corrects the list as it stands by then.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { getHomeMarketByCountry } from '@/domain/markets';
import { translate } from '@/i18n';
import { subscribeToMyDestinations, unsubscribeToMyDestinations } from '@/notifications/topics';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { useRequest } from '@/presentation/hooks/useRequest';
import { getMyDestinations } from '@/services/account/profileService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMyDestinations } from '@/store/user/userActions';
import { selectUserItem } from '@/store/user/userSelectors';
import type { UserItem } from '@/store/user/userTypes';

import { DestinationCountryHeader, DestinationRow, DestinationsIntro } from './DestinationParts';
import {
  type DestinationChange,
  type DestinationSection,
  isDestinationSelected,
  type MyDestination,
  toggleCountry,
  toggleDestination,
  undoFailedTopics,
} from './destinationChoices';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export const MY_DESTINATIONS_TEST_ID = 'myDestinationsScreen';

const PAGE = 'myflight/my_destinations';

// A record restored from before the market rows carried it names its market by country only.
const homeMarketOf = (user: UserItem) => user.homeMarket || getHomeMarketByCountry(user.country) || '';

/**
 * Stands in for a topic call that has nothing to do, in the same shape as a real result so that
 * both can be read alike. One object is shared by every change, so its `failed` list must not be
 * altered in place.
 */
const NOTHING_FAILED = Promise.resolve({ failed: [] as MyDestination[], error: undefined as unknown });

/** The airline's destinations by country; a ticked one sends its offers to the phone. */
export function MyDestinationsScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  // A record without a list counts as nothing chosen.
  const chosen = user.myDestinations ?? [];
  const sections = useRequest(() => getMyDestinations() as Promise<DestinationSection[]>);
  // Taken out so that the effect depends on `run` alone. Depending on the whole request object
  // could repeat the page events and the load whenever its state changes.
  const { run } = sections;
  const isStillMounted = useStillMounted();

  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP(PAGE, 'my_destinations'), 'wp');
    uiAnalytics.trackEvent(PageEventFS(PAGE), 'fs');
    void run();
  }, [run]);

  // Topics follow the market the record holds at the tap; the list changes without waiting for them,
  // and a destination whose topic could not be changed goes back to how it was, with the failure told.
  const apply = ({ list, subscribe, unsubscribe }: DestinationChange) => {
    const homeMarket = homeMarketOf(user);
    // The list as it was before this change, kept so that the undo can tell how a failed
    // destination stood.
    const before = chosen;
    dispatch(updateMyDestinations(list));
    // Both calls run side by side, and `Promise.all` keeps their order, so the first result is the
    // unsubscribing one whichever ends first.
    void Promise.all([
      unsubscribe.length > 0 ? unsubscribeToMyDestinations(homeMarket, unsubscribe) : NOTHING_FAILED,
      subscribe.length > 0 ? subscribeToMyDestinations(homeMarket, subscribe) : NOTHING_FAILED,
    ]).then(([unsubscribed, subscribed]) => {
      if (unsubscribed.failed.length === 0 && subscribed.failed.length === 0) return;
      // Reads the list from the store now, since more taps may have come while the calls ran. Say
      // the list was A, then B and C were ticked, and B's topic fails: starting from A, B and C,
      // only B has to go back. Restoring `before` would lose C as well.
      dispatch((again, getState) => {
        const current = getState().user.item.myDestinations ?? [];
        again(
          updateMyDestinations(undoFailedTopics(current, before, subscribed.failed, unsubscribed.failed)),
        );
      });
      // The correction above runs even after the user has left, as the record outlives the screen;
      // only the alert needs the screen. When both calls failed, one alert shows, with the
      // subscribing error first.
      if (isStillMounted()) requestErrorAlert(subscribed.error ?? unsubscribed.error);
    });
  };

  const handleSelectDestination = (destination: MyDestination) =>
    apply(toggleDestination(chosen, destination));

  const handleSelectAllDestinations = (country: string) => {
    // The header passes only its country, so the section with its destinations is found again
    // here; with no match the press does nothing.
    const section = sections.data?.find((candidate) => candidate.country === country);
    if (section) apply(toggleCountry(chosen, section));
  };

  // `idle` counts as loading because the first render comes before the effect starts the request;
  // otherwise an empty list would show briefly.
  return (
    <Screen
      testID={MY_DESTINATIONS_TEST_ID}
      backgroundColor={Colors.WHITE}
      isLoading={sections.status === 'idle' || sections.isLoading}
      failure={sections.status === 'failure' ? { onRetry: sections.retry } : null}
      navBar={{
        title: translate('userProfile.myDestinations'),
        icon: <MaterialCommunityIcons name="earth" size={20} color={Colors.WHITE} />,
      }}
    >
      <DestinationsIntro />
      {(sections.data ?? []).map((section) => (
        <View key={section.country}>
          <DestinationCountryHeader country={section.country} onAction={handleSelectAllDestinations} />
          {section.data.map((destination, index) => (
            <DestinationRow
              key={destination.code}
              city={destination}
              selected={isDestinationSelected(chosen, destination)}
              isLast={index === section.data.length - 1}
              onAction={handleSelectDestination}
            />
          ))}
        </View>
      ))}
      <View style={styles.banner}>
        <OfflineBanner />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 10 },
});
