/*
 * Places an outlined Cancel beside a filled Continue on the theme's primary colour. Both only
 * report the press: checking the form, moving on and leaving are up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/domain/textUtils';
import { translate } from '@/i18n';

import { Button } from '../buttons/Button';
import { getTestProps } from '../styles/getTestProps';
import { theme } from '../theme/theme';
import { FontWeight } from '../typography/StyledText';
import { layout } from '../theme/layout';

export interface CancelContinueFooterProps {
  onCancel: () => void;
  onContinue: () => void;
  /**
   * Shown as given, so it must already be translated; only a missing text falls back to the
   * default label.
   */
  continueText?: string;
  /**
   * Disables Continue alone; Cancel stays usable, so the user can always leave the form.
   */
  isNotAvailableToContinue?: boolean;
}

/** Cancel and Continue at the foot of the passenger forms and the check-in steps. */
export function CancelContinueFooter({
  onCancel,
  onContinue,
  continueText,
  isNotAvailableToContinue = false,
}: CancelContinueFooterProps) {
  // Theme colours are set inline here, read at each render, while the style sheet holds only fixed
  // values. `capitalize` is applied to the Cancel label only.
  return (
    <View style={[styles.row, { backgroundColor: theme.primaryColor }]}>
      <Pressable
        {...getTestProps('cancelButton')}
        accessibilityRole="button"
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <Text style={[styles.cancelText, { color: theme.primaryColorLight }]}>
          {capitalize(translate('addPassengerInfo.cancel'))}
        </Text>
      </Pressable>
      <Button
        testId="continueButton"
        text={continueText ?? translate('addPassengerInfo.continue')}
        disabled={isNotAvailableToContinue}
        onPress={onContinue}
        style={styles.continue}
      />
    </View>
  );
}

/**
 * `stretch` gives both buttons the height of the taller one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', padding: 10 },
  cancel: {
    ...layout.centredFill,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 5,
    marginRight: 10,
    paddingVertical: 12,
  },
  cancelText: { fontSize: 16, fontFamily: FontWeight.medium },
  continue: { flex: 1 },
  pressed: { opacity: 0.6 },
});
