import { SEEDED_PASSWORD } from '../data/accounts';
import { EMAIL_IN_USE } from '../routes/account';
import { type Body, type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const ANA = 'viajero@vok.example';
const NO_DNI = 'sinrut@vok.example';

const login = (email: string, password = SEEDED_PASSWORD) => sandbox.post('/auth/login', { email, password });
const tokenOf = async (email: string, password = SEEDED_PASSWORD) => {
  const res = await login(email, password);
  expect(res.status).toBe(200);
  return String(res.body.token);
};
const bare = (token: string) => ({ authorization: token });
const register = (email: string, password = 'Clave123') =>
  sandbox.post('/auth/register', { email, password, name: 'Rosa', lastName: 'Paz', country: 'CL' });
/** The query value of the app link in the latest mail to `to`. */
async function linkValue(to: string, key: string) {
  const { mails } = (await sandbox.get('/__sandbox/mail')).body as { mails: Body[] };
  const mail = mails.filter((candidate) => candidate.to === to).pop();
  return mail ? new URL(String(mail.link)).searchParams.get(key) : null;
}
const cardIds = async (token: string) =>
  ((await sandbox.get('/pay/cards', bare(token))).body as Body[]).map((card) => card._id);
const deleteCard = (id: string, token?: string) =>
  sandbox.app.inject({ method: 'DELETE', url: `/pay/cards/${id}`, headers: token ? bare(token) : {} });

describe('registration', () => {
  it.each([
    ['the same address again', 'nueva@vok.example'],
    ['the address in other case and with blanks', '  Nueva@VOK.example '],
  ])('refuses %s once an account holds it', async (_case, again) => {
    expect((await register('nueva@vok.example')).status).toBe(201);
    const res = await register(again);
    expect(res.status).toBe(400);
    expect(res.body.error).toBe(EMAIL_IN_USE);
  });

  it('refuses a seeded address and leaves that account as it was', async () => {
    const res = await register(ANA, 'otraClave1');
    expect(res).toMatchObject({ status: 400, body: { error: EMAIL_IN_USE } });
    expect((await login(ANA)).status).toBe(200);
    expect((await login(ANA, 'otraClave1')).status).toBe(401);
  });
});

describe('one-use codes and tokens', () => {
  it('activates with the mailed code once; the account signs in only after it', async () => {
    await register('nueva@vok.example');
    const code = await linkValue('nueva@vok.example', 'code');
    expect(code).toBeTruthy();
    expect((await login('nueva@vok.example', 'Clave123')).status).toBe(403);

    expect((await sandbox.get(`/auth/activate-account?code=${code}`)).status).toBe(200);
    expect((await sandbox.get(`/auth/activate-account?code=${code}`)).status).toBe(400);
    expect((await login('nueva@vok.example', 'Clave123')).status).toBe(200);
  });

  it.each(['/auth/recovery', '/auth-ms/recover-password'])(
    'a recovery token from %s changes the password once',
    async (path) => {
      expect((await sandbox.post(path, { email: ANA })).status).toBe(200);
      const recoveryToken = await linkValue(ANA, 'token');
      expect(recoveryToken).toBeTruthy();

      const first = await sandbox.post('/auth/change-password', { recoveryToken, password: 'Nueva123' });
      expect(first.status).toBe(200);
      const second = await sandbox.post('/auth/change-password', { recoveryToken, password: 'Otra4567' });
      expect(second.status).toBe(400);

      expect((await login(ANA, 'Nueva123')).status).toBe(200);
      expect((await login(ANA, 'Otra4567')).status).toBe(401);
      expect((await login(ANA)).status).toBe(401);
    },
  );

  it('answers a recovery for an unknown address as for a known one, and mails nobody', async () => {
    const known = await sandbox.post('/auth/recovery', { email: ANA });
    const unknown = await sandbox.post('/auth/recovery', { email: 'nadie@vok.example' });
    expect(unknown).toMatchObject({ status: known.status, body: known.body });
    expect(await linkValue('nadie@vok.example', 'token')).toBeNull();
  });

  it('a refused change keeps the token for a good retry', async () => {
    await sandbox.post('/auth/recovery', { email: ANA });
    const recoveryToken = await linkValue(ANA, 'token');
    expect((await sandbox.post('/auth/change-password', { recoveryToken, password: '123' })).status).toBe(
      400,
    );
    expect(
      (await sandbox.post('/auth/change-password', { recoveryToken, password: 'Nueva123' })).status,
    ).toBe(200);
  });
});

describe('/delete-account', () => {
  it('refuses a body e-mail naming another account, and deletes nothing', async () => {
    const token = await tokenOf(ANA);
    const res = await sandbox.post('/auth-ms/delete-account', { email: NO_DNI }, bare(token));
    expect(res.status).toBe(403);
    expect((await login(NO_DNI)).status).toBe(200);
    expect((await sandbox.get('/auth/me', bare(token))).status).toBe(200);
  });

  it('refuses without a token', async () => {
    expect((await sandbox.post('/auth-ms/delete-account', { email: ANA })).status).toBe(401);
    expect((await login(ANA)).status).toBe(200);
  });

  it('deletes the account its token names and ends its tokens', async () => {
    const token = await tokenOf(ANA);
    expect((await sandbox.post('/auth-ms/delete-account', { email: ANA }, bare(token))).status).toBe(200);
    expect((await sandbox.get('/auth/me', bare(token))).status).toBe(401);
    expect((await login(ANA)).status).toBe(401);
    expect((await login(NO_DNI)).status).toBe(200);
  });
});

describe('/cards by token', () => {
  it('lists the cards of the account the token names, and none without one', async () => {
    expect(await cardIds(await tokenOf(ANA))).toEqual(['card-visa-4242', 'card-mc-4444']);
    expect(await cardIds(await tokenOf(NO_DNI))).toEqual([]);
    expect((await sandbox.get('/pay/cards')).status).toBe(401);
  });

  it('deletes only its own card, once', async () => {
    const ana = await tokenOf(ANA);
    const other = await tokenOf(NO_DNI);
    expect((await deleteCard('card-visa-4242', other)).statusCode).toBe(404);
    expect((await deleteCard('card-visa-4242')).statusCode).toBe(401);
    expect(await cardIds(ana)).toEqual(['card-visa-4242', 'card-mc-4444']);

    expect((await deleteCard('card-visa-4242', ana)).statusCode).toBe(200);
    expect((await deleteCard('card-visa-4242', ana)).statusCode).toBe(404);
    expect(await cardIds(ana)).toEqual(['card-mc-4444']);
  });
});

describe("Facebook's profile", () => {
  const facebookToken = async () =>
    String((await sandbox.post('/platform/facebook/login', { permissions: ['email'] })).body.accessToken);
  const me = '/platform/facebook/graph/v12.0/me?fields=id,email';

  it('answers the token sent in the Authorization header', async () => {
    const token = await facebookToken();
    const res = await sandbox.get(me, { authorization: `Bearer ${token}` });
    expect(res).toMatchObject({ status: 200, body: { email: 'fb.viajero@vok.example' } });
  });

  it.each([
    ['in the query alone', (token: string) => [`${me}&access_token=${token}`, {}] as const],
    [
      'in the query besides the header',
      (token: string) => [`${me}&access_token=${token}`, { authorization: `Bearer ${token}` }] as const,
    ],
  ])('refuses the token %s', async (_case, request) => {
    const [url, headers] = request(await facebookToken());
    expect((await sandbox.get(url, headers)).status).toBe(400);
  });

  it('refuses a token it never handed out', async () => {
    expect((await sandbox.get(me, { authorization: 'Bearer made-up' })).status).toBe(401);
  });
});
