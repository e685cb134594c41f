/** Remote configuration: named text values fetched from the cloud platform and activated. */
export interface RemoteConfigPlatform {
  /**
   * Puts back the values activated at an earlier start (kept on the device). Runs once; every
   * other operation waits for it, and `getValue` answers them as soon as it has finished (in the
   * browser, whose storage answers at once, already when the program loads).
   */
  load(): Promise<void>;
  /** Fetches the published values unless the last successful fetch is younger than the expiry. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  /** The active value's text; the empty text when absent. */
  getValue(key: string): string;
}
