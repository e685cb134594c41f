import { environmentSettings } from '@/config/environment';
import { canOpenInApp, canOpenInBrowser, parseAddress } from './addressPolicy';

/** The hosts of the airline's own sites in the settings, which open inside the app too. */
export function siteHosts(): string[] {
  return [environmentSettings.VOK_WEB_URL, environmentSettings.VOK_WALLET_URL]
    .map((url) => (url ? parseAddress(url)?.host : undefined))
    .filter((host): host is string => Boolean(host));
}

/** True for an http or https address; the only kind handed to the system browser. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && canOpenInBrowser(url);
}

/**
 * Whether an address from outside (a push message, a remote banner, a page) may open in the in-app
 * web page: the same check the page itself makes, over the web links' hosts and the sites above.
 */
export function isAllowedInAppUrl(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    canOpenInApp(url, {
      extraHosts: siteHosts(),
      isDevelopment: environmentSettings.ENVIRONMENT === 'development',
    })
  );
}
