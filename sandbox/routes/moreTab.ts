/*
 * Serves the menus, the magazine and a few HTML pages from fixed data, and keeps two things in the
 * sandbox's state: the feedback received and the uploaded files. The storage routes build on each
 * other. An upload decodes a file and stores it under its path, the download-url route turns a
 * stored path into an address, and the files route answers the bytes at that address. A path that
 * was not uploaded first gets a 404 from the last two.
 */
import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES, CONTROL_PREFIX } from '../backends';
import {
  MAGAZINE_PATH,
  MENU_PATH,
  MENU_TITLES,
  STAND_IN_PATH,
  VIDEO_PLAYER_PAGE,
  VIDEO_PLAYER_PATH,
  onePagePdf,
  standInPage,
} from '../data/moreTab';

const F = BACKEND_PREFIXES.API_CLOUD_FUNCTIONS;
const P = BACKEND_PREFIXES.PLATFORM;

interface StoredFile {
  contentType: string;
  data: Buffer;
}

// A storage path: folders and a name of letters, digits, ".", "_" and "-"; never "..".
const STORAGE_PATH = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;
/**
 * The pattern keeps every segment from starting with a dot, and the separate ".." test also
 * refuses dots inside a name: "docs/a.pdf" passes, while "/a", "a//b" and "a..b" fail.
 */
const isStoragePath = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 300 && STORAGE_PATH.test(value) && !value.includes('..');

/** The documents, pages, feedback and file storage behind the more tab. */
export function registerMoreTabRoutes(app: FastifyInstance) {
  const state = app.sandbox;
  // Asked of the store on each use instead of kept in a variable, so a handler does not hold on to
  // a map from before a reset.
  const files = () => state.store('storageFiles', () => new Map<string, StoredFile>());
  const comments = () => state.store<unknown[]>('appComments', () => []);
  // The Host header carries the port the client used, so the address built from it leads back to
  // the same server.
  const originOf = (request: { protocol: string; headers: { host?: string }; hostname: string }) =>
    `${request.protocol}://${request.headers.host ?? request.hostname}`;

  app.get<{ Params: { market: string } }>(`${MENU_PATH}/:market`, async (request, reply) => {
    const market = request.params.market.replace(/\.pdf$/, '');
    const title = MENU_TITLES[market];
    if (!title) return reply.code(404).send({ code: -404, message: 'No menu for that market' });
    return reply.type('application/pdf').send(onePagePdf(title));
  });
  app.get(MAGAZINE_PATH, async (_request, reply) =>
    reply.type('application/pdf').send(onePagePdf('Revista Vok a bordo')),
  );

  app.get<{ Params: { name: string } }>(`${STAND_IN_PATH}/:name`, async (request, reply) => {
    const page = standInPage(request.params.name);
    if (!page) return reply.code(404).send({ code: -404, message: 'No such page' });
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.get(VIDEO_PLAYER_PATH, async (_request, reply) => {
    return reply.type('text/html; charset=utf-8').send(VIDEO_PLAYER_PAGE);
  });

  // App feedback: kept as received; `GET /__sandbox/app-comments` lists it.
  app.post(`${F}/createAppComment`, async (request, reply) => {
    comments().push(request.body);
    return reply.code(200).send({ code: 0, message: 'Comentario recibido' });
  });
  app.get(`${CONTROL_PREFIX}/app-comments`, async () => ({ comments: comments() }));

  app.post<{ Body: { path?: unknown; contentType?: unknown; data?: unknown } | undefined }>(
    `${P}/storage/upload`,
    async (request, reply) => {
      // The fallback to an empty object lets a request without a body end in the 400 below instead
      // of throwing here.
      const { path, contentType, data } = request.body ?? {};
      if (!isStoragePath(path) || typeof data !== 'string' || !data) {
        return reply.code(400).send({ code: 'storage/invalid-argument', message: 'Bad upload' });
      }
      // A second upload to the same path replaces the first file.
      files().set(path, {
        contentType: typeof contentType === 'string' ? contentType : 'application/octet-stream',
        data: Buffer.from(data, 'base64'),
      });
      // The size counts decoded bytes, not base64 characters: "aG9sYQ==" has 8 characters and
      // gives 4.
      return { path, size: files().get(path)?.data.length };
    },
  );

  app.post<{ Body: { path?: unknown } | undefined }>(`${P}/storage/download-url`, async (request, reply) => {
    const path = request.body?.path;
    if (!isStoragePath(path) || !files().has(path)) {
      return reply.code(404).send({ code: 'storage/object-not-found', message: 'No such file' });
    }
    // Encoding turns "docs/a.pdf" into "docs%2Fa.pdf", so a path with folders still fits the
    // single `:path` parameter, which the router decodes again.
    return { downloadUrl: `${originOf(request)}${P}/storage/files/${encodeURIComponent(path)}` };
  });

  app.get<{ Params: { path: string } }>(`${P}/storage/files/:path`, async (request, reply) => {
    const file = files().get(request.params.path);
    if (!file) return reply.code(404).send({ code: 'storage/object-not-found', message: 'No such file' });
    return reply.type(file.contentType).send(file.data);
  });
}
