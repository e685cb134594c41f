/*
 * Draws a pressable band with a cart icon and the total to pay, and hands a press on it to the
 * closeSummary callback. It keeps no state and adds nothing up: the caller supplies the amount and
 * its prefix, which are only formatted here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { FontWeight } from '../typography/StyledText';
import { CART_TEST_IDS } from './CartBar';
import { Picture } from '../picture/Picture';
import { controlA11y } from '../a11y/controlA11y';
import { layout } from '../theme/layout';

export interface CartTotalFooterProps {
  /**
   * Printed straight after currencyPrefix with nothing in between, so a prefix that needs a space
   * must bring it along.
   */
  totalWithTaxes: number;
  currencyPrefix: string;
  closeSummary: () => void;
}

/** The detail's foot: the total to pay; a tap closes the detail. */
export function CartTotalFooter({ totalWithTaxes, currencyPrefix, closeSummary }: CartTotalFooterProps) {
  // The bottom inset is added to the band's own 14 of padding: an inset of 34 gives 48, which
  // keeps the text clear of the screen's edge while the colour still fills it.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      {...getTestProps(CART_TEST_IDS.footer)}
      {...controlA11y('button')}
      onPress={closeSummary}
      style={[styles.band, { backgroundColor: theme.primaryColor, paddingBottom: 14 + insets.bottom }]}
    >
      <Picture decorative source={Images.SHOPPING_CART} style={styles.icon} />
      <Text style={styles.text}>
        {translate('global.total').toUpperCase()}{' '}
        <Text testID="cartFooterTotal">
          {currencyPrefix}
          {numberToMoney(totalWithTaxes)}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { ...layout.centredRow, paddingHorizontal: 16, paddingTop: 14 },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 8, tintColor: Colors.WHITE },
  text: { color: Colors.WHITE, fontSize: 16, fontFamily: FontWeight.bold, fontWeight: 'bold' },
});
