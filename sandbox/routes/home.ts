/*
 * Supplies the booking home with its destinations and with PNG pictures, both produced by the data
 * modules. Nothing is stored between requests.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { destinationsFrom } from '../data/destinations';
import { text } from '../data/input';
import { pictureOf } from '../data/pictures';

const { API_CLOUD_FUNCTIONS, PLATFORM } = BACKEND_PREFIXES;
/**
 * Letters, digits and hyphens only, 1 to 60 of them, so a name with a dot or slash gets the 404.
 */
const PICTURE_NAME = /^[a-z0-9-]{1,60}$/i;

/** The booking home's back ends: the destinations cache and the pictures of banners and destinations. */
export function registerHomeRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, unknown> }>(
    `${API_CLOUD_FUNCTIONS}/destinationsCache`,
    async (request) => {
      const origin = text(request.query.origin);
      const currency = text(request.query.currency);
      // Built from the request's own Host header, so it is an address the client has already
      // reached.
      const host = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      // A missing origin or currency gives an empty list, not an error.
      return origin && currency ? destinationsFrom(origin, currency, host) : [];
    },
  );

  app.get<{ Params: { name: string } }>(`${PLATFORM}/pictures/:name.png`, async (request, reply) => {
    if (!PICTURE_NAME.test(request.params.name)) return reply.code(404).send({ message: 'No such picture' });
    return reply.type('image/png').send(pictureOf(request.params.name));
  });
}
