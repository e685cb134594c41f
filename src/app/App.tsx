import type { Store } from 'redux';
import { useEffect, useState } from 'react';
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
import type { StartupResult, StartupRun } from './startup';
import { StationsProvider } from './StationsProvider';
import { installTestScenes } from './testScenes';
import { prefetchLaterScreens } from './prefetchLaterScreens';

type Ready = StartupResult<AppStore, Persistor>;

export interface AppProps {
  /** The start-up sequence, begun before the app's screens loaded. */
  startup: StartupRun<AppStore, Persistor>;
}

/** Shows the loading view until the start-up sequence is ready, then the provider tree. */
export default function App({ startup: run }: AppProps) {
  const [ready, setReady] = useState<Ready | null>(null);
  const fonts = useAppFonts();

  useEffect(() => {
    let mounted = true;
    run.ready.then((result) => mounted && setReady(result)).catch(() => undefined);
    // An unmounted root never draws: the rest of start-up goes on.
    return () => {
      mounted = false;
      run.drawn();
    };
  }, [run]);

  useEffect(() => {
    if (!ready) return;
    installTestScenes(ready.store);
    // What start-up does after "ready" waits until the tree it gave has been drawn.
    run.drawn();
    prefetchLaterScreens();
  }, [ready, run]);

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
