import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useState } from 'react';

import { remoteConfigPlatform } from '@/platform/remoteConfig';

// The splash stays up until start-up has finished.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export interface RootProps {
  /**
   * Sets the program up and begins start-up; answers the loader of the app's component, which
   * is called in a later task.
   */
  startApp: () => () => ComponentType;
}

/**
 * The theme is chosen when the app's modules load, from the remote values kept at an earlier start;
 * on phones those come from asynchronous storage, so the app's modules are loaded only once they
 * are in memory. Until then the splash screen covers the empty root.
 *
 * Start-up begins before the screens' modules load, and they load in a task of their own, so
 * that the requests it sends are on their way while the modules are read.
 */
export function Root({ startApp }: RootProps) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    remoteConfigPlatform
      .load()
      .catch(() => undefined)
      .finally(() => {
        if (!mounted) return;
        const loadApp = startApp();
        timer = setTimeout(() => {
          if (mounted) setApp(() => loadApp());
        }, 0);
      });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [startApp]);
  return App ? <App /> : null;
}
