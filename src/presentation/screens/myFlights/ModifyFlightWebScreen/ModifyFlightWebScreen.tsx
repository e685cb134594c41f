import { useEffect } from 'react';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { environmentSettings } from '@/config/environment';
import { translate } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';

import { hidePageChromeScript } from '../outsidePage/hidePageChromeScript';
import { OutsidePage } from '../outsidePage/OutsidePage';

const SCREEN_NAME = 'modifica tu vuelo Webview';

/**
 * The airline's manage-booking web page, where the traveller changes or cancels the booking.
 * Nothing passes between the page and the app: the traveller names the booking on the page.
 */
export function ModifyFlightWebScreen() {
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP(SCREEN_NAME, SCREEN_NAME), 'wp');
    uiAnalytics.trackEvent(PageEventFS(SCREEN_NAME), 'fs');
  }, []);

  return (
    <OutsidePage
      url={environmentSettings.MANAGE_BOOKING_PAGE_URL}
      title={translate('myFlights.modifyFlight')}
      script={hidePageChromeScript()}
    />
  );
}
