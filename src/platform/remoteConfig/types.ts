/** Remote configuration: named text values fetched from the cloud platform and activated. */
export interface RemoteConfigPlatform {
  /** Fetches the published values unless the last successful fetch is younger than the expiry. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  /** The active value's text; the empty text when absent. */
  getValue(key: string): string;
}
