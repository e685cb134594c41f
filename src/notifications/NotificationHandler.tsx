/*
 * Joins the push service to the notification centre, the banner and the redirects. One effect
 * registers the device, one sends arriving messages to the banner and then into the list, and one
 * follows messages that opened or started the app. The last two build their record with
 * toNotification, but a followed message is added with isOpened already true.
 */
import { useEffect, useRef } from 'react';

import { type PushMessage, pushMessaging } from '@/platform/pushMessaging';
import { deviceStorage } from '@/platform/storage';
import { describeError, logger } from '@/services/logger';

import { toNotification } from './Notification';
import { NotificationBanner, type NotificationBannerHandle } from './NotificationBanner';
import { useNotifications } from './NotificationContext';
import { redirectWithParamNotification } from './redirectWithParamNotification';

export const NOTIFICATION_TOKEN_KEY = 'notificationToken';

// The notification that started the app is followed once per run, even if the handler remounts.
const followedInitial = new Set<string>();

/**
 * The token is fetched only after permission is granted, and a failure in any step is logged here,
 * so the caller can drop the promise.
 */
async function registerDevice() {
  try {
    const status = await pushMessaging.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    const token = await pushMessaging.getToken();
    await deviceStorage.setItem(NOTIFICATION_TOKEN_KEY, token);
  } catch (error) {
    logger.warn('getToken error', describeError(error));
  }
}

const kindOf = (message: PushMessage) => {
  // The fallback to Id applies only when id is null or missing: { id: 7, Id: 'MKE' } gives
  // undefined.
  const id = message.data?.id ?? message.data?.Id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Receives push messages in every state of the app: each becomes a record of the notification
 * centre and, while the app is in use, a banner. Rendered once at the root, beside the router.
 */
export function NotificationHandler() {
  const { addNotification } = useNotifications();
  const banner = useRef<NotificationBannerHandle>(null);
  // Lets the effect that follows openings subscribe once and still call the latest
  // addNotification.
  const add = useRef(addNotification);

  useEffect(() => {
    add.current = addNotification;
  }, [addNotification]);

  useEffect(() => {
    void registerDevice();
  }, []);

  useEffect(() => {
    const receive = async (message: PushMessage) => {
      const record = toNotification(message);
      banner.current?.show(record);
      await addNotification(record);
    };
    pushMessaging.setBackgroundMessageHandler(receive);
    return pushMessaging.onMessage(receive);
  }, [addNotification]);

  useEffect(() => {
    const follow = async (message: PushMessage) => {
      const record = toNotification(message);
      // Not awaited, so the navigation does not wait for the record to be written.
      void redirectWithParamNotification(record);
      await add.current({ ...record, isOpened: true });
    };
    const stop = pushMessaging.onNotificationOpenedApp((message) => {
      logger.info('Notification opened the app', { id: message.messageId, kind: kindOf(message) });
      return follow(message);
    });
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        // A message without an id is recognised by its whole content instead.
        const key = message.messageId ?? JSON.stringify(message);
        if (followedInitial.has(key)) return;
        followedInitial.add(key);
        return follow(message);
      })
      .catch((error: unknown) => logger.warn('Initial notification could not be read', describeError(error)));
    return stop;
  }, []);

  return <NotificationBanner ref={banner} onPress={(record) => void redirectWithParamNotification(record)} />;
}
