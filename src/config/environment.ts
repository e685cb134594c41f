import { sandboxOrigin } from './sandbox';

export type EnvironmentName = 'development' | 'stage' | 'production';

// Stub with the sandbox development values of the fields read so far; the full settings module
// replaces it.
export const environmentSettings: {
  DEEP_LINK_URL_PREFIX: string;
  ENVIRONMENT: EnvironmentName;
  VOK_WEB_URL: string;
  TESTER_EMAIL_DOMAINS: readonly string[];
  /** Tracking address of the web-analytics service, with its scheme. */
  WOOPRA_TRACKING_URL: string;
} = {
  DEEP_LINK_URL_PREFIX: 'vok.app',
  ENVIRONMENT: 'development',
  VOK_WEB_URL: `${sandboxOrigin()}/web`,
  TESTER_EMAIL_DOMAINS: ['qa.vok.test', 'vok.test', 'partners.vok.test'],
  WOOPRA_TRACKING_URL: `${sandboxOrigin()}/platform/woopra`,
};
