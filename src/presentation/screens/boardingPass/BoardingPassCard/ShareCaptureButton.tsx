/*
 * Turns a rendered view into an image and hands it to the system share sheet. The button only
 * passes on the ref it was given; capture, sharing and error reporting all happen in shareCapture,
 * which can also be called without the button.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { translate } from '@/i18n';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { shareSheet } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { messageOf } from '@/services/backend';

import { BOARDING_PASS_CARD_IDS as IDS } from './cardTestIds';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/** Captures the card as a png and opens the share sheet with it; a failure is told in an alert. */
export async function shareCapture(view: RefObject<View | null>) {
  try {
    // Sharing needs the captured file, so the steps run in sequence. Both are awaited inside the
    // try, so a rejection from either ends in the alert.
    const file = await viewCapture.capture(view, { format: 'png', quality: 0.8 });
    await shareSheet.shareFile(file);
  } catch (error) {
    // The message is passed as the first argument, with the second left empty.
    showSystemAlert(messageOf(error), '', [{ text: translate('alert.ok') }]);
  }
}

/**
 * The caller owns the ref and must attach it to the view to be captured. `void` drops the promise
 * on purpose, since shareCapture handles capture and share failures itself.
 */
export function ShareCaptureButton({ disabled, view }: { disabled: boolean; view: RefObject<View | null> }) {
  const color = disabled ? Colors.GREY : Colors.PINK;
  return (
    <Pressable
      {...getTestProps(IDS.share)}
      {...controlA11y('button', { disabled })}
      disabled={disabled}
      onPress={() => void shareCapture(view)}
      style={[styles.button, disabled && styles.disabled]}
    >
      <MaterialCommunityIcons name="share-variant" size={18} color={color} />
      <StyledText preset="body" color={color} style={styles.text}>
        {translate('boardingPass.share')}
      </StyledText>
    </Pressable>
  );
}

/**
 * `disabled` is applied after `button`, so its background and border colours win.
 */
const styles = StyleSheet.create({
  button: {
    ...layout.centredRow,
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 45,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
  },
  disabled: { backgroundColor: Colors.BORDER, borderColor: Colors.LIGHT_GREY },
  text: { fontFamily: FontWeight.medium },
});
