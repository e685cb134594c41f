/** What the push service answers to a permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The sender's payload; some senders put the notification part in here as `notification`. */
  data?: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

/** The cloud platform's push messaging, as far as the app uses it. */
export interface PushMessaging {
  /** Whether the app may show notifications now, without asking. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user (once per install on phones) and answers the outcome. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token the back end addresses this phone by. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** The one handler for messages that arrive while the app is in the background; replaces the last. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** The user opened the running app from a notification. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The notification whose opening started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
