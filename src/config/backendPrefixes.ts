/**
 * Path prefixes of the back ends under the sandbox origin. The app's development settings point
 * each base address at `http://127.0.0.1:<port><prefix>`.
 */
export const BACKEND_PREFIXES = {
  API_URL: '/api',
  API_PSS_URL: '/pss',
  API_DP_URL: '/dp',
  API_COMMON_URL: '/common',
  API_NOTIFICATION_URL: '/notification',
  API_AUTH_URL: '/auth',
  API_AUTH_MS_URL: '/auth-ms',
  API_PAY_URL: '/pay',
  API_QUIB_URL: '/quib',
  API_CLOUD_FUNCTIONS: '/functions',
  ERROR_MS_URL: '/errors',
  VOK_API_MANAGEMENT: '/apim',
  VOK_WALLET_URL: '/wallet',
  VOK_WEB_URL: '/web',
  // The server side of the platform layer: remote configuration, document database, analytics...
  PLATFORM: '/platform',
} as const;
