import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FontWeight } from '@/presentation/components/typography/StyledText';

import { headerTopPadding } from './headerTopPadding';

export const FINISH_MODIFY_FLIGHT_TEST_IDS = {
  screen: 'finishModifyFlight',
  title: 'finishModifyFlight.title',
  subtitle: 'finishModifyFlight.subtitle',
  goToMyFlights: 'finishModifyFlight.goToMyFlights',
  waiting: 'finishModifyFlight.waiting',
} as const;

/** The green band of a finished change: a check, the title and under it the subtitle. */
export function FinishModifyFlightHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { width } = useWindowDimensions();
  const top = headerTopPadding();
  return (
    <View style={[styles.band, { width, height: 132 + top, paddingTop: top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <MaterialCommunityIcons name="check-circle" size={26} color="#FFFFFF" />
        <Text style={styles.title} testID={FINISH_MODIFY_FLIGHT_TEST_IDS.title}>
          {title}
        </Text>
      </View>
      <Text style={styles.subtitle} testID={FINISH_MODIFY_FLIGHT_TEST_IDS.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#21BA01', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 19 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FontWeight.regular, fontSize: 26, color: '#FFFFFF', marginLeft: 8 },
  subtitle: { fontFamily: FontWeight.light, fontSize: 20, width: 216, textAlign: 'center', color: '#FFFFFF' },
});
