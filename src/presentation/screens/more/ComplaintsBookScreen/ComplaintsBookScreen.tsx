import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { PageView } from '@/presentation/screens/webView/PageView';
import { describeError, logger } from '@/services/logger';
import { canOpenInApp } from '@/services/urls/addressPolicy';
import { siteHosts } from '@/services/urls/inAppUrl';
import { DEFAULT_WEB_LINKS, getWebLinks } from '@/services/webLinks';

import { openInSystem } from '../openInSystem';

/**
 * The airline's complaints-book page inside the app. Its address is the default link set's, for
 * every market. The page may move within the airline's hosts; anything else leaves for the browser.
 */
export function ComplaintsBookScreen() {
  const [url, setUrl] = useState<string>();
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    getWebLinks(null)
      .catch((error: unknown) => {
        logger.warn('Complaints-book link could not be read', describeError(error));
        return DEFAULT_WEB_LINKS;
      })
      .then((links) => {
        if (isCurrent) setUrl(links.COMPLAINTS_BOOK);
      });
    return () => {
      isCurrent = false;
    };
  }, []);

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
      isLoading={url !== undefined && isLoading}
      failure={
        hasFailed
          ? {
              onRetry: () => {
                setFailed(false);
                setLoading(true);
                setAttempt((count) => count + 1);
              },
            }
          : null
      }
    >
      {url ? (
        <PageView
          key={attempt}
          url={url}
          testID="complaintsBookPage"
          canOpenInApp={allowed}
          onLeaveApp={openInSystem}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      ) : null}
    </Screen>
  );
}
