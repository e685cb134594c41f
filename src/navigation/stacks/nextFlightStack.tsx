import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SceneRegistration } from '../sceneRegistry';

/** The stack of the next-flight page, placed in the root stack after the tab bar. */
export function NextFlightStack(): { key: 'nextFlight'; scenes: SceneRegistration[] } {
  return { key: 'nextFlight', scenes: [{ key: 'nextFlight', component: PlaceholderScreen }] };
}
