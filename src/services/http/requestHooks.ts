import './types';

import NetInfo from '@react-native-community/netinfo';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { environmentSettings } from '@/config/environment';
import { performancePlatform } from '@/platform/performance';
import type { HttpMetric } from '@/platform/performance';
import { logger } from '@/services/logger';

import { REQUEST_TIMEOUT_MS } from './clients';
import { generateRequestToken } from './requestToken';
import { currentUser } from './userContext';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The address a request goes to: its own when absolute, else its base address joined with it. */
export function requestAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return url ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : config.baseURL;
}

/** Whether `address` lies under `base`: it starts with it, followed by nothing, "/", "?" or "#". */
export function isUnder(address: string, base: string): boolean {
  if (!base) return false;
  const root = base.replace(/\/+$/, '');
  if (!address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * Whether the request goes to the booking API or the reservation system, which get the market,
 * key and channel headers. The address must start with one of the two bases: an address that
 * merely contains one (another host, or a query parameter) gets no key.
 */
export function validBaseUrlToAddHeaders(
  config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>,
): boolean {
  const address = requestAddress(config);
  return [environmentSettings.API_URL, environmentSettings.API_PSS_URL].some((base) =>
    isUnder(address, base),
  );
}

function addUserAttributes(metric: HttpMetric) {
  const { dni, email } = currentUser();
  if (dni) metric.putAttribute('userDNI', dni);
  if (email) metric.putAttribute('userEmail', email);
}

function firebasePerformanceRequestInterceptor(config: InternalAxiosRequestConfig) {
  try {
    const metric = performancePlatform.newHttpMetric(
      config.url ?? '',
      (config.method ?? 'get').toUpperCase(),
    );
    addUserAttributes(metric);
    void metric.start();
    config.httpMetric = metric;
  } catch (error) {
    config.httpMetric = undefined;
    logger.warn('http metric not started', { message: (error as Error)?.message });
  }
}

/** The request hook of the four shared clients. */
export async function requestSuccessInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  firebasePerformanceRequestInterceptor(config);
  config.headers.set('_token', generateRequestToken());
  if (validBaseUrlToAddHeaders(config)) {
    const { country } = currentUser();
    if (country !== undefined) config.headers.set('market', country);
    config.headers.set('Vok-Access-Key', environmentSettings.API_KEY);
    if (!config.headers.has('channel')) config.headers.set('channel', 'APP');
  }
  config.timeout = REQUEST_TIMEOUT_MS;
  return config;
}

export function requestErrorInterceptor(error: unknown): Promise<never> {
  return Promise.reject(error);
}

// With retries, the same final outcome comes back through the hooks once per attempt; each
// metric is closed once.
function closeMetric(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
  errorText?: string,
) {
  const metric = config?.httpMetric;
  if (!metric) return;
  config.httpMetric = undefined;
  try {
    addUserAttributes(metric);
    if (errorText !== undefined) metric.putAttribute('error', errorText);
    metric.setHttpResponseCode(response?.status ?? null);
    const contentType = response?.headers?.['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    void metric.stop();
  } catch (error) {
    logger.warn('http metric not stopped', { message: (error as Error)?.message });
  }
}

/** Answer hook of the default client: closes the metric; the answer goes on unchanged. */
export function firebasePerformanceSuccessResponseInterceptor(response: AxiosResponse): AxiosResponse {
  closeMetric(response.config, response);
  return response;
}

function errorBodyText(response: AxiosResponse | undefined): string {
  if (!response || response.data === undefined || response.data === '') return '';
  try {
    return (JSON.stringify(response.data) ?? '').slice(0, 100);
  } catch {
    return '';
  }
}

/** Failure side of the metric: recorded only while the internet is reachable. */
export async function firebasePerformanceErrorResponseInterceptor(error: AxiosError): Promise<void> {
  if (!error.config?.httpMetric) return;
  let reachable = false;
  try {
    const state = await NetInfo.fetch();
    reachable = (state.isInternetReachable ?? state.isConnected) === true;
  } catch {
    reachable = false;
  }
  if (reachable) closeMetric(error.config, error.response, errorBodyText(error.response));
  else if (error.config) error.config.httpMetric = undefined;
}
