import type { HttpMetric } from '@/platform/performance';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The performance metric of this attempt, from the request hook to the response hooks. */
    httpMetric?: HttpMetric;
    /** The token request itself: a 401 on it never starts another renewal. */
    skipTokenRenewal?: boolean;
    /** Set on the one re-send after a renewal: a second 401 is passed on. */
    isRenewedRequest?: boolean;
    /** When the first attempt was sent: retries stay inside the retry window from there. */
    firstAttemptAt?: number;
  }
}

export {};
