import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';

/** The four font families; a weight is always chosen as a family, never as a number. */
export enum FontWeight {
  light = 'Roboto-Light',
  regular = 'Roboto-Regular',
  medium = 'Roboto-Medium',
  bold = 'Roboto-Bold',
}

export enum TextDecorationLine {
  none = 'none',
  underline = 'underline',
  lineThrough = 'line-through',
  underlineLineThrough = 'underline line-through',
}

export enum TextTransform {
  none = 'none',
  capitalize = 'capitalize',
  uppercase = 'uppercase',
  lowercase = 'lowercase',
}

/**
 * Repeated looks: `heading` is the title of a dialog or of a screen's state (failure, empty).
 * Any size, weight or colour property still wins over the preset.
 */
export type TextPreset = 'default' | 'heading';

const PRESETS: Record<TextPreset, TextStyle> = {
  default: { fontSize: 14, fontFamily: FontWeight.regular },
  heading: { fontSize: 18, fontFamily: FontWeight.medium },
};

export interface StyledTextProps {
  children?: ReactNode;
  preset?: TextPreset;
  fontWeight?: FontWeight;
  fontSize?: number;
  color?: string;
  center?: boolean;
  right?: boolean;
  textDecorationLine?: TextDecorationLine;
  textTransform?: TextTransform;
  lineHeight?: number;
  fullWidth?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  numberOfLines?: number;
}

/** The style a `StyledText` draws with, each rule overriding the ones before it. */
export function styledTextStyle(props: StyledTextProps): StyleProp<TextStyle> {
  const own: TextStyle = { ...PRESETS[props.preset ?? 'default'], color: theme.defaultTextColor };
  if (props.fontWeight) own.fontFamily = props.fontWeight;
  if (props.fontSize) own.fontSize = props.fontSize;
  if (props.center) own.textAlign = 'center';
  if (props.right) own.textAlign = 'right';
  if (props.color) own.color = props.color;
  if (props.textDecorationLine) own.textDecorationLine = props.textDecorationLine;
  if (props.textTransform) own.textTransform = props.textTransform;
  if (props.lineHeight) own.lineHeight = props.lineHeight;
  if (props.fullWidth) own.flex = 1;
  return [own, props.style];
}

/** The one text component of the app, in its font families and the theme's text colour. */
export function StyledText(props: StyledTextProps) {
  return (
    <Text
      style={styledTextStyle(props)}
      onPress={props.onPress}
      testID={props.testID}
      numberOfLines={props.numberOfLines}
    >
      {props.children}
    </Text>
  );
}

export function BoldLabel({
  children,
  color = Colors.PURPLE,
  style,
}: {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[{ fontSize: 18, fontFamily: FontWeight.bold, color }, style]}>{children}</Text>;
}

/** Size 14 in purple, in the platform's default font. */
export function SmallLabel({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[{ fontSize: 14, color: Colors.PURPLE }, style]}>{children}</Text>;
}

/** A `StyledText` with the link look; the link colour wins over `color`, the caller's style over both. */
export function LinkText(props: StyledTextProps) {
  return (
    <StyledText
      {...props}
      style={[{ color: theme.highlightColor, textDecorationLine: TextDecorationLine.underline }, props.style]}
    />
  );
}
