import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Properties handed to a scene when it is opened. */
export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

/**
 * The navigation operations the screens use, all by route key. Opening a key that lives in another
 * tab switches to that tab.
 */
export const navigationService = {
  /** Opens the scene registered under `key` with `props`, switching tabs when needed. */
  navigate(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate({ name: key, params: props }));
  },
  /** Pushes a new copy of the scene even when one is already on the stack. */
  push(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(key, props));
  },
  /** Replaces the current scene. */
  replace(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(key, props));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Goes back to the scene registered under `key` in the current stack. */
  popTo(key: string, props?: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.popTo(key, props));
  },
  /** Lays new properties over the current scene's. */
  refresh(props: SceneProps) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.setParams(props));
  },
  currentKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
