/*
 * Decides where the configured requirements address may be shown and wires the page's loading to
 * the check-in step. The address goes through canOpenInApp, which picks the embedded PageView, or
 * else through canOpenInBrowser on its way to the system browser. The load state lives in
 * usePageAttempts: it feeds the Screen's spinner and retry, and its attempt number keys the
 * PageView. The footer does not wait for the page, so the traveller can go on with segmentKey
 * whatever has loaded.
 */
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePageAttempts } from '@/presentation/screens/webView/pageAttempts';
import { PageView } from '@/presentation/screens/webView/PageView';
import { describeError, logger } from '@/services/logger';
import { getRemoteString } from '@/services/remoteConfig';
import { canOpenInApp, canOpenInBrowser } from '@/services/urls/addressPolicy';

import { CancelContinueFooter } from '../components/CancelContinueFooter';
import { useCheckInStepBar } from '../components/CheckInNavBar';
import { REQUIREMENTS_PAGE_SCRIPT } from './requirementsPageScript';

export const REQUIREMENTS_TO_FLY_SCREEN_EVENT = 'requisitosParaViajar';
/**
 * The remote config key under which the address is kept, not an address itself.
 */
export const REQUIREMENTS_TO_FLY_URL = 'REQUIREMENTS_TO_FLY_URL';

/** A page that may not stay in the app goes to the system browser; anything else is refused. */
function openInBrowser(url: string) {
  if (!canOpenInBrowser(url)) {
    logger.warn('requirements page refused an address', { scheme: url.split(':')[0] });
    return;
  }
  // Not awaited, as the callers are an effect and a page callback; the catch keeps a rejection
  // from going unhandled.
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    logger.warn('requirements page could not open the browser', describeError(error)),
  );
}

/** Step 3 of the online check-in: the airline's requirements page without the site's header and footer. */
export function RequirementsToFlyCheckinScreen({ segmentKey }: ScenePropsOf<'requirementsToFlyCheckin'>) {
  // Read at every draw: a remote refresh changes the page the next time it draws.
  const url = getRemoteString(REQUIREMENTS_TO_FLY_URL);
  // When this is false no PageView is mounted and no load event can come, so the spinner and the
  // failure below are both tied to it.
  const opensInside = canOpenInApp(url);
  const page = usePageAttempts();

  useEffect(() => uiAnalytics.sendScreenEvent(REQUIREMENTS_TO_FLY_SCREEN_EVENT), []);
  // Runs again only when the address or the verdict on it changes, so an ordinary redraw does not
  // open the browser a second time. An empty address opens nothing.
  useEffect(() => {
    if (url && !opensInside) openInBrowser(url);
  }, [url, opensInside]);

  const navBar = useCheckInStepBar(3, { title: translate('requirementsToFly.title'), disableRight: true });

  return (
    <Screen
      navBar={navBar}
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      isLoading={opensInside && page.isLoading}
      failure={opensInside && page.hasFailed ? { onRetry: page.retry } : null}
      footer={
        <CancelContinueFooter
          onCancel={() => cancelAlert(() => navigationService.popTo(ROUTES.MY_FLIGHTS.key))}
          onContinue={() => navigationService.navigate(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, { segmentKey })}
        />
      }
    >
      <View style={styles.page}>
        {opensInside ? (
          <PageView
            key={page.attempt}
            url={url}
            script={REQUIREMENTS_PAGE_SCRIPT}
            canOpenInApp={(address) => canOpenInApp(address)}
            onLeaveApp={openInBrowser}
            onLoadEnd={page.loaded}
            onLoadError={() => {
              // The attempt is marked as failed so that the Screen offers the retry; the next
              // attempt's key mounts a fresh PageView.
              logger.warn('requirements page did not load');
              page.failed();
            }}
            testID="requirementsToFlyPage"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
