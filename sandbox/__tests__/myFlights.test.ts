/*
 * Exercises sign-in of anonymous users, the lookup of a traveller's reservations and the search by
 * code and last name. Control runs from an anonymous user to an identity token and then to the
 * flights request, which carries it as a Bearer header. The expected reservations come from the
 * same fixture builder with the fixed NOW, so answers can be compared whole. Each test has its own
 * sandbox, so users and tokens don't carry over.
 */
import { fixturePnrInformation } from '../data/fixtures';
import { type Body, NOW, type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/** A fresh anonymous user's identity token, as the app's cloud authentication gets it. */
async function identityToken(): Promise<string> {
  // The whole answer, uid and session token together, is the body of the next call, since the
  // token endpoint wants both.
  const user = (await sandbox.post('/platform/auth/anonymous')).body;
  return (await sandbox.post('/platform/auth/token', user)).body.idToken;
}

/**
 * Without a token the authorization header is left out entirely, which is a different case from
 * sending a wrong one.
 */
const myFlights = async (body: Body, token?: string) =>
  sandbox.post('/functions/myFlights', body, token === undefined ? {} : { authorization: `Bearer ${token}` });

describe('identity tokens of the cloud platform', () => {
  it('issues one only for the session’s own user', async () => {
    const user = (await sandbox.post('/platform/auth/anonymous')).body;
    // The number in the uid is a counter, so this holds only for the first user of a fresh
    // sandbox.
    expect(user).toEqual({ uid: 'anon-000001', sessionToken: expect.any(String) });
    const other = (await sandbox.post('/platform/auth/anonymous')).body;
    expect((await sandbox.post('/platform/auth/token', user)).body.idToken).toEqual(expect.any(String));
    // A valid session token paired with another existing user's uid must fail, and so must a uid
    // with no session token.
    expect((await sandbox.post('/platform/auth/token', { ...user, uid: other.uid })).status).toBe(401);
    expect((await sandbox.post('/platform/auth/token', { uid: user.uid })).status).toBe(401);
  });
});

describe('POST /functions/myFlights', () => {
  it('answers the reservations of the national ID plus the stored ones, each once, unknown codes left out', async () => {
    const token = await identityToken();
    const answer = await myFlights(
      {
        dni: '15.789.321-4',
        bookings: [
          { pnr: 'RT8M3Q', segments: [{ depDate: '2027-03-22T08:00:00-03:00' }] },
          { pnr: 'KX4P2A', segments: [] },
          { pnr: 'NOPE00', segments: [] },
        ],
      },
      token,
    );
    expect(answer.status).toBe(200);
    // Three stored codes give two results: NOPE00 matches nothing and drops out without failing
    // the request. KX4P2A comes first although RT8M3Q leads the stored list, so the order of the
    // request is not kept.
    expect(answer.body.map((info: Body) => info.pnr)).toEqual(['KX4P2A', 'RT8M3Q']);
    expect(answer.body[0]).toEqual(fixturePnrInformation('KX4P2A', NOW));
  });

  it('answers by the stored bookings alone without a national ID', async () => {
    const answer = await myFlights({ bookings: [{ pnr: 'IN2F6B', segments: [] }] }, await identityToken());
    expect(answer.body.map((info: Body) => info.pnr)).toEqual(['IN2F6B']);
  });

  it.each([
    ['no identity token', undefined],
    ['a token the platform did not issue', 'made-up'],
  ])('refuses %s', async (_case, token) => {
    expect((await myFlights({ dni: '15789321-4' }, token)).status).toBe(401);
  });
});

describe('POST /api/bookings/findPNR', () => {
  it.each([
    ['a passenger’s last name', 'KX4P2A', 'Pérez', 0],
    ['an unknown code', 'NOPE00', 'Pérez', -1],
    ['a last name no passenger has', 'KX4P2A', 'Soto', -2],
  ])('answers %s', async (_case, pnr, lastName, code) => {
    const answer = (await sandbox.post('/api/bookings/findPNR', { pnr, lastName })).body;
    expect(answer.code).toBe(code);
    // The fixture is the whole answer on success, so it has to carry code 0 itself. Refusals carry
    // a message instead.
    if (code === 0) expect(answer).toEqual(fixturePnrInformation(pnr, NOW));
    else expect(answer.message).toEqual(expect.any(String));
  });
});
