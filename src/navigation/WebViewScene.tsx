import { WebViewScreen } from '@/presentation/screens/webView/WebViewScreen';
import { siteHosts } from '@/services/urls/inAppUrl';

import type { ScenePropsOf } from './routeParams';

/** The in-app web page as a scene: the route's properties are the page's own, plus the sites' hosts. */
export function WebViewScene(params: ScenePropsOf<'webView'>) {
  return <WebViewScreen {...params} extraHosts={siteHosts()} />;
}
