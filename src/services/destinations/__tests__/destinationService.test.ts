/*
 * Checks how the destination list is asked for and read, with the shared HTTP client answered by a
 * mock adapter. Each test sets one answer for the address, calls `getDestinations` and looks at
 * the list or at the failure's kind.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { defaultClient } from '@/services/http';

import { getDestinations } from '../destinationService';

/**
 * The handler matches the whole address, so a trailing slash in the setting is cut to avoid a
 * double one.
 */
const url = `${environmentSettings.API_CLOUD_FUNCTIONS.replace(/\/$/, '')}/destinationsCache`;
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(defaultClient);
});
afterEach(() => mock.restore());

describe('getDestinations', () => {
  it('asks for the origin and currency and reads every record', async () => {
    mock
      .onGet(url, { params: { origin: 'SCL', currency: 'CLP' } })
      .reply(200, [
        { code: 'LIM', cityName: 'Lima', country: 'PE', lowestPrice: 90000, lowestPriceWithTaxes: 110000 },
        { cityName: 'sin código' },
      ]);
    // Two records are answered and one comes back: the second has no `code`. The missing picture
    // is read as null.
    await expect(getDestinations('SCL', 'CLP')).resolves.toEqual([
      expect.objectContaining({
        code: 'LIM',
        cityName: 'Lima',
        country: 'PE',
        lowestPrice: 90000,
        imageUrl: null,
      }),
    ]);
  });

  it('an empty body is an empty list', async () => {
    mock.onGet(url).reply(200, '');
    await expect(getDestinations('SCL', 'CLP')).resolves.toEqual([]);
  });

  // The mock is a parameter because this table is built before `beforeEach` has assigned `mock`.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onGet(url).reply(403, { message: 'no' }), 'status'],
    ['a body that is no list', (m: MockAdapter) => m.onGet(url).reply(200, { code: -1 }), 'malformed'],
    ['a time-out', (m: MockAdapter) => m.onGet(url).timeout(), 'timeout'],
  ])('%s fails with its kind', async (_name, answer, kind) => {
    answer(mock);
    await expect(getDestinations('SCL', 'CLP')).rejects.toMatchObject({ kind });
  });
});
