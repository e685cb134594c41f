import { Platform } from 'react-native';

import { facebookEvents } from '@/platform/facebookEvents';
import { permissions } from '@/platform/permissions';
import { describeError, logger } from '@/services/logger';

import { alertUnlessGranted, LOCATION_REFUSED, NOTIFICATIONS_REFUSED } from './permissionAlerts';
import type { SlideAction } from './slides';

const majorVersion = () => Number.parseInt(String(Platform.Version), 10);

/**
 * The app-tracking consent (iOS 14 on) and the Facebook SDK's start. Only a granted consent turns
 * advertiser tracking and automatic app events on; a refusal starts the SDK with both off.
 */
export async function trackingPermissionAsync(): Promise<void> {
  try {
    if (!(majorVersion() > 13)) {
      await facebookEvents.initializeSDK();
      await facebookEvents.setAdvertiserTrackingEnabled(true);
      return;
    }
    if ((await permissions.check('tracking')) !== 'undetermined') return;
    const granted = (await permissions.request('tracking')) === 'granted';
    await facebookEvents.initializeSDK();
    await facebookEvents.setAdvertiserTrackingEnabled(granted);
    await facebookEvents.setAutoLogAppEventsEnabled(granted);
  } catch (error) {
    logger.warn('Tracking', describeError(error));
  }
}

/** iOS: notifications (alerts, badges, sounds) or location while in use, then the tracking consent. */
export async function runSlideAction(action: SlideAction): Promise<void> {
  if (action === 'notification') {
    alertUnlessGranted(await permissions.request('notifications'), NOTIFICATIONS_REFUSED);
  } else {
    alertUnlessGranted(await permissions.request('location'), LOCATION_REFUSED);
  }
  await trackingPermissionAsync();
}
