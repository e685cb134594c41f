import { WebViewScreen, type WebViewScreenProps } from '@/presentation/screens/webView/WebViewScreen';
import { siteHosts } from '@/services/urls/inAppUrl';

/** The in-app web page as a scene: the route's properties are the page's parameters. */
export function WebViewScene(params: WebViewScreenProps['route']['params']) {
  return <WebViewScreen route={{ params }} extraHosts={siteHosts()} />;
}
