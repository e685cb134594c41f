import './types';

import { type AxiosError, type AxiosInstance, create, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry, {
  exponentialDelay,
  type IAxiosRetryConfig,
  isNetworkOrIdempotentRequestError,
} from 'axios-retry';

import { environmentSettings } from '@/config/environment';

import { backendHeadersInterceptor } from './backendHeaders';
import { generateRequestToken } from './requestToken';

/** Every request of the shared clients waits at most this long (the app's `timeout` constant). */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * From the first attempt's start, the traveller hears of a failing request within this long,
 * retries included: a retry is sent only while it can start and end inside it.
 */
export const RETRY_WINDOW_MS = 20000;

/** The longest pause between two attempts. */
export const MAX_RETRY_DELAY_MS = 2000;

function firstAttemptAt(config: InternalAxiosRequestConfig | undefined): number {
  return config?.firstAttemptAt ?? Date.now();
}

/** What is left of the retry window for an attempt about to be sent (never past the time-out). */
export function attemptTimeout(config: InternalAxiosRequestConfig): number {
  if (config.firstAttemptAt === undefined || !config['axios-retry']?.retryCount) return REQUEST_TIMEOUT_MS;
  const left = config.firstAttemptAt + RETRY_WINDOW_MS - Date.now();
  return Math.max(1, Math.min(REQUEST_TIMEOUT_MS, left));
}

/**
 * Request options of a POST that only reads (a search, a price, a look-up) or signs in: re-sent
 * after a dropped connection like a GET. Any other POST, and every PUT, PATCH or DELETE, is sent
 * once, since its first attempt may have gone through.
 */
export const AS_READ = { isRead: true } as const;

const RESENT_METHODS = ['get', 'head', 'options'];

function mayBeResent(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  return config.isRead === true || RESENT_METHODS.includes((config.method ?? 'get').toLowerCase());
}

function retryCondition(error: AxiosError): boolean {
  if (!mayBeResent(error.config) || !isNetworkOrIdempotentRequestError(error)) return false;
  const elapsed = Date.now() - firstAttemptAt(error.config);
  // A retry that would start too late to be answered inside the window is not sent.
  return elapsed + MAX_RETRY_DELAY_MS < RETRY_WINDOW_MS;
}

/**
 * Ten retries with exponential back-off, capped, inside the retry window, of GET, HEAD and OPTIONS
 * requests (after a network error, a 5xx or a 429) and of POSTs marked `AS_READ` (after a network
 * error). Everything else is sent once.
 */
export const RETRY_POLICY: IAxiosRetryConfig = {
  retries: 10,
  retryCondition,
  retryDelay: (retryNumber, error) => Math.min(exponentialDelay(retryNumber, error), MAX_RETRY_DELAY_MS),
};

/** Marks the first attempt's start; a retry carries the same config on. */
function markFirstAttempt(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.firstAttemptAt ??= Date.now();
  return config;
}

/** Gives a client the retry policy and the window it keeps. */
export function installRetryPolicy(client: AxiosInstance): void {
  axiosRetry(client, RETRY_POLICY);
  client.interceptors.request.use(markFirstAttempt);
}

const json = { 'Content-Type': 'application/json' };

/** The default client: callers give absolute addresses. */
export const defaultClient: AxiosInstance = create();

/** The booking API. */
export const apiClient: AxiosInstance = create({
  baseURL: environmentSettings.API_URL,
  headers: { ...json, _token: generateRequestToken() },
});

/** The API gateway. */
export const apiGatewayClient: AxiosInstance = create({
  baseURL: environmentSettings.VOK_API_MANAGEMENT,
  headers: json,
});

/** The cloud functions (bare names under the base address); no retries. */
export const cloudFunctionsClient: AxiosInstance = create({
  baseURL: environmentSettings.API_CLOUD_FUNCTIONS,
  headers: { ...json, _token: generateRequestToken() },
});

// Set at program load, before the hooks are installed: the retry interceptor sees each failure
// first and re-sends inside the client, so every attempt passes the request hook again.
installRetryPolicy(defaultClient);
installRetryPolicy(apiClient);
installRetryPolicy(apiGatewayClient);

// The keys, the market and the channel go on per request, by address (see backendHeaders.ts).
for (const client of [defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient]) {
  client.interceptors.request.use(backendHeadersInterceptor);
}
