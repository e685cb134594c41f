/**
 * The service screens' footer and saving banner, as small stand-ins with the interface and test ids
 * of the shared ones the luggage screen's work brings; once those land, this file re-exports them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/presentation/components/buttons/Button';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight } from '@/presentation/components/typography/StyledText';

export interface TwoButtonFooterProps {
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
}

export const TWO_BUTTON_FOOTER_TEST_IDS = {
  left: 'footerCancelButton',
  right: 'footerContinueButton',
} as const;

const nothing = () => undefined;

/** Cancel and continue, always enabled, in fixed words; the screen decides what each does. */
export function TwoButtonFooter({
  onLeftButtonPress = nothing,
  onRightButtonPress = nothing,
}: TwoButtonFooterProps) {
  const { width } = useWindowDimensions();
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

const GRADIENT = [Colors.GRADIENT_START, Colors.GRADIENT_END] as const;

/** The saving message under the luggage and seat lists, on a left-to-right gradient. */
export function SavingBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner} testID="savingBanner">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <MaterialCommunityIcons name="piggy-bank-outline" size={28} color={Colors.WHITE} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  button: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Colors.WHITE, borderRadius: 8 },
  outlinedText: {
    color: Colors.WHITE,
    fontSize: 16,
    fontFamily: FontWeight.regular,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  filled: { backgroundColor: Colors.PINK },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 12,
    gap: 10,
  },
  text: { flex: 1, color: Colors.WHITE, fontSize: 12, textAlign: 'left', fontFamily: FontWeight.regular },
});
