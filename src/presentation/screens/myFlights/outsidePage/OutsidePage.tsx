import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';

import { environmentSettings } from '@/config/environment';
import { navigationService } from '@/navigation/navigationService';
import { Screen } from '@/presentation/components/screen/Screen';
import { PageView } from '@/presentation/screens/webView/PageView';
import { logger } from '@/services/logger';
import { canOpenInApp, canOpenInBrowser, parseAddress } from '@/services/urls/addressPolicy';
import { siteHosts } from '@/services/urls/inAppUrl';

export interface OutsidePageProps {
  /** The page to show; its own host (a setting) opens inside the app. */
  url: string;
  title: string;
  subTitle?: string;
  /** Injected after every load of a page of an allowed host. */
  script?: string;
}

function openInBrowser(url: string) {
  if (!canOpenInBrowser(url)) {
    logger.warn('outside page refused an address', { scheme: url.split(':')[0] });
    return;
  }
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    logger.warn('outside page could not open the browser', { message: (error as Error).message }),
  );
}

/**
 * Whether a page address may load inside the view: the page's own host and the airline's sites,
 * over https (the sandbox in development). A link to any other host goes to the system browser.
 */
export function outsidePagePolicy(pageUrl: string): (url: string) => boolean {
  const pageHost = parseAddress(pageUrl)?.host;
  const extraHosts = [...siteHosts(), ...(pageHost ? [pageHost] : [])];
  const isDevelopment = environmentSettings.ENVIRONMENT === 'development';
  return (url) => canOpenInApp(url, { extraHosts, isDevelopment });
}

/**
 * An outside page (a vendor's, the airline's website) under the app's navigation bar, without a
 * close button: the back arrow leaves. The loading shows until the page has loaded once.
 */
export function OutsidePage({ url, title, subTitle, script }: OutsidePageProps) {
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const allowed = outsidePagePolicy(url);
  const opensInside = allowed(url);

  useEffect(() => {
    // A page setting that may not open inside the app (not https, say) goes to the system browser.
    if (!opensInside) {
      openInBrowser(url);
      navigationService.goBack();
    }
  }, [opensInside, url]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  return (
    <Screen
      navBar={{ title, subTitle, rightActionComponent: () => null }}
      preset="fixed"
      isLoading={opensInside && isLoading}
      failure={hasFailed ? { onRetry: retry } : null}
    >
      {opensInside ? (
        <PageView
          key={attempt}
          url={url}
          script={script}
          canOpenInApp={allowed}
          onLeaveApp={openInBrowser}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => {
            logger.warn('outside page did not load');
            setLoading(false);
            setFailed(true);
          }}
        />
      ) : null}
    </Screen>
  );
}
