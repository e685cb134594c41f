import type { RouteKey } from './routeParams';
import type { SceneRegistration, TabStackDefinition } from './sceneRegistry';

/** Names of the navigators that hold the layers; no scene uses them as a key. */
export const MODAL_LAYER = 'modalLayer';
export const ROOT_STACK = 'root';
export const TAB_BAR = 'tabBar';

/** The route that holds a tab's stack (or the next-flight stack), named apart from its first scene. */
export const stackRouteName = (key: string): string => `${key}Stack`;

export interface SceneTree {
  lightboxes: SceneRegistration[];
  modals: SceneRegistration[];
  rootBeforeTabs: SceneRegistration[];
  tabs: TabStackDefinition[];
  nextFlight: { key: RouteKey; scenes: SceneRegistration[] };
  rootAfterTabs: SceneRegistration[];
}

/** Every place a key is registered, as the route names from the outermost navigator to the scene. */
export function sceneLocations(tree: SceneTree): Map<string, string[][]> {
  const locations = new Map<string, string[][]>();
  const add = (key: string, path: string[]) => locations.set(key, [...(locations.get(key) ?? []), path]);
  for (const scene of tree.lightboxes) add(scene.key, [scene.key]);
  for (const scene of tree.modals) add(scene.key, [MODAL_LAYER, scene.key]);
  for (const scene of [...tree.rootBeforeTabs, ...tree.rootAfterTabs])
    add(scene.key, [MODAL_LAYER, ROOT_STACK, scene.key]);
  for (const tab of tree.tabs) {
    for (const scene of tab.scenes)
      add(scene.key, [MODAL_LAYER, ROOT_STACK, TAB_BAR, stackRouteName(tab.key), scene.key]);
  }
  for (const scene of tree.nextFlight.scenes) {
    add(scene.key, [MODAL_LAYER, ROOT_STACK, stackRouteName(tree.nextFlight.key), scene.key]);
  }
  return locations;
}

/**
 * Where to open `key` from the focused scene: a registration in the focused tab (or nearest stack)
 * wins over the others, so manage-booking screens open in the my-flights tab.
 */
export function resolveLocation(candidates: string[][], focusedPath: string[]): string[] | undefined {
  let best: string[] | undefined;
  let bestShared = -1;
  for (const candidate of candidates) {
    let shared = 0;
    while (shared < candidate.length - 1 && candidate[shared] === focusedPath[shared]) shared++;
    if (shared > bestShared) {
      best = candidate;
      bestShared = shared;
    }
  }
  return best;
}
