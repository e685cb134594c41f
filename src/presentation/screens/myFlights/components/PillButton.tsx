/*
 * Draws a pressable pill with an optional icon before its text, its look built from independent
 * flags. The flags are not exclusive: each one that is set appends a style to the box's or the
 * label's list, and React Native lets the later entry win, so the order of the checks is the order
 * of precedence. The caller's own styles are then placed around those lists.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export interface PillButtonProps {
  text: string;
  onPress?: () => void;
  outline?: boolean;
  /**
   * The only flag that blocks presses and reports the disabled state to accessibility;
   * `disabledOutline` and `disabledText` change colours alone.
   */
  disable?: boolean;
  disabledOutline?: boolean;
  disabledText?: boolean;
  whiteText?: boolean;
  icon?: ReactNode;
  /**
   * Applied before the pill's own styles, so it can add margins or a `minWidth` but cannot replace
   * the width or colours set here. `buttonStyle` comes last and can.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** The small rounded button of the segment actions, the services after purchase and the boarding pass. */
export function PillButton({
  text,
  onPress = () => undefined,
  outline = false,
  disable = false,
  disabledOutline = false,
  disabledText = false,
  whiteText = false,
  icon,
  style,
  buttonStyle,
  textStyle,
  testId = '',
}: PillButtonProps) {
  const body: ViewStyle[] = [
    styles.pill,
    { backgroundColor: theme.accentColor, borderColor: theme.accentColor },
  ];
  // Later pushes win: with both `disable` and `disabledOutline` set, the box ends up white with a
  // grey border, not light grey.
  if (outline) body.push({ backgroundColor: Colors.WHITE, borderColor: theme.accentColor });
  if (disable) body.push({ backgroundColor: Colors.LIGHTER_GREY, borderColor: Colors.LIGHT_GREY });
  if (disabledOutline) body.push({ backgroundColor: Colors.WHITE, borderColor: Colors.GREY });
  const label: TextStyle[] = [styles.text, { color: theme.accentColor }];
  if (disabledText) label.push({ color: Colors.GREY });
  // Checked after `disabledText`, so white wins when both are set.
  if (whiteText) label.push({ color: Colors.WHITE });
  if (icon) label.push(styles.afterIcon);
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('button', { disabled: disable })}
      disabled={disable}
      onPress={onPress}
      style={[style, body, buttonStyle]}
    >
      <View style={styles.row}>
        {icon}
        <StyledText style={[label, textStyle]}>{text}</StyledText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 150,
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  row: { ...layout.centredRow, justifyContent: 'center' },
  text: { fontFamily: FontWeight.system, fontSize: fontSizes.sm },
  afterIcon: { marginLeft: 5 },
});
