/*
 * Lays out two buttons of equal width in a bar and passes each press straight to the matching
 * callback. It keeps no state and does no navigation, so leaving or saving is up to whoever
 * supplies the callbacks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/presentation/components/buttons/Button';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface TwoButtonFooterProps {
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
}

/**
 * Exported so that tests can find each button without relying on its words.
 */
export const TWO_BUTTON_FOOTER_TEST_IDS = {
  left: 'footerCancelButton',
  right: 'footerContinueButton',
} as const;

/**
 * Stands in for a callback left out, so both buttons are given a function to call.
 */
const nothing = () => undefined;

/**
 * The bottom bar of the service screens: cancel and continue, always enabled. The words are fixed,
 * whatever the user's language; the screen decides what each does.
 */
export function TwoButtonFooter({
  onLeftButtonPress = nothing,
  onRightButtonPress = nothing,
}: TwoButtonFooterProps) {
  // The bar takes the window's width rather than its parent's, and follows a rotation because the
  // hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // The left button is filled with the bar's own colour, so only its white border and text set it
  // apart.
  return (
    <View style={[styles.bar, { width, backgroundColor: theme.primaryColor }]}>
      <Button
        testId={TWO_BUTTON_FOOTER_TEST_IDS.left}
        text="Cancelar"
        preset="outline"
        onPress={onLeftButtonPress}
        style={styles.button}
        enabledStyle={[styles.outlined, { backgroundColor: theme.primaryColor }]}
        enabledTextStyle={styles.outlinedText}
      />
      <Button
        testId={TWO_BUTTON_FOOTER_TEST_IDS.right}
        text="Continuar"
        onPress={onRightButtonPress}
        style={styles.button}
        enabledStyle={styles.filled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  button: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Colors.WHITE, borderRadius: 8 },
  outlinedText: {
    color: Colors.WHITE,
    fontSize: fontSizes.lg,
    fontFamily: FontWeight.regular,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  filled: { backgroundColor: Colors.PINK },
});
