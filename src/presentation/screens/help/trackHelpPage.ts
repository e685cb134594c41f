import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { analyticsTracker } from '@/analytics/analyticsTracker';

/** A page view (web analytics) and a screen view (app analytics); neither is waited for. */
export function trackHelpPage(page: string, title: string, screenName: string): void {
  void analyticsTracker.trackEvent(PageEventWP(page, title), 'wp');
  void analyticsTracker.trackEvent(PageEventFS(screenName), 'fs');
}
