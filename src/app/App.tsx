import type { Store } from 'redux';
import { useCallback, useEffect, useState } from 'react';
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

import { BookingProvider } from '@/presentation/booking/BookingContext';
import { LoadingView } from './LoadingView';
import type { StartupResult, StartupRun } from './startup';
import { StationsProvider } from './StationsProvider';
import { installTestScenes } from './testScenes';
import { prefetchOnDemandScreens } from '@/navigation/stacks/prefetchOnDemandScreens';

type Ready = StartupResult<AppStore, Persistor>;

/**
 * How long start-up waits for the first scene after "ready": a tree that never shows one (a failure
 * the boundary caught) must not hold the rest of it, the splash included.
 */
export const FIRST_SCENE_BOUND_MS = 3000;

/** Runs `then` once the frame being prepared has been painted. */
function afterNextPaint(then: () => void) {
  requestAnimationFrame(() => setTimeout(then, 0));
}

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
    const bound = setTimeout(() => run.drawn(), FIRST_SCENE_BOUND_MS);
    return () => clearTimeout(bound);
  }, [ready, run]);

  // What start-up does after "ready" (analytics, in-app messages, the splash) and the fetch of the
  // screens loaded on demand wait until the first scene is on screen: the providers above the router may hold
  // it back for a few frames after "ready".
  const onFirstScene = useCallback(
    () =>
      afterNextPaint(() => {
        run.drawn();
        prefetchOnDemandScreens();
      }),
    [run],
  );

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
                    <AppRouter
                      store={ready.store}
                      isOnBoardingPassed={ready.isOnBoardingPassed}
                      onFirstScene={onFirstScene}
                    />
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
