/*
 * Exercises the push side of the sandbox: topic subscriptions, permission, device tokens and
 * message delivery. Calls under /platform/push play the phone, while those under /__sandbox set
 * up, send or inspect. State lives in the app built before each test, so nothing carries over.
 * Requests are injected without a socket, except for the streaming test, which listens on a real
 * port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
});

afterEach(() => app.close());

/**
 * The cast only satisfies the type of inject; without a payload the request goes out with no body.
 */
const post = (url: string, payload?: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object });
const topics = async () => (await app.inject({ method: 'GET', url: '/__sandbox/push/topics' })).json();

describe('push topics', () => {
  it('keeps the topics the phone is subscribed to and logs every change', async () => {
    await post('/platform/push/topics/subscribe', { topic: 'V9_0123_20260501_SCL', token: 't-1' });
    await post('/platform/push/topics/subscribe', { topic: 'MISDESTINOS_CL_LIM' });
    await post('/platform/push/topics/unsubscribe', { topic: 'MISDESTINOS_CL_LIM' });
    const body = await topics();
    expect(body.topics).toEqual(['V9_0123_20260501_SCL']);
    // The topic list holds the present state and the log the history: two subscribes and one
    // unsubscribe leave one topic but three entries, in the order they were made.
    expect(body.log.map((c: { action: string; topic: string }) => `${c.action} ${c.topic}`)).toEqual([
      'subscribe V9_0123_20260501_SCL',
      'subscribe MISDESTINOS_CL_LIM',
      'unsubscribe MISDESTINOS_CL_LIM',
    ]);
    expect(body.log[0].token).toBe('t-1');
  });

  // The number 42 is in the table because a topic must be a string, not just something that prints
  // as a valid name. A refused name must also leave the topic list untouched.
  it.each([[''], ['has space'], ['T_é'], [42]])('refuses the topic name %j', async (topic) => {
    const res = await post('/platform/push/topics/subscribe', { topic });
    expect(res.statusCode).toBe(400);
    expect((await topics()).topics).toEqual([]);
  });

  it('forgets subscriptions on reset', async () => {
    await post('/platform/push/topics/subscribe', { topic: 'PROMOCIONAL-SCL-LIM' });
    await post('/__sandbox/reset');
    expect((await topics()).topics).toEqual([]);
  });
});

describe('push permission and token', () => {
  it('grants by default and answers what a test sets', async () => {
    expect((await post('/platform/push/permission', { request: true })).json()).toEqual({
      status: 'authorized',
    });
    await post('/__sandbox/push/permission', { status: 'denied' });
    expect((await post('/platform/push/permission', { request: true })).json()).toEqual({ status: 'denied' });
  });

  // Only request: true may move not_determined to authorized; request: false reads the state
  // without changing it. A denied state stays denied even when requested, as the test above shows.
  it('grants a request the user has not answered yet, but not a mere check', async () => {
    await post('/__sandbox/push/permission', { status: 'not_determined' });
    expect((await post('/platform/push/permission', { request: false })).json().status).toBe(
      'not_determined',
    );
    expect((await post('/platform/push/permission', { request: true })).json().status).toBe('authorized');
  });

  it('issues device tokens', async () => {
    const token = (await post('/platform/push/token')).json().token;
    expect(token).toMatch(/^sandbox-push-token-\d+$/);
    expect((await topics()).tokens).toEqual([token]);
  });
});

describe('sending a push message', () => {
  it('delivers it to every open stream with the delivery kind and a message id', async () => {
    // An event stream stays open, while inject answers with a finished response, so this test
    // needs a real connection. Port 0 lets the system choose a free port, which is then read back
    // from the server.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    // The request starts as soon as the promise is created, before the message is sent; awaiting
    // it here instead would block forever, since nothing would have been pushed yet.
    const received = new Promise<{ headers: http.IncomingHttpHeaders; event: unknown }>((resolve, reject) => {
      const req = http.get(
        {
          host: '127.0.0.1',
          port,
          path: '/platform/push/stream',
          headers: { origin: 'http://127.0.0.1:8082' },
        },
        (res) => {
          let buffer = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => {
            buffer += chunk;
            // Text is gathered across chunks and searched for the first data line, passing over
            // other lines; slice(6) drops the six characters of "data: " and leaves the JSON.
            const line = buffer.split('\n').find((l) => l.startsWith('data: '));
            if (line) {
              resolve({ headers: res.headers, event: JSON.parse(line.slice(6)) });
              // Closing the request ends the otherwise endless stream before the app is closed. An
              // error raised by this comes after resolve, so it can no longer reject the promise.
              req.destroy();
            }
          });
        },
      );
      req.on('error', reject);
    });
    // Wait until the stream is registered before sending.
    for (let i = 0; i < 50 && (await app.inject({ url: '/__sandbox/push/streams' })).json().open === 0; i++) {
      // Polls at most 50 times, 10 ms apart, so about half a second plus the requests. If no
      // stream has opened by then, the send goes ahead and the delivered count below fails the
      // test.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const sent = await post('/__sandbox/push', {
      notification: { title: 'Oferta', body: 'Vuela a Lima' },
      data: { id: 'MKP', promocode: 'VOK10' },
    });
    // No delivery was given in the request, so this also pins foreground as the default kind.
    expect(sent.json()).toMatchObject({ delivery: 'foreground', delivered: 1 });
    const { headers, event } = await received;
    expect(headers['content-type']).toMatch(/^text\/event-stream/);
    expect(headers['access-control-allow-origin']).toBe('http://127.0.0.1:8082');
    expect(event).toEqual({
      delivery: 'foreground',
      message: {
        messageId: sent.json().messageId,
        notification: { title: 'Oferta', body: 'Vuela a Lima' },
        data: { id: 'MKP', promocode: 'VOK10' },
      },
    });
  });

  it('keeps a starting notification until the app asks for it, once', async () => {
    // Asking takes the message out: the first request returns it and the second returns null.
    await post('/__sandbox/push', { messageId: 'm-1', data: { id: 'MKE' }, delivery: 'initial' });
    expect((await post('/platform/push/initial-notification')).json().message).toEqual({
      messageId: 'm-1',
      data: { id: 'MKE' },
    });
    expect((await post('/platform/push/initial-notification')).json().message).toBeNull();
  });

  it.each([[{ delivery: 'later' }], [{ data: 'MKE' }], [{ notification: ['x'] }]])(
    'refuses %j',
    async (body) => {
      expect((await post('/__sandbox/push', body)).statusCode).toBe(400);
    },
  );

  it('lists what was sent', async () => {
    // No stream is open here, so the message is listed with delivered: 0 rather than dropped.
    await post('/__sandbox/push', { data: { id: 'CI-24h' }, delivery: 'opened' });
    const { messages } = (await app.inject({ url: '/__sandbox/push/messages' })).json();
    expect(messages).toMatchObject([
      { delivery: 'opened', delivered: 0, message: { data: { id: 'CI-24h' } } },
    ]);
  });
});
