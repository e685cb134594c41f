/*
 * Draws a tick and its label as one pressable row that keeps no state: the parent passes `checked`
 * and must change it in `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { SquareTick } from '@/presentation/components/buttons/SquareTick';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

/** The tick that takes the passenger's own phone and e-mail as the payer's contact. */
export function ContactDataCheckbox({
  testId,
  checked,
  onPress,
}: {
  testId: string;
  checked: boolean;
  /**
   * Receives no new value, so the caller inverts its own: with `checked` false, a press should
   * store true.
   */
  onPress: () => void;
}) {
  // The whole row takes the press, label included, and the same `checked` feeds both the drawn
  // tick and the accessibility state, so the two cannot disagree.
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('checkbox', { checked })}
      onPress={onPress}
      style={styles.checkRow}
    >
      <SquareTick isChecked={checked} />
      <StyledText preset="body" style={styles.checkText}>
        {translate('addPassengerInfo.useDataForContactInfo')}
      </StyledText>
    </Pressable>
  );
}

/**
 * The label takes the width left beside the tick, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  checkRow: { ...layout.centredRow, marginTop: spacing.xxl },
  checkText: { flex: 1, marginLeft: spacing.md, color: Colors.PURPLE },
});
