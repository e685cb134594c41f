/*
 * Checks that the sandbox can be made to fail on demand, and that its airport documents agree with
 * each other. A fault is set through a control path and then applies to matching requests, which
 * the tests mostly send to the remote configuration. Requests are injected without a network
 * connection, except where the connection itself has to break.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MALFORMED_BODY } from '../faults';
import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
});

afterEach(() => app.close());

const setFault = (fault: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__sandbox/faults', payload: fault });

const remoteConfig = () => app.inject({ method: 'GET', url: '/platform/remote-config' });

describe('fault injection', () => {
  // A status fault changes the HTTP status and answers code -1, while a code fault keeps HTTP 200
  // and puts the failure in the body.
  it.each([
    [{ status: 503 }, 503, { code: -1 }],
    [{ code: -7, message: 'Reserva no encontrada' }, 200, { code: -7, message: 'Reserva no encontrada' }],
  ])('answers what the fault %j sets', async (fault, status, body) => {
    await setFault({ path: '/platform/remote-config', ...fault });
    const res = await remoteConfig();
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
  });

  it('answers a body that is not JSON', async () => {
    await setFault({ path: '/platform/*', malformed: true });
    const res = await remoteConfig();
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('delays an answer', async () => {
    // The check allows 10 ms less than the delay, as timers and the clock may differ slightly.
    await setFault({ path: '/platform/remote-config', delayMs: 150 });
    const started = Date.now();
    const res = await remoteConfig();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.statusCode).toBe(200);
  });

  it('limits a fault to its method and to the number of times asked', async () => {
    // This fault is for POST, so the GET passes. The next one matches but is used up by its first
    // answer: 502, then 200.
    await setFault({ path: '/platform/remote-config', method: 'post', status: 500 });
    expect((await remoteConfig()).statusCode).toBe(200);
    await setFault({ path: '/platform/remote-config', status: 502, times: 1 });
    expect((await remoteConfig()).statusCode).toBe(502);
    expect((await remoteConfig()).statusCode).toBe(200);
  });

  it('forgets faults, recorded requests and changed data on reset', async () => {
    await setFault({ path: '/platform/remote-config', status: 500 });
    await app.inject({
      method: 'POST',
      url: '/__sandbox/remote-config',
      payload: { supportedVersions: '9.9.9' },
    });
    expect((await remoteConfig()).statusCode).toBe(500);
    // Only the one GET counts, because the calls that set the fault and the configuration are
    // outside /platform.
    const recorded = await app.inject({ method: 'GET', url: '/__sandbox/requests?path=/platform/*' });
    expect(recorded.json().requests).toHaveLength(1);

    await app.inject({ method: 'POST', url: '/__sandbox/reset' });

    const res = await remoteConfig();
    expect(res.statusCode).toBe(200);
    expect(res.json().values.supportedVersions).toBe('');
    const after = await app.inject({ method: 'GET', url: '/__sandbox/requests?path=/platform/*' });
    // One request again, the GET made after the reset; had the log been kept, there would be two.
    expect(after.json().requests).toHaveLength(1);
  });

  it('faults every back end with "/*", never the control paths nor the web export', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vok-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>Vok</html>');
    // Serving a web export needs its own sandbox, so this test closes it and removes the folder
    // itself, even when an assertion fails.
    const served = await buildSandbox({ webRoot });
    try {
      await served.inject({ method: 'POST', url: '/__sandbox/faults', payload: { path: '/*', status: 503 } });
      for (const url of ['/platform/remote-config', '/apim/get-reservation?pnr=KX4P2A', '/functions/x'])
        expect((await served.inject({ method: 'GET', url })).statusCode).toBe(503);
      for (const url of ['/', '/my-flights', '/__sandbox/health', '/__sandbox/faults'])
        expect((await served.inject({ method: 'GET', url })).statusCode).toBe(200);
    } finally {
      await served.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('drops the connection without an answer', async () => {
    await setFault({ path: '/platform/*', reset: true, times: 1 });
    // An injected request has no socket to drop, so this test listens for real. Port 0 lets the
    // system choose a free one.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const get = () =>
      new Promise<number>((resolve, reject) => {
        // With agent false each request opens its own connection, so the second cannot reuse the
        // dropped one.
        http
          .get({ host: '127.0.0.1', port, path: '/platform/remote-config', agent: false }, (res) => {
            // Discards the body so that the response can end and free its connection.
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject);
      });
    // The drop reaches the client as ECONNRESET. The fault was set for one time, so the next
    // request gets 200.
    await expect(get()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(await get()).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    expect((await setFault({ status: 500 })).statusCode).toBe(400);
  });
});

describe('station documents', () => {
  it('serves the airports and a route network that only names known airports', async () => {
    const list = (await app.inject({ url: '/platform/documents/collection-groups/airportList' })).json();
    // The codes are kept in a set to test the route network against below.
    const codes = new Set(list.documents.map((d: { data: { code: string } }) => d.data.code));
    for (const code of ['SCL', 'LIM', 'EZE', 'GRU', 'MIA', 'BOG', 'CUN', 'PUJ'])
      expect(codes.has(code)).toBe(true);

    const network = (await app.inject({ url: '/platform/documents/collection-groups/airportRoutes' })).json();
    // Both ends of each route are checked, so a route to an airport missing from the list fails
    // here.
    for (const { data } of network.documents) {
      expect(codes.has(data.origin)).toBe(true);
      for (const to of data.destinations) expect(codes.has(to)).toBe(true);
    }
  });
});
