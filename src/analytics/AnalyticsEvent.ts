/** A parameter value of an event: flat values, and lists of item records for two events. */
export type AnalyticsParam =
  string | number | boolean | null | undefined | readonly unknown[] | { readonly [key: string]: unknown };

/** One usage event; `name` is what the services receive. */
export interface AnalyticsEvent {
  name: string;
  data: Record<string, AnalyticsParam>;
}

/** Which services `trackEvent` reaches: "wp" the web and app analytics, "fs" screen views only. */
export type TrackCode = 'wp' | 'fs' | 'ws';

/** Sales phase names and codes that place a screen in its flow. */
export type ScreenPhase = 'booking' | 'IS' | 'manageMyBooking' | 'MMB' | 'checking' | 'CKIN';
