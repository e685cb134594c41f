import { translate } from '@/i18n';
import { isServiceFailure, toServiceFailure } from '@/services/failures';

/**
 * The banner text of a failed sign-in. Only a refusal says the e-mail or password is wrong: a lost
 * connection, a time-out, a failing server or an answer that cannot be read says the request could
 * not be served, so nobody is told their password is wrong when the network or the service is.
 */
export function signInFailureText(error: unknown): string {
  const failure = toServiceFailure(error);
  const isOutage =
    failure.kind === 'offline' ||
    failure.kind === 'timeout' ||
    // An answer of the service that cannot be read; a provider's own error (a cancel) is not one.
    (isServiceFailure(error) && error.kind === 'malformed') ||
    (failure.kind === 'status' && (failure.status ?? 0) >= 500);
  return translate(isOutage ? 'global.requestAlert.text' : 'login.loginError');
}
