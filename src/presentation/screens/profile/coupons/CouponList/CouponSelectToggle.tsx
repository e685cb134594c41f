/*
 * Draws a switch shaped as a pill, with the knob on the right when selected and on the left when
 * idle. It keeps its own copy of the on/off state, which flips at the press, while a change of the
 * `pressed` prop overrides that copy.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

export interface CouponSelectToggleProps {
  pressed: boolean;
  disabled?: boolean;
  onPress: () => void;
  testId: string;
}

/** The pill that chooses a coupon or takes it back. */
export function CouponSelectToggle({ pressed, disabled = false, onPress, testId }: CouponSelectToggleProps) {
  // Only the starting value comes from the prop here; the block below carries later changes over.
  const [isSelected, setIsSelected] = useState(pressed);
  // Follows the store when the choice changes elsewhere (another card, a reload).
  const [lastPressed, setLastPressed] = useState(pressed);
  // State is set during render, so React renders again at once instead of first showing the old
  // state. Updating `lastPressed` ends the loop: when the prop goes from true to false, both
  // become false and the next pass finds them equal. The comparison is with the last prop, not
  // with `isSelected`, so a flip made by a press is not undone while the prop stands still.
  if (pressed !== lastPressed) {
    setLastPressed(pressed);
    setIsSelected(pressed);
  }

  // One element for both branches; only its place before or after the label differs.
  const circle = <View style={styles.circle} />;
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('switch', { checked: isSelected, disabled })}
      disabled={disabled}
      onPress={() => {
        // The owner hears first, then the pill flips. If the new prop brings the same value, the
        // block above changes nothing visible.
        onPress();
        setIsSelected(!isSelected);
      }}
      style={[styles.pill, isSelected && styles.selected, disabled && styles.disabled]}
    >
      {isSelected ? (
        <>
          <StyledText style={[styles.text, styles.selectedText]}>{translate('global.selected')}</StyledText>
          {circle}
        </>
      ) : (
        <>
          {circle}
          <StyledText style={[styles.text, styles.idleText]}>{translate('global.select-alt')}</StyledText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The knob's radius of 10 is half its side of 20, which makes it round.
 */
const styles = StyleSheet.create({
  pill: {
    ...layout.centredRow,
    borderWidth: 1,
    borderColor: Colors.PINK,
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  selected: { backgroundColor: Colors.PINK },
  disabled: { opacity: 0.4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.PINK,
    backgroundColor: Colors.WHITE,
  },
  text: { fontSize: fontSizes.md, fontFamily: FontWeight.medium, marginHorizontal: 6 },
  selectedText: { color: Colors.WHITE },
  idleText: { color: Colors.PINK },
});
