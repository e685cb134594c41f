/*
 * Draws a checkbox icon and a text side by side, each with its own press, so that ticking and
 * following a link can be separate actions. It holds no state: the parent passes `checked` and
 * must change it when a press is reported.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export interface LinkCheckboxProps {
  text: string;
  checked?: boolean;
  size?: number;
  underline?: boolean;
  centered?: boolean;
  /**
   * Both separate handlers are ignored once onPress is given.
   */
  onPressBox?: () => void;
  onPressText?: () => void;
  /** Wraps the whole row: box and text then share it. */
  onPress?: () => void;
  /** The box's test id; the text's is the same with "Text" after it. */
  testId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets a caller leave out a handler; that part of the row then does nothing when pressed.
 */
const nothing = () => undefined;

/** A checkbox whose text is pressed apart from it (a link to the terms, say). */
export function LinkCheckbox({
  text,
  checked = false,
  size = 24,
  underline = false,
  centered = true,
  onPressBox = nothing,
  onPressText = nothing,
  onPress,
  testId,
  style,
}: LinkCheckboxProps) {
  // Each half picks its handler with `onPress ?? ...`, so one press calls one handler, not both.
  // The padding around them belongs to a plain View and does not react to presses.
  const row = (
    <View style={[styles.row, centered && styles.centered, style]}>
      <Pressable
        {...getTestProps(testId, text)}
        accessibilityRole="checkbox"
        aria-checked={checked}
        onPress={onPress ?? onPressBox}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={size}
          color={Colors.PRIMARY_ACCENT}
        />
      </Pressable>
      <Pressable
        {...getTestProps(`${testId}Text`)}
        {...controlA11y('link')}
        onPress={onPress ?? onPressText}
        style={styles.textBox}
      >
        <StyledText preset="body" style={[styles.text, underline && styles.underline]}>
          {text}
        </StyledText>
      </Pressable>
    </View>
  );
  return row;
}

/**
 * flexShrink lets a long text wrap beside the box instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  row: { ...layout.centredRow, paddingHorizontal: 16, paddingVertical: 8 },
  centered: { justifyContent: 'center' },
  textBox: { flexShrink: 1, marginLeft: 8 },
  text: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  underline: { textDecorationLine: 'underline' },
});
