import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export const BOOKING_CONFIRMED_HEADER_ID = 'bookingConfirmedHeader';

/** The green band of a confirmed purchase or change: the check, the message and the reservation code. */
export function BookingConfirmedHeader({ pnr, message }: { pnr: string; message: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.band, { minHeight: 132 + insets.top, paddingTop: insets.top + 12 }]}
      testID={BOOKING_CONFIRMED_HEADER_ID}
    >
      <StatusBar style="light" />
      <View style={styles.row}>
        <MaterialCommunityIcons name="check-circle" size={26} color="#FFFFFF" />
        <Text style={styles.title}>{translate('bookingFinish.congratulations')}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('bookingFinish.reservationNumber')}</Text>
        <View style={styles.tag}>
          <Text style={styles.code} testID={`${BOOKING_CONFIRMED_HEADER_ID}-pnr`}>
            {pnr}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#21BA01', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { fontFamily: FontWeight.regular, fontSize: 26, color: '#FFFFFF', marginLeft: 8 },
  message: {
    fontFamily: FontWeight.light,
    fontSize: 18,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 4,
  },
  label: { color: '#FFFFFF', fontFamily: FontWeight.bold, marginRight: 8 },
  tag: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  code: { color: '#26A000', fontFamily: FontWeight.bold },
});
