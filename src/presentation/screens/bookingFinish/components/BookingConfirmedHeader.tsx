import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';

export const BOOKING_CONFIRMED_HEADER_ID = 'bookingConfirmedHeader';

/** The header of a confirmed purchase: congratulations, the caller's message and the code. */
export function BookingConfirmedHeader({ pnr, message }: { pnr: string; message: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]} testID={BOOKING_CONFIRMED_HEADER_ID}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <MaterialCommunityIcons name="check-circle" size={26} color="#FFFFFF" />
        <Text style={styles.title}>{translate('bookingFinish.congratulations')}</Text>
      </View>
      <Text style={styles.text}>{message}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('bookingFinish.reservationNumber')}</Text>
        <View style={styles.tag}>
          <Text style={styles.code} testID={`${BOOKING_CONFIRMED_HEADER_ID}Code`}>
            {pnr}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 132,
    backgroundColor: '#21BA01',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  title: { color: '#FFFFFF', fontSize: 22, marginLeft: 8 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  label: { color: '#FFFFFF', fontWeight: 'bold' },
  tag: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 6, marginLeft: 6 },
  code: { color: '#26A000', fontWeight: 'bold' },
});
