import './types';

export {
  apiClient,
  apiGatewayClient,
  AS_READ,
  cloudFunctionsClient,
  defaultClient,
  installRetryPolicy,
  REQUEST_TIMEOUT_MS,
  RETRY_POLICY,
} from './clients';
export { generateRequestToken } from './requestToken';
export { httpInterceptor } from './httpInterceptor';
export {
  firebasePerformanceErrorResponseInterceptor,
  firebasePerformanceSuccessResponseInterceptor,
  requestErrorInterceptor,
  requestSuccessInterceptor,
  validBaseUrlToAddHeaders,
} from './requestHooks';
export { getRefreshToken, logout, renewalTokenOrLogout, setAccessToken } from './tokenRenewal';
export type { SessionCallbacks } from './tokenRenewal';
export { AuthError, AuthStatus, authTokenService, getAccessToken } from './authTokenService';
export type { AuthStatusCode } from './authTokenService';
export { registerError } from './errorReport';
export type { ErrorReport, PurchaseMoment } from './errorReport';
