import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';

export const PROCESSING_PAYMENT_HEADER_ID = 'processingPaymentHeader';

/** The header of a purchase whose payment is still being processed. */
export function ProcessingPaymentHeader({ pnr }: { pnr: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]} testID={PROCESSING_PAYMENT_HEADER_ID}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Image source={Images.CLOCK} style={styles.clock} />
        <Text style={styles.title}>
          {translate('bookingFinish.processingPayment.header.processingPayment')}
        </Text>
      </View>
      <Text style={styles.text}>{translate('bookingFinish.processingPayment.header.oncePaymentOf')}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{translate('bookingFinish.processingPayment.header.yourReservation')}</Text>
        <View style={styles.tag}>
          <Text style={styles.code}>{pnr}</Text>
        </View>
      </View>
      <Text style={styles.text}>{translate('bookingFinish.processingPayment.header.youCanSee')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 150,
    backgroundColor: '#701C74',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  clock: { width: 24, height: 24, resizeMode: 'contain', tintColor: '#FFFFFF', marginRight: 8 },
  title: { color: '#FFFFFF', fontSize: 20 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  tag: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 6, marginLeft: 6 },
  code: { color: '#26A000', fontWeight: 'bold' },
});
