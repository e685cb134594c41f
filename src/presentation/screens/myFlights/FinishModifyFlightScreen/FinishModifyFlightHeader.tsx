/*
 * Draws the coloured band at the top of a finished change and holds the test ids of the whole
 * confirmation. The band spans the window and adds the platform's top padding to its own height.
 * Both texts come from the caller.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { sizes } from '@/presentation/components/theme/sizes';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import { headerTopPadding } from './headerTopPadding';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Kept beside the header, which needs two of them; the screen imports them from here, so the
 * header never has to import the screen.
 */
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
  // Padding counts inside the height in React Native, so the inset is added to both. An inset of
  // 47 makes the band 47 taller and pads it by 47, leaving the room for the texts unchanged.
  return (
    <View style={[styles.band, { width, height: sizes.confirmedBandHeight + top, paddingTop: top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <MaterialCommunityIcons name="check-circle" size={26} color={Colors.WHITE} />
        <StyledText style={styles.title} testID={FINISH_MODIFY_FLIGHT_TEST_IDS.title}>
          {title}
        </StyledText>
      </View>
      <StyledText style={styles.subtitle} testID={FINISH_MODIFY_FLIGHT_TEST_IDS.subtitle}>
        {subtitle}
      </StyledText>
    </View>
  );
}

/**
 * `flex-end` sets the texts at the bottom of the band, 19 above its edge, so a larger inset does
 * not shift them relative to that edge.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.GREEN_2,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 19,
  },
  row: layout.centredRow,
  title: { fontFamily: FontWeight.regular, fontSize: fontSizes.display, color: Colors.WHITE, marginLeft: 8 },
  subtitle: {
    fontFamily: FontWeight.light,
    fontSize: fontSizes.xxl,
    width: 216,
    textAlign: 'center',
    color: Colors.WHITE,
  },
});
