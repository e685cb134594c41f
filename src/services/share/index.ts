export * from './flightStates';
export { SHARE_FLIGHT_EVENT, shareFlight } from './shareFlight';
export { configureShare, type ShareAnalyticsEvent, type ShareSetup } from './shareSetup';
export {
  findShareAirport,
  getBookingFlightMessage,
  getFlightSelectionMessage,
  getFlightStateFlightMessage,
  getFlightZeroFarePrice,
} from './shareTexts';
export type {
  ShareableFlight,
  ShareableFlightStatus,
  ShareableSegment,
  ShareAirport,
  ShareDirection,
  ShareFare,
  ShareTextContext,
  ShareType,
} from './types';
