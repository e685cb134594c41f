/**
 * The analytics the shared controls and flow alerts report through. The root wires the app's tracker
 * in once with `setUiAnalytics`; until then reports go nowhere, which keeps the controls free of the
 * tracker's own start-up and lets tests watch what is reported.
 */
export interface AnalyticsEvent {
  name: string;
  data: Record<string, unknown>;
}

/** "wp": web analytics and app analytics; "fs": app-analytics screen views only. */
export type TrackingCode = 'wp' | 'fs';

export interface UiAnalytics {
  trackEvent(event: AnalyticsEvent, code: TrackingCode): void;
  /** De-duplicates by itself: a name sent recently is not sent again. */
  sendScreenEvent(name: string, title?: string, phase?: string): void;
}

const silent: UiAnalytics = { trackEvent: () => undefined, sendScreenEvent: () => undefined };
let current: UiAnalytics = silent;

export function setUiAnalytics(analytics: UiAnalytics | undefined) {
  current = analytics ?? silent;
}

export const uiAnalytics: UiAnalytics = {
  trackEvent: (event, code) => current.trackEvent(event, code),
  sendScreenEvent: (name, title, phase) => current.sendScreenEvent(name, title, phase),
};
