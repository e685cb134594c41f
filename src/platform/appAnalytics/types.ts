/** A parameter value the app analytics service accepts. */
export type AnalyticsValue = string | number | boolean | readonly Record<string, unknown>[];

/** The cloud platform's app analytics: events, screen views and user properties. */
export interface AppAnalytics {
  logEvent(name: string, params: Record<string, AnalyticsValue>): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
}
