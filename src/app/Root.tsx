import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useState } from 'react';

import { remoteConfigPlatform } from '@/platform/remoteConfig';

// The splash stays up until start-up has finished.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The theme is chosen when the app's modules load, from the remote values kept at an earlier start;
 * on phones those come from asynchronous storage, so the app's modules are loaded only once they
 * are in memory. Until then the splash screen covers the empty root.
 */
export function Root({ loadApp }: { loadApp: () => ComponentType }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    remoteConfigPlatform
      .load()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setApp(() => loadApp());
      });
    return () => {
      mounted = false;
    };
  }, [loadApp]);
  return App ? <App /> : null;
}
