import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { typePresets } from '../theme/typography';
import { controlA11y } from '../a11y/controlA11y';

/**
 * The looks screens keep asking for: the filled main action and the outlined second action beside
 * it (the cancel of a dialog pair). The style properties below still win over a preset.
 */
export type ButtonPreset = 'primary' | 'outline';

export interface ButtonProps {
  text?: string;
  preset?: ButtonPreset;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows the disabled look while presses still go through. */
  onlyDisabledStyle?: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  enabledStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  enabledTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
}

/**
 * The text button of forms and dialogs. Colours change through `enabledStyle` and `disabledStyle`,
 * which come after `style`, so a background given in `style` does not show.
 */
export function Button({
  text = '',
  onPress,
  disabled = false,
  onlyDisabledStyle = false,
  preset = 'primary',
  testId = '',
  style,
  enabledStyle = presets[preset].enabled,
  disabledStyle = styles.disabled,
  enabledTextStyle = presets[preset].enabledText,
  disabledTextStyle = styles.disabledText,
}: ButtonProps) {
  const looksDisabled = disabled || onlyDisabledStyle;
  const refusesPresses = disabled && !onlyDisabledStyle;
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('button', { disabled: refusesPresses })}
      disabled={refusesPresses}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        style,
        looksDisabled ? disabledStyle : enabledStyle,
        pressed && styles.pressed,
      ]}
    >
      <Text style={disabled ? disabledTextStyle : enabledTextStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { height: 50, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: Colors.PINK, borderRadius: 8 },
  disabled: {
    backgroundColor: Colors.LIGHT_GREY,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 8,
  },
  enabledText: {
    color: Colors.WHITE,
    ...typePresets.button,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  disabledText: {
    color: Colors.GREY,
    ...typePresets.button,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  outline: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.PINK, borderRadius: 8 },
  outlineText: {
    color: Colors.PINK,
    ...typePresets.button,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  pressed: { opacity: 0.6 },
});

const presets: Record<ButtonPreset, { enabled: ViewStyle; enabledText: TextStyle }> = {
  primary: { enabled: styles.enabled, enabledText: styles.enabledText },
  outline: { enabled: styles.outline, enabledText: styles.outlineText },
};
