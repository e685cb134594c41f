/*
 * Draws a small rounded badge with its text over a background fill. `BackgroundFill` does the
 * painting, whether the background is a single colour or a pair, and comes before the text so that
 * the text lies on top.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundFill, type Background } from '../alert/Alert';
import { theme } from '../theme/theme';
import { FontWeight } from '../typography/StyledText';

export interface GradientLabelProps {
  text?: string;
  backgroundColor?: Background;
  style?: StyleProp<ViewStyle>;
}

/** A badge on a plain colour or a left-to-right gradient. */
export function GradientLabel({
  text = '',
  backgroundColor = [theme.gradientStartColor, theme.gradientEndColor],
  style,
}: GradientLabelProps) {
  return (
    <View style={[styles.badge, style]} testID="gradientLabel">
      <BackgroundFill background={backgroundColor} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `overflow` cuts the fill to the rounded corners, and `alignSelf` keeps the badge from stretching
 * across a column.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 3,
    paddingHorizontal: 14,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 12, fontFamily: FontWeight.bold, color: '#FFFFFF' },
});
