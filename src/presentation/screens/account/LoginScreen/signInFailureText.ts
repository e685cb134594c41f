import { translate } from '@/i18n';
import { isOutage } from '@/services/failures';

/**
 * The banner text of a failed sign-in. Only a refusal says the e-mail or password is wrong: a lost
 * connection, a time-out, a failing server or an answer that cannot be read says the request could
 * not be served, so nobody is told their password is wrong when the network or the service is.
 */
export function signInFailureText(error: unknown): string {
  // A provider's own error (a cancelled sign-in) is no outage: it is not a back end's unreadable answer.
  return translate(isOutage(error) ? 'global.requestAlert.text' : 'login.loginError');
}
