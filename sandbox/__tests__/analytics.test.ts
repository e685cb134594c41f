import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
});

afterEach(() => app.close());

const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object });
const recorded = async () => (await app.inject({ url: '/__sandbox/analytics' })).json();

describe('analytics services', () => {
  it('records app-analytics events, screen views and user properties', async () => {
    await post('/platform/analytics/events', { name: 'select_bundle', params: { bundle: 'FULL' } });
    await post('/platform/analytics/screen-views', { screen_name: 'vuelo/pasajeros' });
    await post('/platform/analytics/user-properties', {
      properties: { email: 'ana@vok.test', device: 'Phone' },
    });
    await post('/platform/analytics/user-properties', { properties: { device: 'Tablet' } });
    const body = await recorded();
    expect(body.events).toMatchObject([{ name: 'select_bundle', params: { bundle: 'FULL' } }]);
    expect(body.screenViews).toMatchObject([{ screen_name: 'vuelo/pasajeros' }]);
    expect(body.userProperties).toEqual({ email: 'ana@vok.test', device: 'Tablet' });
    expect(body.userPropertiesLog).toHaveLength(2);
  });

  it.each([
    ['/platform/analytics/events', { params: {} }],
    ['/platform/analytics/screen-views', {}],
    ['/platform/analytics/user-properties', { properties: { count: 2 } }],
    ['/platform/facebook/events', { kind: 'purchase', amount: '10', currency: 'CLP' }],
    ['/platform/facebook/events', { kind: 'event' }],
  ])('refuses a malformed %s request', async (url, body) => {
    expect((await post(url, body)).statusCode).toBe(400);
  });

  it('records Facebook app events and purchases', async () => {
    await post('/platform/facebook/events', {
      kind: 'event',
      name: 'fb_mobile_search',
      params: { Class: 'oneway' },
    });
    await post('/platform/facebook/events', { kind: 'purchase', amount: 120.5, currency: 'PEN', params: {} });
    expect((await recorded()).facebook).toMatchObject([
      { kind: 'event', name: 'fb_mobile_search', params: { Class: 'oneway' } },
      { kind: 'purchase', amount: 120.5, currency: 'PEN' },
    ]);
  });

  it('records web-analytics requests with their decoded query', async () => {
    const res = await app.inject({
      url: '/platform/woopra/track/ce?website=vok.test&app=react-native&cv_id=g1&event=pv&ce_title=Estado%20de%20Vuelo',
    });
    expect(res.statusCode).toBe(200);
    expect((await recorded()).woopra).toMatchObject([
      {
        endpoint: 'ce',
        query: {
          website: 'vok.test',
          app: 'react-native',
          cv_id: 'g1',
          event: 'pv',
          ce_title: 'Estado de Vuelo',
        },
      },
    ]);
  });

  it.each([
    ['/platform/woopra/track/other?website=vok.test', 404],
    ['/platform/woopra/track/identify?cv_id=g1', 400],
  ])('answers %s with %i', async (url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status);
    expect((await recorded()).woopra).toEqual([]);
  });

  it('forgets everything on reset', async () => {
    await post('/platform/analytics/events', { name: 'guest', params: {} });
    await post('/__sandbox/reset', {});
    expect((await recorded()).events).toEqual([]);
  });
});
