/*
 * Offers Sign in with Apple where the device supports it and passes on a credential once Apple
 * reports it as authorized. Availability is asked once after mounting, and the button stays hidden
 * until the answer is yes. A press runs the sign-in and the credential check as one pending
 * action, ending in `onAuthorized`, in `onError` or in silence.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { describeError, logger } from '@/services/logger';
import { layout } from '@/presentation/components/theme/layout';

export interface AppleSignInButtonProps {
  /**
   * Called just for a credential whose state is 'authorized'; the sign-in with the app's own
   * account is left to the caller.
   */
  onAuthorized: (credential: AppleCredential) => void;
  /**
   * Replaces the default log entry, so a caller that passes its own handler also takes over the
   * logging.
   */
  onError?: (error: unknown) => void;
  /**
   * True gives a white button with black icon and text, false the reverse.
   */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

const logError = (error: unknown) => logger.warn('apple sign-in failed', describeError(error));

/** Sign in with Apple; nothing at all where the device does not offer it. */
export function AppleSignInButton({
  onAuthorized,
  onError = logError,
  light = false,
  style,
  testId = 'loginApple',
}: AppleSignInButtonProps) {
  // False until the device answers, so the button never flashes up and vanishes; a failed query
  // leaves it hidden too.
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a button that is
    // gone.
    let isShown = true;
    appleSignIn.isAvailable().then(
      (available) => {
        if (isShown) setIsAvailable(available);
      },
      (error: unknown) => logger.warn('apple availability unknown', describeError(error)),
    );
    return () => {
      isShown = false;
    };
  }, []);
  // One Apple sheet at a time: a second press while one is open asks nothing more.
  const signing = usePendingAction(async () => {
    try {
      const credential = await appleSignIn.signIn();
      // The sheet's success is not enough by itself: the state of that user's credential is asked
      // for as well.
      const state = await appleSignIn.getCredentialState(credential.user);
      // With any other state the press ends quietly, calling neither callback. An exception thrown
      // by `onAuthorized` itself lands in the catch below and goes to `onError`.
      if (state === 'authorized') onAuthorized(credential);
    } catch (error) {
      onError(error);
    }
  });
  // Placed after the hooks, because React needs the same hooks to run on each render, hidden
  // button or not.
  if (!isAvailable) return null;

  const color = light ? Colors.BLACK : Colors.WHITE;
  return (
    <Pressable
      {...getTestProps(testId)}
      accessibilityRole="button"
      onPress={() => void signing.run()}
      style={[styles.button, { backgroundColor: light ? Colors.WHITE : Colors.BLACK }, style]}
    >
      <MaterialCommunityIcons name="apple" size={20} color={color} />
      <StyledText preset="subheading" color={color} style={styles.text}>
        {translate('login.apple')}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...layout.centredRow,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.BLACK,
    justifyContent: 'center',
    marginTop: 10,
  },
  text: { marginLeft: 8 },
});
