/*
 * Turns the data of a push notification into a scene opened in the app or an address opened in the
 * system browser. The kind in `data.id` picks the branch: addresses go through the in-app and web
 * address checks, while scenes whose properties come from the message go through the push scene
 * rules. Every navigation then waits for the router. Refusals and failures are logged and leave
 * the app where it is, so callers need not handle a rejection.
 */
import { Linking } from 'react-native';

import { textOf as text } from '@/domain/guards';
import { translate } from '@/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import type { RouteKey, SceneArgs } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { describeError, logger } from '@/services/logger';
import { isAllowedInAppUrl, isWebUrl } from '@/services/urls/inAppUrl';

import type { Notification, NotificationData } from './Notification';
import { NotificationIds } from './NotificationIds';
import { checkPushSceneProps, isPushSceneKey } from './pushScenes';

/**
 * Longest wait for the router, in milliseconds, before the notification is given up.
 */
const NAVIGATION_WAIT_MS = 15000;

// A notification that starts the app arrives before the router has mounted: wait for it.
async function whenNavigationReady(): Promise<boolean> {
  const started = Date.now();
  while (!navigationRef.isReady()) {
    // Checked before each pause, so a router that is already ready costs no timer, and the wait
    // ends at the first poll after more than 15000 ms.
    if (Date.now() - started > NAVIGATION_WAIT_MS) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

/**
 * The properties are a rest argument so that a scene opened without any reaches `navigate` with
 * its key alone, not with an extra undefined.
 */
async function open<K extends RouteKey>(key: K, ...props: SceneArgs<K>) {
  if (!(await whenNavigationReady())) {
    logger.warn('Notification not opened: navigation not ready', { key });
    return;
  }
  navigationService.navigate(key, ...props);
}

function openInSystem(url: unknown): Promise<void> {
  // The address comes from the message and may be of any type; past this check it can be handed to
  // `Linking`.
  if (!isWebUrl(url)) {
    logger.warn('Notification address refused: not a web address');
    return Promise.resolve();
  }
  // A failed opening is logged here and the promise still resolves.
  return Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Notification address could not be opened', describeError(error)),
  );
}

/** The in-app web page for the airline's own pages; the system browser for any other web page. */
function openPage(url: unknown, title: string | undefined): Promise<void> {
  // The stricter check comes first. An address that fails it, such as another host, may still pass
  // the web address check in `openInSystem`.
  if (isAllowedInAppUrl(url)) return open(ROUTES.WEB_VIEW.key, { title, url });
  return openInSystem(url);
}

function openNamedScene(key: unknown, params: unknown): Promise<void> {
  if (typeof key !== 'string') {
    logger.warn('Notification names no scene');
    return Promise.resolve();
  }
  // Handled ahead of the push scene keys, which do not include the web page, so that its address
  // goes through `openPage` like that of any other kind.
  if (key === ROUTES.WEB_VIEW.key) {
    // `typeof null` is "object", hence the separate null test. With parameters that are not an
    // object the address is undefined, which `openInSystem` refuses.
    const page = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
    return openPage(page.url, text(page.title));
  }
  // An unlisted key and wrong properties both fall through to the one warning below. Empty
  // properties are a truthy object, so a scene that needs none still opens.
  if (isPushSceneKey(key)) {
    const props = checkPushSceneProps(key, params);
    if (props) return open(key, props);
  }
  logger.warn('Notification refused: not a scene push messages open, or wrong properties', { key });
  return Promise.resolve();
}

function parseParams(params: unknown): unknown {
  // Undefined stands for "not JSON text". `JSON.parse` never returns it, so the caller can tell a
  // failure from valid text such as "null".
  if (typeof params !== 'string') return undefined;
  try {
    return JSON.parse(params);
  } catch {
    return undefined;
  }
}

/** Opens the screen a notification's kind asks for; a kind that leads nowhere leaves the app as it is. */
export async function redirectWithParamNotification(notification: Pick<Notification, 'data'>): Promise<void> {
  const data: NotificationData | undefined = notification?.data;
  // Data that is missing or not an object is ignored without a log entry.
  if (!data || typeof data !== 'object') return;
  try {
    // The branches use `return await` so that a rejection is caught by the `catch` below; a bare
    // `return` would pass it on to the caller.
    switch (data.id) {
      case NotificationIds.checkinIn24Hrs:
      case NotificationIds.checkinIn48Hrs:
      case NotificationIds.checkinIn72Hrs:
      case NotificationIds.prepareFlightIn5Days:
        return await open(ROUTES.MY_FLIGHTS.key);
      case NotificationIds.norvo:
        return await openPage(data.url, translate('notification.webViewTitle'));
      case NotificationIds.openWebViewURL:
        return await openPage(data.url, text(data.title));
      case NotificationIds.openExploration:
        return await open(ROUTES.HOME.key, { dynamicLinksPath: 'explore' });
      case NotificationIds.search: {
        // The message's `origin` and `destination` become `from` and `to`, and the result is
        // checked before use: "SCL" to "PUQ" with "20-03-2025" opens the search, while
        // "2025-03-20" is refused.
        const props = checkPushSceneProps(ROUTES.HOME.key, {
          dynamicLinksPath: 'search',
          dynamicLinksParams: {
            from: data.origin,
            to: data.destination,
            inidate: data.inidate,
            enddate: data.enddate,
          },
        });
        if (props) return await open(ROUTES.HOME.key, props);
        logger.warn('Search notification refused: wrong stations or days');
        return;
      }
      // Goes straight to the system browser, without trying the in-app page even for an address
      // that would be allowed there.
      case NotificationIds.dynamicLinks:
        return await openInSystem(data.url);
      case NotificationIds.goToRoute:
        return await openNamedScene(data.key, data.params);
      case NotificationIds.moreContent: {
        // This kind sends its parameters as text, unlike `goToRoute`, whose parameters are passed
        // on as they came.
        const params = parseParams(data.params);
        if (params === undefined) {
          logger.warn('Notification refused: its parameters are not JSON', { key: text(data.key) });
          return;
        }
        return await openNamedScene(data.key, params);
      }
      case NotificationIds.promoCode: {
        // The code is checked as the coupon scene's own property, so "VERANO25" arrives as
        // `preloadCoupon` and "../../etc" is refused.
        const props = checkPushSceneProps(ROUTES.COUPONS.key, { preloadCoupon: data.promocode });
        if (props) return await open(ROUTES.COUPONS.key, props);
        logger.warn('Promo-code notification refused: not a promo code');
        return;
      }
      default:
        logger.info('Notification of no known kind', { kind: text(data.id) });
    }
  } catch (error) {
    logger.warn('Notification redirect failed', describeError(error));
  }
}
