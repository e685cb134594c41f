import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/presentation/components/buttons/Button';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import {
  updateFlightSearchNumber,
  updateSearchedDate,
} from '@/store/flightStateSection/flightStateSectionReducer';
import { selectFlightStatusSearch } from '@/store/flightStateSection/flightStateSectionSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FlightNumberInput } from './FlightNumberInput';
import { FlightStatusDateCard } from './FlightStatusDateCard';

export const NUMBER_TAB_TEST_IDS = {
  date: 'flightStatusNumberDate',
  search: 'flightStatusSearchByNumber',
} as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search by flight number on one day. */
export function FlightStatusByNumberTab({ onSearch }: { onSearch: (number: string, day: string) => void }) {
  const dispatch = useAppDispatch();
  const { searchedByNumber } = useAppSelector(selectFlightStatusSearch);
  const flightNumber = textOf(searchedByNumber.flightNumber);
  const day = textOf(searchedByNumber.searchDate);

  return (
    <View style={styles.tab}>
      <View style={styles.content}>
        <FlightNumberInput
          value={flightNumber}
          onChange={(digits) => dispatch(updateFlightSearchNumber(digits))}
        />
        <FlightStatusDateCard
          testId={NUMBER_TAB_TEST_IDS.date}
          date={day || null}
          updateCalendar={(picked) => dispatch(updateSearchedDate(picked, 'numberScreen'))}
        />
        <Button
          testId={NUMBER_TAB_TEST_IDS.search}
          text={translate('flightState.searchFlight')}
          disabled={!flightNumber || !day}
          onPress={() => onSearch(flightNumber, day)}
          style={styles.button}
        />
      </View>
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  button: { marginTop: 24 },
});
