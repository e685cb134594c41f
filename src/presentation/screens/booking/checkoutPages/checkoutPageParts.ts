import { Linking } from 'react-native';

import { describeError, logger } from '@/services/logger';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';

/** Posts {message: "onInteraction"} on every click and every scroll of the page's document. */
export const interactionScript = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(JSON.stringify({ message: 'onInteraction' }));
  }
  document.addEventListener('click', post, true);
  document.addEventListener('scroll', post, true);
})();
true;`;

/**
 * The checkout pages belong to the gateways and the wallet site, on hosts of their own: any web
 * address may load inside the page; other schemes (app links, scripts) never do.
 */
export const isCheckoutPageAddress = (url: string): boolean => canOpenInBrowser(url);

/** Opens an address the page asked for in the system browser; only web addresses are opened. */
export function openInSystemBrowser(url: string): void {
  if (!canOpenInBrowser(url)) return;
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('checkout page could not open the browser', describeError(error)),
  );
}
