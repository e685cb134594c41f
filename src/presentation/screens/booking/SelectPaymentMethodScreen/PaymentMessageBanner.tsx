/*
 * Shows a payment message as a strip that the user can close. The parent decides the text, the
 * type and whether it shows, while the banner remembers only the message that was last closed. It
 * hides as long as the current properties equal that message.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export interface PaymentMessage {
  text: string;
  /**
   * The empty type belongs to EMPTY_MESSAGE; if such a message were shown, it would look like an
   * error.
   */
  type: 'success' | 'error' | '';
  show: boolean;
}

export const EMPTY_MESSAGE: PaymentMessage = { text: '', type: '', show: false };

export const MESSAGE_BANNER_TEST_IDS = {
  banner: 'paymentMessageBanner',
  close: 'paymentMessageClose',
} as const;

/** A full-width strip: green with a check for a success, pink with a cross for anything else. */
export function PaymentMessageBanner({ text, type, show }: PaymentMessage) {
  // Keeps the closed message instead of a flag, which would hide the next message too. Closing
  // error 'A' hides 'A', and error 'B' then shows without any reset. The same 'A' passed again
  // stays hidden while this component remains mounted.
  const [closed, setClosed] = useState<PaymentMessage | null>(null);
  // Closed until new properties arrive.
  const isClosed = closed?.text === text && closed.type === type && closed.show === show;
  // Must stay below useState, since hooks have to run in the same order on every render.
  if (!show || isClosed) return null;
  const isSuccess = type === 'success';
  return (
    <View
      style={[styles.strip, { backgroundColor: isSuccess ? Colors.GREEN : Colors.PINK }]}
      testID={MESSAGE_BANNER_TEST_IDS.banner}
    >
      <MaterialCommunityIcons
        name={isSuccess ? 'check-circle' : 'close-circle'}
        size={20}
        color={Colors.WHITE}
      />
      <StyledText preset="bodyLarge" style={styles.text}>
        {text}
      </StyledText>
      <Pressable
        {...getTestProps(MESSAGE_BANNER_TEST_IDS.close, translate('global.close'))}
        accessibilityRole="button"
        onPress={() => setClosed({ text, type, show })}
      >
        <MaterialCommunityIcons name="close" size={20} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { ...layout.centredRow, paddingHorizontal: 16, paddingVertical: 12 },
  text: { flex: 1, color: Colors.WHITE, marginHorizontal: spacing.md },
});
