import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type LinkingOptions,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { type ComponentType, type ReactElement, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textOf as text } from '@/domain/guards';
import { translate } from '@/i18n';
import { deviceStorage } from '@/platform/storage';
import { theme } from '@/presentation/components/theme/theme';
import { describeError, logger } from '@/services/logger';
import { isCurrentVersionSupported } from '@/services/remoteConfig';

import { appEvents } from './appEvents';
import { addressFromState, stateFromLink } from './deepLinks';
import { navigationRef, navigationService, setSceneLocations } from './navigationService';
import { runRouterChecks, type RouterCheckUser } from './routerChecks';
import { ROUTES } from './routes';
import type { SceneRegistration, TabStackDefinition } from './sceneRegistry';
import {
  buildSceneTree,
  MODAL_LAYER,
  ROOT_STACK,
  sceneLocations,
  stackRouteName,
  TAB_BAR,
  type SceneTree,
} from './sceneTree';
import { getTabBarPaddingBottom, TAB_ACTIVE_TINT, TAB_INACTIVE_TINT } from './tabBar';

/** The part of the store the router reads. */
export interface RouterStore {
  getState(): {
    user?: { isAuthenticated?: boolean; item?: Partial<Record<keyof RouterCheckUser, unknown>> };
  };
}

export interface AppRouterProps {
  store?: RouterStore;
  isOnBoardingPassed?: string | null;
  /** Called once, when the first scene has been put on screen. */
  onFirstScene?: () => void;
}

type Params = Record<string, object | undefined>;
const Lightbox = createNativeStackNavigator<Params>();
const ModalLayer = createNativeStackNavigator<Params>();
const Root = createNativeStackNavigator<Params>();
const Tabs = createBottomTabNavigator<Params>();
const TabStack = createNativeStackNavigator<Params>();

const ONBOARDING_PASSED = 'true';
const TAB_BAR_CONTENT_HEIGHT = 55;

function userFacts(store: RouterStore | undefined): RouterCheckUser {
  const user = store?.getState().user;
  return {
    isAuthenticated: Boolean(user?.isAuthenticated),
    coin: text(user?.item?.coin),
    language: text(user?.item?.language),
    country: text(user?.item?.country),
    currency: text(user?.item?.currency),
  };
}

/**
 * Deep links: the paths of the route table, each to the first place its key is registered, with
 * their parameters checked by the scene's rules; the address shows only what those paths declare.
 */
export function buildLinking(tree: SceneTree): LinkingOptions<Params> {
  const locations = sceneLocations(tree);
  const pathsByKey = new Map<string, string[]>();
  for (const entry of Object.values(ROUTES)) {
    if (entry.path === '/') continue;
    pathsByKey.set(entry.key, [...(pathsByKey.get(entry.key) ?? []), entry.path.slice(1)]);
  }
  type Screens = NonNullable<NonNullable<LinkingOptions<Params>['config']>['screens']>;
  const screens: Screens = {};
  for (const [key, paths] of pathsByKey) {
    const path = locations.get(key)?.[0];
    if (!path) continue;
    let level: Screens = screens;
    path.forEach((name, depth) => {
      const last = depth === path.length - 1;
      const existing = level[name];
      const node = (typeof existing === 'object' ? existing : {}) as {
        path?: string;
        alias?: string[];
        screens?: Screens;
      };
      if (last) {
        node.path = paths[0];
        if (paths.length > 1) node.alias = paths.slice(1);
      } else {
        node.screens ??= {};
      }
      level[name] = node;
      if (!last) level = node.screens!;
    });
  }
  // A link to a modal or lightbox opens it over the root stack, so closing it has somewhere to go.
  const modalLayer = screens[MODAL_LAYER] as { initialRouteName?: string } | string | undefined;
  if (typeof modalLayer === 'object') modalLayer.initialRouteName = ROOT_STACK;
  return {
    prefixes: [Linking.createURL('/')],
    config: { initialRouteName: MODAL_LAYER, screens },
    getStateFromPath: stateFromLink,
    getPathFromState: addressFromState,
  };
}

// Screens take their route properties as plain component properties, the registration's fixed
// ones laid over them.
type SceneRouteProps = { route: RouteProp<Params, string> };
type SceneScreen = (props: SceneRouteProps) => ReactElement;
const screenCache = new WeakMap<SceneRegistration['component'], Map<string, SceneScreen>>();
function SceneLoading() {
  return (
    <View
      style={[styles.sceneLoading, { backgroundColor: theme.containerBackgroundColor }]}
      testID="sceneLoading"
    >
      <ActivityIndicator color={theme.activeColor} />
    </View>
  );
}

function sceneComponent(component: SceneRegistration['component'], fixedProps?: object): SceneScreen {
  // Cached by the fixed properties too, so a rebuilt tree keeps the same components and its scenes.
  const byProps = screenCache.get(component) ?? new Map<string, SceneScreen>();
  screenCache.set(component, byProps);
  const cacheKey = JSON.stringify(fixedProps ?? {});
  let wrapped = byProps.get(cacheKey);
  if (!wrapped) {
    const Scene = component as ComponentType<object>;
    // A screen loaded on demand shows the spinner until its module is in.
    const SceneScreen = ({ route }: SceneRouteProps) => (
      <Suspense fallback={<SceneLoading />}>
        <Scene {...route.params} {...fixedProps} />
      </Suspense>
    );
    byProps.set(cacheKey, SceneScreen);
    wrapped = SceneScreen;
  }
  return wrapped;
}

function stackScreens(Stack: typeof Root, scenes: SceneRegistration[]) {
  return scenes.map((scene) => (
    <Stack.Screen
      key={scene.key}
      name={scene.key}
      component={sceneComponent(scene.component, scene.fixedProps)}
      options={scene.disablesBackGesture ? { gestureEnabled: false } : undefined}
    />
  ));
}

/** Whether the tab's focused scene hides the tab bar; the tab's first scene until one is focused. */
function hidesTabBar(tab: TabStackDefinition, route: RouteProp<Params, string>): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? tab.key;
  return Boolean(tab.scenes.find((scene) => scene.key === focused)?.hidesTabBar);
}

function TabStackNavigator({ tab }: { tab: TabStackDefinition }) {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(TabStack, tab.scenes)}
    </TabStack.Navigator>
  );
}

function TabBar({ tree }: { tree: SceneTree }) {
  return (
    <Tabs.Navigator
      // The tab bar is the page's navigation landmark.
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarLabelStyle: styles.tabLabel,
        tabBarStyle: [
          styles.tabBar,
          {
            backgroundColor: theme.tabBarColor,
            paddingBottom: getTabBarPaddingBottom(),
            // The navigator's own fixed height leaves no room for the labels below the padding.
            height: TAB_BAR_CONTENT_HEIGHT + getTabBarPaddingBottom(),
          },
        ],
      }}
    >
      {tree.tabs.map((tab) => (
        <Tabs.Screen
          key={tab.key}
          name={stackRouteName(tab.key)}
          options={({ route }) => ({
            tabBarLabel: translate(tab.labelKey),
            tabBarButtonTestID: `tab-${tab.key}`,
            tabBarIcon: tab.icon,
            ...(hidesTabBar(tab, route) ? { tabBarStyle: styles.hiddenTabBar } : {}),
          })}
        >
          {() => <TabStackNavigator tab={tab} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function RootStack({ tree, onboardingPassed }: { tree: SceneTree; onboardingPassed: boolean }) {
  return (
    <Root.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={onboardingPassed ? TAB_BAR : 'onboarding'}
    >
      {stackScreens(Root, tree.rootBeforeTabs)}
      <Root.Screen name={TAB_BAR}>{() => <TabBar tree={tree} />}</Root.Screen>
      <Root.Screen name={stackRouteName(tree.nextFlight.key)}>
        {() => (
          <TabStack.Navigator screenOptions={{ headerShown: false }}>
            {stackScreens(TabStack, tree.nextFlight.scenes)}
          </TabStack.Navigator>
        )}
      </Root.Screen>
      {stackScreens(Root, tree.rootAfterTabs)}
    </Root.Navigator>
  );
}

/** Resets the root stack to one scene, the layers above it closed. */
function startAgainAt(key: string) {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({
    index: 0,
    routes: [
      {
        name: MODAL_LAYER,
        state: { index: 0, routes: [{ name: ROOT_STACK, state: { index: 0, routes: [{ name: key }] } }] },
      },
    ],
  });
}

type OpenState = { index?: number; routes: { name: string; params?: object; state?: OpenState }[] };

/**
 * The scenes open now, without their keys: reset to it, every scene is drawn again where it stands.
 * A navigator's own route keeps only its state: its parameters are the last navigation into it
 * ("screen" and the like), which would open that scene alone again in place of the stack kept.
 */
function withoutKeys(state: OpenState | undefined): OpenState | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes.map(({ name, params, state: inner }) =>
      inner ? { name, state: withoutKeys(inner) } : { name, ...(params ? { params } : {}) },
    ),
  };
}

/** Whether the root stack shows the tab bar (not the onboarding nor the language choice). */
function showsTabBar(state: OpenState | undefined): boolean {
  const rootStack = state?.routes
    .find((route) => route.name === MODAL_LAYER)
    ?.state?.routes.find((route) => route.name === ROOT_STACK)?.state;
  if (!rootStack) return false;
  return rootStack.routes[rootStack.index ?? rootStack.routes.length - 1]?.name === TAB_BAR;
}

/**
 * After a change of language or market: from the tab bar the scenes open stay open (the market
 * choice of the profile tab stays on screen), drawn again in the new language; anywhere else the
 * router starts again from its first scene.
 */
function redrawAfterRefresh(onboardingPassed: boolean) {
  if (!navigationRef.isReady()) return;
  const open = navigationRef.getRootState() as OpenState | undefined;
  const kept = onboardingPassed && showsTabBar(open) ? withoutKeys(open) : undefined;
  if (kept) navigationRef.resetRoot(kept);
  else startAgainAt(onboardingPassed ? TAB_BAR : 'onboarding');
}

/** The root of navigation: lightboxes over modals over the root stack with its four tabs. */
export function AppRouter({ store, isOnBoardingPassed, onFirstScene }: AppRouterProps) {
  const [onboarding, setOnboarding] = useState<string | null | undefined>(isOnBoardingPassed);
  const [lastRefresh, setLastRefresh] = useState(() => Date.now());
  const checked = useRef(false);
  // The flag last known, kept when a refresh cannot read it.
  const onboardingFlag = useRef(onboarding);
  useEffect(() => {
    onboardingFlag.current = onboarding;
  }, [onboarding]);

  // Rebuilt on every refresh so tab labels follow a new language.
  const tree = useMemo(() => buildSceneTree(), [lastRefresh]); // eslint-disable-line react-hooks/exhaustive-deps
  const linking = useMemo(() => buildLinking(tree), [tree]);
  useEffect(() => setSceneLocations(sceneLocations(tree)), [tree]);

  useEffect(
    () =>
      appEvents.on('refreshNavigation', async () => {
        let flag = onboardingFlag.current ?? null;
        try {
          flag = await deviceStorage.getItem('isOnBoardingPassed');
          setOnboarding(flag);
        } catch (error) {
          // The tree is rebuilt all the same, so the new language still shows.
          logger.warn('onboarding flag not read', describeError(error));
        }
        setLastRefresh(Date.now());
        redrawAfterRefresh(flag === ONBOARDING_PASSED);
      }),
    [],
  );

  const onReady = () => {
    if (checked.current) return;
    checked.current = true;
    onFirstScene?.();
    void runRouterChecks({
      user: userFacts(store),
      isCurrentVersionSupported,
      openUpgrade: () => navigationService.navigate(ROUTES.UPGRADE.key),
      replace: (key) => navigationService.replaceRootScene(key),
    });
  };

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
      <Lightbox.Navigator screenOptions={{ headerShown: false }}>
        <Lightbox.Screen name={MODAL_LAYER}>
          {() => (
            <ModalLayer.Navigator screenOptions={{ headerShown: false }}>
              <ModalLayer.Screen name={ROOT_STACK}>
                {() => <RootStack tree={tree} onboardingPassed={onboarding === ONBOARDING_PASSED} />}
              </ModalLayer.Screen>
              {tree.modals.map((scene) => (
                <ModalLayer.Screen
                  key={scene.key}
                  name={scene.key}
                  component={sceneComponent(scene.component)}
                  options={{ presentation: 'modal' }}
                />
              ))}
            </ModalLayer.Navigator>
          )}
        </Lightbox.Screen>
        {tree.lightboxes.map((scene) => (
          <Lightbox.Screen
            key={scene.key}
            name={scene.key}
            component={sceneComponent(scene.component)}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
        ))}
      </Lightbox.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: { padding: 5, minHeight: 55, paddingTop: 7, borderTopWidth: 0 },
  tabLabel: { fontFamily: 'Roboto-Regular', marginTop: 1 },
  hiddenTabBar: { display: 'none' },
  sceneLoading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
