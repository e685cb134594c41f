import { translate } from '@/i18n';
import { showSystemAlert } from '@/presentation/components/flowAlerts/systemAlert';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { Colors } from '@/presentation/components/theme/Colors';

/** A field error of the account forms: a red banner with the key's title and body. */
export function fieldBanner(key: string): void {
  showFlashMessage({
    message: translate(`${key}.title`),
    description: translate(`${key}.body`),
    backgroundColor: Colors.RED,
    duration: 4000,
  });
}

/** The outcome of an account request: a system alert with the key's title and body and one OK. */
export function outcomeAlert(key: string): void {
  showSystemAlert(translate(`${key}.title`), translate(`${key}.body`), [
    { text: translate('global.ok').toUpperCase() },
  ]);
}
