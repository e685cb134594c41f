import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { buildSceneTree, MODAL_LAYER, resolveLocation, ROOT_STACK, sceneLocations } from './sceneTree';

/** Properties handed to a scene when it is opened. */
export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

// Built on first use: screens import this module, and the tree imports the screens.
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

function nestedNavigate(path: string[], props?: SceneProps) {
  let params: SceneProps | undefined = props;
  for (let i = path.length - 1; i > 0; i--) params = { screen: path[i], params, pop: true };
  return CommonActions.navigate(path[0], params, { pop: true });
}

/**
 * The navigation operations the screens use, all by route key. Opening a key that lives in another
 * tab switches to that tab; a key registered in several tabs opens in the current one.
 */
export const navigationService = {
  /** Opens the scene registered under `key` with `props`, switching tabs when needed. */
  navigate(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    locations ??= sceneLocations(buildSceneTree());
    const path = resolveLocation(locations.get(key) ?? [], focusedPath(navigationRef.getRootState()));
    navigationRef.dispatch(path ? nestedNavigate(path, props) : CommonActions.navigate(key, props));
  },
  /** Pushes a new copy of the scene even when one is already on the stack. */
  push(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(key, props));
  },
  /** Replaces the current scene; the nearest stack that registers `key` handles it. */
  replace(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(key, props));
  },
  /**
   * Replaces the scene the root stack shows, even under a lightbox or modal: a replace sent to the
   * focused navigator would reach the lightbox layer, which does not know the root stack's keys.
   */
  replaceRootScene(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    const target = childState(childState(navigationRef.getRootState(), MODAL_LAYER), ROOT_STACK)?.key;
    navigationRef.dispatch({ ...StackActions.replace(key, props), ...(target ? { target } : {}) });
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Goes back to the scene registered under `key` in the current stack; it keeps its properties, `props` laid over them. */
  popTo(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.popTo(key, props, { merge: true }));
  },
  /** Lays new properties over the current scene's. */
  refresh(props: SceneProps) {
    if (!navigationRef.isReady()) return;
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
