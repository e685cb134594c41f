/*
 * Runs the sandbox server in-process through Fastify's inject, so no port is opened, against a
 * small web export written to a temporary folder. The folder is made once for all the tests, while
 * a new server is built on it before each test and closed after it. The cases check that a body is
 * compressed only for a client that names an encoding, and that a malformed URL gets a 400 while a
 * well-formed deep link gets the app's page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { BACKEND_PREFIXES } from '../backends';
import { buildSandbox } from '../server';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
// Large enough to pass the compression threshold, and repetitive, as a bundle is.
const BUNDLE = 'console.log("vok");\n'.repeat(400);

let webRoot: string;
let app: FastifyInstance;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vok-web-'));
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), BUNDLE);
});

afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

beforeEach(async () => {
  app = await buildSandbox({ webRoot });
});

afterEach(() => app.close());

/**
 * Without an encoding the accept-encoding header is left out altogether, not sent empty.
 */
const get = (url: string, encoding?: string) =>
  app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

const decoders: Record<string, (data: Buffer) => Buffer> = {
  gzip: zlib.gunzipSync,
  br: zlib.brotliDecompressSync,
  deflate: zlib.inflateSync,
};

describe('compression', () => {
  it.each(['gzip', 'br', 'deflate'])(
    'serves a file of the web export in %s to a client that takes it',
    async (encoding) => {
      const answer = await get('/_expo/app.js', encoding);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // BUNDLE is 20 characters repeated 400 times, 8000 bytes, so the packed body has to stay
      // under 2000. The size is read from rawPayload, the bytes as sent.
      expect(answer.rawPayload.length).toBeLessThan(BUNDLE.length / 4);
      expect(decoders[encoding](answer.rawPayload).toString()).toBe(BUNDLE);
    },
  );

  it('serves a JSON answer compressed, with the same content', async () => {
    const url = `${BACKEND_PREFIXES.PLATFORM}/remote-config`;
    const plain = await get(url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Guards the premise of the second half: a very small answer would not be compressed at all.
    expect(plain.body.length).toBeGreaterThan(1024);
    const packed = await get(url, 'gzip');
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(packed.rawPayload).toString())).toEqual(JSON.parse(plain.body));
  });

  it('sends the file as it is to a client that asks for no encoding', async () => {
    const answer = await get('/_expo/app.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(BUNDLE);
  });
});

describe('malformed paths', () => {
  it.each([
    ['a cut percent-encoding', '/%E0%A4%A'],
    ['a percent sign without digits', '/%zz'],
    ['an encoded NUL', '/my-flights%00'],
    ['an encoded NUL before a file name', '/_expo/app.js%00.html'],
    ['an encoded NUL under a back end', `${BACKEND_PREFIXES.API_URL}/flights/%00`],
    ['a bad encoding with a query', '/my-flights%E0?tab=1'],
  ])('%s (%s): 400, never the app’s page', async (_case, url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(400);
    // The root div is part of INDEX, so finding it here would mean the deep-link fallback had
    // answered.
    expect(answer.body).not.toContain('id="root"');
  });

  // %C3%A9 is complete UTF-8 for é, unlike the lone %E0 refused above.
  it.each(['/my-flights', '/caf%C3%A9', '/my-flights?next=%2Fprofile'])(
    'a well-formed deep link (%s) still loads the app',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toBe(INDEX);
    },
  );
});
