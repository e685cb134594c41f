import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { LogBox } from 'react-native';

import { logger } from '@/services/logger';

import type { RouteKey, SceneArgs, SceneProps, ScenePropsOf } from './routeParams';
import { MODAL_LAYER, resolveLocation, ROOT_STACK } from './sceneLocations';

export type { SceneProps } from './routeParams';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Some scenes take their opener's callback as a property. The navigation state is never persisted
// and an address carries only the parameters its path lists, so a function there breaks nothing
// React Navigation warns about; a record or a class instance still warns.
LogBox.ignoreLogs([
  /^Non-serializable values were found in the navigation state\. Check:\s+\S[^\n]* \(Function\)\n/,
]);

// Where each key is registered, from the tree the router builds; this module never imports the tree.
let locations: Map<string, string[][]> | undefined;

/** Called by the router whenever it builds its tree. */
export function setSceneLocations(next: Map<string, string[][]>) {
  locations = next;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the outermost navigator down to the focused scene. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

function childState(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
}

function nestedNavigate(path: string[], props: object | undefined) {
  let params: object | undefined = props;
  for (let i = path.length - 1; i > 0; i--) params = { screen: path[i], params, pop: true };
  return CommonActions.navigate(path[0], params, { pop: true });
}

/**
 * The navigation operations the screens use, all by route key. Opening a key that lives in another
 * tab switches to that tab; a key registered in several tabs opens in the current one.
 */
export const navigationService = {
  /** Opens the scene registered under `key` with `props`, switching tabs when needed. */
  navigate<K extends RouteKey>(key: K, ...[props]: SceneArgs<K>) {
    if (!navigationRef.isReady()) return;
    const path = resolveLocation(locations?.get(key) ?? [], focusedPath(navigationRef.getRootState()));
    navigationRef.dispatch(path ? nestedNavigate(path, props) : CommonActions.navigate(key, props));
  },
  /** Pushes a new copy of the scene even when one is already on the stack. */
  push<K extends RouteKey>(key: K, ...[props]: SceneArgs<K>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(key, props));
  },
  /** Replaces the current scene; the nearest stack that registers `key` handles it. */
  replace<K extends RouteKey>(key: K, ...[props]: SceneArgs<K>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(key, props));
  },
  /**
   * Replaces the scene the root stack shows, even under a lightbox or modal: a replace sent to the
   * focused navigator would reach the lightbox layer, which does not know the root stack's keys.
   */
  replaceRootScene<K extends RouteKey>(key: K, ...[props]: SceneArgs<K>) {
    if (!navigationRef.isReady()) return;
    const target = childState(childState(navigationRef.getRootState(), MODAL_LAYER), ROOT_STACK)?.key;
    // A tab's scene replaces the root scene with the tab bar opened on it.
    const [name, ...inner] = locations
      ?.get(key)
      ?.find((path) => path[0] === MODAL_LAYER && path[1] === ROOT_STACK)
      ?.slice(2) ?? [key];
    let params: object | undefined = props;
    for (let i = inner.length - 1; i >= 0; i--) params = { screen: inner[i], params };
    navigationRef.dispatch({ ...StackActions.replace(name, params), ...(target ? { target } : {}) });
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /**
   * Goes back from `key` only while it is the focused scene: an answer that comes after the user
   * has left it moves nothing.
   */
  goBackFrom(key: RouteKey) {
    if (navigationService.currentKey() === key) navigationService.goBack();
  },
  /** Goes back to the scene registered under `key` in the current stack; it keeps its properties, `props` laid over them. */
  popTo<K extends RouteKey>(key: K, props?: Partial<ScenePropsOf<K>>) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.popTo(key, props, { merge: true }));
  },
  /**
   * Lays new properties over those of the focused scene, which must be `key`: the properties are
   * typed by the key, so they never land on another scene.
   */
  refresh<K extends RouteKey>(key: K, props: Partial<ScenePropsOf<K>>) {
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== key) {
      logger.warn('refresh not applied: another scene is focused', { key, current });
      return;
    }
    navigationRef.dispatch(CommonActions.setParams(props));
  },
  currentKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  currentParams(): SceneProps | undefined {
    return navigationRef.isReady()
      ? (navigationRef.getCurrentRoute()?.params as SceneProps | undefined)
      : undefined;
  },
};
