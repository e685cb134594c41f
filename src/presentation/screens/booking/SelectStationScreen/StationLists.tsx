/*
 * Draws pressable stations for picking an origin or a destination, either grouped under a
 * country's name or in a box of last searches. Both lists share one row layout and hand the
 * pressed station object to the callback they were given, keeping no state of their own. Test ids
 * join the station code to a prefix that differs per list, so a station shown in both can still be
 * told apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Station } from '@/domain/Station';
import { BoldLabel, StyledText } from '@/presentation/components/typography/StyledText';
import { Colors } from '@/presentation/components/theme/Colors';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { translate } from '@/i18n';
import type { CountryWithStations } from '@/services/stations/stationService';
import { layout } from '@/presentation/components/theme/layout';

type OnSelectStation = (station: Station) => void;

/**
 * Takes no press itself; each list wraps it in its own Pressable. The name's flex of 1 takes the
 * spare width and leaves the code its natural size.
 */
export function StationRow({ station }: { station: Station }) {
  return (
    <View style={styles.row}>
      <StyledText style={styles.name}>{station.name}</StyledText>
      <BoldLabel color={Colors.PURPLE}>{station.iataLocationCode}</BoldLabel>
    </View>
  );
}

/**
 * Rows are drawn in the order given. The station code is the React key, so a code must occur only
 * once in the array.
 */
export function StationList({
  stations,
  onSelectStation,
}: {
  stations: Station[];
  onSelectStation: OnSelectStation;
}) {
  return (
    <View>
      {stations.map((station) => (
        <Pressable
          key={station.iataLocationCode}
          {...getTestProps(`originDestination${station.iataLocationCode}Button`)}
          accessibilityRole="button"
          onPress={() => onSelectStation(station)}
          style={styles.line}
        >
          <StationRow station={station} />
        </Pressable>
      ))}
    </View>
  );
}

export function CountryStations({
  country,
  onSelectStation,
}: {
  country: CountryWithStations;
  onSelectStation: OnSelectStation;
}) {
  return (
    <View style={styles.country}>
      <BoldLabel style={styles.heading}>{country.name}</BoldLabel>
      <StationList stations={country.stations} onSelectStation={onSelectStation} />
    </View>
  );
}

export function LastSearchedStations({
  stations,
  onSelectStation,
}: {
  stations: Station[];
  onSelectStation: OnSelectStation;
}) {
  // Without this the heading would stand over an empty box, for instance while
  // useLastStationsSearched still holds its initial empty array.
  if (!stations.length) return null;
  return (
    <View style={styles.lastBox} testID="lastSearchedStations">
      <BoldLabel style={styles.heading}>{translate('selectCity.lastSearches')}</BoldLabel>
      {stations.map((station) => (
        <Pressable
          key={station.iataLocationCode}
          {...getTestProps(`lastStation${station.iataLocationCode}Button`)}
          accessibilityRole="button"
          onPress={() => onSelectStation(station)}
        >
          <StationRow station={station} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...layout.spreadRow, paddingVertical: 14 },
  name: { flex: 1, marginRight: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIGHT_GREY },
  country: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { marginBottom: 4 },
  lastBox: { backgroundColor: Colors.LIGHTER_GREY, paddingHorizontal: 20, paddingVertical: 12 },
});
