import './types';

import { type AxiosInstance, create } from 'axios';
import axiosRetry, { exponentialDelay, type IAxiosRetryConfig } from 'axios-retry';

import { environmentSettings } from '@/config/environment';

import { backendHeadersInterceptor } from './backendHeaders';
import { generateRequestToken } from './requestToken';

/** Every request of the shared clients waits at most this long (the app's `timeout` constant). */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * Ten retries with exponential back-off, on the library's default condition: network errors, and
 * 5xx answers of idempotent requests. A POST that creates or pays something is never re-sent
 * after a time-out or a server error, which could book or charge twice.
 */
export const RETRY_POLICY: IAxiosRetryConfig = { retries: 10, retryDelay: exponentialDelay };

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
axiosRetry(defaultClient, RETRY_POLICY);
axiosRetry(apiClient, RETRY_POLICY);
axiosRetry(apiGatewayClient, RETRY_POLICY);

// The keys, the market and the channel go on per request, by address (see backendHeaders.ts).
for (const client of [defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient]) {
  client.interceptors.request.use(backendHeadersInterceptor);
}
