/*
 * Gathers the tab stacks and the root scene lists into one scene tree, and re-exports the location
 * helpers so importers can take both from here.
 */
import type { SceneTree } from './sceneLocations';
import { FlyTabStack } from './stacks/flyTabStack';
import { MoreTabStack } from './stacks/moreTabStack';
import { MyFlightsTabStack } from './stacks/myFlightsTabStack';
import { NextFlightStack } from './stacks/nextFlightStack';
import { ProfileTabStack } from './stacks/profileTabStack';
import { lightboxScenes, modalScenes, rootScenesAfterTabs, rootScenesBeforeTabs } from './stacks/rootScenes';

export {
  MODAL_LAYER,
  resolveLocation,
  ROOT_STACK,
  sceneLocations,
  type SceneTree,
  stackRouteName,
  TAB_BAR,
} from './sceneLocations';

/** The whole tree, built anew on every refresh so texts computed while building follow the locale. */
export function buildSceneTree(): SceneTree {
  // The stacks are called here, not held as constants, because a text computed inside one is only
  // evaluated again when its function runs.
  return {
    lightboxes: lightboxScenes(),
    modals: modalScenes(),
    rootBeforeTabs: rootScenesBeforeTabs(),
    tabs: [FlyTabStack(), MyFlightsTabStack(), ProfileTabStack(), MoreTabStack()],
    nextFlight: NextFlightStack(),
    rootAfterTabs: rootScenesAfterTabs(),
  };
}
