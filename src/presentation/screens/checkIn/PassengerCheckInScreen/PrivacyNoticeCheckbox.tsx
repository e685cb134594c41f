/*
 * Draws a checkbox row that keeps no state: the tick follows `checked`, and a press only calls
 * back, so the owner must render again with a new value for the tick to change. The box and the
 * texts are separate press targets, announced as a checkbox and a link, and the owner decides what
 * each press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SquareTick } from '@/presentation/components/buttons/SquareTick';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export interface PrivacyNoticeCheckboxProps {
  checked: boolean;
  /**
   * Also passed to the box's getTestProps call, as the box has no text of its own.
   */
  firstText: string;
  secondText: string;
  onPressBox: () => void;
  onPressText: () => void;
}

/** A square box left of a bold line and a plain one; box and texts each take a press. */
export function PrivacyNoticeCheckbox({
  checked,
  firstText,
  secondText,
  onPressBox,
  onPressText,
}: PrivacyNoticeCheckboxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        {...getTestProps('privacyNoticeCheckbox', firstText)}
        {...controlA11y('checkbox', { checked })}
        onPress={onPressBox}
      >
        <SquareTick isChecked={checked} />
      </Pressable>
      <Pressable
        {...getTestProps('privacyNoticeText')}
        {...controlA11y('link')}
        onPress={onPressText}
        style={styles.texts}
      >
        <StyledText preset="body" style={styles.first}>
          {firstText}
        </StyledText>
        <StyledText preset="body" style={styles.second}>
          {secondText}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width left beside the box, so long lines wrap inside the row; flex-start keeps
 * the box at the top of a tall text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  texts: { flex: 1, marginLeft: spacing.md },
  first: { fontFamily: FontWeight.bold, color: Colors.BLACK },
  second: { color: Colors.BLACK },
});
