/*
 * Checks what the home screen is fed with: the destinations cache, the banners and other home
 * settings in remote config, and the pictures they point to. Banner settings are read with the
 * app's own readHomeConfig and bannerItemsFor, so their published shape has to suit that code.
 * Time comes from the sandbox's NOW and TODAY, which keeps the expiry of banners independent of
 * the real date.
 */
import { bannerItemsFor, readHomeConfig } from '../../src/domain/search/bannerItems';
import { BACKEND_PREFIXES } from '../backends';
import { type Body, NOW, startSandbox, TODAY } from '../testSupport';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeEach(async () => {
  sandbox = await startSandbox();
});

afterEach(() => sandbox.close());

const CACHE = `${BACKEND_PREFIXES.API_CLOUD_FUNCTIONS}/destinationsCache`;

describe('the destinations cache', () => {
  it('answers every destination of the origin with prices in the currency, the same each time', async () => {
    const first = await sandbox.get(`${CACHE}?origin=SCL&currency=CLP`);
    expect(first.status).toBe(200);
    const codes = (first.body as Body[]).map((entry) => entry.code);
    expect(codes).toEqual(expect.arrayContaining(['LIM', 'CCP', 'MIA']));
    // Prices must not be drawn anew on each call, or the same destination would change price
    // between two visits.
    expect((await sandbox.get(`${CACHE}?origin=SCL&currency=CLP`)).body).toEqual(first.body);

    const lima = (first.body as Body[]).find((entry) => entry.code === 'LIM');
    expect(lima).toMatchObject({ cityName: 'Lima', country: 'PE' });
    expect(Number.isInteger(lima.highestPrice)).toBe(true);
    expect(lima.departureDate > TODAY).toBe(true);
    // Just the end of the address is checked, as its start depends on the host asked.
    expect(lima.imageUrl).toMatch(/\/platform\/pictures\/destination-LIM\.png$/);
  });

  it('has sold-out destinations, discounts and seats left', async () => {
    const list = (await sandbox.get(`${CACHE}?origin=SCL&currency=USD`)).body as Body[];
    // A sold-out destination stays in the list, marked by a lowest price of 0 together with 0
    // seats.
    expect(list.some((entry) => entry.lowestPrice === 0 && entry.seatsAvailable === 0)).toBe(true);
    expect(list.some((entry) => entry.discountPercentage > 10)).toBe(true);
    // Sold-out entries are let through, since a price of 0 has no taxes to add.
    expect(
      list.every((entry) => entry.lowestPrice === 0 || entry.lowestPriceWithTaxes > entry.lowestPrice),
    ).toBe(true);
  });

  it.each([
    ['an unknown origin', 'origin=XXX&currency=CLP'],
    ['an unknown currency', 'origin=SCL&currency=XYZ'],
    ['no origin', 'currency=CLP'],
  ])('%s gives an empty list', async (_name, query) => {
    // Bad input gives an empty list and no error object, so a caller can treat it like an origin
    // without destinations.
    expect((await sandbox.get(`${CACHE}?${query}`)).body).toEqual([]);
  });
});

describe('the home configuration', () => {
  // A fixed host, so that the picture addresses can be compared in full.
  const values = async () =>
    (await sandbox.get('/platform/remote-config', { host: 'sandbox.test:1' })).body.values;

  it('lists banners per market with one expired, whose pictures the sandbox serves', async () => {
    const config = readHomeConfig(JSON.parse((await values()).homeConfig));
    const items = bannerItemsFor(config.banner, 'CL', new Date(NOW));
    // Evaluated at NOW, which drops the expired banner and leaves two.
    expect(items).toHaveLength(2);
    expect(items[0].backgroundUrl).toBe('http://sandbox.test:1/platform/pictures/banner-cl-1.png');
    expect(config.promoCodeNotificationModal).toBe('NOTIFICA10');

    const picture = await sandbox.get('/platform/pictures/banner-cl-1.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The first byte of a PNG, 0x89, is not valid UTF-8 by itself and may be replaced when the
    // body is read as text. The letters PNG after it survive, so finding them is enough.
    expect(picture.text.startsWith('\u0089PNG') || picture.text.includes('PNG')).toBe(true);
  });

  it('gives the search banner, the Lima routes and the destinations picture', async () => {
    const all = await values();
    const search = JSON.parse(all.searchBanner);
    expect(bannerItemsFor(search, 'PE', new Date(NOW))).toHaveLength(2);
    expect(JSON.parse(all.multitramoConfig)).toEqual({
      origins: ['SCL', 'CCP'],
      destinations: ['CUN', 'PUJ'],
    });
    expect(JSON.parse(all.destinations).heroImage).toMatch(/destinations-hero\.png$/);
  });

  it('refuses a picture name that is no plain name', async () => {
    // The slash is encoded so that the name reaches the route as one piece, with the step to the
    // parent folder inside it.
    expect((await sandbox.get('/platform/pictures/..%2Fsecret.png')).status).toBe(404);
  });
});
