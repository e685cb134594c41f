/*
 * Checks the notification permission on mounting and, if it is not granted and no earlier mark is
 * stored, raises a modal that leads to the coupons screen and the app settings. The device storage
 * key carries the decision across launches, while `isRaised` holds it for the current mount. The
 * feature flag only gates whether the raised modal is visible.
 */
import { useEffect, useState } from 'react';

import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { appSettings } from '@/platform/appSettings';
import { permissions } from '@/platform/permissions';
import { deviceStorage } from '@/platform/storage';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { translate } from '@/i18n';
import { describeError, logger } from '@/services/logger';
import { getRemoteBackgroundHomeConfig } from '@/services/remoteConfig/homeConfig';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';

export const CANCEL_NOTIFICATIONS_KEY = 'CancelNotifications';

/**
 * Asks, at most once per installation, to turn notifications on: the stored "true" keeps it from
 * coming back whatever the later answer.
 */
export function NotificationPrompt() {
  const isEnabled = useFeature('modal-notifications');
  const [isRaised, setIsRaised] = useState(false);

  // The empty dependency list runs the check once per mount. A failure in any awaited step lands
  // in the one catch below, which logs it and leaves the modal down.
  useEffect(() => {
    let isShown = true;
    (async () => {
      const stored = await deviceStorage.getItem(CANCEL_NOTIFICATIONS_KEY);
      const status = await permissions.request('notifications');
      if (status === 'granted' || stored === 'true') return;
      // Stored before the modal is raised, so closing the app while it is open still counts as
      // having been asked.
      await deviceStorage.setItem(CANCEL_NOTIFICATIONS_KEY, 'true');
      if (isShown) setIsRaised(true);
    })().catch((error: unknown) => logger.warn('Notification check failed', describeError(error)));
    return () => {
      // Unmounting during the awaits keeps the late result from setting state.
      isShown = false;
    };
  }, []);

  const accept = () => {
    const promoCode = getRemoteBackgroundHomeConfig().promoCodeNotificationModal;
    // Without a promo code the params stay empty rather than carrying an undefined coupon.
    navigationService.push(ROUTES.COUPONS.key, promoCode ? { preloadCoupon: promoCode } : {});
    setIsRaised(false);
    appSettings
      .open()
      .catch((error: unknown) => logger.warn('App settings not opened', describeError(error)));
    deviceStorage
      .setItem(CANCEL_NOTIFICATIONS_KEY, 'true')
      .catch((error: unknown) => logger.warn('Notification choice not stored', describeError(error)));
  };

  return (
    <AppModal
      visible={isRaised && isEnabled}
      title={translate('global.turnOnNotifications')}
      body={translate('global.acceptNotifications')}
      cancelText={translate('global.noThanks')}
      continueText={translate('global.yesIWant')}
      remainsOnClick
      onContinue={accept}
      onCancel={() => setIsRaised(false)}
    />
  );
}
