import type { HttpMetric } from '@/platform/performance';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The performance metric of this attempt, from the request hook to the response hooks. */
    httpMetric?: HttpMetric;
    /** The token request itself: a 401 on it never starts another renewal. */
    skipTokenRenewal?: boolean;
    /** Set on the one re-send after a renewal: a second 401 is passed on. */
    isRenewedRequest?: boolean;
    /** A POST that only reads or signs in: the retry policy re-sends it like a GET (see `AS_READ`). */
    isRead?: boolean;
    /** When the first attempt was sent: retries stay inside the retry window from there. */
    firstAttemptAt?: number;
  }
}

export {};
