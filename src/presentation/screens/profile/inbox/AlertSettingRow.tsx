/*
 * Draws a settings row whose check box keeps its own state. A press flips the box and then hands
 * the new value to the optional callback. No prop sets the box, so a parent learns of changes but
 * cannot steer them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

export interface AlertSettingRowProps {
  title: string;
  subtitle?: string;
  /** Draws a divider under the row. */
  border?: boolean;
  disabled?: boolean;
  /**
   * Gets the new value after each press. The return value is ignored, so the callback cannot
   * refuse the change.
   */
  handleCheck?: (checked: boolean) => void;
  testId: string;
}

/** A row with a check box, unchecked whenever it is drawn anew. */
export function AlertSettingRow({
  title,
  subtitle,
  border,
  disabled,
  handleCheck,
  testId,
}: AlertSettingRowProps) {
  const [checked, setChecked] = useState(false);
  // Disabled wins over checked: a row disabled after being checked draws the blank icon, while
  // `checked` stays true and is still reported through `aria-checked`.
  const icon = disabled
    ? 'checkbox-blank-off-outline'
    : checked
      ? 'checkbox-marked'
      : 'checkbox-blank-outline';

  const onPress = () => {
    // Worked out once so that the state and the callback agree; `checked` keeps its old value
    // until the next draw. On the first press it is false, so both get true.
    const next = !checked;
    setChecked(next);
    handleCheck?.(next);
  };

  // Only the icon takes presses, not the texts beside it. The slop of 8 on each side widens the
  // 26-point icon to a 42-point target.
  return (
    <View style={[styles.row, border && styles.border]}>
      <Pressable
        {...getTestProps(testId, title)}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-disabled={Boolean(disabled)}
        disabled={disabled}
        onPress={onPress}
        hitSlop={8}
      >
        <MaterialCommunityIcons name={icon} size={26} color={disabled ? Colors.GREY : Colors.PINK} />
      </Pressable>
      <View style={styles.texts}>
        <StyledText style={[styles.title, subtitle ? styles.bold : null]}>{title}</StyledText>
        {subtitle ? <StyledText style={styles.subtitle}>{subtitle}</StyledText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...layout.centredRow, backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 14 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.BACKGROUND },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Colors.PURPLE, fontFamily: FontWeight.regular, fontSize: fontSizes.mdPlus },
  bold: { fontFamily: FontWeight.bold },
  subtitle: { color: Colors.PURPLE, fontSize: fontSizes.smPlus, marginTop: 2 },
});
