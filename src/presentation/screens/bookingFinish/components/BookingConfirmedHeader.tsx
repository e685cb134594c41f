/*
 * Draws the top band of a confirmed purchase from two strings, pnr and message, and keeps no
 * state. The safe-area inset is the one outside value that shapes it: it is added to both the
 * minimum height and the top padding, because the band paints behind the system status bar.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { sizes } from '@/presentation/components/theme/sizes';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Root test id of the band; the reservation code's own id is built from it by adding "-pnr", so a
 * change here moves both.
 */
export const BOOKING_CONFIRMED_HEADER_ID = 'bookingConfirmedHeader';

/** The green band of a confirmed purchase or change: the check, the message and the reservation code. */
export function BookingConfirmedHeader({ pnr, message }: { pnr: string; message: string }) {
  // The inset counts twice on purpose: with an inset of 47 the top padding is 59, and the minimum
  // height also grows by 47, so the space below the status bar stays equal across devices.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.band,
        { minHeight: sizes.confirmedBandHeight + insets.top, paddingTop: insets.top + 12 },
      ]}
      testID={BOOKING_CONFIRMED_HEADER_ID}
    >
      <StatusBar style="light" />
      <View style={styles.row}>
        <MaterialCommunityIcons name="check-circle" size={26} color={Colors.WHITE} />
        <StyledText style={styles.title}>{translate('bookingFinish.congratulations')}</StyledText>
      </View>
      <StyledText style={styles.message}>{message}</StyledText>
      <View style={styles.row}>
        <StyledText style={styles.label}>{translate('bookingFinish.reservationNumber')}</StyledText>
        <View style={styles.tag}>
          <StyledText style={styles.code} testID={`${BOOKING_CONFIRMED_HEADER_ID}-pnr`}>
            {pnr}
          </StyledText>
        </View>
      </View>
    </View>
  );
}

/**
 * flex-end rests the content on the band's lower edge, leaving spare height above it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.GREEN_2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  row: { ...layout.centredRow, marginTop: 6 },
  title: { fontFamily: FontWeight.regular, fontSize: fontSizes.display, color: Colors.WHITE, marginLeft: 8 },
  message: {
    fontFamily: FontWeight.light,
    fontSize: fontSizes.xl,
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: 4,
  },
  label: { color: Colors.WHITE, fontFamily: FontWeight.bold, marginRight: 8 },
  tag: { backgroundColor: Colors.WHITE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  code: { color: Colors.GREEN, fontFamily: FontWeight.bold },
});
