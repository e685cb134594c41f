import type { Store } from 'redux';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRouter } from '@/navigation/AppRouter';
import { NotificationHandler, NotificationsProvider } from '@/notifications';
import { ErrorBoundary } from '@/presentation/components/errorBoundary/ErrorBoundary';
import { FlashMessageHost } from '@/presentation/components/flashMessage/FlashMessageHost';
import { useAppFonts } from '@/presentation/components/theme/fonts';
import { FeatureToggleProvider } from '@/services/remoteConfig';
import type { AppStore } from '@/store';

import { BookingProvider } from './BookingContext';
import { LoadingView } from './LoadingView';
import { runStartup, type StartupDeps, type StartupResult } from './startup';
import { appStartupDeps } from './startupDeps';
import { StationsProvider } from './StationsProvider';
import { installTestScenes } from './testScenes';
import { prefetchLaterScreens } from './prefetchLaterScreens';

type Ready = StartupResult<AppStore, Persistor>;

export interface AppProps {
  /** The start-up steps; tests replace some of them. */
  deps?: StartupDeps<AppStore, Persistor>;
}

/** Runs the start-up sequence once, shows the loading view until it is done, then the provider tree. */
export default function App({ deps = appStartupDeps }: AppProps) {
  const [ready, setReady] = useState<Ready | null>(null);
  const fonts = useAppFonts();
  const onDrawn = useRef<() => void>(() => undefined);

  useEffect(() => {
    // What start-up does after "ready" waits until the tree it gave has been drawn.
    const onReady = (result: Ready) =>
      new Promise<void>((resolve) => {
        onDrawn.current = resolve;
        setReady(result);
      });
    runStartup(deps, onReady).catch(() => undefined);
    // An unmounted root never draws: the rest of start-up goes on.
    return () => onDrawn.current();
    // Start-up runs once per launch, whatever the properties do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) return;
    installTestScenes(ready.store);
    onDrawn.current();
    prefetchLaterScreens();
  }, [ready]);

  // A font that cannot load falls back to the system font rather than holding the app.
  if (!ready || (!fonts.loaded && !fonts.error)) return <LoadingView />;
  const loading = <LoadingView />;
  return (
    <Provider store={ready.store as unknown as Store}>
      <PersistGate loading={loading} persistor={ready.persistor}>
        <StationsProvider loading={loading} stations={ready.stations} lateStations={ready.lateStations}>
          <NotificationsProvider loading={loading}>
            <FeatureToggleProvider features={ready.features}>
              <BookingProvider>
                <View style={styles.app} testID="App">
                  <ErrorBoundary>
                    <AppRouter store={ready.store} isOnBoardingPassed={ready.isOnBoardingPassed} />
                  </ErrorBoundary>
                  <FlashMessageHost />
                  <NotificationHandler />
                </View>
              </BookingProvider>
            </FeatureToggleProvider>
          </NotificationsProvider>
        </StationsProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
