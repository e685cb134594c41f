import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store, UnknownAction } from 'redux';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BookingProvider } from '@/presentation/booking/BookingContext';
import { sessionCallbacks } from '@/app/sessionCallbacks';
import { StationsContext } from '@/app/StationsProvider';
import type { Station } from '@/domain/Station';
import { navigationRef, navigationService, setSceneLocations } from '@/navigation/navigationService';
import type { RouteKey, RouteParams, SceneProps, ScenePropsOf } from '@/navigation/routeParams';
import { buildSceneTree, sceneLocations } from '@/navigation/sceneTree';
import { NotificationsProvider } from '@/notifications';
import { FlashMessageHost } from '@/presentation/components/flashMessage/FlashMessageHost';
import {
  apiClient,
  apiGatewayClient,
  cloudFunctionsClient,
  defaultClient,
  httpInterceptor,
} from '@/services/http';
import { FeatureToggleProvider } from '@/services/remoteConfig';
import { PERSIST_STORAGE_ENTRY, type AppStore, type NOT_PERSISTED, type RootState } from '@/store';
import { buildTestStore, memoryStorage, snapshotEntry } from '@/store/testing';

/** The slices a stored snapshot restores; the others start afresh, as at a real start. */
export type PersistedSlice = Exclude<keyof RootState, (typeof NOT_PERSISTED)[number] | '_persist'>;

type SeedSlice<T> = {
  [F in keyof T]?: T[F] extends readonly unknown[] ? T[F] : T[F] extends object ? Partial<T[F]> : T[F];
};

/** The state a screen test starts from, written as the snapshot a user's phone would hold. */
export type SeedState = { [K in PersistedSlice]?: SeedSlice<RootState[K]> };

export const SHARED_CLIENTS = { defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient };
type SharedClientName = keyof typeof SHARED_CLIENTS;

interface RenderOptions {
  /** Further keys, each a placeholder scene with the test id `route-<key>`, to assert navigation to. */
  otherRoutes?: readonly RouteKey[];
  state?: SeedState;
  /** Entries of the device storage (not the snapshot) written before mounting, as start-up leaves them. */
  deviceStorage?: Record<string, string>;
  /** Dispatched before the screen mounts: how a test fills the slices that are never stored (the flight drafts). */
  actions?: readonly UnknownAction[];
  features?: readonly string[];
  stations?: Station[];
  metrics?: Metrics;
  /** Screen-owned clients (promo codes, check-in) to mock besides the four shared ones. */
  clients?: Record<string, AxiosInstance>;
  /** Sets the back ends' answers before the screen mounts (a screen often asks on mount). */
  network?: (network: Record<string, MockAdapter> & Record<SharedClientName, MockAdapter>) => void;
}

/** A scene of the route table, held under its key and given that key's properties. */
export type RenderSceneOptions<K extends RouteKey> = RenderOptions & {
  /** The key the screen is registered under; `navigationService` reaches it by this key. */
  routeKey: K;
  /** A placeholder scene the screen is opened from by key, so that going back can be asserted. */
  from?: RouteKey;
} & (undefined extends RouteParams[K]
    ? {
        /** The route's properties, handed to the screen as plain component properties like the router does. */
        props?: RouteParams[K];
      }
    : { props: RouteParams[K] });

/** A screen or part that is no scene of the route table, held under the key "screen". */
export interface RenderScreenOptions<P extends object> extends RenderOptions {
  props?: P;
  routeKey?: undefined;
  from?: undefined;
}

export interface SentRequest {
  client: string;
  method: string;
  url: string;
  params: unknown;
  /** The body, parsed when it is JSON text. */
  body: unknown;
  headers: AxiosRequestConfig['headers'];
}

export interface RenderedScreen<C extends string> extends RenderResult {
  store: AppStore;
  /** One mock per client: answer with `network.apiClient.onGet('/path').reply(200, {...})`. */
  network: Record<C, MockAdapter>;
  /** What reached the back ends, per client in the order sent; all clients without a name. */
  requests: (client?: C) => SentRequest[];
  /** The focused scene's key and properties. */
  currentRoute: () => { key: string | undefined; params: SceneProps | undefined };
}

export const DEFAULT_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const cleanups: (() => void)[] = [];

afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function mockClients<C extends string>(clients: Record<C, AxiosInstance>): Record<C, MockAdapter> {
  const entries = Object.entries(clients) as [C, AxiosInstance][];
  const mocks = {} as Record<C, MockAdapter>;
  for (const [name, client] of entries) {
    const mock = new MockAdapter(client);
    mocks[name] = mock;
    cleanups.push(() => mock.restore());
  }
  return mocks;
}

function PlaceholderScene({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders one screen as the app does: the real store over in-memory storage, the providers of the
 * app's tree and a real navigator, with only the network mocked. Unmounts and restores after the test.
 */
export function renderScreen<K extends RouteKey, C extends string = SharedClientName>(
  Screen: ComponentType<ScenePropsOf<K>>,
  options: RenderSceneOptions<K>,
): Promise<RenderedScreen<C | SharedClientName>>;
export function renderScreen<P extends object, C extends string = SharedClientName>(
  Screen: ComponentType<P>,
  options?: RenderScreenOptions<P>,
): Promise<RenderedScreen<C | SharedClientName>>;
export async function renderScreen<C extends string = SharedClientName>(
  Screen: ComponentType<object>,
  options: RenderSceneOptions<RouteKey> | RenderScreenOptions<object> = {},
): Promise<RenderedScreen<C | SharedClientName>> {
  const routeKey = options.routeKey ?? 'screen';
  const otherRoutes = [...new Set([...(options.from ? [options.from] : []), ...(options.otherRoutes ?? [])])];
  await AsyncStorage.clear();
  await Promise.all(
    Object.entries(options.deviceStorage ?? {}).map(([key, value]) => AsyncStorage.setItem(key, value)),
  );

  const { store } = await buildTestStore({
    storage: memoryStorage(options.state ? { [PERSIST_STORAGE_ENTRY]: snapshotEntry(options.state) } : {}),
  });
  options.actions?.forEach((action) => store.dispatch(action));
  cleanups.push(httpInterceptor(store, sessionCallbacks(store)));

  const clients = { ...SHARED_CLIENTS, ...options.clients } as Record<C | SharedClientName, AxiosInstance>;
  const network = mockClients(clients);
  options.network?.(network);

  // Every key is a scene of this one stack, so opening it by key lands here.
  setSceneLocations(new Map([routeKey, ...otherRoutes].map((key) => [key, [[key]]])));
  cleanups.push(() => setSceneLocations(sceneLocations(buildSceneTree())));

  // A scene takes its properties from its route, as in the app; a part that is no scene takes them
  // directly, so the records and callbacks a part is drawn with stay out of the router's state.
  const isScene = options.routeKey !== undefined;
  const ScreenScene = isScene
    ? ({ route }: { route: { params?: object } }) => <Screen {...route.params} />
    : () => <Screen {...options.props} />;

  const result = render(
    <Provider store={store as unknown as Store}>
      <SafeAreaProvider initialMetrics={options.metrics ?? DEFAULT_METRICS}>
        <StationsContext.Provider value={{ stations: options.stations ?? [], isLoading: false }}>
          <NotificationsProvider loading={null}>
            <FeatureToggleProvider features={options.features ?? []}>
              <BookingProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator
                    initialRouteName={options.from ?? routeKey}
                    screenOptions={{ headerShown: false }}
                  >
                    <Stack.Screen
                      name={routeKey}
                      component={ScreenScene}
                      initialParams={isScene ? options.props : undefined}
                    />
                    {otherRoutes.map((key) => (
                      <Stack.Screen key={key} name={key} component={PlaceholderScene} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <FlashMessageHost />
              </BookingProvider>
            </FeatureToggleProvider>
          </NotificationsProvider>
        </StationsContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The notification centre reads its stored list before it draws the screens.
  if (options.from && options.routeKey) {
    const { from, routeKey: key, props } = options;
    // Opened from the scene beneath by key once the router is ready, as the app opens scenes.
    await waitFor(() => expect(navigationService.currentKey()).toBe(from));
    await act(async () => navigationService.navigate(key, props));
  } else {
    await waitFor(() => expect(navigationService.currentKey()).toBe(routeKey));
  }

  return {
    ...result,
    store,
    network,
    requests: (client) =>
      (client ? [client] : (Object.keys(network) as (C | SharedClientName)[])).flatMap((name) =>
        network[name].history.map((config) => ({
          client: name,
          method: (config.method ?? 'get').toUpperCase(),
          url: config.url ?? '',
          params: config.params,
          body: parsedBody(config.data),
          headers: config.headers,
        })),
      ),
    currentRoute: () => ({ key: navigationService.currentKey(), params: navigationService.currentParams() }),
  };
}
