import type { AnalyticsEvent } from './AnalyticsEvent';

/** A web-analytics page view. */
export const PageEventWP = (url: string, title: string): AnalyticsEvent => ({
  name: 'pv',
  data: { url, title },
});

/** An app-analytics screen view. */
export const PageEventFS = (screenName: string): AnalyticsEvent => ({
  name: 'screen_view',
  data: { screenName },
});
