/*
 * Draws a ready-made message beside a piggy-bank icon on a two-colour gradient. It keeps no state
 * and reads no store, so what it shows depends on its text prop alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export interface SavingBannerProps {
  /** Already translated by the caller. */
  text: string;
}

const GRADIENT = [Colors.GRADIENT_START, Colors.GRADIENT_END] as const;

/** The saving message under the luggage and seat lists, on a left-to-right gradient. */
export function SavingBanner({ text }: SavingBannerProps) {
  // The gradient is the first child and fills the banner absolutely, so the icon and text paint
  // over it. Both points sit at y 0.5, which keeps the colour change purely horizontal, and the
  // banner's hidden overflow clips it to the rounded corners.
  return (
    <View style={styles.banner} testID="savingBanner">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <MaterialCommunityIcons name="piggy-bank-outline" size={28} color={Colors.WHITE} />
      <StyledText preset="caption" style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...layout.centredRow,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 12,
    gap: 10,
  },
  text: { flex: 1, color: Colors.WHITE, textAlign: 'left', fontFamily: FontWeight.regular },
});
