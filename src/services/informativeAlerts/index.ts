export {
  chooseInformativeAlert,
  getBoardingPassIncludesDisclaimerLabel,
  getBoardingPassLuggageInformativeAlert,
  getBoardingPassLuggageOnBoardInformativeAlert,
  getFlightDetailCheckinInformativeArea,
  getHomeInformativeAlertConfig,
  getMyFlightsInformativeAlertConfig,
} from './informativeAlertsService';
export type {
  InformativeAlertConfig,
  InformativeAlertDisclaimer,
  InformativeAlertEntry,
  InformativeAlertText,
} from './types';
