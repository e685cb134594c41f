import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import type { FontWeight, TextDecorationLine } from './StyledText';

export interface TextSpanProps {
  children?: ReactNode;
  fontWeight?: FontWeight;
  color?: string;
  textDecorationLine?: TextDecorationLine;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'link';
}

/**
 * A part of a `StyledText`'s sentence (a bold word, an inline link). It changes only what it is given
 * and takes the rest (size, family, colour) from the sentence around it, as a nested `StyledText`,
 * which sets its preset again, would not.
 */
export function TextSpan({ children, fontWeight, color, textDecorationLine, style, ...rest }: TextSpanProps) {
  const own: TextStyle = {};
  if (fontWeight) own.fontFamily = fontWeight;
  if (color) own.color = color;
  if (textDecorationLine) own.textDecorationLine = textDecorationLine;
  return (
    <Text {...rest} style={[own, style]}>
      {children}
    </Text>
  );
}
