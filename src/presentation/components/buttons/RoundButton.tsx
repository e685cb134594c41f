/*
 * A pressable button that draws either its `text` or the caller's `children`, in a filled,
 * outlined or disabled look. The look is built by layering styles, so their order decides which
 * one shows when several flags are set. The same `disable` flag blocks the press, greys the button
 * and is reported to assistive technology.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { controlA11y } from '../a11y/controlA11y';

export interface RoundButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  outline?: boolean;
  disable?: boolean;
  fullWidth?: boolean;
  /**
   * Replaces `text` altogether; the button's text colour and size are not applied to it.
   */
  children?: ReactNode;
  testId?: string;
  /** The name read out where `children` draw no text (a logo). */
  accessibilityLabel?: string;
}

/** The accent-coloured button of the home search, the dialogs and the Apple sign-in. */
export function RoundButton({
  text,
  onPress,
  style,
  outline = false,
  disable = false,
  fullWidth = false,
  children,
  testId = '',
  accessibilityLabel,
}: RoundButtonProps) {
  // Disabled is tested first, so a disabled outlined button gets grey text, not pink.
  const textColor = disable ? Colors.GREY : outline ? Colors.PINK : Colors.WHITE;
  // Later styles win: `disabled` covers the background and border of `outline`, and the caller's
  // `style` can change both. The pressed opacity stays last so that feedback shows whatever
  // `style` sets. Only null or undefined `children` fall back to the text.
  return (
    <Pressable
      {...getTestProps(testId, accessibilityLabel)}
      {...controlA11y('button', { disabled: disable })}
      disabled={disable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        fullWidth ? styles.fullWidth : styles.fixedWidth,
        outline && styles.outline,
        disable && styles.disabled,
        style,
        pressed && styles.pressed,
      ]}
    >
      {children ?? <Text style={[styles.text, { color: textColor }]}>{text}</Text>}
    </Pressable>
  );
}

/**
 * `fullWidth` has to set `alignSelf` again, because the `center` in `base` would keep the button
 * from stretching.
 */
const styles = StyleSheet.create({
  base: {
    alignSelf: 'center',
    borderRadius: 8,
    paddingVertical: 17,
    backgroundColor: theme.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedWidth: { width: 300 },
  fullWidth: { flex: 1, alignSelf: 'stretch' },
  outline: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.PINK },
  disabled: { backgroundColor: Colors.BORDER, borderWidth: 1, borderColor: Colors.LIGHT_GREY },
  text: { fontSize: fontSizes.action, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
