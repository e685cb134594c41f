import './types';

import { isAxiosError } from 'axios';

import { AS_READ, defaultClient } from './clients';

/** Why a renewal failed. */
export const AuthStatus = {
  /** Reserved; never raised. */
  UNAUTHORIZED: 'UNAUTHORIZED',
  /** The service answered 403: the refresh token is refused. */
  INVALID_REFRESH_TOKEN: 'INVALID_REFRESH_TOKEN',
  /** No answer at all, or a status other than 403 and 503. */
  UNRECOGNIZED: 'UNRECOGNIZED',
  /** The service answered 503. */
  SERVICE_NOT_AVAILABLE: 'SERVICE_NOT_AVAILABLE',
} as const;

export type AuthStatusCode = (typeof AuthStatus)[keyof typeof AuthStatus];

export class AuthError extends Error {
  constructor(
    readonly code: AuthStatusCode,
    message = '',
    cause?: unknown,
  ) {
    super(message);
    this.name = 'AuthError';
    // Kept out of enumeration: the failed request carries the refresh token.
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }
}

// With the clients' hooks installed the token request fails as a service failure, without them
// as the HTTP error: both carry the answer's status.
function statusOf(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

function toAuthError(error: unknown): AuthError {
  const status = statusOf(error);
  if (status === undefined) {
    return new AuthError(AuthStatus.UNRECOGNIZED, (error as Error)?.message ?? String(error), error);
  }
  if (status === 403) return new AuthError(AuthStatus.INVALID_REFRESH_TOKEN, '', error);
  if (status === 503) {
    return new AuthError(AuthStatus.SERVICE_NOT_AVAILABLE, 'The service is not available', error);
  }
  return new AuthError(AuthStatus.UNRECOGNIZED, '', error);
}

/**
 * A new access token for the refresh token: POST "<auth base>/token" through the default client
 * (its request hook and retry policy). The request never starts a renewal of its own.
 */
export async function getAccessToken(authBaseAddress: string, refreshToken: string): Promise<string> {
  let data: unknown;
  try {
    const response = await defaultClient.post(
      `${authBaseAddress}/token`,
      { token: refreshToken },
      // Only issues a token again: re-sent after a dropped connection like a read.
      { headers: { 'Content-Type': 'application/json' }, skipTokenRenewal: true, ...AS_READ },
    );
    data = response.data;
  } catch (error) {
    throw toAuthError(error);
  }
  const accessToken = (data as { accessToken?: unknown } | null)?.accessToken;
  // An answer without a token must not be stored as the user's access token.
  if (typeof accessToken !== 'string' || !accessToken) {
    throw new AuthError(AuthStatus.UNRECOGNIZED, 'The token answer holds no access token');
  }
  return accessToken;
}

export const authTokenService = { getAccessToken, status: AuthStatus };
