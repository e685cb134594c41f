import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';

const E = BACKEND_PREFIXES.ERROR_MS_URL;

/** The error-report service. What it received is in the recorded requests. */
export function registerErrorRoutes(app: FastifyInstance) {
  app.post(`${E}/register-error`, async () => ({ code: 0, message: 'Error registered' }));
}
