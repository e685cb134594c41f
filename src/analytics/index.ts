export type { AnalyticsEvent, AnalyticsParam, ScreenPhase, TrackCode } from './AnalyticsEvent';
export * from './analyticsEvents';
export {
  type AnalyticsUser,
  type BaseParams,
  getBaseParams,
  getChkEventParams,
  priceConverter,
  removeProperties,
} from './analyticsParams';
export {
  AnalyticsTracker,
  analyticsTracker,
  FIREBASE_DROPPED_KEYS,
  getDeviceParams,
  type IdentifyLocation,
  type IdentifyRecord,
} from './analyticsTracker';
export { type AnalyticsDraft, configureDraftConversion, type DraftConversion } from './draftConversion';
export {
  FirebaseAddAncillaries,
  FirebaseDestinations,
  FirebasePassengers,
  FirebaseSearch,
  FirebaseSelectBundle,
  FirebaseSelectFlight,
  FirebaseSelectLugagge,
  FirebaseSelectSeat,
  type FacebookPurchase,
  NewPurchaseFirebaseEvent,
  type PurchaseItem,
  type PurchasePayment,
  PurchaseUnpaidFirebaseEvent,
  purchasedFB,
  sendFirebaseEvent,
  WoopraPurchaseEvent,
} from './purchaseEvents';
export { resetScreenEvents, screenPath, sendScreenEvent, useScreenEvent } from './screenEvents';
export { WoopraClient } from './WoopraClient';
