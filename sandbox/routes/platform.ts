import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import { defaultRemoteConfig } from '../data/remoteConfig';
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

  app.get(`${P}/remote-config`, async () => ({ values: remoteConfig() }));

  // Tests and people change remote values here; null removes a key.
  app.post<{ Body: Record<string, string | null> }>(`${CONTROL_PREFIX}/remote-config`, async (request) => {
    const values = remoteConfig();
    for (const [key, value] of Object.entries(request.body ?? {})) {
      if (value === null) delete values[key];
      else values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { values };
  });

  // Anonymous sign-in of the cloud platform: a new user id each time it is asked for one.
  const anonymousUsers = () => state.store<string[]>('anonymousUsers', () => []);
  app.post(`${P}/auth/anonymous`, async () => {
    const users = anonymousUsers();
    const uid = `anon-${String(users.length + 1).padStart(6, '0')}`;
    users.push(uid);
    return { uid };
  });

  app.get<{ Params: { group: string } }>(`${P}/documents/collection-groups/:group`, async (request) => {
    const docs = collections()[request.params.group] ?? [];
    return {
      documents: docs.map((data, i) => ({ id: String(data.code ?? data.origin ?? i), data })),
    };
  });
}
