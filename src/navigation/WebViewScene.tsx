import { environmentSettings } from '@/config/environment';
import { WebViewScreen, type WebViewScreenProps } from '@/presentation/screens/webView/WebViewScreen';

function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/:?#]+)/i.exec(url);
  return match?.[1].toLowerCase();
}

// The airline's own sites from the settings open inside the app as well as the web links' hosts.
const SITE_HOSTS = [environmentSettings.VOK_WEB_URL, environmentSettings.VOK_WALLET_URL]
  .map(hostOf)
  .filter((host): host is string => Boolean(host));

/** The in-app web page as a scene: the route's properties are the page's parameters. */
export function WebViewScene(params: WebViewScreenProps['route']['params']) {
  return <WebViewScreen route={{ params }} extraHosts={SITE_HOSTS} />;
}
