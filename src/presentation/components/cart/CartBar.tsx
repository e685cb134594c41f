/*
 * Draws the purchase bar with two separate press targets: the amount on the left, which calls
 * `onIconPress`, and the continue button on the right. Amount, prefix and callbacks all come from
 * the owner, and the bar only formats and places them. Disabling the button leaves the amount
 * pressable, so the detail can still be opened.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';

import { Button } from '../buttons/Button';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { FontWeight } from '../typography/StyledText';
import { Picture } from '../picture/Picture';
import { controlA11y } from '../a11y/controlA11y';
import { layout } from '../theme/layout';

export interface CartBarProps {
  onIconPress: () => void;
  /**
   * Printed directly before the amount with no space added, so any spacing must be part of the
   * prefix.
   */
  currencyPrefix: string;
  total: number;
  /**
   * `false` and an empty string both fall back to the translated "global.continue".
   */
  buttonText?: string | false;
  buttonDisabled?: boolean;
  onButtonPress: () => void;
  testIdDetail?: string;
}

/**
 * Shared with the cart that holds this bar, which takes its default `testIdDetail` and its
 * reference alert's id from here.
 */
export const CART_TEST_IDS = {
  total: 'cartTotal',
  continue: 'continueButton',
  detail: 'cartDetail',
  footer: 'cartTotalFooter',
  reference: 'cartReference',
} as const;

/** The bottom bar: the amount to pay (a press opens its detail) and the screen's continue button. */
export function CartBar({
  onIconPress,
  currencyPrefix,
  total,
  buttonText,
  buttonDisabled = false,
  onButtonPress,
  testIdDetail = '',
}: CartBarProps) {
  // The hook renders the bar again when the window changes size, for example on rotation, keeping
  // it as wide as the window.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width, backgroundColor: theme.primaryColor }]}>
      <Pressable
        {...getTestProps(testIdDetail)}
        {...controlA11y('button')}
        style={styles.left}
        onPress={onIconPress}
      >
        <Picture decorative source={Images.SHOPPING_CART} style={styles.icon} />
        <View>
          <Text style={styles.label}>
            {translate('global.total')}{' '}
            <Text style={styles.total} testID={CART_TEST_IDS.total}>
              {currencyPrefix}
              {numberToMoney(total)}
            </Text>
          </Text>
          <Text style={styles.hint}>{translate('global.sub-total')}</Text>
        </View>
      </Pressable>
      <Button
        testId={CART_TEST_IDS.continue}
        text={buttonText || translate('global.continue')}
        disabled={buttonDisabled}
        onPress={onButtonPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `left` takes the space the button leaves. `button` sets only width and padding because `Button`
 * applies its own enabled or disabled colours after this style.
 */
const styles = StyleSheet.create({
  bar: { ...layout.centredRow, paddingHorizontal: 16, paddingVertical: 12 },
  left: { ...layout.centredRow, flex: 1 },
  icon: { width: 26, height: 26, resizeMode: 'contain', marginRight: 8, tintColor: Colors.WHITE },
  label: { color: Colors.WHITE, fontSize: 14, fontFamily: FontWeight.regular },
  total: { color: Colors.WHITE, fontSize: 16, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  hint: {
    color: Colors.WHITE,
    fontSize: 12,
    textDecorationLine: 'underline',
    fontFamily: FontWeight.regular,
  },
  button: { minWidth: 140, paddingHorizontal: 12 },
});
