import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { deleteCloudUser, deletedCloudUsers, issueAnonymousUser, issueIdToken } from '../data/cloudUsers';
import { defaultRemoteConfig } from '../data/remoteConfig';
import { ORIGIN_PLACEHOLDER } from '../data/requirements';
import { airports, routes } from '../data/stations';

const P = BACKEND_PREFIXES.PLATFORM;

/** The server side of the platform layer's local implementations. */
export function registerPlatformRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  const remoteConfig = () => state.store('remoteConfig', defaultRemoteConfig);
  const collections = () =>
    state.store<Record<string, Record<string, unknown>[]>>('documents', () => ({
      airportList: airports.map((a) => ({ ...a })),
      airportRoutes: routes.map((r) => ({ ...r, destinations: [...r.destinations] })),
    }));

  // Addresses on the sandbox itself name the origin the app reached it on.
  app.get(`${P}/remote-config`, async (request) => {
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    const values = Object.fromEntries(
      Object.entries(remoteConfig()).map(([key, value]) => [
        key,
        value.split(ORIGIN_PLACEHOLDER).join(origin),
      ]),
    );
    return { values };
  });

  // Tests and people change remote values here; null removes a key.
  app.post<{ Body: Record<string, string | null> }>(`${CONTROL_PREFIX}/remote-config`, async (request) => {
    const values = remoteConfig();
    for (const [key, value] of Object.entries(request.body ?? {})) {
      if (value === null) delete values[key];
      else values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { values };
  });

  // Anonymous sign-in of the cloud platform: a new user, with its session, each time it is asked.
  app.post(`${P}/auth/anonymous`, async () => issueAnonymousUser(state));

  // The identity token of a session's user, for back ends behind the platform (the my-flights look-up).
  app.post<{ Body: { uid?: unknown; sessionToken?: unknown } }>(`${P}/auth/token`, async (request, reply) => {
    const idToken = issueIdToken(state, request.body?.uid, request.body?.sessionToken);
    if (!idToken) return reply.code(401).send({ message: 'Unknown session' });
    return { idToken };
  });

  // The platform deletes its current user; only the session's own user can be deleted.
  app.post<{ Body: { uid?: unknown; sessionToken?: unknown } }>(
    `${P}/auth/delete`,
    async (request, reply) => {
      if (!deleteCloudUser(state, request.body?.uid, request.body?.sessionToken)) {
        return reply.code(401).send({ message: 'Unknown session' });
      }
      return { deleted: true };
    },
  );
  app.get(`${CONTROL_PREFIX}/platform/auth/deleted`, async () => ({ deleted: deletedCloudUsers(state) }));

  // A whole-document write, replacing any earlier document of that id (the "pnr" follow-up documents).
  const written = () =>
    state.store<Record<string, Map<string, Record<string, unknown>>>>('writtenDocuments', () => ({}));
  app.put<{ Params: { collection: string; id: string } }>(
    `${P}/documents/:collection/:id`,
    async (request, reply) => {
      if (!request.body || typeof request.body !== 'object' || Array.isArray(request.body))
        return reply.code(400).send({ message: 'A document is a JSON object' });
      const { collection, id } = request.params;
      const documents = (written()[collection] ??= new Map());
      documents.set(id, request.body as Record<string, unknown>);
      return { id };
    },
  );
  app.get<{ Params: { collection: string } }>(`${CONTROL_PREFIX}/documents/:collection`, async (request) => ({
    documents: [...(written()[request.params.collection] ?? new Map()).entries()].map(([id, data]) => ({
      id,
      data,
    })),
  }));

  app.get<{ Params: { group: string } }>(`${P}/documents/collection-groups/:group`, async (request) => {
    const docs = collections()[request.params.group] ?? [];
    return {
      documents: docs.map((data, i) => ({ id: String(data.code ?? data.origin ?? i), data })),
    };
  });
}
