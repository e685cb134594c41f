import { translate } from '@/i18n';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import type { PermissionStatus } from '@/platform/permissions';

export const NOTIFICATIONS_REFUSED = () => translate('onBoarding.notificationsRefused');
export const LOCATION_REFUSED = () => translate('onBoarding.locationRefused');

/** Tells the user a refused permission is needed; the pager goes on without waiting. */
export function alertUnlessGranted(status: PermissionStatus, text: () => string): void {
  if (status !== 'granted') showSystemAlert(text(), '', [{ text: translate('global.ok') }]);
}
