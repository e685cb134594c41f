import { environmentSettings } from '@/config/environment';
import { Screen } from '@/presentation/components/screen/Screen';
import { PageView } from '@/presentation/screens/webView/PageView';
import {
  browserOpener,
  useLeaveRefusedPage,
  usePageAttempts,
} from '@/presentation/screens/webView/pageAttempts';
import { logger } from '@/services/logger';
import { canOpenInApp, parseAddress } from '@/services/urls/addressPolicy';
import { siteHosts } from '@/services/urls/inAppUrl';

export interface OutsidePageProps {
  /** The page to show; its own host (a setting) opens inside the app. */
  url: string;
  title: string;
  subTitle?: string;
  /** Injected after every load of a page of an allowed host. */
  script?: string;
}

const openInBrowser = browserOpener('outside page');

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
  const page = usePageAttempts();
  const allowed = outsidePagePolicy(url);
  const opensInside = allowed(url);
  // A page setting that may not open inside the app (not https, say) goes to the system browser.
  useLeaveRefusedPage(url, opensInside, openInBrowser);

  return (
    <Screen
      navBar={{ title, subTitle, rightActionComponent: () => null }}
      preset="fixed"
      isLoading={opensInside && page.isLoading}
      failure={page.hasFailed ? { onRetry: page.retry } : null}
    >
      {opensInside ? (
        <PageView
          key={page.attempt}
          url={url}
          script={script}
          canOpenInApp={allowed}
          onLeaveApp={openInBrowser}
          onLoadEnd={page.loaded}
          onLoadError={() => {
            logger.warn('outside page did not load');
            page.failed();
          }}
        />
      ) : null}
    </Screen>
  );
}
