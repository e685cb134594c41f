import './types';

import { type AxiosError, type AxiosResponse, isAxiosError } from 'axios';

import { environmentSettings } from '@/config/environment';
import { ServiceFailure, toServiceFailure } from '@/services/failures';
import { describeError, logger } from '@/services/logger';
import { setToken } from '@/store/user/sessionActions';

import { AuthError, AuthStatus, getAccessToken } from './authTokenService';
import { defaultClient } from './clients';
import { currentUser, getBoundStore } from './userContext';

/** The signed-in user's refresh token, if any. */
export const getRefreshToken = (): string | undefined => currentUser().refreshToken || undefined;

/** Stores a renewed access token in the user record. */
export function setAccessToken(token: string) {
  getBoundStore()?.dispatch(setToken(token));
}

/** What the app does when the session cannot be renewed: set by `httpInterceptor`. */
export interface SessionCallbacks {
  /** Signs the user out and opens the sign-in scene. */
  onSessionEnded(): void;
}

let session: SessionCallbacks | null = null;

export function setSessionCallbacks(callbacks: SessionCallbacks | null) {
  session = callbacks;
}

/** Ends the session: the app signs the user out and opens the sign-in scene. */
export function logout() {
  session?.onSessionEnded();
}

/**
 * Answers a 401 of the default client: renews the access token with the refresh token and sends
 * the request once more. A refused refresh token (or a renewal without any answer) signs the user
 * out. Without a refresh token the request is refused: the caller gets a `refused` 401.
 */
export async function renewalTokenOrLogout(failure: AxiosError): Promise<AxiosResponse> {
  const refreshToken = getRefreshToken();
  if (!refreshToken || !failure.config) {
    const { message, method, path } = toServiceFailure(failure);
    throw new ServiceFailure('refused', message, { status: 401, method, path, cause: failure });
  }

  let accessToken: string;
  try {
    accessToken = await getAccessToken(environmentSettings.API_AUTH_URL, refreshToken);
  } catch (error) {
    const authError =
      error instanceof AuthError ? error : new AuthError(AuthStatus.UNRECOGNIZED, (error as Error)?.message);
    logger.warn('access token not renewed', { code: authError.code, message: authError.message });
    if (authError.code === AuthStatus.INVALID_REFRESH_TOKEN || authError.code === AuthStatus.UNRECOGNIZED) {
      logout();
    }
    throw authError;
  }

  setAccessToken(accessToken);
  const { config } = failure;
  config.headers.set('Authorization', accessToken);
  return defaultClient.request({
    ...config,
    isRenewedRequest: true,
    httpMetric: undefined,
    // The re-send starts a retry count of its own and keeps the request's method and `isRead`, so it
    // is retried as the first attempt was; one asked for a single attempt keeps it.
    'axios-retry': config['axios-retry']?.retries === 0 ? { retries: 0 } : undefined,
  });
}

// With retries, one final failure passes the hooks once per attempt; it is acted on once.
const handled = new WeakSet<object>();

/** Failure hook of the default client: closes the metric, then renews on 401. */
export async function defaultClientFailureHook(
  error: unknown,
  closeMetric: (error: AxiosError) => Promise<void>,
): Promise<AxiosResponse> {
  if (!isAxiosError(error) || handled.has(error)) throw error;
  handled.add(error);
  await closeMetric(error);
  const config = error.config;
  if (error.response?.status !== 401 || config?.skipTokenRenewal || config?.isRenewedRequest) throw error;
  try {
    return await renewalTokenOrLogout(error);
  } catch (renewalFailure) {
    if (renewalFailure !== error) logger.debug('request after renewal failed', describeError(renewalFailure));
    throw renewalFailure;
  }
}
