/*
 * Tests the wallet site: its status per market, the control request that switches a market, and
 * the issue of a page token. Requests carry a shared key in the x-api-key header, while the market
 * is chosen by a public key in the path. A new sandbox per test restores the starting states.
 */
import { WALLET_API_KEY, WALLET_PUBLIC_KEYS } from '../data/wallet';
import { type Sandbox, startSandbox } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const KEY = { 'x-api-key': WALLET_API_KEY };
const status = async (key: string) => (await sandbox.get(`/wallet/wallet/status/${key}`, KEY)).body;
const payment = { pnr: 'VK1234', amount: 120.5, currency: 'USD' };

describe('the wallet site', () => {
  it('answers each market key with its wallet status: off in Chile, on in Peru', async () => {
    expect((await status(WALLET_PUBLIC_KEYS.chile)).active).toBe(false);
    expect((await status(WALLET_PUBLIC_KEYS.peru)).active).toBe(true);
    // Three near misses, three answers: no market key is simply inactive, an unknown one is 404,
    // and a valid one without the header is 401.
    expect((await sandbox.get('/wallet/wallet/status/', KEY)).body).toEqual({ active: false });
    expect((await sandbox.get('/wallet/wallet/status/UNKNOWN', KEY)).status).toBe(404);
    expect((await sandbox.get(`/wallet/wallet/status/${WALLET_PUBLIC_KEYS.peru}`)).status).toBe(401);
  });

  it('switches a market by a control request until the reset', async () => {
    expect((await sandbox.post('/__sandbox/wallet', { market: 'chile', active: true })).status).toBe(200);
    expect((await status(WALLET_PUBLIC_KEYS.chile)).active).toBe(true);
    expect((await sandbox.post('/__sandbox/wallet', { market: 'otros', active: true })).status).toBe(400);
    // Without a market the request is not refused, unlike one naming an unknown market; it reaches
    // Peru, which was on at the start.
    await sandbox.post('/__sandbox/wallet', { active: false });
    expect((await status(WALLET_PUBLIC_KEYS.peru)).active).toBe(false);
    await sandbox.post('/__sandbox/reset');
    expect((await status(WALLET_PUBLIC_KEYS.chile)).active).toBe(false);
  });

  it('issues a page token only for the setting key', async () => {
    const refused = await sandbox.post('/wallet/wallet/auth', { payment }, { 'x-api-key': 'other' });
    expect(refused.status).toBe(401);
    const granted = await sandbox.post('/wallet/wallet/auth', { payment }, { 'x-api-key': WALLET_API_KEY });
    expect(granted.body.content.keyDTO.token).toMatch(/^WLT\d{6}$/);
  });
});
