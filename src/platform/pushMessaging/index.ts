/*
 * Delivers push messages from one event stream to the app's listeners, and posts permission, token
 * and topic requests. Registering or removing a listener runs updateStream, which opens the stream
 * for the first one and closes it when none is left. An arriving event goes through dispatch,
 * which picks the listeners by delivery, and then through run, which calls each of them on its
 * own. The token is kept in module memory once fetched and goes along with topic requests.
 */
import { sandboxOrigin } from '@/config/sandbox';
import { boundedFetch } from '@/platform/boundedFetch';
import { describeError, logger } from '@/services/logger';

import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './types';

/*
 * Local implementation: the sandbox plays the push service. It answers permission and token
 * requests, records topic subscriptions, and delivers messages sent to it over a server-sent-events
 * stream, each marked as a foreground, background or "opened" delivery. A notification whose
 * opening starts the app is kept there until the app asks for it.
 */

type Delivery = 'foreground' | 'background' | 'opened';
interface StreamEvent {
  delivery?: Delivery;
  message?: PushMessage;
}

const base = () => `${sandboxOrigin()}/platform/push`;

async function post<T>(path: string, body?: unknown): Promise<T> {
  return boundedFetch(
    `${base()}${path}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) },
    async (response) => {
      // Thrown before the body is read, so a refusal rejects the caller's promise and is not taken
      // for an answer.
      if (!response.ok) throw new Error(`Push service answered ${response.status} for ${path}`);
      return (await response.json()) as T;
    },
  );
}

const STATUSES: readonly PushAuthorizationStatus[] = [
  'authorized',
  'provisional',
  'denied',
  'not_determined',
];
/**
 * A status outside the list, or none at all, counts as a refusal, so callers only meet the four
 * known values.
 */
const asStatus = (value: unknown): PushAuthorizationStatus =>
  STATUSES.includes(value as PushAuthorizationStatus) ? (value as PushAuthorizationStatus) : 'denied';

const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();
let background: PushMessageListener | undefined;
let stream: EventSource | undefined;
let token: string | undefined;

/**
 * Calling the listener inside `then` catches a synchronous throw as well as a rejected promise.
 * Either is logged, and the other listeners still get the message.
 */
function run(listener: PushMessageListener, message: PushMessage) {
  Promise.resolve()
    .then(() => listener(message))
    .catch((error) => logger.error('Push message listener failed', describeError(error)));
}

function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function dispatch(event: StreamEvent) {
  const message = event.message;
  if (!message || typeof message !== 'object') return;
  // An event that names no delivery is treated as a foreground one. On a hidden page it turns into
  // a background delivery only if a handler is set; otherwise the foreground listeners still get
  // it.
  let delivery: Delivery = event.delivery ?? 'foreground';
  // A page in a background tab is an app in the background.
  if (delivery === 'foreground' && isPageHidden() && background) delivery = 'background';
  if (delivery === 'opened') opened.forEach((listener) => run(listener, message));
  else if (delivery === 'background') {
    // Without a handler a background message is dropped.
    if (background) run(background, message);
  } else foreground.forEach((listener) => run(listener, message));
}

/**
 * Brings the stream in line with the registrations. It can run after any change, because it does
 * nothing when the stream already stands as wanted.
 */
function updateStream() {
  const wanted = foreground.size > 0 || opened.size > 0 || background !== undefined;
  if (wanted && !stream) {
    // Where the runtime has no EventSource, registering still works but no message arrives.
    if (typeof EventSource === 'undefined') return;
    stream = new EventSource(`${base()}/stream`);
    stream.onmessage = (event: MessageEvent<string>) => {
      try {
        dispatch(JSON.parse(event.data) as StreamEvent);
      } catch (error) {
        // A text that is not JSON costs only that one event; the stream stays open for the next.
        logger.warn('Unreadable push message', describeError(error));
      }
    };
  } else if (!wanted && stream) {
    stream.close();
    stream = undefined;
  }
}

/**
 * The set holds a listener once however often it is added, so a single unsubscribe removes it.
 */
function listen(set: Set<PushMessageListener>, listener: PushMessageListener): Unsubscribe {
  set.add(listener);
  updateStream();
  return () => {
    set.delete(listener);
    updateStream();
  };
}

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    const answer = await post<{ status?: unknown }>('/permission', { request: false });
    return asStatus(answer.status);
  },
  async requestPermission() {
    const answer = await post<{ status?: unknown }>('/permission', { request: true });
    return asStatus(answer.status);
  },
  async getToken() {
    if (token) return token;
    const answer = await post<{ token?: unknown }>('/token');
    if (typeof answer.token !== 'string' || !answer.token) throw new Error('Push service gave no token');
    token = answer.token;
    return token;
  },
  async subscribeToTopic(topic) {
    // Until getToken has succeeded the token is undefined, and JSON.stringify leaves it out of the
    // body.
    await post('/topics/subscribe', { topic, token });
  },
  async unsubscribeFromTopic(topic) {
    await post('/topics/unsubscribe', { topic, token });
  },
  onMessage: (listener) => listen(foreground, listener),
  setBackgroundMessageHandler(handler) {
    // Nothing here takes the handler away again, so from now on the stream stays wanted even with
    // no other listener.
    background = handler;
    updateStream();
  },
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  async getInitialNotification() {
    const answer = await post<{ message?: PushMessage | null }>('/initial-notification');
    return answer.message && typeof answer.message === 'object' ? answer.message : null;
  },
};

export type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './types';
