/*
 * Checks how ancillary prices are fetched, converted, cached and refused over two back ends, each
 * mocked on its own HTTP client. A call without pricing data goes to the legacy code list, one
 * with it to the pricing service, and the request counts on the two mocks show which was asked.
 * The price cache lives in the module and outlasts a test, so it is cleared before each one. The
 * clock is fixed too, because whether a flight has already left decides if a request is made at
 * all.
 */
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { apiGatewayClient, defaultClient } from '@/services/http';
import {
  clearCache,
  getPricesByCategories,
  getPricesByCategoriesSeat,
  parseToSSRCode,
  roundThree,
} from '@/services/pricing/pricingService';
import type { PricingFlightQuery, PricingServiceData } from '@/services/pricing/pricingTypes';
import { getPhaseByFlightPhase } from '@/domain/converters/draftQueries';

import { LEGACY_STAGES } from '../../../../sandbox/data/services';

/**
 * Mocked by its full address, while the gateway path further down is relative to its client.
 */
const legacyUrl = `${environmentSettings.API_URL}/system/getSSRCodesFull`;
let api: MockAdapter;
let gateway: MockAdapter;

const query: PricingFlightQuery = {
  flightNumber: '1201',
  departureDate: '2027-01-15T08:30:00-03:00',
  fareBasis: 'ZOWCL',
  currency: 'CLP',
  phase: 'IS',
  from: 'SCL',
  to: 'LIM',
  pnr: 'ABC123',
  country: 'CL',
};
/**
 * Handing this over is what sends a query to the pricing service instead of the legacy list.
 */
const data: PricingServiceData = {
  LFID: 4711,
  fareClass: 'Z',
  promocode: 'SUMMER',
  adults: 2,
  children: 1,
  babies: 0,
  pets: 0,
  homemarket: 'CL',
};

/**
 * Covers the tax cases: a filled list, an empty one and none at all. XLEG adds up to 1000.0005,
 * which tests the rounding to three decimals.
 */
const legacyServices = [
  {
    SSRCode: 'BAG',
    categoryID: 22,
    amount: 10000,
    applicableTaxes: [{ amount: 1900 }],
    quantityAvailable: 5,
  },
  { SSRCode: '2BAG', categoryID: 22, amount: 18000, applicableTaxes: [] },
  { SSRCode: 'BMB', categoryID: 22, amount: 5000 },
  { SSRCode: 'XLEG', categoryID: 8, amount: 1000.0004, applicableTaxes: [{ amount: 0.0001 }] },
];

beforeEach(() => {
  api = new MockAdapter(defaultClient);
  gateway = new MockAdapter(apiGatewayClient);
  clearCache();
  // Makes the flight of 15 January a future one and that of 9 January a past one, whenever the
  // tests run.
  configureDomainSources({ now: () => new Date('2027-01-10T12:00:00') });
});

afterEach(() => {
  api.restore();
  gateway.restore();
  resetDomainSources();
});

describe('legacy service-code list', () => {
  it('posts the legacy body with the key headers and groups the asked categories', async () => {
    api.onPost(legacyUrl).reply(200, { code: 0, services: legacyServices });
    const prices = await getPricesByCategories([22], query);
    const request = api.history.post[0];
    // The departure is cut to its day and the phase IS becomes the stage "Initial Sale". The
    // reservation code and country of the query are not sent.
    expect(JSON.parse(request.data)).toEqual({
      departureDate: '2027-01-15',
      category: 'core',
      stage: 'Initial Sale',
      flightNumber: '1201',
      currency: 'CLP',
      fareBasis: 'ZOWCL',
      from: 'SCL',
      to: 'LIM',
    });
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Vok-Access-Key': environmentSettings.API_KEY,
    });
    // XLEG came back too, but its category 8 was not asked for and gets no key.
    expect(Object.keys(prices)).toEqual(['22']);
    // BAG is 10000 plus 1900 of tax; the other two have no tax to add and keep their amount.
    expect(prices[22].map((o) => [o.SSRCode, o.amountWithTaxes])).toEqual([
      ['BAG', 11900],
      ['2BAG', 18000],
      ['BMB', 5000],
    ]);
  });

  it.each(['booking', 'manageMyBooking', 'checking'])(
    'asks for the %s flow under a stage the pricing back end reads as its phase',
    async (flow) => {
      const phase = getPhaseByFlightPhase(flow)?.code;
      api.onPost(legacyUrl).reply(200, { code: 0, services: legacyServices });
      await getPricesByCategories([22], { ...query, phase: phase ?? '' });
      // The sandbox table translates the posted stage back, so the round trip must end at the
      // phase it started from.
      expect(LEGACY_STAGES[JSON.parse(api.history.post[0].data).stage]).toBe(phase);
    },
  );

  it('refuses the airport office phase, which the pricing back end does not price, without a request', async () => {
    // The phase is refused while the body is being prepared, which is why the history stays empty.
    await expect(getPricesByCategories([22], { ...query, phase: 'ATO' })).rejects.toThrow(
      'Unknown sales phase ATO',
    );
    expect(api.history.post).toHaveLength(0);
  });

  it('keeps codes that differ from a filter entry only by digits', async () => {
    api.onPost(legacyUrl).reply(200, { code: 0, services: legacyServices });
    // The entry BAG also lets 2BAG through, while BMB is filtered out.
    const prices = await getPricesByCategories([22], query, { ssrFilter: ['BAG'] });
    expect(prices[22].map((o) => o.SSRCode)).toEqual(['BAG', '2BAG']);
  });

  it('answers from the cache for the same body and asks again after clearCache', async () => {
    api.onPost(legacyUrl).reply(200, { code: 0, services: legacyServices });
    const first = await getPricesByCategories([22], query);
    const second = await getPricesByCategories([22], query);
    expect(second).toEqual(first);
    expect(api.history.post).toHaveLength(1);
    // The currency is part of the posted body, so a change of it misses the cache.
    await getPricesByCategories([22], { ...query, currency: 'USD' });
    expect(api.history.post).toHaveLength(2);
    clearCache();
    await getPricesByCategories([22], query);
    expect(api.history.post).toHaveLength(3);
  });

  // Code -10 has a message of its own. Any other row here, even a successful code without a
  // service list, ends in the general one.
  it.each([
    [{ code: -10, message: 'cannot price' }, 'Error on fetchSSRCodesFull -10'],
    [{ code: -3, message: 'flight closed' }, 'Error on getPricesByCategoriesSeat'],
    [{ code: 0, message: 'OK' }, 'Error on getPricesByCategoriesSeat'],
  ])('never keeps a failed answer %j', async (answer, message) => {
    api.onPost(legacyUrl).reply(200, answer);
    await expect(getPricesByCategories([22], query)).rejects.toThrow(message);
    await expect(getPricesByCategories([22], query)).rejects.toThrow(message);
    // Two requests for two calls show that the failure was not stored; a cached one would block
    // prices until the next clearing.
    expect(api.history.post).toHaveLength(2);
  });

  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onPost(legacyUrl).reply(503), 'status code 503'],
    ['a time-out', (m: MockAdapter) => m.onPost(legacyUrl).timeout(), 'timeout'],
    ['a malformed body', (m: MockAdapter) => m.onPost(legacyUrl).reply(200, '<html>'), 'Malformed answer'],
  ])('raises on %s', async (_kind, arrange, message) => {
    arrange(api);
    await expect(getPricesByCategories([22], query)).rejects.toThrow(message);
    // One request for each failure, so a price query is not repeated by itself.
    expect(api.history.post).toHaveLength(1);
  });

  it('answers nothing for a flight that left yesterday, while the seat prices still ask', async () => {
    api.onPost(legacyUrl).reply(200, { code: 0, services: legacyServices });
    const yesterday = { ...query, departureDate: '2027-01-09' };
    // A departed flight resolves to an empty record rather than an error, so callers need no
    // special handling for it.
    await expect(getPricesByCategories([22], yesterday)).resolves.toEqual({});
    expect(api.history.post).toHaveLength(0);
    const seats = await getPricesByCategoriesSeat(8, yesterday);
    expect(seats).toHaveLength(1);
    // 1000.0004 plus 0.0001 is 1000.0005, rounded up to 1000.001. The seat call does not look at
    // the departure day.
    expect(seats[0].amountWithTaxes).toBe(1000.001);
  });
});

describe('pricing service', () => {
  // The first service has taxes and seats, the second has neither but brings a confirmation and a
  // promotional flag, so together they exercise both the given values and the defaults.
  const serviceAnswer = {
    code: 0,
    message: 'success',
    hashID: 'AB12',
    segments: [
      {
        services: [
          {
            SSRCode: 'XLEG',
            categoryID: 8,
            amount: 7000,
            taxes: [{ id: 'IVA', taxAmount: 2.5, description: 'IVA' }],
            quantityAvailable: 12,
            seats: [{ name: 'window', amount: 10, applicableTaxes: [] }],
          },
          {
            SSRCode: 'BAG',
            categoryID: 22,
            amount: 100,
            confirmationID: 'CNF1',
            includePromotionalAmount: true,
          },
        ],
      },
    ],
  };

  it('posts the service body with the home market header and an empty promo code', async () => {
    gateway.onPost('/pricing/services').reply(200, serviceAnswer);
    await getPricesByCategories([22], query, { data });
    const request = gateway.history.post[0];
    expect(request.headers?.homemarket).toBe('CL');
    // Unlike the legacy body, this one has the flight number as a number and the departure with
    // its time and offset. The promo code goes out empty although the data holds SUMMER.
    expect(JSON.parse(request.data)).toEqual({
      stage: 'INITIAL_SALE',
      channel: 'EXT_WEB',
      currency: 'CLP',
      segments: [
        {
          LFID: 4711,
          flightNumber: 1201,
          fareClass: 'Z',
          origin: 'SCL',
          destination: 'LIM',
          departureDate: '2027-01-15T08:30:00-03:00',
          fareBasis: 'ZOWCL',
        },
      ],
      promocode: '',
      passengers: { adults: 2, children: 1, babies: 0, pets: 0 },
    });
    expect(api.history.post).toHaveLength(0);
  });

  it('converts the answer into offers with VAT taxes', () => {
    // Called directly, without a request, since the conversion depends on the answer alone.
    const answer = parseToSSRCode(serviceAnswer);
    expect(answer.message).toBe('SUCCESS');
    expect(answer.hashID).toBe('AB12');
    // taxAmount is renamed to amount and the tax gets the type VAT, giving 7000 + 2.5 = 7002.5.
    // The promotional flag turns into text, "false" when absent.
    expect(answer.services?.[0]).toMatchObject({
      confirmationID: '',
      includePromotionalAmount: 'false',
      SSRCode: 'XLEG',
      amount: 7000,
      applicableTaxes: [{ id: 'IVA', amount: 2.5, taxType: 'VAT', description: 'IVA' }],
      promotionalAmount: 0,
      promotionalApplicableTaxes: [],
      amountWithTaxes: 7002.5,
      seats: [{ name: 'window', amount: 10, applicableTaxes: [] }],
    });
    expect(answer.services?.[1]).toMatchObject({ confirmationID: 'CNF1', includePromotionalAmount: 'true' });
  });

  it('keeps a cache of its own beside the legacy one', async () => {
    gateway.onPost('/pricing/services').reply(200, serviceAnswer);
    api.onPost(legacyUrl).reply(200, { code: 0, services: legacyServices });
    await getPricesByCategoriesSeat(8, query, data);
    await getPricesByCategoriesSeat(8, query, data);
    await getPricesByCategoriesSeat(8, query);
    // The second call with data is served from the cache; the one without data still asks the
    // legacy list, so neither back end's prices stand in for the other's.
    expect(gateway.history.post).toHaveLength(1);
    expect(api.history.post).toHaveLength(1);
  });

  // An empty segment list and a segment without services both count as failures, even under code
  // 0.
  it.each([
    [{ code: -10, message: 'no' }, 'Error on pricing services -10'],
    [{ code: 0, hashID: 'H1', segments: [] }, 'Error on getPricesByCategoriesSeat'],
    [{ code: 0, hashID: 'H1', segments: [{}] }, 'Error on getPricesByCategoriesSeat'],
  ])('raises on %j and asks again next time', async (answer, message) => {
    gateway.onPost('/pricing/services').reply(200, answer);
    await expect(getPricesByCategoriesSeat(8, query, data)).rejects.toThrow(message);
    await expect(getPricesByCategoriesSeat(8, query, data)).rejects.toThrow(message);
    expect(gateway.history.post).toHaveLength(2);
  });
});

// Rounding works on the written digits because 1.0005 has no exact binary form and a scaled
// product could fall on either side of the half. A final 5 goes up, as in 10.1235 to 10.124, and
// 2.0004 drops to 2.
it.each([
  [1.0005, 1.001],
  [2.0004, 2],
  [10.1235, 10.124],
  [5, 5],
])('rounds %p to %p on its decimal text', (value, expected) => {
  expect(roundThree(value)).toBe(expected);
});
