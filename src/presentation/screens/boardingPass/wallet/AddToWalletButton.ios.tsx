/*
 * Shows the iOS wallet button and, on a tap, builds the pass and hands it to the phone's wallet. A
 * pass that cannot be built is logged, tracked and told in an alert, and the wallet is not called.
 * Otherwise the wallet sheet is opened without waiting for its outcome, and the success events
 * follow.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsTracker, PageEventFS, PageEventWP } from '@/analytics';
import { translate } from '@/i18n';
import { phoneWallet } from '@/platform/phoneWallet';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';

import type { AddToWalletButtonProps } from './addToWalletTypes';
import { LoadingButton } from './LoadingButton';
import { generatePassInBase64 } from './walletPass';
import { layout } from '@/presentation/components/theme/layout';

export const ADD_TO_WALLET_ID = 'boardingPassAddToWalletButton';

/** Waits for the alert's one button: the overlay stays behind the alert until it is tapped. */
const failureAlert = () =>
  new Promise<void>((resolve) =>
    showSystemAlert(translate('global.requestAlert.text'), '', [
      { text: translate('global.requestAlert.continue'), onPress: resolve },
    ]),
  );

/** Adds the shown passenger's pass for the segment to the phone's wallet. */
export function AddToWalletButton({
  segment,
  passenger,
  gate,
  style,
  disabled = false,
}: AddToWalletButtonProps) {
  // The count itself is never read; raising it only forces a new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Subscribes once per mount, and what onSheetClosed returns becomes the effect's cleanup at
  // unmount.
  useEffect(() => phoneWallet.onSheetClosed(redraw), []);

  // LoadingButton receives this function's promise, which on failure settles only after the alert
  // is answered, and on success after the events, not after the sheet closes.
  const add = async () => {
    let pass: string;
    try {
      // Uses the gate as it stood at the render the tap came from; only errors from this step lead
      // to the alert.
      pass = await generatePassInBase64(segment, passenger, gate);
    } catch (error) {
      logger.warn('wallet pass not generated', describeError(error));
      await analyticsTracker.trackEvent(PageEventWP('boardingPass/wallet(error)', 'wallet [error]'), 'wp');
      await analyticsTracker.trackEvent(PageEventFS('Boarding Pass - Wallet [error]'), 'fs');
      await failureAlert();
      // Without this return the code below would run with no pass assigned.
      return;
    }
    // The sheet runs on its own: only its outcome is logged.
    phoneWallet.addPass(pass).then(
      (added) => logger.info('wallet pass sheet closed', { added }),
      (error: unknown) => logger.warn('wallet pass refused', describeError(error)),
    );
    // These events count passes handed to the wallet: they are sent even if the user then cancels
    // the sheet or the wallet refuses the pass.
    await analyticsTracker.trackEvent(PageEventWP('boardingPass/wallet', 'wallet'), 'wp');
    await analyticsTracker.trackEvent(PageEventFS('Boarding Pass - Wallet'), 'fs');
  };

  return (
    <View style={[styles.container, style]}>
      <LoadingButton
        testId={ADD_TO_WALLET_ID}
        modal
        disabled={disabled}
        onPress={add}
        image={
          <View style={[styles.badge, disabled && styles.disabled]}>
            <MaterialCommunityIcons name="wallet" size={20} color={Colors.WHITE} />
            <StyledText preset="body" style={styles.text}>
              {translate('boardingPass.addToPassbook')}
            </StyledText>
          </View>
        }
      />
    </View>
  );
}

/**
 * In the badge's style list the disabled entry comes last, so its grey replaces the black
 * background.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  badge: {
    ...layout.centredRow,
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.BLACK,
  },
  disabled: { backgroundColor: Colors.GREY },
  text: { color: Colors.WHITE, fontFamily: FontWeight.medium },
});
