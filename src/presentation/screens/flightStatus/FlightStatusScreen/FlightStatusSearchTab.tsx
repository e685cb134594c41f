/*
 * Lays out one search page: the fields given as children, the day card, the button and, at the
 * bottom, the offline banner. It writes the day to the store itself, but leaves reading it and
 * running the search to the tab that uses it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { updateSearchedDate } from '@/store/flightStateSection/flightStateSectionReducer';
import { useAppDispatch } from '@/store/hooks';

import { FlightStatusDateCard } from './FlightStatusDateCard';

/** What both search tabs share: their fields, then the day, the search button and the offline notice. */
export function FlightStatusSearchTab({
  children,
  tab,
  day,
  dateTestId,
  searchTestId,
  canSearch,
  onSearch,
}: {
  children: ReactNode;
  /** The search whose day a pick sets. */
  tab: 'numberScreen' | 'routeScreen';
  /**
   * An empty string means no day; it is passed on as null, which makes the date card fill in
   * today.
   */
  day: string;
  dateTestId: string;
  searchTestId: string;
  canSearch: boolean;
  onSearch: () => void;
}) {
  // Today's automatic value and a calendar pick both pass through this dispatch, so a wrong tab
  // name would change the other search's day.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.tab}>
      <View style={styles.content}>
        {children}
        <FlightStatusDateCard
          testId={dateTestId}
          date={day || null}
          updateCalendar={(picked) => dispatch(updateSearchedDate(picked, tab))}
        />
        <Button
          testId={searchTestId}
          text={translate('flightState.searchFlight')}
          disabled={!canSearch}
          onPress={onSearch}
          style={styles.button}
        />
      </View>
      <OfflineBanner />
    </View>
  );
}

/**
 * The content takes all the free height, which pushes the banner to the lower edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  button: { marginTop: 24 },
});
