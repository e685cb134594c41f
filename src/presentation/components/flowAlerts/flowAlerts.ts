import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { logger } from '@/services/logger';

import { uiAnalytics, type AnalyticsEvent } from '../analytics/uiAnalytics';
import { showSystemAlert } from './systemAlert';

export type RequestFailureKind =
  | 'timeout'
  | 'cannotConnect'
  | 'unauthorised'
  | 'serverError'
  | 'clientError'
  | 'backendCode'
  | 'malformedAnswer'
  | 'unknown';

export interface RequestFailureFacts {
  kind: RequestFailureKind | string;
  method?: string;
  path?: string;
  status?: number;
  code?: string | number;
}

type Loose = {
  name?: unknown;
  kind?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: { code?: unknown } };
  request?: unknown;
  config?: { url?: unknown; method?: unknown };
};

/**
 * The plain facts of a failed request. The raw error never reaches the log: it carries the request's
 * headers, with keys and tokens.
 */
export function describeRequestFailure(error: unknown): RequestFailureFacts {
  if (!error || typeof error !== 'object') return { kind: 'unknown' };
  const e = error as Loose;
  const status = typeof e.response?.status === 'number' ? e.response.status : undefined;
  const answerCode = e.response?.data?.code;
  const code =
    typeof answerCode === 'number' || typeof answerCode === 'string'
      ? answerCode
      : typeof e.code === 'string' || typeof e.code === 'number'
        ? e.code
        : undefined;
  const path = typeof e.config?.url === 'string' ? e.config.url.split('?')[0] : undefined;
  const method = typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : undefined;

  // Back ends send `code` as a number or as its text.
  const isNegativeCode = code !== undefined && code !== '' && Number(code) < 0;

  let kind: RequestFailureFacts['kind'];
  if (typeof e.kind === 'string') kind = e.kind;
  else if (e.name === 'BackendError') kind = isNegativeCode ? 'backendCode' : 'malformedAnswer';
  else if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') kind = 'timeout';
  else if (status === 401) kind = 'unauthorised';
  else if (status !== undefined && status >= 500) kind = 'serverError';
  else if (status !== undefined) kind = 'clientError';
  else if (isNegativeCode) kind = 'backendCode';
  else if (e.code === 'ERR_NETWORK' || e.request !== undefined) kind = 'cannotConnect';
  else kind = 'unknown';
  return { kind, method, path, status, code };
}

/** The shared alert of a failed back-end call; the screen stays where it is. */
export function requestErrorAlert(error: unknown): void {
  const { kind, method, path, status, code } = describeRequestFailure(error);
  logger.error('request failed', { kind, method, path, status, code });
  showSystemAlert(translate('global.requestAlert.text'), '', [
    { text: translate('global.requestAlert.continue') },
  ]);
}

// The home scene clears the booking context when it regains focus with this flag. The refresh waits
// a turn so that it reaches home after the router has gone back to it.
function returnHome() {
  navigationService.popTo(ROUTES.HOME.key);
  setTimeout(() => navigationService.refresh(ROUTES.HOME.key, { fromCancelBehaviour: true }), 0);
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
