import { useEffect } from 'react';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { environmentSettings } from '@/config/environment';
import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';

import { hidePageChromeScript } from '../outsidePage/hidePageChromeScript';
import { OutsidePage } from '../outsidePage/OutsidePage';
import type { QuibWebViewSceneProps } from '@/navigation/sceneProps/myFlights';

export type { QuibWebViewSceneProps };

const SCREEN_NAME = 'Quib web Webview';
// The vendor's page draws itself after load; its header and footer go a moment later.
const HIDE_DELAY_MS = 100;

/** The assistant page's address for the reservation: each value percent-encoded. */
export function assistantPageUrl(pnr: string, lastName: string, base = environmentSettings.QUIB_PAGE_URL) {
  return `${base}?pnr=${encodeURIComponent(pnr)}&surname=${encodeURIComponent(lastName)}`;
}

/** The assistant vendor's page for a booking whose flight the airline changed, already on the reservation. */
export function QuibWebViewScreen({ pnr, from, to, lastName }: ScenePropsOf<'quibWebView'>) {
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP(SCREEN_NAME, SCREEN_NAME), 'wp');
    uiAnalytics.trackEvent(PageEventFS(SCREEN_NAME), 'fs');
  }, []);

  return (
    <OutsidePage
      url={assistantPageUrl(pnr, lastName)}
      title={`${translate('myFlights.reservCodeAbbre')} ${pnr}`}
      subTitle={`${from} ${translate('global.to')} ${to}`}
      script={hidePageChromeScript(HIDE_DELAY_MS)}
    />
  );
}
