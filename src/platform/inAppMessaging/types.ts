/** In-app messages of the cloud platform: campaigns it shows over the app by itself. */
export interface InAppMessaging {
  /** While suppressed, no in-app message is shown; start-up allows them once the app is ready. */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
  isMessagesDisplaySuppressed(): boolean;
}
