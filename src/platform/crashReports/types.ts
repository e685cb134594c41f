/** Crash reporting of the cloud platform. */
export interface CrashReportsPlatform {
  /** Switches collection on or off; start-up switches it on. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  /** Records a non-fatal error (for the root error boundary); ignored while collection is off. */
  recordError(error: unknown, context?: string): void;
}
