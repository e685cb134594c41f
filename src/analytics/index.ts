export type { AnalyticsEvent, AnalyticsParam, ScreenPhase, TrackCode } from './AnalyticsEvent';
export { PageEventFS, PageEventWP } from './analyticsEvents';
export { priceConverter, removeProperties } from './analyticsParams';
export {
  AnalyticsTracker,
  analyticsTracker,
  FIREBASE_DROPPED_KEYS,
  getDeviceParams,
  type IdentifyLocation,
  type IdentifyRecord,
} from './analyticsTracker';
export { resetScreenEvents, screenPath, sendScreenEvent, useScreenEvent } from './screenEvents';
export { WoopraClient } from './WoopraClient';
