import './types';

import type { AxiosInstance } from 'axios';

import { toServiceFailure } from '@/services/failures';
import type { AppStore } from '@/store/types';

import { apiClient, apiGatewayClient, cloudFunctionsClient, defaultClient } from './clients';
import {
  firebasePerformanceErrorResponseInterceptor,
  firebasePerformanceSuccessResponseInterceptor,
  requestErrorInterceptor,
  requestSuccessInterceptor,
} from './requestHooks';
import { defaultClientFailureHook, type SessionCallbacks, setSessionCallbacks } from './tokenRenewal';
import { bindStore } from './userContext';

let installed: (() => void) | null = null;

const raiseServiceFailure = (error: unknown): Promise<never> => Promise.reject(toServiceFailure(error));

/**
 * Installs the request hook on the four shared clients and the response hooks on the default
 * client; the hooks read the user from `store`, and a session that cannot be renewed ends through
 * `session`. Last on every client, a hook turns any failure into a `ServiceFailure`: the retry
 * policy and the token renewal before it still see the HTTP error. Installing again replaces the
 * earlier hooks. Answers a function that removes them.
 */
export function httpInterceptor(store: AppStore, session: SessionCallbacks): () => void {
  installed?.();
  bindStore(store);
  setSessionCallbacks(session);
  const clients: AxiosInstance[] = [cloudFunctionsClient, apiClient, apiGatewayClient, defaultClient];
  const requestIds = clients.map((client) =>
    client.interceptors.request.use(requestSuccessInterceptor, requestErrorInterceptor),
  );
  const responseId = defaultClient.interceptors.response.use(
    firebasePerformanceSuccessResponseInterceptor,
    (error) => defaultClientFailureHook(error, firebasePerformanceErrorResponseInterceptor),
  );
  const failureIds = clients.map((client) =>
    client.interceptors.response.use(undefined, raiseServiceFailure),
  );
  const uninstall = () => {
    clients.forEach((client, i) => client.interceptors.request.eject(requestIds[i]));
    defaultClient.interceptors.response.eject(responseId);
    clients.forEach((client, i) => client.interceptors.response.eject(failureIds[i]));
    bindStore(null);
    setSessionCallbacks(null);
    if (installed === uninstall) installed = null;
  };
  installed = uninstall;
  return uninstall;
}
