/*
 * Draws a pressable row with a small label above a value and, unless turned off, an arrow at the
 * right. It keeps no state: the parent passes the value in and reacts to the press. The value area
 * shows the first available of a custom node, the value text and the placeholder.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/presentation/assets/images';

import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { BoldLabel, SmallLabel } from '../typography/StyledText';
import { controlA11y } from '../a11y/controlA11y';
import { Picture } from '../picture/Picture';
import { layout } from '../theme/layout';

export interface SelectFieldProps {
  label?: string;
  value?: string;
  placeholder?: string;
  /**
   * Takes the place of `value`, even when both are given.
   */
  renderValue?: ReactNode;
  /**
   * Colours the label and the plain value, not `renderValue` or the placeholder; `disable`
   * overrides it.
   */
  textColor?: string;
  labelIcon?: ReactNode;
  showRightIcon?: boolean;
  onPress?: () => void;
  /** Greys the row and refuses presses. */
  disable?: boolean;
  /** Refuses presses and keeps the normal look. */
  disableOnPress?: boolean;
  /**
   * When missing or empty, the label serves as the id, so fields sharing a label need their own.
   */
  testId?: string;
}

/** A row that shows a chosen value and opens a chooser when pressed. */
export function SelectField({
  label = '',
  value = '',
  placeholder = '',
  renderValue,
  textColor,
  labelIcon,
  showRightIcon = true,
  onPress,
  disable = false,
  disableOnPress = false,
  testId,
}: SelectFieldProps) {
  // Only `disable` changes the colour; `disableOnPress` keeps `textColor` although it blocks
  // presses too.
  const color = disable ? Colors.LIGHT_GREY : textColor;
  // An empty string counts as no value, while the text "0" is still shown as one.
  const showsPlaceholder = !renderValue && !value;
  return (
    <Pressable
      {...getTestProps(testId || label)}
      {...controlA11y('button', { disabled: disable || disableOnPress })}
      disabled={disable || disableOnPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <View style={styles.labelLine}>
          {labelIcon ? <View style={styles.labelIcon}>{labelIcon}</View> : null}
          <SmallLabel style={color ? { color } : undefined}>{label}</SmallLabel>
        </View>
        {showsPlaceholder ? (
          <BoldLabel color={Colors.LIGHT_GREY}>{placeholder}</BoldLabel>
        ) : renderValue ? (
          renderValue
        ) : (
          <BoldLabel color={color}>{value}</BoldLabel>
        )}
      </View>
      {showRightIcon ? (
        <Picture decorative source={Images.ARROW_PURPLE} style={styles.rightIcon} testID="selectFieldIcon" />
      ) : null}
    </Pressable>
  );
}

/**
 * The column's `flex: 1` takes the free width, which keeps the arrow at the right end.
 */
const styles = StyleSheet.create({
  row: layout.centredRow,
  column: { flex: 1 },
  labelLine: layout.centredRow,
  labelIcon: { marginRight: 7.6 },
  rightIcon: { width: 16, height: 16, resizeMode: 'contain' },
  pressed: { opacity: 0.6 },
});
