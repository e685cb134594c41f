import { Linking } from 'react-native';

import type { BannerItem } from '@/domain/search/bannerItems';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { checkPushSceneProps, isPushSceneKey } from '@/notifications/pushScenes';
import { openOrDownloadPdf } from '@/presentation/screens/more/documents/inFlightMenu';
import { describeError, logger } from '@/services/logger';
import { isAllowedInAppUrl } from '@/services/urls/inAppUrl';

const isHttps = (url: string): boolean => /^https:\/\/[^/\s]+/i.test(url);

/**
 * A remote banner is outside input: its address opens in the app only on the airline's hosts,
 * another https address goes to the system browser, anything else nowhere; its page opens only a
 * scene push messages may open, with properties that scene's rules accept.
 */
export function pressBanner(item: BannerItem): void {
  const { url, page } = item;
  if (url) {
    if (isAllowedInAppUrl(url)) {
      navigationService.navigate(ROUTES.WEB_VIEW.key, { title: item.title ?? '', url });
    } else if (isHttps(url)) {
      Linking.openURL(url).catch((error: unknown) =>
        logger.warn('Banner address could not be opened', describeError(error)),
      );
    } else {
      logger.warn('Banner address refused');
    }
    return;
  }
  if (page) {
    const { name, options } = page;
    const props = isPushSceneKey(name) ? checkPushSceneProps(name, options ?? {}) : undefined;
    if (isPushSceneKey(name) && props) {
      navigationService.push(name, props);
    } else {
      logger.warn('Banner page refused', { name: typeof name === 'string' ? name : undefined });
    }
  }
}

/** The offline slide opens the in-flight menu of the user's market; a failure is only logged. */
export function pressOfflineBanner(country: string | undefined): void {
  openOrDownloadPdf(country ?? 'CL', 'MENU').catch((error: unknown) =>
    logger.warn('In-flight menu could not be opened', describeError(error)),
  );
}
