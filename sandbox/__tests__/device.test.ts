import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildSandbox();
});

afterEach(() => app.close());

const post = (url: string, payload?: unknown) =>
  app.inject({ method: 'POST', url, payload: (payload ?? {}) as object });
const device = async () => (await app.inject({ method: 'GET', url: '/__sandbox/device' })).json();
/**
 * With request false the status is only read; with true an undecided permission is put to the
 * user.
 */
const ask = async (kind: string, request: boolean) =>
  (await post(`/platform/permissions/${kind}`, { request })).json().status;

describe('permissions', () => {
  it('puts an undecided permission to the user once, then answers as it stands', async () => {
    // The answer is what the user will reply when asked, so the status stays undetermined until
    // then.
    await post('/__sandbox/permissions', { kind: 'tracking', answer: 'denied' });
    expect(await ask('tracking', false)).toBe('undetermined');
    expect(await ask('tracking', true)).toBe('denied');
    await post('/__sandbox/permissions', { kind: 'tracking', answer: 'granted' });
    // The denial already stands, so the new prepared answer has no effect.
    expect(await ask('tracking', true)).toBe('denied');
    // Every call is logged, including those that only read or find a decided status.
    expect((await device()).asked.map((a: { kind: string; request: boolean }) => a.request)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('answers a decided status without asking', async () => {
    // Setting a status decides the permission directly, with no reply needed.
    await post('/__sandbox/permissions', { kind: 'location', status: 'blocked' });
    expect(await ask('location', true)).toBe('blocked');
  });

  it.each([
    [{ kind: 'camera', status: 'granted' }],
    [{ kind: 'location', status: 'maybe' }],
    [{ kind: 'location', answer: 'yes' }],
  ])('refuses the setting %j', async (body) => {
    expect((await post('/__sandbox/permissions', body)).statusCode).toBe(400);
  });
});

it('records the Facebook SDK settings, store pages and exits', async () => {
  await post('/platform/facebook/sdk', { setting: 'initialize' });
  await post('/platform/facebook/sdk', { setting: 'advertiserTracking', enabled: false });
  expect((await post('/platform/facebook/sdk', { setting: 'other' })).statusCode).toBe(400);
  await post('/platform/store-page/opened', { address: 'https://play.google.com/store/apps/details?id=x' });
  await post('/platform/app/exit');
  const recorded = await device();
  // The time of each entry varies between runs and is dropped before comparing. The refused
  // setting must not appear.
  expect(recorded.facebookSdk.map(({ at: _at, ...rest }: { at: string }) => rest)).toEqual([
    { setting: 'initialize' },
    { setting: 'advertiserTracking', enabled: false },
  ]);
  expect(recorded.storePages[0].address).toContain('id=x');
  expect(recorded.exits).toHaveLength(1);
});
