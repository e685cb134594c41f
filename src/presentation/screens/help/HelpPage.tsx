import { useLeaveRefusedPage } from '@/presentation/screens/webView/pageAttempts';
import { PageView } from '@/presentation/screens/webView/PageView';
import { openInBrowser } from '@/presentation/screens/webView/WebViewScreen';
import { canOpenInApp } from '@/services/urls/addressPolicy';
import { siteHosts } from '@/services/urls/inAppUrl';

/** Whether a help page may show inside the app: the in-app page's own rule. */
export const isHelpPageAllowed = (url: string) => canOpenInApp(url, { extraHosts: siteHosts() });

export interface HelpPageProps {
  url: string;
  script?: string;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  testID?: string;
}

/**
 * A help page of the airline's site inside the app, under the in-app page's address policy: an
 * address that may not open here goes to the system browser and the screen goes back.
 */
export function HelpPage({ url, script, onLoadEnd, onLoadError, testID }: HelpPageProps) {
  const opensInside = isHelpPageAllowed(url);
  useLeaveRefusedPage(url, opensInside, openInBrowser);
  if (!opensInside) return null;
  return (
    <PageView
      url={url}
      script={script}
      testID={testID}
      canOpenInApp={isHelpPageAllowed}
      onLeaveApp={openInBrowser}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadError={() => (onLoadError ?? onLoadEnd)?.()}
    />
  );
}
