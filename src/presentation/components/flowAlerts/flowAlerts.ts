import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { failureText } from '@/services/failureText';
import { type FailureKind, toServiceFailure } from '@/services/failures';
import { logger } from '@/services/logger';

import { uiAnalytics, type AnalyticsEvent } from '../analytics/uiAnalytics';
import { showSystemAlert } from './systemAlert';

export type RequestFailureKind = FailureKind;

export interface RequestFailureFacts {
  kind: FailureKind;
  method?: string;
  path?: string;
  status?: number;
  code?: string | number;
}

/**
 * The plain facts of a failed request. The raw error never reaches the log: it carries the request's
 * headers, with keys and tokens.
 */
export function describeRequestFailure(error: unknown): RequestFailureFacts {
  const { kind, method, path, status, code } = toServiceFailure(error);
  return { kind, method, path, status, code };
}

/** The shared alert of a failed back-end call, with the failure's text; the screen stays where it is. */
export function requestErrorAlert(error: unknown): void {
  const { kind, method, path, status, code } = describeRequestFailure(error);
  logger.error('request failed', { kind, method, path, status, code });
  showSystemAlert(failureText(error), '', [{ text: translate('global.requestAlert.continue') }]);
}

// The home scene clears the booking context when it regains focus with this flag, which the way back
// lays over its properties in the same step.
function returnHome() {
  navigationService.popTo(ROUTES.HOME.key, { fromCancelBehaviour: true });
}

/**
 * The leave-the-flow confirmation. Accepting reports the event (when given), runs `onAccept` and,
 * unless `goHome` is false, goes back to the booking tab's home.
 */
export function cancelAlert(onAccept?: () => void, goHome = true, analyticsEvent?: AnalyticsEvent): void {
  showSystemAlert(translate('booking.cancelAlert.title'), translate('booking.cancelAlert.text'), [
    { text: translate('booking.cancelAlert.cancel'), style: 'cancel' },
    {
      text: translate('booking.cancelAlert.accept'),
      onPress: () => {
        if (analyticsEvent) {
          uiAnalytics.trackEvent(analyticsEvent, 'fs');
          uiAnalytics.trackEvent(analyticsEvent, 'wp');
        }
        onAccept?.();
        if (goHome) returnHome();
      },
    },
  ]);
}

/** The leave confirmation of a form that is not a flow: accepting only runs `onAccept`. */
export const defaultCancelAlert = (onAccept: () => void): void => cancelAlert(onAccept, false);

/** Leaves a flow by its phase code: check-in and services after purchase to my flights, the sale to home. */
export function leaveFlowByPhase(phaseCode: string | null | undefined): void {
  const phase = (phaseCode ?? '').toUpperCase();
  if (phase === 'CKIN' || phase === 'MMB') navigationService.popTo(ROUTES.MY_FLIGHTS.key);
  else if (phase === 'IS') returnHome();
  else navigationService.goBack();
}

export const SET_SELECTABLE_FLIGHT_DATES = 'SET_SELECTABLE_FLIGHT_DATES';

/** The dates a calendar may offer, for the `calendarflightDates` slice. */
export function setSelectableFlightDates<T>(dates: T): {
  type: typeof SET_SELECTABLE_FLIGHT_DATES;
  payload: T;
} {
  return { type: SET_SELECTABLE_FLIGHT_DATES, payload: dates };
}
