// From their own modules, not the analytics index, whose event builders the start does not need.
import type { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { analyticsTracker } from '@/analytics/analyticsTracker';
import { sendScreenEvent } from '@/analytics/screenEvents';
import { appConstants } from '@/domain/appConstants';
import { numberToMoney } from '@/domain/numberToMoney';
import { configureDomainSources } from '@/domain/sources';
import { translator } from '@/i18n';
import { pushMessaging } from '@/platform/pushMessaging';
import { logger } from '@/services/logger';
import { convertCurrencies } from '@/services/payments/paymentsService';
import { setUiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { getRemoteString, isActiveFeature } from '@/services/remoteConfig';
import { configureShare } from '@/services/share/shareSetup';

// The shared controls report with loosely typed records; the tracker sends whatever they carry.
const track = (event: { name: string; data: Record<string, unknown> }, code: string) => {
  analyticsTracker.trackEvent(event as AnalyticsEvent, code).catch(() => undefined);
};

/**
 * What is set up once when the program loads, before the root component is shown: the booking
 * model's view of remote values, flags, texts and currency conversion, the analytics and share
 * roads of the shared controls, and the handler for push messages that arrive while the app is not
 * running (it only logs; the notification centre reads messages when open).
 */
export function setUpProgram(): void {
  configureDomainSources({
    getRemoteString,
    isActiveFeature,
    translate: (key, values) => translator.t(key, values),
    convertCurrencies,
  });
  setUiAnalytics({ trackEvent: track, sendScreenEvent });
  configureShare({ airports: appConstants.airports, numberToMoney, trackEvent: track });
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    logger.info('Received Notification in Background o Quiet Mode', { message: JSON.stringify(message) });
  });
}
