import { isAxiosError } from 'axios';

import { AuthError, AuthStatus } from './http/authTokenService';

/**
 * How a back-end call failed. Screens decide on these (and on a coded failure's `code`), never on
 * message texts.
 * - `timeout`: no answer within the client's time-out.
 * - `offline`: no answer at all: the address cannot be reached or the connection broke.
 * - `status`: an HTTP answer outside 2xx, with its `status`. A 401 the app could not renew (after
 *   a renewal, or on a client without renewal) is a `status` 401.
 * - `code`: an answer with a negative back-end `code`, with `code` and the back end's message.
 * - `malformed`: an answer that is not the record the call reads (text, a list, fields missing or
 *   of the wrong type); also any other fault met while reading an answer.
 * - `refused`: the request was not made, or not carried on, because a rule refuses it: the app's
 *   own (a checkout address outside the payment service, a required value missing), the session's
 *   (a 401 with no refresh token to renew it, `status` 401; a refresh token the sign-in service
 *   refuses, `status` 403, which signs the user out) or a back end's refusal that carries no code
 *   (a cancellation answered as not cancelled).
 */
export type FailureKind = 'timeout' | 'offline' | 'status' | 'code' | 'malformed' | 'refused';

export interface FailureFacts {
  status?: number;
  code?: number | string;
  /** The back end's own `message` of a coded answer: written for the traveller, shown as it is. */
  backendMessage?: string;
  method?: string;
  path?: string;
  cause?: unknown;
}

export class ServiceFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly code?: number | string;
  readonly backendMessage?: string;
  /** Safe facts for the log: the method and the path without its query. */
  readonly method?: string;
  readonly path?: string;

  constructor(kind: FailureKind, message: string, facts: FailureFacts = {}) {
    super(message);
    this.name = 'ServiceFailure';
    this.kind = kind;
    if (facts.status !== undefined) this.status = facts.status;
    if (facts.code !== undefined) this.code = facts.code;
    if (facts.backendMessage) this.backendMessage = facts.backendMessage;
    if (facts.method) this.method = facts.method;
    if (facts.path) this.path = facts.path;
    // Not enumerable: an HTTP error carries the request's headers, with keys and tokens, and must
    // never be copied into a log line with the failure.
    if (facts.cause !== undefined) {
      Object.defineProperty(this, 'cause', { value: facts.cause, enumerable: false, writable: true });
    }
  }
}

export function isServiceFailure(error: unknown): error is ServiceFailure {
  return error instanceof ServiceFailure;
}

/**
 * Whether the back end never gave an answer of its own: a time-out, no connection or a server
 * error. Such a look-up says nothing of what was asked for, so it is never told as "not found".
 */
export function isUnanswered(error: unknown): boolean {
  const { kind, status } = toServiceFailure(error);
  return kind === 'timeout' || kind === 'offline' || (kind === 'status' && (status ?? 0) >= 500);
}

/** Whether the back end's reply came but could not be read: it says nothing of what was sent either. */
export function isUnreadableAnswer(error: unknown): boolean {
  return isServiceFailure(error) && error.kind === 'malformed';
}

/** Whether no answer of the back end's own could be read: none came, or the one that came is unreadable. */
export function isOutage(error: unknown): boolean {
  return isUnanswered(error) || isUnreadableAnswer(error);
}

/** Whether the failure is a 401: answered so, or refused for want of a refresh token. */
export function isUnauthorised(error: unknown): boolean {
  return (
    isServiceFailure(error) && error.status === 401 && (error.kind === 'status' || error.kind === 'refused')
  );
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function fromAuthError(error: AuthError): ServiceFailure {
  if (error.code === AuthStatus.INVALID_REFRESH_TOKEN) {
    return new ServiceFailure('refused', error.message || 'The refresh token was refused', {
      status: 403,
      cause: error,
    });
  }
  // A token request that was answered (a 503 included) or got no answer carries that failure.
  if (error.cause !== undefined) return toServiceFailure(error.cause);
  return new ServiceFailure('malformed', error.message || 'The token answer holds no access token', {
    cause: error,
  });
}

/** Any failure of a back-end call as one of the kinds; a `ServiceFailure` is answered as it is. */
export function toServiceFailure(error: unknown): ServiceFailure {
  if (isServiceFailure(error)) return error;
  if (error instanceof AuthError) return fromAuthError(error);
  if (isAxiosError(error)) {
    const facts: FailureFacts = {
      method: error.config?.method?.toUpperCase(),
      path: error.config?.url?.split('?')[0],
      cause: error,
    };
    if (TIMEOUT_CODES.has(error.code ?? '')) return new ServiceFailure('timeout', error.message, facts);
    const status = error.response?.status;
    if (status === undefined) return new ServiceFailure('offline', error.message, facts);
    // A 2xx that still failed is a body the client could not read.
    if (status >= 200 && status < 300) return new ServiceFailure('malformed', error.message, facts);
    return new ServiceFailure('status', error.message, { ...facts, status });
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return new ServiceFailure('malformed', message || 'Unreadable answer', { cause: error });
}
