export interface AppExit {
  /** Ends the app. */
  exit(): Promise<void>;
}
