/*
 * Lets a test steer and inspect the sandbox over HTTP. All routes work on the one `app.sandbox`
 * state: faults are added, listed and cleared there, and the recorded requests are read back from
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from '../backends';
import type { FaultSpec } from '../faults';

/** Endpoints for tests and people: health, reset, faults and the requests received. */
export function registerControlRoutes(app: FastifyInstance) {
  const state = app.sandbox;

  app.get(`${CONTROL_PREFIX}/health`, async () => ({ status: 'ok' }));

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    return { status: 'reset' };
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ({ faults: state.faults.list() }));

  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    // A single fault and a list of them are both accepted; the reply is a list either way.
    const specs = Array.isArray(request.body) ? request.body : [request.body];
    try {
      return { faults: specs.map((spec) => state.faults.add(spec as FaultSpec)) };
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    state.faults.clear();
    return { faults: [] };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>(
    `${CONTROL_PREFIX}/requests`,
    async (request) => {
      const { path, method } = request.query;
      return {
        requests: state.requests.filter(
          (r) =>
            (!path || (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path)) &&
            (!method || r.method === method.toUpperCase()),
        ),
      };
    },
  );
}
