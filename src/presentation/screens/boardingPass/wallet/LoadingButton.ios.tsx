/*
 * Shows an image as a button and, while its action runs, dims it, refuses presses and adds a
 * spinner. The pending state from usePendingAction decides all of this, so the view returns to
 * rest when that state ends. With `modal` the spinner sits in a transparent full-screen Modal that
 * covers the rest of the app; otherwise it appears inside the button's own container.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';

import type { LoadingButtonProps } from './loadingButtonTypes';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Exported so that tests can find the overlay, which is mounted only while a `modal` button is
 * busy.
 */
export const LOADING_BUTTON_OVERLAY_ID = 'loadingButtonOverlay';

/** A button that runs its action behind a spinner and ignores presses until the action ends. */
export function LoadingButton({
  image,
  onPress,
  disabled = false,
  modal = false,
  testId,
  style,
}: LoadingButtonProps) {
  const action = usePendingAction(onPress);
  const busy = action.isPending;
  return (
    <View style={style}>
      <Pressable
        {...getTestProps(testId)}
        {...controlA11y('button', { disabled: disabled || busy })}
        disabled={disabled || busy}
        onPress={() => void action.run()}
        style={busy ? styles.busy : null}
      >
        {image}
      </Pressable>
      {busy && modal ? (
        <Modal transparent visible>
          <View style={styles.overlay} testID={LOADING_BUTTON_OVERLAY_ID}>
            <ActivityIndicator size="small" color={Colors.WHITE} />
          </View>
        </Modal>
      ) : busy ? (
        <ActivityIndicator size="small" color={Colors.PURPLE} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  overlay: { ...layout.centredFill, backgroundColor: Colors.VEIL_30 },
});
