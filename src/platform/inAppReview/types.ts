/** The store's in-app review prompt. */
export interface InAppReview {
  /** Whether the phone can show the prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show it; the store decides whether it does. */
  requestReview(): Promise<void>;
}
