import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { record, text } from '../data/input';
import {
  covidInformation,
  REQUIREMENTS_ICON,
  REQUIREMENTS_ICON_PATH,
  REQUIREMENTS_PAGE,
  REQUIREMENTS_PAGE_PATH,
} from '../data/requirements';

const { API_CLOUD_FUNCTIONS } = BACKEND_PREFIXES;

/** The origin the request came in on, as the app addresses the sandbox. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** The travel requirements by route and the stand-in of the requirements page with its icon. */
export function registerRequirementsRoutes(app: FastifyInstance) {
  app.post(`${API_CLOUD_FUNCTIONS}/covidInformation`, async (request) => {
    const body = record(request.body);
    const data = covidInformation(
      text(body.origin).toUpperCase(),
      text(body.destination).toUpperCase(),
      originOf(request),
    );
    if (!data) return { code: -1, message: 'Ruta sin información' };
    return { code: 0, data };
  });

  app.get(REQUIREMENTS_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(REQUIREMENTS_PAGE),
  );
  app.get(REQUIREMENTS_ICON_PATH, async (_request, reply) =>
    reply.type('image/svg+xml').send(REQUIREMENTS_ICON),
  );
}
