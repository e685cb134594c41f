export {
  WebViewScreen,
  type WebViewDisclaimer,
  type WebViewParams,
  type WebViewScreenProps,
} from './WebViewScreen';
export { canOpenInApp, canOpenInBrowser, inAppHosts, parseAddress } from '@/services/urls/addressPolicy';
