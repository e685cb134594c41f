/*
 * Draws a pressable bar with a gradient behind an optional picture, the caller's content and a
 * closing chevron. It keeps no state; colours, content and the press action come from the caller.
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { Picture } from '@/presentation/components/picture/Picture';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export interface CouponGradientButtonProps {
  style?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  startColor: string;
  endColor: string;
  onPress: () => void;
  children: ReactNode;
  testId: string;
}

export function CouponGradientButton({
  style,
  source,
  startColor,
  endColor,
  onPress,
  children,
  testId,
}: CouponGradientButtonProps) {
  // The gradient's points are fractions of the bar's size: x runs from 0 to 1 while y stays 0, so
  // the colour changes from left to right only.
  return (
    <Pressable {...getTestProps(testId)} {...controlA11y('button')} onPress={onPress} style={style}>
      <LinearGradient
        colors={[startColor, endColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        {source ? <Picture decorative source={source} style={styles.picture} /> : null}
        {children}
        <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.WHITE} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * justifyContent has to follow the spread, or a value in centredRow would win over it.
 */
const styles = StyleSheet.create({
  bar: { ...layout.centredRow, height: 30, borderRadius: 5, justifyContent: 'space-evenly' },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
});
