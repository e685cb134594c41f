// Screen tests import their harness from here.
export {
  DEFAULT_METRICS,
  renderScreen,
  SHARED_CLIENTS,
  type PersistedSlice,
  type RenderedScreen,
  type RenderSceneOptions,
  type RenderScreenOptions,
  type SeedState,
  type SentRequest,
} from './renderScreen';
export { mutedBanner, speak, withoutRetries } from './testHooks';
