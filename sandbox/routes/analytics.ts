/*
 * Records app analytics, Facebook app events and web-analytics calls in one store, so that a test
 * can read back what the app sent. Each recording route checks its input first and answers an
 * error with code -1 without storing anything; otherwise it appends an entry stamped with the
 * server's time. The control route returns the whole record.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { isRecord } from '../data/input';

const P = BACKEND_PREFIXES.PLATFORM;

interface AnalyticsState {
  events: { name: string; params: Record<string, unknown>; at: string }[];
  screenViews: { screen_name: string; screen_class?: string; at: string }[];
  /** The user properties as they stand, each call laid over the last. */
  userProperties: Record<string, string>;
  /**
   * Keeps each accepted call separately, since the merged properties no longer show which call set
   * what.
   */
  userPropertiesLog: { properties: Record<string, string>; at: string }[];
  facebook: {
    kind: 'event' | 'purchase';
    name?: string;
    amount?: number;
    currency?: string;
    params: Record<string, unknown>;
    at: string;
  }[];
  woopra: { endpoint: 'identify' | 'ce'; query: Record<string, string>; at: string }[];
}

const bad = (message: string) => ({ code: -1, message });

/** App analytics, Facebook app events and the web-analytics service: each records what it receives. */
export function registerAnalyticsRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  // Looked up inside each handler and not once at registration, so the record is fetched from the
  // state whenever it is needed.
  const analytics = () =>
    state.store<AnalyticsState>('analytics', () => ({
      events: [],
      screenViews: [],
      userProperties: {},
      userPropertiesLog: [],
      facebook: [],
      woopra: [],
    }));
  const now = () => new Date().toISOString();

  app.post<{ Body: { name?: unknown; params?: unknown } | undefined }>(
    `${P}/analytics/events`,
    async (request, reply) => {
      const { name, params } = request.body ?? {};
      if (typeof name !== 'string' || !name) return reply.code(400).send(bad('An event needs a name'));
      // Parameters that are not a record are stored as an empty one; the event itself still
      // counts.
      analytics().events.push({ name, params: isRecord(params) ? params : {}, at: now() });
      return { status: 'ok' };
    },
  );

  app.post<{ Body: { screen_name?: unknown; screen_class?: unknown } | undefined }>(
    `${P}/analytics/screen-views`,
    async (request, reply) => {
      const { screen_name, screen_class } = request.body ?? {};
      if (typeof screen_name !== 'string')
        return reply.code(400).send(bad('A screen view needs screen_name'));
      analytics().screenViews.push({
        screen_name,
        ...(typeof screen_class === 'string' ? { screen_class } : {}),
        at: now(),
      });
      return { status: 'ok' };
    },
  );

  app.post<{ Body: { properties?: unknown } | undefined }>(
    `${P}/analytics/user-properties`,
    async (request, reply) => {
      const properties = request.body?.properties;
      // One value that is not a text refuses the whole set, so properties are never merged in
      // part.
      if (!isRecord(properties) || !Object.values(properties).every((value) => typeof value === 'string')) {
        return reply.code(400).send(bad('User properties are texts'));
      }
      const current = analytics();
      // Later values win and the others stay: { a: '1', b: '2' } followed by { b: '3' } leaves {
      // a: '1', b: '3' }, while the log holds both calls.
      current.userProperties = { ...current.userProperties, ...(properties as Record<string, string>) };
      current.userPropertiesLog.push({ properties: properties as Record<string, string>, at: now() });
      return { status: 'ok' };
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(`${P}/facebook/events`, async (request, reply) => {
    const body = request.body ?? {};
    const params = isRecord(body.params) ? body.params : {};
    // Any other `kind`, or none, is treated as an app event and so needs a name.
    if (body.kind === 'purchase') {
      // Only the types are tested, so an amount of 0 is a valid purchase.
      if (typeof body.amount !== 'number' || typeof body.currency !== 'string') {
        return reply.code(400).send(bad('A purchase needs amount and currency'));
      }
      analytics().facebook.push({
        kind: 'purchase',
        amount: body.amount,
        currency: body.currency,
        params,
        at: now(),
      });
    } else {
      if (typeof body.name !== 'string' || !body.name)
        return reply.code(400).send(bad('An app event needs a name'));
      analytics().facebook.push({ kind: 'event', name: body.name, params, at: now() });
    }
    return { status: 'ok' };
  });

  app.get<{ Params: { endpoint: string }; Querystring: Record<string, string> }>(
    `${P}/woopra/track/:endpoint`,
    async (request, reply) => {
      const { endpoint } = request.params;
      // Besides refusing other paths, this narrows `endpoint` to the two values the stored entry
      // allows.
      if (endpoint !== 'identify' && endpoint !== 'ce') return reply.code(404).send(bad('Unknown endpoint'));
      const query = { ...request.query };
      // An empty `website` is refused like a missing one.
      if (!query.website) return reply.code(400).send(bad('website is required'));
      analytics().woopra.push({ endpoint, query, at: now() });
      // Success has an empty plain-text body, unlike the JSON status of the other routes.
      return reply.type('text/plain').send('');
    },
  );

  app.get(`${CONTROL_PREFIX}/analytics`, async () => analytics());
}
