import { translate } from '@/i18n';
import { toServiceFailure } from '@/services/failures';

/**
 * The banner text of a failed sign-in. Only a refusal says the e-mail or password is wrong: a lost
 * connection, a time-out or a failing server says the request could not be served, so nobody is
 * told their password is wrong when the network is.
 */
export function signInFailureText(error: unknown): string {
  const failure = toServiceFailure(error);
  const isOutage =
    failure.kind === 'offline' ||
    failure.kind === 'timeout' ||
    (failure.kind === 'status' && (failure.status ?? 0) >= 500);
  return translate(isOutage ? 'global.requestAlert.text' : 'login.loginError');
}
