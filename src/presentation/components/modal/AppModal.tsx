import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ModalProps } from 'react-native';

import { translate } from '@/i18n';

import { RoundButton } from '../buttons/RoundButton';
import { getShadowStyle } from '../styles/getShadowStyle';
import { Colors } from '../theme/Colors';
import { StyledText } from '../typography/StyledText';
import { ModalCloseButton } from './ModalCloseButton';
import { SheetModal } from './SheetModal';
import { layout } from '../theme/layout';

export type ModalPosition = 'center' | 'top' | 'down';

export interface AppModalProps {
  /** Without it the dialog starts shown: screens that create it only when wanted give none. */
  visible?: boolean;
  title?: string;
  body?: string;
  icon?: ReactNode;
  content?: ReactNode;
  /** Replaces the whole inside of the box. */
  children?: ReactNode;
  position?: ModalPosition;
  animationType?: ModalProps['animationType'];
  oneButton?: boolean;
  hideButtons?: boolean;
  continueText?: string;
  cancelText?: string;
  disableContinue?: boolean;
  onContinue?: () => void;
  /** When given, cancel calls it and leaves the dialog shown. */
  onCancel?: () => void;
  /** Continue calls `onContinue` and keeps the dialog shown. */
  remainsOnClick?: boolean;
  showCloseModalButton?: boolean;
  onCloseModalButton?: () => void;
  /** The dialog's name where it has no title (translated). */
  accessibilityLabel?: string;
}

/**
 * The app's dialog. Its own buttons hide it without telling the screen except through the callbacks;
 * a screen that drives it by `visible` turns its value off in them so it can show it again.
 */
export function AppModal({
  visible,
  title,
  body,
  icon,
  content,
  children,
  position = 'center',
  animationType = 'slide',
  oneButton = false,
  hideButtons = false,
  continueText,
  cancelText,
  disableContinue = false,
  onContinue,
  onCancel,
  remainsOnClick = false,
  showCloseModalButton = false,
  onCloseModalButton,
  accessibilityLabel,
}: AppModalProps) {
  const [shown, setShown] = useState(visible ?? true);
  const { width } = useWindowDimensions();

  // Whenever `visible` changes, the shown flag takes its new value.
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible !== undefined) setShown(visible);
  }

  const cancel = () => {
    if (onCancel) onCancel();
    else setShown(false);
  };
  const proceed = () => {
    if (!remainsOnClick) setShown(false);
    onContinue?.();
  };
  const closeButton = () => {
    onCloseModalButton?.();
    setShown(false);
  };

  // Escape in the browser is the dialog's way out: its close button, its cancel, or the one button.
  const escape =
    children || (hideButtons && !showCloseModalButton)
      ? undefined
      : showCloseModalButton
        ? closeButton
        : oneButton
          ? proceed
          : cancel;

  const isDown = position === 'down';
  return (
    <SheetModal
      transparent
      statusBarTranslucent
      visible={shown}
      animationType={animationType}
      accessibilityLabel={accessibilityLabel ?? title ?? body}
      // The hardware back button does nothing while the dialog is open.
      onRequestClose={() => undefined}
      onEscape={escape}
    >
      <View
        testID="appModalOverlay"
        style={[
          styles.overlay,
          { backgroundColor: isDown ? 'transparent' : 'rgba(0,0,0,0.37)' },
          position === 'top' && styles.overlayTop,
          isDown && styles.overlayDown,
        ]}
      >
        <View
          testID="appModalBox"
          style={[
            styles.box,
            { width: isDown ? width : width - 50 },
            isDown && styles.boxDown,
            { paddingBottom: (isDown ? 40 : 20) + (hideButtons ? 60 : 0) },
          ]}
        >
          {children ?? (
            <>
              {showCloseModalButton ? <ModalCloseButton onPress={closeButton} /> : null}
              {icon ? <View style={styles.icon}>{icon}</View> : null}
              {title ? (
                <StyledText preset="heading" center style={styles.title}>
                  {title}
                </StyledText>
              ) : null}
              {body ? (
                <StyledText preset="body" center>
                  {body}
                </StyledText>
              ) : null}
              {content ?? null}
              {hideButtons ? null : (
                <View style={styles.buttons}>
                  {oneButton ? null : (
                    <View style={styles.half}>
                      <RoundButton
                        outline
                        testId="modalCancelButton"
                        text={cancelText ?? translate('global.back')}
                        onPress={cancel}
                        style={styles.button}
                      />
                    </View>
                  )}
                  <View style={styles.half}>
                    <RoundButton
                      testId="modalContinueButton"
                      text={continueText ?? translate('global.continue')}
                      disable={disableContinue}
                      onPress={proceed}
                      style={styles.button}
                    />
                  </View>
                </View>
              )}
            </>
          )}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  overlay: layout.centredFill,
  overlayTop: { justifyContent: 'flex-start', paddingTop: 70 },
  overlayDown: { justifyContent: 'flex-end' },
  box: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 20, ...getShadowStyle(10) },
  boxDown: { borderRadius: 0 },
  icon: { alignItems: 'center', marginBottom: 20 },
  title: { marginVertical: 10 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  half: { flex: 1, alignItems: 'center' },
  button: { width: 120 },
});
