import './types';

import NetInfo from '@react-native-community/netinfo';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { performancePlatform } from '@/platform/performance';
import type { HttpMetric } from '@/platform/performance';
import { logger } from '@/services/logger';

import { attemptTimeout } from './clients';
import { generateRequestToken } from './requestToken';
import { currentUser } from './userContext';

export { isUnder, requestAddress, validBaseUrlToAddHeaders } from './backendHeaders';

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
  config.timeout = attemptTimeout(config);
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
