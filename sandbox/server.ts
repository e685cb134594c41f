import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, isBackendPath } from './backends';
import { MALFORMED_BODY } from './faults';
import { registerAccountRoutes } from './routes/account';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerAuthRoutes } from './routes/auth';
import { registerBoardingPassRoutes } from './routes/boardingPass';
import { registerBookingRoutes } from './routes/bookings';
import { registerCheckInRoutes } from './routes/checkIn';
import { registerControlRoutes } from './routes/control';
import { registerDeviceRoutes } from './routes/device';
import { registerErrorRoutes } from './routes/errors';
import { registerFlightSearchRoutes } from './routes/flightSearch';
import { registerHelpPageRoutes } from './routes/helpPages';
import { registerHomeRoutes } from './routes/home';
import { registerInvoiceRoutes } from './routes/invoices';
import { registerMoreTabRoutes } from './routes/moreTab';
import { registerMyFlightsRoutes } from './routes/myFlights';
import { registerPageRoutes } from './routes/pages';
import { registerPassengerRoutes } from './routes/passengers';
import { registerPaymentRoutes } from './routes/payments';
import { registerPhoneRoutes } from './routes/phone';
import { registerPlatformRoutes } from './routes/platform';
import { registerPricingRoutes } from './routes/pricing';
import { registerPromocodeRoutes } from './routes/promocodes';
import { registerPushRoutes } from './routes/push';
import { registerRequirementsRoutes } from './routes/requirements';
import { registerReservationRoutes } from './routes/reservations';
import { registerSeatRoutes } from './routes/seats';
import { registerWalletRoutes } from './routes/wallet';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** The web export to serve at "/" (with a single-page fallback); nothing is served when absent. */
  webRoot?: string;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxState;
  }
}

/** Whether a raw request path has a bad percent-encoding or carries a NUL. */
export function isMalformedPath(rawPath: string): boolean {
  try {
    return decodeURIComponent(rawPath).includes('\0');
  } catch {
    return true;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  const state = new SandboxState();
  app.decorate('sandbox', state);

  // The web app runs on the same origin when served from here, but a dev server on another port
  // calls in from elsewhere.
  await app.register(cors, { origin: true, credentials: true, maxAge: 600 });
  // The web export and the JSON answers go compressed to a client that accepts it; registered
  // before the static files, whose streams it must see.
  await app.register(compress, { global: true, globalDecompression: false });

  // A path that does not decode, or decodes to a NUL, is refused: it is no deep link to hand the
  // app's page, nor a name to look up on disk.
  app.addHook('onRequest', async (request, reply) => {
    if (isMalformedPath(request.url.split('?')[0])) {
      return reply.code(400).send({ code: -400, message: 'Malformed path' });
    }
  });

  // Bodies of any content type reach the handlers; JSON is parsed, anything else kept as text.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (!isBackendPath(urlPath) || urlPath.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    state.record({
      method: request.method,
      path: urlPath,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
      at: new Date().toISOString(),
    });
    const fault = state.faults.take(request.method, urlPath);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.reset) {
      reply.hijack();
      const socket = request.raw.socket;
      if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
      else socket.destroy();
      return reply;
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send({ code: -1, message: fault.message ?? `Sandbox fault ${fault.status}` });
    }
    if (fault.code !== undefined) {
      return reply.code(200).send({ code: fault.code, message: fault.message ?? 'Sandbox fault' });
    }
    if (fault.malformed) {
      return reply.code(200).header('content-type', 'application/json; charset=utf-8').send(MALFORMED_BODY);
    }
  });

  registerControlRoutes(app);
  registerPlatformRoutes(app);
  registerDeviceRoutes(app);
  registerPhoneRoutes(app);
  registerAuthRoutes(app);
  registerAccountRoutes(app);
  registerPassengerRoutes(app);
  registerErrorRoutes(app);
  registerPromocodeRoutes(app);
  registerPushRoutes(app);
  registerAnalyticsRoutes(app);
  registerFlightSearchRoutes(app);
  registerHomeRoutes(app);
  registerPricingRoutes(app);
  registerSeatRoutes(app);
  registerBookingRoutes(app);
  registerCheckInRoutes(app);
  registerBoardingPassRoutes(app);
  registerRequirementsRoutes(app);
  registerHelpPageRoutes(app);
  registerReservationRoutes(app);
  registerMyFlightsRoutes(app);
  registerPaymentRoutes(app);
  registerWalletRoutes(app);
  registerInvoiceRoutes(app);
  registerPageRoutes(app);
  registerMoreTabRoutes(app);

  const webRoot =
    options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html')) ? options.webRoot : undefined;
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      wildcard: false,
      index: ['index.html'],
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (webRoot && request.method === 'GET' && !isBackendPath(urlPath)) {
      const file = path.join(path.resolve(webRoot), urlPath);
      if (file.startsWith(path.resolve(webRoot)) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        return reply.sendFile(path.relative(path.resolve(webRoot), file));
      }
      // Deep links ("/my-flights") load the single-page app, which routes them itself.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply
      .code(404)
      .send({ code: -404, message: `No sandbox endpoint for ${request.method} ${urlPath}` });
  });

  return app;
}
