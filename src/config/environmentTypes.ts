/** Which deployment's table the build chose. */
export type EnvironmentName = 'development' | 'stage' | 'production';

/**
 * Every back-end address and credential the app uses. Base addresses carry no trailing "/", except
 * `API_CLOUD_FUNCTIONS` and `API_QUIB_URL`, whose callers append bare names.
 */
export interface EnvironmentSettings {
  ENVIRONMENT: EnvironmentName;
  API_URL: string;
  API_PSS_URL: string;
  API_DP_URL: string;
  API_COMMON_URL: string;
  API_NOTIFICATION_URL: string;
  API_AUTH_URL: string;
  API_AUTH_MS_URL: string;
  API_PAY_URL: string;
  API_QUIB_URL: string;
  API_CLOUD_FUNCTIONS: string;
  ERROR_MS_URL: string;
  VOK_API_MANAGEMENT: string;
  VOK_WALLET_URL: string;
  VOK_WEB_URL: string;
  DEEP_LINK_URL_PREFIX: string;
  API_KEY: string;
  API_MANAGEMENT_KEY: string;
  VOK_AUTH_KEY: string;
  WALLET_PK_CHILE: string;
  WALLET_PK_PERU: string;
  WALLET_PK_BRAZIL: string;
  WALLET_PK_ARGENTINA: string;
  ASSISTANT_TOKEN: string;
  DIGEST_USERNAME: string;
  DIGEST_PASSWORD: string;
  TESTER_EMAIL_DOMAINS: readonly string[];
  /** Tracking address of the web-analytics service, with its scheme. */
  WOOPRA_TRACKING_URL: string;
  /** The assistant vendor's page, opened with the query keys `pnr` and `surname`. */
  QUIB_PAGE_URL: string;
  /** The airline's manage-booking web page, one for every market. */
  MANAGE_BOOKING_PAGE_URL: string;
  /** The Peruvian government's electronic health sworn-declaration page. */
  PERU_SWORN_DECLARATION_URL: string;
  /** Stage and production only; read by nothing. */
  API_CODES_URL?: string;
  /** The request token's random factor range [min, max], shared with the back ends that check it. */
  REQUEST_TOKEN_FACTORS: readonly [number, number];
  /** The request token's three fixed multipliers, shared with the back ends that check it. */
  REQUEST_TOKEN_MULTIPLIERS: readonly [number, number, number];
}

/** The build's raw values: texts as the build environment gives them, absent when not set. */
export type RawSettings = { [K in keyof EnvironmentSettings]?: string };
