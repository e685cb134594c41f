/*
 * Drives the promo-code endpoints over HTTP against a sandbox that is started afresh before each
 * test and closed after it. The expected lists are the seeded holdings, so a code attached in one
 * test is absent in the next. Reading goes through one helper, which cuts an answer down to the
 * parts worth comparing.
 */
import { BACKEND_PREFIXES } from '../backends';
import { platformIdOf } from '../data/promocodes';
import { type Body, startSandbox } from '../testSupport';

const F = BACKEND_PREFIXES.API_CLOUD_FUNCTIONS;
let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Reduces each promo to code, id and used flag, so a missing id becomes null and a used date
 * becomes true: a used code reads ['USADO10', 'pc-usado', true].
 */
const held = async (uid: string, dni: string) => {
  const answer = await sandbox.get(
    `${F}/getPromocodeByUser?uid=${encodeURIComponent(uid)}&dni=${encodeURIComponent(dni)}`,
  );
  return (answer.body.user.promocodes as Body[]).map((promo) => [
    promo.code,
    promo.id ?? null,
    Boolean(promo.usedDate),
  ]);
};

describe('the promo-code functions', () => {
  it('hold the seeded users’ codes: by national ID, and by platform identity for a user without one', async () => {
    expect(await held('anon-000001', '12.345.678-5')).toEqual([
      ['VOK10000', 'pc-vok10', false],
      ['AMIGO15', null, false],
      ['USADO10', 'pc-usado', true],
      ['PAUSA20', 'pc-pausado', false],
      ['INVIERNO24', 'pc-invierno', false],
    ]);
    expect(await held(platformIdOf('sinrut@vok.example'), '')).toEqual([
      ['BIENVENIDA', 'pc-bienvenida', false],
      ['USADO10', 'pc-usado', true],
      ['INVIERNO24', 'pc-invierno', false],
    ]);
  });

  // INVIERNO24 is already among this user's seeded codes, yet the expected answer is the expiry,
  // not the duplicate; VOK10000, held and unexpired, gives the duplicate.
  it.each([
    ['VERANO25', { status: 'success' }],
    ['INVIERNO24', { status: 'error', message: 'Promocode expirado' }],
    ['VOK10000', { status: 'error', message: 'Promocode duplicado' }],
    ['NOEXISTE', { status: 'error', message: 'Promocode no existe' }],
  ])('attach %s for Ana', async (code, answer) => {
    const attached = await sandbox.post(`${F}/addPromocodeToUser`, {
      typeId: 'PASSPORT',
      code,
      uid: 'anon-000001',
      dni: '12.345.678-5',
    });
    expect(attached.body).toMatchObject(answer);
  });

  it('lists an attached code with the holder’s other codes', async () => {
    await sandbox.post(`${F}/addPromocodeToUser`, { typeId: 'UID', code: 'VERANO25', uid: 'anon-000002' });
    expect(await held('anon-000002', '')).toEqual([['VERANO25', 'pc-verano', false]]);
  });
});
