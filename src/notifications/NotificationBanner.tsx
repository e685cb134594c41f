import * as Haptics from 'expo-haptics';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Colors } from '@/presentation/components/theme/Colors';

import { BANNER_AUTO_HIDE } from './bannerAutoHide';
import type { Notification } from './Notification';

export const BANNER_DURATION_MS = 4000;
export const BANNER_TEST_ID = 'notificationBanner';

// A long push text is cut with an ellipsis: the banner stays a banner and never covers the screen.
const TITLE_PROPS: TextProps = { numberOfLines: 2, ellipsizeMode: 'tail' };
const BODY_PROPS: TextProps = { numberOfLines: 3, ellipsizeMode: 'tail' };

export interface NotificationBannerHandle {
  show(record: Notification): void;
}

export interface NotificationBannerProps {
  ref?: Ref<NotificationBannerHandle>;
  /** The user pressed the banner showing `record`. */
  onPress(record: Notification): void;
}

/**
 * The top banner of arriving notifications: the title over the body on white, with haptic feedback.
 * Its own banner host, so that it never takes over the app's message banners.
 */
export function NotificationBanner({ ref, onPress }: NotificationBannerProps) {
  const host = useRef<FlashMessage | null>(null);
  const shown = useRef<Notification | undefined>(undefined);
  // A notification that came before the host was drawn shows once it is.
  const waiting = useRef<Notification | undefined>(undefined);

  const present = (record: Notification) => {
    if (!host.current) {
      waiting.current = record;
      return;
    }
    shown.current = record;
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    host.current.showMessage({
      message: record.title ?? '',
      description: record.body,
      backgroundColor: '#FFF',
      autoHide: BANNER_AUTO_HIDE,
      duration: BANNER_DURATION_MS,
      hideOnPress: true,
      onPress: () => {
        if (shown.current) onPress(shown.current);
      },
    });
  };

  useImperativeHandle(ref, () => ({ show: present }));

  return (
    <FlashMessage
      ref={(instance) => {
        host.current = instance;
        const record = waiting.current;
        waiting.current = undefined;
        if (instance && record) present(record);
      }}
      canRegisterAsDefault={false}
      position="top"
      testID={BANNER_TEST_ID}
      accessibilityLabel={BANNER_TEST_ID}
      style={styles.banner}
      titleStyle={styles.title}
      textStyle={styles.body}
      titleProps={TITLE_PROPS}
      textProps={BODY_PROPS}
    />
  );
}

const styles = StyleSheet.create({
  banner: { padding: 10, paddingHorizontal: 10, paddingVertical: 10 },
  title: { color: Colors.PURPLE, fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 18 },
  body: { color: '#000', fontFamily: 'Roboto-Regular', fontSize: 15 },
});
