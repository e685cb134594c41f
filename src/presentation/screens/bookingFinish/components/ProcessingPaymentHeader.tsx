/*
 * Draws the purple band shown while a payment is pending, telling the traveller what to expect
 * around the reservation code. All wording comes from translations and only pnr varies. It keeps
 * no state and starts no check of the payment, so replacing it once the payment settles is up to
 * whoever renders it.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { sizes } from '@/presentation/components/theme/sizes';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Set on the band's root view; the code inside has no test id of its own.
 */
export const PROCESSING_PAYMENT_HEADER_ID = 'processingPaymentHeader';

/** The header of a purchase whose payment is still being processed. */
export function ProcessingPaymentHeader({ pnr }: { pnr: string }) {
  // Pushes the content below the system status bar: an inset of 47 gives a top padding of 63. The
  // band's colour still reaches the top edge, which is why the status bar content is set to light.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]} testID={PROCESSING_PAYMENT_HEADER_ID}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Picture decorative source={Images.CLOCK} style={styles.clock} />
        <StyledText preset="plain" style={styles.title}>
          {translate('bookingFinish.processingPayment.header.processingPayment')}
        </StyledText>
      </View>
      <StyledText preset="plain" style={styles.text}>
        {translate('bookingFinish.processingPayment.header.oncePaymentOf')}
      </StyledText>
      <View style={styles.row}>
        <StyledText preset="plain" style={styles.text}>
          {translate('bookingFinish.processingPayment.header.yourReservation')}
        </StyledText>
        <View style={styles.tag}>
          <StyledText preset="plain" style={styles.code}>
            {pnr}
          </StyledText>
        </View>
      </View>
      <StyledText preset="plain" style={styles.text}>
        {translate('bookingFinish.processingPayment.header.youCanSee')}
      </StyledText>
    </View>
  );
}

/**
 * The minimum height includes the padding, so a larger inset uses up spare room first and makes
 * the band taller only when the content no longer fits.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: sizes.processingBandHeight,
    backgroundColor: Colors.PURPLE,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  row: { ...layout.centredRow, marginVertical: 4 },
  clock: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.WHITE, marginRight: 8 },
  title: { color: Colors.WHITE, fontSize: fontSizes.xxl },
  text: { color: Colors.WHITE, textAlign: 'center' },
  tag: { backgroundColor: Colors.WHITE, borderRadius: 4, paddingHorizontal: 6, marginLeft: 6 },
  code: { color: Colors.GREEN, fontWeight: 'bold' },
});
