/*
 * Shows one web page in the app, with loading, failure and retry handled around it. PageView
 * reports load end or error to `page`, whose flags drive the loading and failure displays of
 * Screen. Retrying goes through `page.retry`, and a changed `page.attempt` is a new key, so
 * PageView is mounted afresh instead of being reused.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useState } from 'react';

import { translate } from '@/i18n';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePageAttempts } from '@/presentation/screens/webView/pageAttempts';
import { PageView } from '@/presentation/screens/webView/PageView';
import { canOpenInApp } from '@/services/urls/addressPolicy';
import { siteHosts } from '@/services/urls/inAppUrl';
import { resolveWebLinks } from '@/services/webLinks';

import { openInSystem } from '../openInSystem';

/**
 * The airline's complaints-book page inside the app. Its address is the default link set's, for
 * every market. The page may move within the airline's hosts; anything else leaves for the browser.
 */
export function ComplaintsBookScreen() {
  // Resolved once on mount through the lazy initializer, so re-renders and retries keep the same
  // address.
  const [url] = useState(() => resolveWebLinks(null).COMPLAINTS_BOOK);
  const page = usePageAttempts();

  // The hosts are read at each check, not once at mount.
  const allowed = (address: string) => canOpenInApp(address, { extraHosts: siteHosts() });

  return (
    <Screen
      navBar={{
        title: translate('complaintsBook.title'),
        icon: <MaterialCommunityIcons name="check-circle-outline" size={20} color={Colors.WHITE} />,
        disableRight: true,
      }}
      preset="fixed"
      backgroundColor={Colors.WHITE}
      isLoading={page.isLoading}
      failure={page.hasFailed ? { onRetry: page.retry } : null}
    >
      <PageView
        key={page.attempt}
        url={url}
        testID="complaintsBookPage"
        canOpenInApp={allowed}
        onLeaveApp={openInSystem}
        onLoadEnd={page.loaded}
        onLoadError={page.failed}
      />
    </Screen>
  );
}
