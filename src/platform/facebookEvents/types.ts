/** Facebook app events: custom events and purchases, and the SDK's start and settings. */
export interface FacebookEvents {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logPurchase(amount: number, currency: string, params: Record<string, unknown>): Promise<void>;
  /** Starts the SDK. */
  initializeSDK(): Promise<void>;
  /** Whether the SDK may use the advertiser identifier. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** Whether the SDK logs app events (installs, launches) by itself. */
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}
