import { getFlagsActive } from '../../src/services/remoteConfig/featureFlags';
import { BACKEND_PREFIXES } from '../backends';
import { SANDBOX_REFRESH_TOKEN } from '../routes/auth';
import { type Body, startSandbox } from '../testSupport';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeEach(async () => {
  sandbox = await startSandbox();
});

afterEach(() => sandbox.close());

/**
 * Reads the sandbox's log of requests for one path. The path contains slashes, so it is encoded to
 * pass as a query value.
 */
const received = async (path: string) =>
  (await sandbox.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).body.requests as Body[];

describe('the frame’s own back ends', () => {
  const TOKEN = `${BACKEND_PREFIXES.API_AUTH_URL}/token`;

  it('renews an access token for a refresh token it issued, and refuses others with 403', async () => {
    const renewed = await sandbox.post(TOKEN, { token: SANDBOX_REFRESH_TOKEN });
    expect(renewed.status).toBe(200);
    expect(typeof renewed.body.accessToken).toBe('string');
    expect((await sandbox.post(TOKEN, { token: 'unknown' })).status).toBe(403);
    // The refused call is logged as well, and the log keeps the order in which the calls came.
    expect((await received(TOKEN)).map((request) => request.body)).toEqual([
      { token: SANDBOX_REFRESH_TOKEN },
      { token: 'unknown' },
    ]);
  });

  it('keeps each error report as it was sent', async () => {
    const report = {
      purchaseMoment: 'WCI',
      channel: 'APP',
      process: 'find PNR',
      pnr: 'ABC123',
      error: { code: -1, message: 'Reserva no encontrada' },
    };
    const answer = await sandbox.post(`${BACKEND_PREFIXES.ERROR_MS_URL}/register-error`, report);
    expect(answer.status).toBe(200);
    const [request] = await received(`${BACKEND_PREFIXES.ERROR_MS_URL}/register-error`);
    expect(request).toMatchObject({ method: 'POST', body: report });
  });

  it.each([
    ['VERANO25', 'success', ''],
    ['INVIERNO24', 'error', 'Promocode expirado'],
    ['PAUSA20', 'error', 'Promocode no existe'],
    ['NOEXISTE', 'error', 'Promocode no existe'],
  ])('verifies the promo code %s: %s', async (code, status, message) => {
    // A switched-off code such as PAUSA20 gets the same message as one that does not exist; an
    // expired code has its own. On success the message is an empty string, not missing.
    const answer = await sandbox.post(`${BACKEND_PREFIXES.API_CLOUD_FUNCTIONS}/verifyPromocode`, { code });
    expect(answer.body).toEqual({ status, message });
  });

  it("publishes the search tab's notice for Chile only", async () => {
    const { values } = (await sandbox.get(`${BACKEND_PREFIXES.PLATFORM}/remote-config`)).body;
    const { HMAvailable } = JSON.parse(values.homeInformativeAlert);
    // Compared as the full list, so an entry for another market, even a disabled one, would fail.
    expect(HMAvailable.map((entry: { name: string; enable: boolean }) => [entry.name, entry.enable])).toEqual(
      [['CL', true]],
    );
    expect(HMAvailable[0]).toMatchObject({
      text: { content: expect.any(String) },
      url: expect.stringMatching(/^https:/),
    });
  });

  it('publishes a flag table the app can compute', async () => {
    const { values } = (await sandbox.get(`${BACKEND_PREFIXES.PLATFORM}/remote-config`)).body;
    const active = getFlagsActive(JSON.parse(values.featureFlags), 'viajero@vok.example', 'device', '1.0.0');
    expect(active).toEqual(expect.arrayContaining(['google-login', 'vok-flex']));
    // A flag that must stay off shows that the table is evaluated, not just listed.
    expect(active).not.toContain('nps-poll');
  });
});
