import { useEffect, useState } from 'react';

import { InformativeAlert } from '@/presentation/components/informativeAlert/InformativeAlert';
import { getHomeInformativeAlertConfig, type InformativeAlertConfig } from '@/services/informativeAlerts';

/** The market's notice at the top of the search, while its remote entry is enabled. */
export function HomeInformativeAlert({ homeMarket }: { homeMarket?: string }) {
  const [held, setHeld] = useState<{ market?: string; config: InformativeAlertConfig }>();
  useEffect(() => {
    let isShown = true;
    getHomeInformativeAlertConfig(homeMarket).then(
      (config) => isShown && setHeld({ market: homeMarket, config }),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [homeMarket]);
  const config = held?.config;
  if (!config?.enable) return null;
  return (
    <InformativeAlert
      testId="homeInformativeAlert"
      // In the column above the search rather than over it: floating, it hid the banners' top.
      float={false}
      backgroundColor={config.backgroundColor}
      textColor={config.textColor}
      text={config.text?.content}
      linkText={config.text?.link}
      url={config.url}
      urlWebViewTitle={config.urlWebViewTitle}
    />
  );
}
