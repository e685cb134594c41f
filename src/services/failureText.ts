import { translate } from '@/i18n';

import { toServiceFailure } from './failures';

/**
 * The one text a traveller is shown for a failed back-end call, by its kind. A coded failure shows
 * the back end's own message, which those back ends write for the traveller; without one, and for
 * every other kind but time-outs and lost connections, the general request text.
 */
export function failureText(error: unknown): string {
  const failure = toServiceFailure(error);
  switch (failure.kind) {
    case 'timeout':
      return translate('global.requestAlert.timeout');
    case 'offline':
      return translate('global.offline.content');
    case 'code':
      return failure.backendMessage ?? translate('global.requestAlert.text');
    default:
      return translate('global.requestAlert.text');
  }
}
