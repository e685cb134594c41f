export {
  getRemoteJSON,
  getRemoteString,
  readRemoteJSON,
  refreshRemoteConfig,
  REMOTE_CONFIG_CACHE_EXPIRY_SECONDS,
} from './remoteValues';
export {
  getAppVersion,
  getHomeMarkets,
  getLanguage,
  getRemoteFeatureFlags,
  getStoreIdentity,
  isCurrentVersionSupported,
} from './startupValues';
export type { StoreIdentity } from './startupValues';
export {
  featureRegistry,
  getFlagsActive,
  isActiveFeature,
  isNotActiveFeature,
  setActiveFeatures,
} from './featureFlags';
export type { FeatureFlag, FeatureFlags, FeatureFlagWhitelist } from './featureFlags';
export { mergeRemoteTranslations, mergeTranslationOverride } from './translationOverrides';
export { Feature, FeatureToggleProvider, useActiveFeatures, useFeature } from './FeatureToggle';
export { getMultitramoConfig, getRemoteBackgroundHomeConfig, getSearchBannerConfig } from './homeConfig';
