/*
 * Takes the saved passengers of an account through listing, creation, change and deletion. A test
 * logs in with a seeded account, passes the returned token to its calls and reads the list back
 * from the profile to see what was really stored. Sandboxes are not shared between tests, so
 * generated ids start again at pax-000001.
 */
import { SEEDED_PASSWORD } from '../data/accounts';
import { type Body, type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const tokenOf = async (email = 'viajero@vok.example') =>
  String((await sandbox.post('/auth/login', { email, password: SEEDED_PASSWORD })).body.token);
/**
 * Goes straight to the app's inject, so callers read statusCode and json() rather than status and
 * body. The token is sent bare, without a Bearer prefix, and the JSON content type only goes along
 * with a body, which the DELETE calls don't have.
 */
const send = (method: 'PATCH' | 'DELETE', url: string, token: string, body?: unknown) =>
  sandbox.app.inject({
    method,
    url,
    headers: { authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
    payload: body ? JSON.stringify(body) : undefined,
  });
const listed = async (token: string): Promise<Body[]> =>
  (await sandbox.get('/auth/me', { authorization: token })).body.passengers;

describe('frequent passengers of the account service', () => {
  it('seeds the traveller with an adult favourite, a "kid" and an "infant", each with both ids', async () => {
    const passengers = await listed(await tokenOf());
    // A passenger without a starred flag counts as no favourite, and the last column is true only
    // when both ids agree.
    expect(passengers.map((p) => [p.name, p.type, p.starred ?? false, p._id === p.id])).toEqual([
      ['Pedro', 'adult', true, true],
      ['Tomás', 'kid', false, true],
      ['Sofía', 'infant', false, true],
    ]);
  });

  it('creates with both ids and its own type, changes by id with "0" as no favourite, deletes by _id', async () => {
    const token = await tokenOf('sinrut@vok.example');
    const created = await sandbox.post(
      '/auth/passengers',
      {
        typeDocument: 'dni',
        document: '44556677',
        name: 'Rosa',
        birthdate: '2020-01-15T00:00:00-05:00',
        starred: true,
      },
      { authorization: token },
    );
    expect(created.status).toBe(201);
    // The request names no type, so "kid" is set by the service.
    expect(created.body).toMatchObject({ _id: 'pax-000001', id: 'pax-000001', type: 'kid' });

    const changed = await send('PATCH', '/auth/passengers/pax-000001', token, {
      document: '44556678',
      starred: '0',
    });
    // The string "0" is truthy in JavaScript, so a plain boolean conversion would keep the
    // favourite. The type survives a change that doesn't mention it.
    expect(changed.json()).toMatchObject({ document: '44556678', starred: false, type: 'kid' });
    expect(await listed(token)).toHaveLength(1);

    expect((await send('DELETE', '/auth/passengers/pax-000001', token)).statusCode).toBe(200);
    expect(await listed(token)).toEqual([]);
    // Deleting the same id again finds nothing, so deletion is not silently repeatable.
    expect((await send('DELETE', '/auth/passengers/pax-000001', token)).statusCode).toBe(404);
  });

  it('refuses every call without a token the service issued', async () => {
    expect((await sandbox.post('/auth/passengers', { name: 'X' }, { authorization: 'nope' })).status).toBe(
      401,
    );
    expect((await send('PATCH', '/auth/passengers/pax-viajero-1', 'nope', { name: 'X' })).statusCode).toBe(
      401,
    );
  });
});
