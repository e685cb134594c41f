import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { FontWeight, fontSizes, typePresets, type TypePreset } from '../theme/typography';

export { FontWeight };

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

/** The theme's named looks (see `typePresets`); any size, weight or colour property still wins over the preset. */
export type TextPreset = TypePreset;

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
  /** Read out as a heading (a screen's or a section's title). */
  isHeading?: boolean;
  /** Read out as a link (a marked part of a text that opens a page). */
  isLink?: boolean;
  /** The heading's level under the screen's title, on the web. */
  headingLevel?: number;
  /** Read instead of the text, where the text alone says too little (a price without its currency). */
  accessibilityLabel?: string;
  /** Left out by screen readers: the text repeats what is said beside it. */
  isDecorative?: boolean;
  nativeID?: string;
  /** Shrinks the text until it fits its lines (native only). */
  adjustsFontSizeToFit?: boolean;
}

/** The style a `StyledText` draws with, each rule overriding the ones before it. */
export function styledTextStyle(props: StyledTextProps): StyleProp<TextStyle> {
  const own: TextStyle = { ...typePresets[props.preset ?? 'default'], color: theme.defaultTextColor };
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
      adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      numberOfLines={props.numberOfLines}
      nativeID={props.nativeID}
      accessibilityRole={props.isHeading ? 'header' : props.isLink ? 'link' : undefined}
      aria-level={props.headingLevel}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityElementsHidden={props.isDecorative}
      importantForAccessibility={props.isDecorative ? 'no-hide-descendants' : undefined}
      aria-hidden={props.isDecorative || undefined}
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
  return <Text style={[typePresets.price, { color }, style]}>{children}</Text>;
}

/** Size 14 in purple, in the platform's default font. */
export function SmallLabel({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[{ fontSize: fontSizes.md, color: Colors.PURPLE }, style]}>{children}</Text>;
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
