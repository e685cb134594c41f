/*
 * Imitates a push service: the app asks for permission and a token, subscribes to topics and holds
 * an event stream open, while control routes send messages and inspect what happened. A sent
 * message is either written to the open streams or, for an "initial" delivery, parked until the
 * app collects it. Permission, tokens, topics and the logs live in the sandbox store, whereas the
 * open streams belong to the registered app instance.
 */
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { isRecord } from '../data/input';

const P = `${BACKEND_PREFIXES.PLATFORM}/push`;

type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';
/**
 * The type does not exist at run time, so this list is what incoming values are checked against;
 * keep the two in step.
 */
const PERMISSION_STATUSES: readonly PermissionStatus[] = [
  'authorized',
  'provisional',
  'denied',
  'not_determined',
];

/** How a sent message reaches the app: as the running app's message, or by opening a notification. */
export type PushDelivery = 'foreground' | 'background' | 'opened' | 'initial';
/**
 * Run-time counterpart of PushDelivery, used to refuse unknown values in a send request.
 */
const DELIVERIES: readonly PushDelivery[] = ['foreground', 'background', 'opened', 'initial'];

export interface SandboxPushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

interface TopicChange {
  action: 'subscribe' | 'unsubscribe';
  topic: string;
  token?: string;
  at: string;
}

/**
 * tokens, topicLog and sent are append-only here. topics holds the current subscriptions, while
 * topicLog keeps the calls that led to them.
 */
interface PushState {
  permission: PermissionStatus;
  tokens: string[];
  topics: Set<string>;
  topicLog: TopicChange[];
  sent: { message: SandboxPushMessage; delivery: PushDelivery; delivered: number; at: string }[];
  /** The notification whose opening "starts" the app, kept until the app asks for it. */
  initial: SandboxPushMessage | null;
  nextId: number;
}

// The push service's own rule for topic names.
const TOPIC_NAME = /^[a-zA-Z0-9-_.~%]{1,900}$/;

/** The push service: permission, device tokens, topic subscriptions, and messages sent to the app. */
export function registerPushRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  const push = () =>
    state.store<PushState>('push', () => ({
      permission: 'authorized',
      tokens: [],
      topics: new Set(),
      topicLog: [],
      sent: [],
      initial: null,
      nextId: 1,
    }));

  // Open event streams of running apps; they outlive a reset, as a phone would.
  const streams = new Set<ServerResponse>();
  // Lines starting with a colon are comments in an event stream: clients ignore them, but they
  // keep an idle connection busy. The unref below lets the process exit although the timer is
  // still running.
  const keepAlive = setInterval(() => streams.forEach((raw) => raw.write(': ping\n\n')), 15000);
  keepAlive.unref();
  app.addHook('onClose', async () => {
    clearInterval(keepAlive);
    streams.forEach((raw) => raw.end());
    streams.clear();
  });

  app.post<{ Body: { request?: boolean } | undefined }>(`${P}/permission`, async (request) => {
    const current = push();
    // Asking settles just an undecided permission; a denied or provisional one stays as it is.
    // Without request the route merely reads the status.
    if (request.body?.request && current.permission === 'not_determined') current.permission = 'authorized';
    return { status: current.permission };
  });

  app.post(`${P}/token`, async () => {
    const current = push();
    // Numbering by length stays unique because tokens are not removed: the first is
    // sandbox-push-token-1, the next sandbox-push-token-2.
    const token = `sandbox-push-token-${current.tokens.length + 1}`;
    current.tokens.push(token);
    return { token };
  });

  for (const action of ['subscribe', 'unsubscribe'] as const) {
    app.post<{ Body: { topic?: unknown; token?: unknown } | undefined }>(
      `${P}/topics/${action}`,
      async (request, reply) => {
        const topic = request.body?.topic;
        // Checked before the state is touched, so a refused name appears neither in the
        // subscriptions nor in the log.
        if (typeof topic !== 'string' || !TOPIC_NAME.test(topic)) {
          return reply.code(400).send({ code: -1, message: 'Invalid topic name' });
        }
        const current = push();
        if (action === 'subscribe') current.topics.add(topic);
        else current.topics.delete(topic);
        const token = typeof request.body?.token === 'string' ? request.body.token : undefined;
        // Repeated calls are logged even when the set does not change, for example a second
        // subscribe to the same topic.
        current.topicLog.push({ action, topic, token, at: new Date().toISOString() });
        return { status: 'ok' };
      },
    );
  }

  app.post(`${P}/initial-notification`, async () => {
    const current = push();
    // Read and clear together, so the message is handed out once and the next request gets null.
    const message = current.initial;
    current.initial = null;
    return { message };
  });

  app.get(`${P}/stream`, (request, reply) => {
    // Takes the response away from Fastify, which would otherwise try to finish it when the
    // handler returns.
    reply.hijack();
    const raw = reply.raw;
    const origin = request.headers.origin;
    // Headers set through Fastify's reply do not reach a raw response, so the cross-origin ones
    // are written by hand. With credentials a browser accepts the exact origin but not a wildcard.
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      ...(origin
        ? {
            'access-control-allow-origin': origin,
            'access-control-allow-credentials': 'true',
            vary: 'Origin',
          }
        : {}),
    });
    // Sends the headers and a first comment at once, so the client sees the stream open before any
    // message exists.
    raw.write(': connected\n\n');
    streams.add(raw);
    // The set's size is reported as the delivered count, so closed streams have to leave it.
    request.raw.on('close', () => streams.delete(raw));
  });

  // Tests and people send a message to the running app here.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    `${CONTROL_PREFIX}/push`,
    async (request, reply) => {
      const body = request.body ?? {};
      const delivery = (body.delivery ?? 'foreground') as PushDelivery;
      if (!DELIVERIES.includes(delivery)) {
        return reply.code(400).send({ message: `delivery must be one of ${DELIVERIES.join(', ')}` });
      }
      if (body.notification !== undefined && !isRecord(body.notification)) {
        return reply.code(400).send({ message: 'notification must be a record' });
      }
      if (body.data !== undefined && !isRecord(body.data)) {
        return reply.code(400).send({ message: 'data must be a record' });
      }
      const current = push();
      // The counter advances only when the caller gives no usable messageId. The checks above come
      // first, so a refused request uses up no number.
      const message: SandboxPushMessage = {
        messageId:
          typeof body.messageId === 'string' && body.messageId
            ? body.messageId
            : `sandbox-message-${current.nextId++}`,
        ...(body.notification
          ? { notification: body.notification as SandboxPushMessage['notification'] }
          : {}),
        ...(body.data ? { data: body.data as Record<string, unknown> } : {}),
      };
      let delivered = 0;
      // An initial message is not streamed: it waits in a single slot, where a later one replaces
      // it, and counts as 0 delivered.
      if (delivery === 'initial') current.initial = message;
      else {
        // The blank line ends the event, and JSON.stringify escapes line breaks, so the message
        // fits on one data line. With no stream open it is logged with delivered 0 and not queued.
        const line = `data: ${JSON.stringify({ delivery, message })}\n\n`;
        streams.forEach((raw) => raw.write(line));
        delivered = streams.size;
      }
      current.sent.push({ message, delivery, delivered, at: new Date().toISOString() });
      return { messageId: message.messageId, delivery, delivered };
    },
  );

  app.get(`${CONTROL_PREFIX}/push/messages`, async () => ({ messages: push().sent }));

  app.get(`${CONTROL_PREFIX}/push/topics`, async () => {
    const current = push();
    // Copied into an array because a Set cannot be sorted; the order is then independent of when
    // topics were added.
    return { topics: [...current.topics].sort(), log: current.topicLog, tokens: current.tokens };
  });

  app.post<{ Body: { status?: unknown } | undefined }>(
    `${CONTROL_PREFIX}/push/permission`,
    async (request, reply) => {
      const status = request.body?.status as PermissionStatus;
      if (!PERMISSION_STATUSES.includes(status)) {
        return reply.code(400).send({ message: `status must be one of ${PERMISSION_STATUSES.join(', ')}` });
      }
      // Setting not_determined lets the next permission request from the app turn it into
      // authorized.
      push().permission = status;
      return { status };
    },
  );

  app.get(`${CONTROL_PREFIX}/push/streams`, async () => ({ open: streams.size }));
}
